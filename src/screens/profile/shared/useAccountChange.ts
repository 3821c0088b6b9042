// One account change (e-mail or password) sent as a user update: the loading pop-up, one send at a
// time, and the notices of its outcome.
import { useCallback, useRef } from 'react';
import { editUser } from '../../../actions/accountActions';
import { resetError } from '../../../actions/errors';
import { finishTask, startTask } from '../../../actions/actionSupport';
import { translate } from '../../../components/primitives/translate';
import { isRecord, type UnknownRecord } from '../../../lib/guards';
import { useAppDispatch } from '../../../state/hooks';
import { backToHome } from './backToHome';
import { failureText } from './customFields';
import { tellFailure, tellSuccess } from './notices';

export interface AccountChange {
  task: string;
  successTask: string;
  failTask: string;
  /** The namespace of its texts: `<ns>.onSuccess.*`, `<ns>.onFail.*`. */
  namespace: string;
  /** Whether a failure carrying field messages still gets its own notice (they also show under the form). */
  noticeWithFields: boolean;
}

const hasFieldMessages = (error: unknown) =>
  isRecord(error) &&
  isRecord(error.error) &&
  isRecord(error.error.parametros) &&
  Object.keys(error.error.parametros).length > 0;

export function useAccountChange(change: AccountChange) {
  const dispatch = useAppDispatch();
  const sending = useRef(false);
  const send = useCallback(
    (body: UnknownRecord) => {
      if (sending.current) return;
      sending.current = true;
      dispatch(resetError());
      startTask(change.task);
      const onSuccess = () => {
        finishTask(change.task);
        tellSuccess(
          change.successTask,
          `${change.namespace}.onSuccess.title`,
          `${change.namespace}.onSuccess.message`,
          () => backToHome(dispatch),
        );
      };
      const onFail = (error: unknown) => {
        sending.current = false;
        finishTask(change.task);
        if (!change.noticeWithFields && hasFieldMessages(error)) return;
        tellFailure(
          change.failTask,
          `${change.namespace}.onFail.title`,
          failureText(error, translate(`${change.namespace}.onFail.message`)),
        );
      };
      void dispatch(editUser(body, onSuccess, onFail));
    },
    [change, dispatch],
  );
  return send;
}
