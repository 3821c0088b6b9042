// The screen's alerts through the pop-up queue; each "OK" closes its own task.
import { I18n } from '../../../core/i18n';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { customPoliciesTexts } from '../../../components/auth/LoyaltyTerms';
import './texts';

/**
 * A task name identifies one pop-up request, so the two alerts of this screen need different
 * names.
 */
export const ACCEPTANCE_TASK = 'login/withAcceptance';
export const FEDERATED_FAIL_TASK = 'loginFederate/ifFail';

const t = (key: string, options?: Record<string, unknown>) => String(I18n.t(key, options));

/**
 * The same task opens and closes the alert. The button has to report exactly the name given in the
 * request, or the alert would not be marked as finished.
 */
export function showAlert(task: string, title: string, message: string): void {
  ModalManager.requestModalPopUpFor(PopUpNames.alert, task, {
    title,
    message,
    buttons: [{ text: 'OK', onPress: () => ModalManager.reportModalPopUpWorkFinish(task) }],
  });
}

/**
 * With a custom label such as 'políticas del club' the Spanish message reads 'Debe aceptar las
 * políticas del club para poder continuar'; without a label the standard message is used.
 */
export function policiesAlertTexts(): { title: string; message: string } {
  const label = customPoliciesTexts()?.textLink;
  return {
    title: t('logIn.policies.title'),
    message: label ? t('logIn.policies.customMessage', { label }) : t('logIn.policies.message'),
  };
}

const FEDERATES: Record<string, string> = { facebook: 'Facebook', apple: 'Apple' };

/** The failure texts by the sign-in method the e-mail is already registered with. */
export function failureTexts(error?: unknown): { title: string; message: string } {
  // null also has the type 'object', so it is ruled out before the field is read.
  const method =
    typeof error === 'object' && error !== null ? (error as { metodo_login?: unknown }).metodo_login : undefined;
  if (method === 'normal') {
    return { title: t('logIn.error.registeredBy.title'), message: t('logIn.error.registeredBy.message1') };
  }
  // A method missing from the table falls through to the default text below.
  if (typeof method === 'string' && FEDERATES[method]) {
    return {
      title: t('logIn.error.registeredBy.title'),
      message: t('logIn.error.registeredBy.message', { federate: FEDERATES[method] }),
    };
  }
  return { title: t('logIn.error.default.title'), message: t('logIn.error.default.message') };
}
