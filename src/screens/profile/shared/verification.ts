// What the phone and e-mail verifications share: the code rule, the pop-ups of a confirmed or
// failed code, of a resent code and of a refused request, and whether a failure carries field messages.
import * as yup from 'yup';
import { translate } from '../../../components/primitives/translate';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import '../../../components/forms/texts';

const lookup = (key: string) => () => translate(key);

/** The code step: four characters, required. */
export const ValidationConfirmSchema = () =>
  yup.object({
    code: yup.string().required(lookup('form.errors.required')).min(4, lookup('form.errors.verificationCode')),
  });

export const hasFieldErrors = (failure: unknown): boolean =>
  isRecord(failure) &&
  isRecord(failure.error) &&
  isRecord(failure.error.parametros) &&
  Object.keys(failure.error.parametros).length > 0;

/** The "verify" pop-up of a confirmation; closing it goes back to the screen that opened this one. */
export function showVerifyResult(task: string, type: 'ok' | 'error'): void {
  ModalManager.requestModalPopUpFor(PopUpNames.verify, task, {
    type,
    onPressClose: () => {
      ModalManager.reportModalPopUpWorkFinish(task);
      NavigationService.goBack();
    },
  });
}

/** A one-button alert under `task`. */
export function showNotice(task: string, title: string, message: string, button: string): void {
  ModalManager.requestModalPopUpFor(PopUpNames.alert, task, {
    title,
    message,
    buttons: [{ text: button, onPress: () => ModalManager.reportModalPopUpWorkFinish(task) }],
  });
}

/** The text of a failure's `mensaje` (in `error`, or at its top), else of its `message`, when asked. */
export function failureMessage(failure: unknown, withMessage: boolean): string | undefined {
  if (!isRecord(failure)) return undefined;
  const server = isRecord(failure.error) ? failure.error.mensaje : undefined;
  const candidates = [server, failure.mensaje, withMessage ? failure.message : undefined];
  const found = candidates.find((value) => typeof value === 'string' && value.trim() !== '');
  return typeof found === 'string' ? found : undefined;
}
