// A text as a QR code on a white card. A failed encoding is reported by its length only: the text
// is a customer's or a coupon's code.
import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { crash } from '../../platform/crash';
import { translate } from '../primitives/translate';
import './texts';

export interface QrCodeProps {
  value?: string | null;
  size?: number;
  color?: string;
  backgroundColor?: string;
  // The renderer's drawing handle (its SVG element), handed back as it is.
  getRef?: Ref<unknown>;
  style?: StyleProp<ViewStyle>;
}

export const QR_SOURCE = 'QRCODE generation';

export function QrCode({ value, size = 160, color = 'black', backgroundColor = 'white', getRef, style }: QrCodeProps) {
  if (!value) return null;
  const text = String(value);
  const onError = (error: unknown) => {
    crash.captureException(error, { operation: QR_SOURCE, message: `value length ${text.length}` });
  };
  return (
    <View style={[styles.card, style]} accessible accessibilityRole="image" accessibilityLabel={translate('codes.qr')}>
      <QRCode
        value={text}
        size={size}
        color={color}
        backgroundColor={backgroundColor}
        getRef={getRef as never}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 8, backgroundColor: 'white', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});

export default QrCode;
