// The phone verification: the number, then the code the server sent. Drawing only; the rest is in
// useVerifyPhone.
import { Image, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { ErrorMessage } from '../../../components/feedback/ErrorMessage';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { Page } from '../../../components/layout/Page';
import { decorative } from '../../../components/primitives/a11y';
import { Text } from '../../../components/primitives/Text';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { pictures } from '../../../styles/pictures';
import { usePalette } from '../../../styles/usePalette';
import { WIDTH } from '../../../styles/window';
import type { VerificationParams } from '../shared/verificationParams';
import './texts';
import { useVerifyPhone, type VerifyPhoneValues } from './useVerifyPhone';

/**
 * One form serves both steps: the hook's step swaps the title, the input and the schema, while the
 * form and its button stay in place. The typed phone and code are therefore two fields of the same
 * values, and view.onSubmit decides by step which request to send. Server messages for a field
 * arrive through errorParameters and are drawn below whichever input is showing.
 */
export function VerifyPhone({ route }: ScreenProps<VerificationParams | undefined>) {
  const view = useVerifyPhone(route?.params);
  const palette = usePalette();
  // The number is drawn only when this is true and phoneNumber isn't empty, so clearing it in the
  // hook removes the line without leaving the code step.
  const confirming = view.step === 'CONFIRM_PHONE';
  return (
    <Page titleTx="verifyPhone.header" navigation={{ goBack: view.goBack }} headerBgColor={palette.primary}>
      <View style={styles.picture}>
        <Image source={pictures.verifyData} style={styles.image} resizeMode="contain" {...decorative} />
      </View>
      <Text
        tx={confirming ? 'verifyPhone.confirmTitle' : 'verifyPhone.verifyTitle'}
        color="onPrimary"
        center
        accessibilityRole="header"
        style={styles.title}
      />
      {confirming && view.phoneNumber ? (
        <Text color="onPrimary" family="bold" center>
          {view.phoneNumber}
        </Text>
      ) : null}
      <LoyaltyForm<VerifyPhoneValues>
        initialValues={view.initialValues}
        validationSchema={view.schema}
        onSubmit={(values: VerifyPhoneValues) => view.onSubmit(values)}
      >
        {({ handleSubmit }) => (
          <View style={styles.content}>
            <LoyaltyForm.Form name="verifyPhone">
              {confirming ? (
                <LoyaltyForm.VerifyCode name="code" resendCode={view.resendCode} />
              ) : (
                <LoyaltyForm.PhoneInput name="phone" required />
              )}
              <ErrorMessage error={view.errorParameters} />
            </LoyaltyForm.Form>
            <View style={styles.button}>
              <LoyaltyButton tx="verifyPhone.send" onPress={() => handleSubmit()} />
            </View>
          </View>
        )}
      </LoyaltyForm>
    </Page>
  );
}

/**
 * The picture takes 30% of the window's width up to 140: a width of 400 gives 120, while 500 would
 * give 150 and is held at 140. The sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 16 },
  image: { width: Math.min(WIDTH * 0.3, 140), height: Math.min(WIDTH * 0.3, 140) },
  title: { marginHorizontal: 24, marginVertical: 12 },
  content: { alignSelf: 'stretch' },
  button: { alignItems: 'center', marginVertical: 16 },
});
