// A log-in refused because the account needs a new password lands here: the server has sent a code
// to the address typed at log-in; the customer enters it with a new password. The route carries the
// address only: neither the typed password nor the code ever travels in navigation parameters.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { recoverUser, updatePassword } from '../../../actions';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { I18n } from '../../../core/i18n';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch } from '../../../state/hooks';
import { WIDTH } from '../../../styles/window';
import { failureText, oneButtonAlert } from '../shared/requestFailure';
import { ResetPasswordSchema } from './schema';
import { AccountForm } from '../shared/AccountForm';
import './texts';

export const RESET_DONE_TASK = 'preRegister/resetPassword/onSubmit';
export const RESEND_TASK = 'preRegister/resetPassword/resendCode';

export interface ResetPasswordProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
}

/** The account's address from the route's `data`; the empty text when there is none. */
export function resetAddressOf(params: unknown): string {
  const data = isRecord(params) ? params.data : undefined;
  return isRecord(data) && typeof data.username === 'string' ? data.username : '';
}

const t = (key: string, options?: Record<string, unknown>) => String(I18n.t(key, options));

export function ResetPassword({ navigation, route }: ResetPasswordProps) {
  const dispatch = useAppDispatch();
  // Read once, when the screen is made.
  const username = useRef(resetAddressOf(route?.params)).current;
  const [failure, setFailure] = useState('');
  const failed = useCallback((error: unknown) => setFailure(failureText(error)), []);

  const onSubmit = useCallback(
    (code: string, password: string) => {
      setFailure('');
      return dispatch(
        updatePassword(
          { code, password, username },
          () =>
            oneButtonAlert(
              RESET_DONE_TASK,
              t('resetPassword.alertSuccess.title'),
              t('resetPassword.alertSuccess.message'),
              () => NavigationService.goBack(),
            ),
          failed,
        ),
      );
    },
    [dispatch, failed, username],
  );

  const onResend = useCallback(() => {
    setFailure('');
    void dispatch(
      recoverUser(
        { username },
        () =>
          oneButtonAlert(
            RESEND_TASK,
            t('resetPassword.alertSend.title'),
            t('resetPassword.alertSend.message', { email: username }),
          ),
        failed,
      ),
    );
  }, [dispatch, failed, username]);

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
                <LoyaltyForm.Input name="code" trimable required autoCorrect={false} autoCapitalize="none" />
                <LoyaltyForm.Input name="password" password required />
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
