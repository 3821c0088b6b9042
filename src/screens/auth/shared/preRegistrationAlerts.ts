// The alerts of the pre-registration screens: each button first reports its own task finished.
import { translate } from '../../../components/primitives/translate';
import { ModalManager, PopUpNames } from '../../../core/modal';

/** A notice with the single "OK" button. */
export function tellAlert(task: string, titleKey: string, messageKey: string): void {
  ModalManager.requestModalPopUpFor(PopUpNames.alert, task, {
    title: translate(titleKey),
    message: translate(messageKey),
    buttons: [{ text: 'OK', onPress: () => ModalManager.reportModalPopUpWorkFinish(task) }],
  });
}

/** The offer to synchronise a found record: accept runs `onAccept` once the alert is closed. */
export function offerSynchronisation(task: string, namespace: string, onAccept: () => void): void {
  ModalManager.requestModalPopUpFor(PopUpNames.alert, task, {
    title: translate(`${namespace}.synchronizeMessage.title`),
    message: translate(`${namespace}.synchronizeMessage.message`),
    buttons: [
      {
        text: translate(`${namespace}.synchronizeMessage.accept`),
        onPress: () => {
          ModalManager.reportModalPopUpWorkFinish(task);
          onAccept();
        },
      },
      {
        text: translate(`${namespace}.synchronizeMessage.cancel`),
        onPress: () => ModalManager.reportModalPopUpWorkFinish(task),
      },
    ],
  });
}
