// How the profile forms tell an outcome: an alert pop-up with one "Ok" (iOS and the web), a short
// toast on Android.
import { Platform } from 'react-native';
import { translate } from '../../../components/primitives/translate';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { showToast } from '../../../platform/alerts';

const toasts = () => Platform.OS === 'android';

/** The success notice; `then` runs after "Ok", or at once where a toast shows. */
export function tellSuccess(task: string, titleTx: string, messageTx: string, then: () => void): void {
  if (toasts()) {
    showToast(translate(messageTx));
    then();
    return;
  }
  ModalManager.requestModalPopUpFor(PopUpNames.alert, task, {
    title: translate(titleTx),
    message: translate(messageTx),
    buttons: [
      {
        text: 'Ok',
        onPress: () => {
          ModalManager.reportModalPopUpWorkFinish(task);
          then();
        },
      },
    ],
  });
}

/** The failure notice with its message already built. */
export function tellFailure(task: string, titleTx: string, message: string): void {
  if (toasts()) {
    showToast(`Error: ${message}`);
    return;
  }
  ModalManager.requestModalPopUpFor(PopUpNames.alert, task, {
    title: translate(titleTx),
    message,
    buttons: [{ text: 'Ok', onPress: () => ModalManager.reportModalPopUpWorkFinish(task) }],
  });
}
