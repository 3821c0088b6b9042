// The camera and the code field: a read code is submitted at once and shown in the field, where it
// can be corrected and sent again; the code is only ever shown and sent as text.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { LoyaltyButton } from '../../../../components/buttons/LoyaltyButton';
import { ErrorMessage } from '../../../../components/feedback/ErrorMessage';
import { LoyaltyForm } from '../../../../components/forms/LoyaltyForm';
import { VisionQRScanner } from '../../../../components/media/VisionQRScanner';
import { Text } from '../../../../components/primitives/Text';
import { I18n } from '../../../../core/i18n';
import type { ScannedCode } from '../../../../platform/camera';

export interface ScannerWithFormProps {
  /**
   * Receives the code from both paths, a camera read and a submit of the form.
   */
  onSubmit: (code: string) => void;
  /** The server's field errors (`parametros`). */
  errorObject?: unknown;
}

/**
 * A function and not a constant, so the message is looked up on each render and follows the
 * current language.
 */
const ValidationSchema = () => yup.object({ codigo: yup.string().required(String(I18n.t('form.errors.required'))) });

/**
 * The form is keyed by the scanned code, because initial values count when a form mounts: reading
 * DOM-1000 changes the key from "scan" to "code-DOM-1000", and the new form starts with that text.
 * Typing does not touch qrcode, so a typed code leaves the camera and the submit button in place.
 * After a scan that button gives way to "scan another", and a correction is sent with the
 * keyboard's submit key. The server's error comes in as a prop, so it survives these remounts.
 */
export function ScannerWithForm({ onSubmit, errorObject }: ScannerWithFormProps) {
  // Holds the last scanned code, not what is typed; the empty string means the camera is on.
  const [qrcode, setQrcode] = useState('');
  const handleQRCodeRead = (code: ScannedCode) => {
    const read = String(code.displayValue ?? '');
    // An empty read is dropped here because a scan goes straight to onSubmit, past the form's
    // required rule. It would also leave qrcode empty and the camera running.
    if (read === '') return;
    // Storing the code also takes the camera off the screen, so it cannot keep reading the same
    // package and submit it again.
    setQrcode(read);
    onSubmit(read);
  };
  // Emptying the code brings the camera back and remounts the form under the key "scan", with an
  // empty field.
  const cleanData = () => setQrcode('');
  const scanning = qrcode === '';
  return (
    <View style={styles.column}>
      <Text
        tx="accumulationDelivery.description"
        color={scanning ? 'onPrimary' : undefined}
        center
        style={styles.description}
      />
      {scanning ? <VisionQRScanner onQrCodeRead={handleQRCodeRead} /> : null}
      <LoyaltyForm
        key={scanning ? 'scan' : `code-${qrcode}`}
        initialValues={{ codigo: qrcode }}
        validationSchema={ValidationSchema()}
        onSubmit={(values) => onSubmit(String(values.codigo))}
      >
        {({ handleSubmit }) => (
          <>
            <LoyaltyForm.Form name="accumulationDelivery">
              <LoyaltyForm.Input name="codigo" required autoCorrect={false} autoCapitalize="none" />
              <ErrorMessage error={errorObject} />
            </LoyaltyForm.Form>
            {scanning ? (
              <LoyaltyButton
                tx="accumulationDelivery.btnAccumulate"
                bgcolor="white"
                onPress={() => handleSubmit()}
                style={styles.button}
              />
            ) : (
              <LoyaltyButton tx="accumulationDelivery.btnScannerLabel" onPress={cleanData} style={styles.button} />
            )}
          </>
        )}
      </LoyaltyForm>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  description: { marginVertical: 16 },
  button: { marginTop: 16 },
});
