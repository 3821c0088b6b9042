// Password recovery: the customer gives the account's address; the server then e-mails a recovery
// message, or the reset goes on here with the code it sent and a new password.
import { StyleSheet, View } from 'react-native';
import { normalizeEmail } from '../../../components/forms/constants';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { WIDTH } from '../../../styles/window';
import { RecoverSchema, UpdatePasswordSchema } from '../shared/passwordRules';
import { AccountForm } from '../shared/AccountForm';
import './texts';
import { useRecoverPassword, type RecoverPasswordProps } from './useRecoverPassword';
import { CODE_FIELD } from '../shared/codeField';

export { FACEBOOK_TASK, EMAIL_SENT_TASK, FINISH_TASK, type RecoverMode, replyRoute } from './useRecoverPassword';
export { type RecoverPasswordProps };

/**
 * One form serves both steps. While recovering is true it shows the address field, validates with
 * RecoverSchema and submits the normalised address to onRecover; afterwards it shows code and
 * password, validates with UpdatePasswordSchema and submits to onUpdate. The initial values always
 * name all three fields, and the kept username reaches the second form only through them, since no
 * input there shows it. onUpdate takes the address from the hook and not from the form.
 */
export function RecoverPassword({ navigation }: RecoverPasswordProps) {
  // The hook decides the step and this component only follows it. Because mode is also the form's
  // key, a failed request, which leaves mode alone, keeps what was typed, and a change of mode
  // discards it.
  const { mode, username, onRecover, onUpdate, onResend, recovering, shownError } = useRecoverPassword();

  return (
    <Page titleTx="recover.title" navigation={navigation} offCenter>
      <View style={styles.content}>
        <Text
          tx={recovering ? 'recover.message' : 'recover.onSuccess.message'}
          size={14}
          center
          color="onPrimary"
          style={styles.message}
        />
        <LoyaltyForm
          // A fresh form per step: the new step's fields start empty and untouched.
          key={mode}
          initialValues={{ username, code: '', password: '' }}
          validationSchema={recovering ? RecoverSchema() : UpdatePasswordSchema()}
          onSubmit={(values) =>
            recovering
              ? onRecover(normalizeEmail(String(values.username)))
              : onUpdate(String(values.code), String(values.password))
          }
        >
          {({ handleSubmit }) => (
            <View style={styles.form}>
              <AccountForm
                name="recover"
                resend={
                  recovering
                    ? undefined
                    : { txBefore: 'recover.confirmCode.before', txLink: 'recover.confirmCode.link', onPress: onResend }
                }
                error={shownError}
                submitTx={recovering ? 'recover.recover' : 'recover.updatePassword'}
                onSubmit={() => handleSubmit()}
                submitStyle={styles.button}
              >
                {/* The card names its direct children: each field stands on its own. */}
                {recovering ? (
                  <LoyaltyForm.Input name="username" email trimable required autoComplete="username" />
                ) : null}
                {recovering ? null : <LoyaltyForm.Input name="code" {...CODE_FIELD} />}
                {recovering ? null : (
                  <LoyaltyForm.Input name="password" password required autoComplete="new-password" />
                )}
              </AccountForm>
            </View>
          )}
        </LoyaltyForm>
      </View>
    </Page>
  );
}

/**
 * In React Native a width includes the padding, so content spans the window and its children get
 * 32 less: a window 360 wide leaves 328, which is what the form's 100% refers to.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', width: WIDTH, paddingHorizontal: 16, paddingBottom: 24 },
  message: { marginVertical: 16 },
  form: { alignItems: 'center', width: '100%' },
  button: { marginTop: 16 },
});
