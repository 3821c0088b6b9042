// Every action whose caller reads an acceptance from it, against every kind of failed answer, through
// the real error path: none resolves as accepted. The error path answers true for a 410 it took up
// (kept for later, or a configuration download started), which must never pass for the server's yes.
import { Http, Storage } from '../core';
import { VersionsHelper } from '../core/versions';
import { newVersionsRun } from '../core/versions/runner.testkit';
import { restartApp } from '../platform/restart';
import { SURVEYS_FETCH_DONE } from '../state/surveys';
import { REDEMPTION_DONE } from '../state/ActionTypes';
import { accumulateByDelivery, accumulateByGiftcard } from './accumulationActions';
import {
  checkInvitation,
  checkRequiredUserData,
  deleteUnsubscribeRequest,
  deleteUser,
  unsubscribeUser,
} from './accountActions';
import { getUserInformation } from './balanceActions';
import { autoDonation, donate } from './donationActions';
import { changeLanguage } from './layoutActions';
import { arrangeErrorPath, faults } from './faults.testkit';
import { recordingStore, type RecordingStore } from './recordingStore.testkit';
import { cancelRedemption, redeem } from './redemptionActions';
import { surveySendResponse } from './surveyActions';

// On iOS `sendMessage` chains `.catch` on what `showAlert` returns, so this mock has to yield a
// promise.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// `jest.mock` is hoisted above the imports, so the factory loads the testkit with its own
// `require`.
jest.mock('../core/versions/runner', () => require('../core/versions/runner.testkit').versionsRunnerModule());

/**
 * `getUserInformation` is failed below through `cashback_niveles_saldo`, the balance operation for
 * this plan; change the two together, or the rejection may miss the request.
 */
const plan = { planType: 'cashback', hasLevels: 1 };

/** How an action tells its caller the server took it: what it resolves, or what it hands its callback. */
interface Acceptance {
  name: string;
  group: object;
  /**
   * Method of `group` that the test makes reject. It has to be the request the action sends, or
   * the fault does not reach the action.
   */
  operation: string;
  /** Runs the action; yields whether its caller would read it as accepted. */
  accepted: (store: RecordingStore) => Promise<boolean>;
}

/**
 * Compares with `true` itself: a `Failure` or a dispatched action is truthy but no acceptance. A
 * rejection counts as not accepted too.
 */
const resolvesTrue = async (pending: Promise<unknown>): Promise<boolean> => {
  try {
    return (await pending) === true;
  } catch {
    return false;
  }
};

/**
 * Collects what the callback receives and judges after the action's promise resolves, so `false`
 * followed by `true` still counts as accepted.
 */
const handedTrue = (run: (callback: (value: unknown) => void) => Promise<unknown>): Promise<boolean> =>
  new Promise<boolean>((settle) => {
    const seen: unknown[] = [];
    void run((value) => seen.push(value)).then(() => settle(seen.includes(true)));
  });

