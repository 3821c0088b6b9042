// What the account deletion reads and does: whether the server holds a deletion request, the
// confirmation before the deletion, the cancellation of a held request, and the alerts of each outcome.
import { useCallback } from 'react';
import { deleteUnsubscribeRequest, deleteUser } from '../../../actions/accountActions';
import { translate } from '../../../components/primitives/translate';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectUserData } from '../../../state/auth';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectConfiguration } from '../../../state/splash';
import './texts';

export const CONFIRM_TASK = 'unsubscribeUser/confirmDeleteAction';
export const CANCELLED_TASK = 'unsubscribeUser/onRemoveUnsubscribeRequest';
export const ERROR_TASK = 'unsubscribeUser/onError';

const DEFAULT_PLAN_NAME = 'Quorva Plan';

/** The server's message of a failure's record, when it has one. */
function serverMessage(failure: unknown): string | null {
  const error = isRecord(failure) && isRecord(failure.error) ? failure.error : null;
  return error && typeof error.mensaje === 'string' && error.mensaje.trim() !== '' ? error.mensaje : null;
}

/** The error alert: the server's message, else the screen's own. */
export function displayErrorAlert(failure: unknown): void {
  ModalManager.requestModalPopUpFor(PopUpNames.alert, ERROR_TASK, {
    title: translate('unsubscribeUser.errorAlert.title'),
    message: serverMessage(failure) ?? translate('unsubscribeUser.errorAlert.message'),
    buttons: [{ text: 'Ok', onPress: () => ModalManager.reportModalPopUpWorkFinish(ERROR_TASK) }],
  });
}

export function useUnsubscribeUser() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(selectUserData);
  const general: unknown = useAppSelector(selectConfiguration)?.general;
  const configuredName = isRecord(general) ? general.name : undefined;
  const pending = Boolean(isRecord(userData) && userData.pendiente_baja);
  const planName = typeof configuredName === 'string' && configuredName.trim() ? configuredName : DEFAULT_PLAN_NAME;

  const onDeleteUserImmediate = useCallback(async () => {
    try {
      // On success the app restarts with its storage empty; a refusal leaves the screen as it is.
      await dispatch(deleteUser());
    } catch (failure) {
      displayErrorAlert(failure);
    }
  }, [dispatch]);

  const onRemoveUnsubscribeRequest = useCallback(async () => {
    let accepted: true | undefined;
    try {
      accepted = await dispatch(deleteUnsubscribeRequest());
    } catch (failure) {
      displayErrorAlert(failure);
      return;
    }
    // A cancellation the server did not accept is a failure: the request is still held.
    if (accepted !== true) {
      displayErrorAlert(undefined);
      return;
    }
    ModalManager.requestModalPopUpFor(PopUpNames.alert, CANCELLED_TASK, {
      title: translate('unsubscribeUser.cancelRequestAlert.title'),
      message: translate('unsubscribeUser.cancelRequestAlert.message'),
      buttons: [
        {
          text: 'Ok',
          onPress: () => {
            ModalManager.reportModalPopUpWorkFinish(CANCELLED_TASK);
            NavigationService.goBack();
          },
        },
      ],
    });
  }, [dispatch]);

  const confirmDeletion = useCallback(() => {
    ModalManager.requestModalPopUpFor(PopUpNames.alert, CONFIRM_TASK, {
      title: translate('unsubscribeUser.deleteConfirmationAlert.title'),
      message: translate('unsubscribeUser.deleteConfirmationAlert.message'),
      buttons: [
        {
          text: translate('unsubscribeUser.deleteConfirmationAlert.cancelBtn'),
          onPress: () => ModalManager.reportModalPopUpWorkFinish(CONFIRM_TASK),
        },
        {
          text: translate('unsubscribeUser.deleteConfirmationAlert.acceptBtn'),
          onPress: () => {
            ModalManager.reportModalPopUpWorkFinish(CONFIRM_TASK);
            void onDeleteUserImmediate();
          },
        },
      ],
    });
  }, [onDeleteUserImmediate]);

  const onPress = pending ? onRemoveUnsubscribeRequest : confirmDeletion;
  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { pending, planName, onPress, goBack };
}
