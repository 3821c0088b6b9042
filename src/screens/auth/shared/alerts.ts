// How the sign-up screens tell the customer a submission failed: an alert on iOS, a toast elsewhere.
import { Platform } from 'react-native';
import { translate } from '../../../components/primitives/translate';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { isRecord } from '../../../lib/guards';
import { showToast } from '../../../platform/alerts';
import '../Register/texts';

export const SIGN_IN_FAIL_TASK = 'signUp/onSignInFail';

/** The refused fields' messages one per line, else the server's message, else the default text. */
export function failureMessage(error: unknown): string {
  const record = isRecord(error) && isRecord(error.error) ? error.error : undefined;
  const fields = record && isRecord(record.parametros) ? Object.values(record.parametros) : [];
  const lines = fields.filter((value) => value !== undefined && value !== null && value !== '').map(String);
  if (lines.length > 0) return lines.join('\n');
  if (record && typeof record.mensaje === 'string' && record.mensaje.trim()) return record.mensaje;
  return translate('signUp.onFail.message');
}

export function tellFailure(error: unknown, task: string = SIGN_IN_FAIL_TASK): void {
  const message = failureMessage(error);
  if (Platform.OS === 'ios') {
    ModalManager.requestModalPopUpFor(PopUpNames.alert, task, {
      title: translate('signUp.onFail.title'),
      message,
      buttons: [{ text: 'Ok', onPress: () => ModalManager.reportModalPopUpWorkFinish(task) }],
    });
    return;
  }
  showToast(`${translate('signUp.error')}: ${message}`);
}
