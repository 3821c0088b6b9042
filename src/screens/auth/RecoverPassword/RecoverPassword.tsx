// Password recovery: the customer gives the account's address; the server then e-mails a recovery
// message, or the reset goes on here with the code it sent and a new password.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { recoverUser, resetError, updatePassword } from '../../../actions';
import { isOn } from '../../../actions/actionSupport';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { I18n } from '../../../core/i18n';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { WIDTH } from '../../../styles/window';
import { failureText, fieldMessages, oneButtonAlert } from '../shared/requestFailure';
import { RecoverSchema, UpdatePasswordSchema } from '../shared/passwordRules';
import { AccountForm } from '../shared/AccountForm';
import './texts';

export const FACEBOOK_TASK = 'user/recover/onSendEmail/facebook';
export const EMAIL_SENT_TASK = 'user/recover/onSendEmail/default';
export const FINISH_TASK = 'user/recover/onFinish';

export type RecoverMode = 'Recover' | 'UpdatePassword';

/** What the screen does with the recovery reply: the Facebook flag wins over the in-app reset. */
export function replyRoute(reply: unknown): 'facebook' | 'code' | 'emailSent' {
  const answer = isRecord(reply) ? reply : {};
  if (isOn(answer.isFacebook)) return 'facebook';
  if (isOn(answer.confirm)) return 'code';
  return 'emailSent';
}

export interface RecoverPasswordProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
}

const t = (key: string) => String(I18n.t(key));
const selectFields = (state: RootState) =>
  fieldMessages((state.errors.errorObject as { parametros?: unknown })?.parametros);
const goBack = () => NavigationService.goBack();

export function RecoverPassword({ navigation }: RecoverPasswordProps) {
  const dispatch = useAppDispatch();
  const storedFields = useAppSelector(selectFields);
  const [mode, setMode] = useState<RecoverMode>('Recover');
  // The address whose reset goes on here.
  const [username, setUsername] = useState('');
  const [failure, setFailure] = useState('');

  useEffect(() => {
    dispatch(resetError());
  }, [dispatch]);

  const failed = useCallback((error: unknown) => setFailure(failureText(error)), []);

  const onRecover = useCallback(
    (address: string) => {
      setFailure('');
      return dispatch(
        recoverUser(
          { username: address },
          (reply) => {
            dispatch(resetError());
            switch (replyRoute(reply)) {
              case 'facebook':
                oneButtonAlert(FACEBOOK_TASK, t('recover.alert.title'), t('recover.alert.body'), goBack);
                break;
              case 'code':
                setUsername(address);
                setMode('UpdatePassword');
                break;
              default:
                oneButtonAlert(EMAIL_SENT_TASK, t('recover.onSuccess.title'), t('recover.onSuccess.message'), goBack);
            }
          },
          failed,
        ),
      );
    },
    [dispatch, failed],
  );

  const onUpdate = useCallback(
    (code: string, password: string) => {
      setFailure('');
      return dispatch(
        updatePassword(
          { username, code, password },
          () =>
            oneButtonAlert(FINISH_TASK, t('recover.title'), t('recover.onFinish'), () => {
              dispatch(resetError());
              goBack();
            }),
          failed,
        ),
      );
    },
    [dispatch, failed, username],
  );

  const onResend = useCallback(() => {
    setFailure('');
    dispatch(resetError());
    void dispatch(recoverUser({ username }, undefined, failed));
  }, [dispatch, failed, username]);

  const recovering = mode === 'Recover';
  const shownError = storedFields || failure;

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
            recovering ? onRecover(String(values.username)) : onUpdate(String(values.code), String(values.password))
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
                {recovering ? <LoyaltyForm.Input name="username" email trimable required /> : null}
                {recovering ? null : (
                  <LoyaltyForm.Input name="code" trimable required autoCorrect={false} autoCapitalize="none" />
                )}
                {recovering ? null : <LoyaltyForm.Input name="password" password required />}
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
  message: { marginVertical: 16 },
  form: { alignItems: 'center', width: '100%' },
  button: { marginTop: 16 },
});
