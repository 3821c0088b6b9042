// A log-in refused because the account needs a new password lands here: the server has sent a code
// to the address typed at log-in; the customer enters it with a new password. The route carries the
// address only: neither the typed password nor the code ever travels in navigation parameters.
import { StyleSheet, View } from 'react-native';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { WIDTH } from '../../../styles/window';
import { ResetPasswordSchema } from './schema';
import { AccountForm } from '../shared/AccountForm';
import './texts';
import { useResetPassword, type ResetPasswordProps } from './useResetPassword';
import { CODE_FIELD } from '../shared/codeField';

export { RESET_DONE_TASK, RESEND_TASK, resetAddressOf } from './useResetPassword';
export { type ResetPasswordProps };

export function ResetPassword({ navigation, route }: ResetPasswordProps) {
  const { username, failure, onSubmit, onResend } = useResetPassword({ navigation, route });

  return (
    <Page titleTx="resetPassword.pageTitle" navigation={navigation} offCenter>
      <View style={styles.content}>
        <Text tx="resetPassword.title" size={16} family="bold" color="onPrimary" style={styles.title} />
        <Text
          tx="resetPassword.subtitle"
          txOptions={{ email: username }}
          size={14}
          center
          color="onPrimary"
          style={styles.subtitle}
        />
        <LoyaltyForm
          initialValues={{ code: '', password: '' }}
          validationSchema={ResetPasswordSchema()}
          onSubmit={(values) => onSubmit(String(values.code), String(values.password))}
        >
          {({ handleSubmit }) => (
            <View style={styles.form}>
              <AccountForm
                name="resetPassword"
                resend={{
                  txBefore: 'resetPassword.terms.before',
                  txLink: 'resetPassword.terms.link',
                  onPress: onResend,
                }}
                error={failure}
                submitTx="resetPassword.button"
                onSubmit={() => handleSubmit()}
                submitStyle={styles.button}
              >
                <LoyaltyForm.Input name="code" {...CODE_FIELD} />
                <LoyaltyForm.Input name="password" password required autoComplete="new-password" />
              </AccountForm>
            </View>
          )}
        </LoyaltyForm>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', width: WIDTH, paddingHorizontal: 16, paddingBottom: 24 },
  title: { marginTop: 16 },
  subtitle: { marginVertical: 16 },
  form: { alignItems: 'center', width: '100%' },
  button: { marginTop: 16 },
});
