// The customer's notification list.
import { Http } from '../core';
import { isRecord } from '../lib/guards';
import { emitError } from './errors';
import { malformedAnswer, type Thunk } from './actionSupport';
import { creators } from '../state/actionCreators';

export function getNotifications(params: object = {}): Thunk {
  return async (dispatch) => {
    dispatch(creators.NOTIFICATION_ACTIVITY_INDICATOR());
    try {
      const answer: unknown = await Http.notificaciones.list(params);
      const { data, badge, data_count } = isRecord(answer) ? answer : {};
      // The messages come as a list or as a record of lists; without them the answer is malformed.
      if (!Array.isArray(data) && !isRecord(data)) throw malformedAnswer();
      dispatch(creators.GET_NOTIFICATIONS({ data, badge, data_count }));
    } catch (error) {
      // The list keeps what it held; the error path lowers its loading flag.
      await emitError(dispatch, error, 'getNotifications');
    }
  };
}
