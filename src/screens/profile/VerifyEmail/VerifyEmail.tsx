// The e-mail verification: change the address, ask for a code to be sent to it, then type the code.
// Drawing only; the rest is in useVerifyEmail.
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
import { useVerifyEmail, type EmailMode, type VerifyEmailValues } from './useVerifyEmail';

/**
 * Keyed by EmailMode, so a mode added to the type does not compile until it has a title here and a
 * label below.
 */
const TITLES: Record<EmailMode, string> = {
  CONFIRM_EMAIL: 'verifyEmail.confirmTitle',
  UPDATE_EMAIL: 'verifyEmail.enterEmail',
  VERIFY_EMAIL: 'verifyEmail.verifyTitle',
};

/**
 * The label changes but the button does not: it submits the same form in all three modes, and the
 * hook's onSubmit picks the request from the mode.
 */
const BUTTONS: Record<EmailMode, string> = {
  CONFIRM_EMAIL: 'verifyEmail.btnConfirm',
  UPDATE_EMAIL: 'verifyEmail.btnUpdate',
  VERIFY_EMAIL: 'verifyEmail.btnSend',
};

export function VerifyEmail({ route }: ScreenProps<VerificationParams | undefined>) {
  // The parameters may be missing altogether, as when the screen is opened from the profile; the
  // hook then works without a channel.
  const view = useVerifyEmail(route?.params);
  const palette = usePalette();
  // The verify mode is the one in which both flags are false. It shows the stored address and the
  // switch without further inputs.
  const updating = view.mode === 'UPDATE_EMAIL';
  const confirming = view.mode === 'CONFIRM_EMAIL';
  // The form reinitialises when the stored address changes, which puts the new address in the
  // read-only field after a change. The switch is locked on for a verified address, as there is
  // nothing to verify and changing it is the one thing left to do. Entering the code replaces the
  // address and the switch, so that mode cannot be left through the switch. ErrorMessage shows the
  // errors kept in the store, for which the hook opens no pop-up.
  return (
    <Page titleTx="verifyEmail.header" navigation={{ goBack: view.goBack }} headerBgColor={palette.primary}>
      <View style={styles.picture}>
        <Image source={pictures.verifyData} style={styles.image} resizeMode="contain" {...decorative} />
      </View>
      <Text tx={TITLES[view.mode]} color="onPrimary" center accessibilityRole="header" style={styles.title} />
      <LoyaltyForm<VerifyEmailValues>
        initialValues={view.initialValues}
        enableReinitialize
        validationSchema={view.schema}
        onSubmit={(values: VerifyEmailValues) => view.onSubmit(values)}
      >
        {({ handleSubmit }) => (
          <View style={styles.content}>
            <LoyaltyForm.Form name="verifyEmail">
              {confirming ? <LoyaltyForm.VerifyCode name="code" resendCode={view.resendCode} /> : null}
              {confirming ? null : <LoyaltyForm.Input name="email" editable={false} required email trimable />}
              {confirming ? null : (
                <LoyaltyForm.Switch
                  name="updateEmail"
                  labelTx="form.verifyEmail.switch"
                  initValue={view.verified}
                  disabled={view.verified}
                  onValueChange={view.onSwitchChange}
                />
              )}
              {updating ? <LoyaltyForm.Input name="newEmail" required email trimable autoComplete="email" /> : null}
              {updating && view.withPassword ? <Text tx="updateEmail.passwordMessage" /> : null}
              {updating && view.withPassword ? (
                <LoyaltyForm.Input name="password" password autoComplete="current-password" />
              ) : null}
              {updating && view.withPassword ? (
                <LoyaltyForm.Input name="confirmPassword" password autoComplete="current-password" />
              ) : null}
              <ErrorMessage error={view.errorParameters} />
            </LoyaltyForm.Form>
            <View style={styles.button}>
              <LoyaltyButton tx={BUTTONS[view.mode]} onPress={() => handleSubmit()} />
            </View>
          </View>
        )}
      </LoyaltyForm>
    </Page>
  );
}

/**
 * The picture is 30% of the window's width up to 140: a width of 360 gives 108, while 600 would
 * give 180 and is held at 140.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 16 },
  image: { width: Math.min(WIDTH * 0.3, 140), height: Math.min(WIDTH * 0.3, 140) },
  title: { marginHorizontal: 24, marginVertical: 12 },
  content: { alignSelf: 'stretch' },
  button: { alignItems: 'center', marginVertical: 16 },
});
