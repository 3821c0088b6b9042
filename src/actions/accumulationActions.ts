// Balance earned outside the shop counter: the customer's own accumulation code, delivery codes and
// gift cards. Each action shows the loading pop-up and closes it on every path; a code check that
// fails with a bare server message shows that message on the form's code field.
import { Http, Storage, storageKeys } from '../core';
import { VALID_DELIVERY_ACCUMULATION, VALID_GIFTCARD_ACCUMULATION } from '../state/accumulations';
import { type AppDispatch } from '../state';
import { isRecord } from '../lib/guards';
import type { AccumulationReply, StoredUser } from '../state/records';
import { emitError, mapErrorToKey } from './errors';
import { isOn, underTask, type Thunk } from './actionSupport';
import { creators } from '../state/actionCreators';

const CODE_TASK = 'accumulationActions/getAccumulationCode';
const DELIVERY_TASK = 'accumulationActions/accumulateByDelivery';
const GIFTCARD_TASK = 'accumulationActions/accumulateByGiftcard';
const CODE_FIELD = 'codigo';

// The code is a text; a number the server may send is taken as its digits.
function codeOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

// The stored user is the copy that survives a restart; when it cannot be read, the store's user (the
// same customer) stands in, so the write never drops the session's other fields.
async function userToUpdate(fallback: StoredUser): Promise<StoredUser> {
  const stored = await Storage.get(storageKeys.storedUserKey);
  if (isRecord(stored) && isRecord(stored.userData)) return stored as unknown as StoredUser;
  return fallback;
}

async function keepCode(dispatch: AppDispatch, current: StoredUser, customerId: unknown, codigo: string) {
  const base = await userToUpdate(current);
  // The answer belongs to the customer it was asked for; a session that changed meanwhile keeps its record.
  if (String(base.userData.id) !== String(customerId)) return false;
  const updated: StoredUser = { ...base, userData: { ...base.userData, codigo } };
  const written = await Storage.set(storageKeys.storedUserKey, updated);
  dispatch(creators.EDIT_DONE(updated));
  if (!written) void emitError(dispatch, new Error('the stored user could not be written'), 'saveUser');
  return true;
}

/** The customer's accumulation code, asked for only when the customer has none; resolves it, or null. */
export const getAccumulationCode = (): Thunk<string | null> => (dispatch, getState) =>
  underTask(CODE_TASK, async () => {
    try {
      const user = getState().auth.user;
      const { id, codigo } = user.userData;
      if (codeOf(codigo) !== undefined || id === undefined || id === null) return null;
      const answer: unknown = await Http.usuarios.getQRCode({ id_usuario: id });
      const code = codeOf(isRecord(answer) && isRecord(answer.data) ? answer.data.codigo : undefined);
      if (code === undefined) return null;
      try {
        if (!(await keepCode(dispatch, user, id, code))) return null;
      } catch (error) {
        void emitError(dispatch, error, 'saveUser');
      }
      return code;
    } catch (error) {
      void emitError(dispatch, error, 'getAcumulationUserCode');
      return null;
    }
  });

/**
 * How a code fared at its check: its accumulation was sent, the server answered that it is not valid,
 * or the check failed and went to the error path. Screens tell the customer about an invalid code.
 */
export type CodeOutcome = 'sent' | 'invalid' | 'failed';

/** The check's verdict; a failed check goes to the error path with its message on the code field. */
async function checkCode(dispatch: AppDispatch, name: string, check: () => Promise<unknown>) {
  let answer: unknown;
  try {
    answer = await check();
  } catch (error) {
    void emitError(dispatch, mapErrorToKey(error, CODE_FIELD), name);
    return 'failed' as const;
  }
  return isRecord(answer) && isOn(answer.valido) ? ('sent' as const) : ('invalid' as const);
}

/** Checks a delivery code and, when it is valid, redeems it; the outcome lands in the `accumulations` slice. */
export const accumulateByDelivery =
  (codigo: string): Thunk<CodeOutcome> =>
  (dispatch) =>
    underTask(DELIVERY_TASK, async () => {
      const outcome = await checkCode(dispatch, 'checkDeliveryCode', () => Http.plan.checkDeliveryCode({ codigo }));
      if (outcome !== 'sent') return outcome;
      // The pop-up closes once the request is on its way; the screen follows the slice.
      Http.plan
        .accumulateByDelivery<AccumulationReply>({ codigo })
        .then((reply) => dispatch(VALID_DELIVERY_ACCUMULATION(reply)))
        // On the code field like the check's refusal, so a bare server message still shows under it.
        .catch((error: unknown) => emitError(dispatch, mapErrorToKey(error, CODE_FIELD), 'accumulateByDelivery'));
      return outcome;
    });

/** Checks a gift-card code and, when it is valid, redeems it for the customer at the branch office. */
export const accumulateByGiftcard =
  ({
    codigo,
    sucursal,
    userID,
  }: {
    codigo: string;
    sucursal?: number | string | null;
    userID: number | string | undefined;
  }): Thunk<CodeOutcome> =>
  (dispatch) =>
    underTask(GIFTCARD_TASK, async () => {
      const outcome = await checkCode(dispatch, 'checkGiftcardCode', () => Http.plan.checkGiftcardCode({ codigo }));
      if (outcome !== 'sent') return outcome;
      Http.plan
        .accumulateByGiftcard<AccumulationReply>({
          codigo_cupon: codigo,
          id_usuario: userID,
          id_sucursal: sucursal ?? 1,
        })
        .then((reply) => dispatch(VALID_GIFTCARD_ACCUMULATION(reply)))
        .catch((error: unknown) => emitError(dispatch, mapErrorToKey(error, CODE_FIELD), 'accumulateByGiftcard'));
      return outcome;
    });