const acceptances: Acceptance[] = [
  {
    name: 'redeem',
    group: Http.plan,
    operation: 'enviarCanje',
    // Two signs count: the resolved value, or `REDEMPTION_DONE` among the dispatched actions,
    // whatever the action resolved.
    accepted: async (store) => {
      const result = await store.dispatch(redeem({ data: { monto: 1500, premios: [] }, plan }));
      return result === true || store.types().includes(REDEMPTION_DONE);
    },
  },
  {
    name: 'cancelRedemption',
    group: Http.plan,
    operation: 'cancelarCanje',
    accepted: (store) => resolvesTrue(store.dispatch(cancelRedemption({ id: 5, plan }))),
  },
  {
    name: 'donate',
    group: Http.plan,
    operation: 'donacion',
    accepted: (store) => resolvesTrue(store.dispatch(donate(10, () => undefined))),
  },
  {
    name: 'autoDonation',
    group: Http.plan,
    operation: 'donacionAuto',
    accepted: (store) => resolvesTrue(store.dispatch(autoDonation(10, () => undefined))),
  },
  {
    name: 'unsubscribeUser',
    group: Http.usuarios,
    operation: 'unsubscribeUser',
    accepted: (store) => resolvesTrue(store.dispatch(unsubscribeUser())),
  },
  {
    name: 'deleteUnsubscribeRequest',
    group: Http.usuarios,
    operation: 'deleteUnsubscribeRequest',
    accepted: (store) => resolvesTrue(store.dispatch(deleteUnsubscribeRequest())),
  },
  {
    name: 'deleteUser',
    group: Http.usuarios,
    operation: 'deleteUser',
    // A restart counts as a yes as well. The action is awaited first, so the calls are counted
    // once it has settled.
    accepted: async (store) =>
      (await resolvesTrue(store.dispatch(deleteUser()))) || jest.mocked(restartApp).mock.calls.length > 0,
  },
  {
    name: 'surveySendResponse',
    group: Http.plan,
    operation: 'sendSurvey',
    // `surveySendResponse` gets no survey as an argument, so one with a single empty page is put
    // in the store beforehand.
    accepted: (store) => {
      store.dispatch(SURVEYS_FETCH_DONE({ id: 3, json: JSON.stringify({ pages: [{ elements: [] }] }) }));
      return resolvesTrue(store.dispatch(surveySendResponse()));
    },
  },
  {
    name: 'accumulateByDelivery',
    group: Http.plan,
    operation: 'checkDeliveryCode',
    // The yes is the string 'sent' here. Without `resolvesTrue` around it, a rejection fails the
    // test instead of passing for a refusal.
    accepted: async (store) => (await store.dispatch(accumulateByDelivery('DOM-1000'))) === 'sent',
  },
  {
    name: 'accumulateByGiftcard',
    group: Http.plan,
    operation: 'checkGiftcardCode',
    accepted: async (store) =>
      (await store.dispatch(accumulateByGiftcard({ codigo: 'GIFT-500', userID: 7 }))) === 'sent',
  },
  {
    name: 'changeLanguage',
    group: Http.usuarios,
    operation: 'changeLanguage',
    accepted: (store) => handedTrue((callback) => store.dispatch(changeLanguage('en', true, callback))),
  },
  {
    name: 'checkInvitation',
    group: Http.usuarios,
    operation: 'checkInvitation',
    accepted: (store) => handedTrue((callback) => store.dispatch(checkInvitation('AMIGO1', callback))),
  },
  {
    name: 'checkRequiredUserData',
    group: Http.usuarios,
    operation: 'requiredUserInfo',
    accepted: async (store) => (await store.dispatch(checkRequiredUserData())) === true,
  },
  {
    name: 'getUserInformation',
    group: Http.plan,
    operation: 'cashback_niveles_saldo',
    accepted: (store) => resolvesTrue(getUserInformation(store.dispatch, plan)),
  },
];

beforeEach(() => {
  // Has to come before `arrangeErrorPath`, whose spies it would otherwise undo.
  jest.restoreAllMocks();
  // The `deleteUser` entry reads the number of restarts, so a call left over from an earlier case
  // would pass for its acceptance.
  jest.mocked(restartApp).mockClear();
  arrangeErrorPath();
});

afterEach(() => newVersionsRun());

// Crosses 14 actions with 11 faults, 154 cases in all; a new entry in either list is tested
// against the whole of the other.
describe.each(acceptances)('$name', ({ group, operation, accepted }) => {
  it.each(faults)('answered with $name is not accepted', async ({ error, afterStartUp }) => {
    if (afterStartUp) VersionsHelper.enableImmediateResetMode();
    // Set after `arrangeErrorPath`, so for `getUserInformation` this error replaces the 500
    // already given to the same balance operation.
    jest.spyOn(group as Record<string, () => Promise<unknown>>, operation).mockRejectedValue(error);
    const store = recordingStore();

    expect(await accepted(store)).toBe(false);
    expect(restartApp).not.toHaveBeenCalled();
    // Can be asserted because `arrangeErrorPath` spies on `Storage.clear`; that spy still runs the
    // real method.
    expect(Storage.clear).not.toHaveBeenCalled();
  });
});

it('redeem still hands a refusal to its screen: the SEND_ERROR action with the server record', async () => {
  // `faults[4]` is the 400 refusal, picked by position: inserting a fault before it changes what
  // is tested. For a 400 the real error path dispatches `SEND_ERROR` with the error's inner
  // record, which is the payload expected below.
  jest.spyOn(Http.plan, 'enviarCanje').mockRejectedValue(faults[4].error);
  const result = await recordingStore().dispatch(redeem({ data: { monto: 1500, premios: [] }, plan }));
  expect(result).toEqual({ type: 'SEND_ERROR', payload: { mensaje: 'No permitido' } });
});
