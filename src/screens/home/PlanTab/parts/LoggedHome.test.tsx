/*
 * Mounts the logged home inside a test frame of tabs, with the plan card, the award detail and the
 * level-up dialog replaced by doubles, and checks its loading, refreshing, notifications, prompts
 * and navigation. `arrange` installs the network and platform doubles and has to come before
 * `show`, which renders. A test then settles promises with `flush`, moves the fake clock with
 * `tick`, and plays the card's part by calling the callbacks found in the props of its latest
 * draw. The doubles' call records and the stored profile choice outlive a test, so the hooks clear
 * them.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithStore, type PartialRootState } from '../../../../../test/renderWithStore';
import { Plan } from '../../../../components/plan/PlanCard';
import { DetailModal } from '../../../../components/plan/AwardDetailModal';
import { LevelUpModal } from '../../../../components/plan/LevelUpModal';
import {
  buildComponentsConfig,
  buildPlanPanelProps,
  redeemTarget,
  type PlanHomeInputs,
} from '../../../../components/plan/planPanelTypes';
import { Analytics, Http, Storage, storageKeys } from '../../../../core';
import { ModalManager } from '../../../../core/modal';
import { PushActions } from '../../../../actions/pushActions';
import { pushHandling } from '../../../../platform/push';
import { PlanHelper } from '../../../../helpers/PlanHelper';
import { showToast } from '../../../../platform/alerts';
import { crash } from '../../../../platform/crash';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { AppStore } from '../../../../state/store';
import { fakeAppState, homeTabs } from '../../shared/homeTabs.testkit';
import { LOGGED_MOUNT_TASK, Logged, MOUNT_FINISHED_TASKS, OPTIONAL_UPDATE_TASK } from './LoggedHome';

// The double draws nothing but records its props, and the tests read the state of the home from
// those.
jest.mock('../../../../components/plan/PlanCard', () => ({ Plan: jest.fn(() => null) }));
jest.mock('../../../../components/plan/AwardDetailModal', () => ({ DetailModal: jest.fn(() => null) }));
jest.mock('../../../../components/plan/LevelUpModal', () => ({ LevelUpModal: jest.fn(() => null) }));
// The other exports of the module stay real; just the toast is replaced, so that it can be
// counted.
jest.mock('../../../../platform/alerts', () => ({
  ...jest.requireActual('../../../../platform/alerts'),
  showToast: jest.fn(),
}));

type Op = jest.Mock<Promise<unknown>, unknown[]>;

interface Deferred {
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Gives a promise that the test settles by hand, which lets it fix the order in which requests
 * end. The promise executor runs synchronously, so both functions are assigned before the return;
 * the `!` marks rely on that.
 */
function deferred(): Deferred {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const balanceAnswer = (userData: object) => ({ data: { userData } });
const badRequest = { status: 400, error: { mensaje: 'no' } };
/**
 * The id 42 and the country 1 come back in the coupon and award requests that the mount test
 * checks.
 */
const customer = { connectedUser: true, userData: { id: 42, nombre: 'Ana', id_pais: 1 } };

/**
 * The keys must be names of PlanHelper methods, because `arrange` spies on them by key.
 */
type Flags = Partial<
  Record<'hasCoupons' | 'isPremios' | 'hasRaffles' | 'hasDonations' | 'hasCampaigns' | 'hasSurveys', boolean>
>;

/**
 * Switches all six plan features off unless the test names them, then puts doubles behind the
 * requests, the modal manager, the push prompt and the app state. Call it before `show`, since the
 * home sends its first requests as it mounts.
 */
function arrange(flags: Flags = {}) {
  const all: Required<Flags> = {
    hasCoupons: false,
    isPremios: false,
    hasRaffles: false,
    hasDonations: false,
    hasCampaigns: false,
    hasSurveys: false,
    ...flags,
  };
  for (const [name, value] of Object.entries(all)) {
    jest.spyOn(PlanHelper, name as keyof Flags).mockReturnValue(value);
  }
  const spy = (group: object, name: string) =>
    jest.spyOn(group as Record<string, () => unknown>, name) as unknown as Op;
  // One balance double behind every balance operation (plan type, with or without levels).
  const balance: Op = jest.fn(async () => balanceAnswer({ pointsAvailable: 10 }));
  // Builds six names, from sellos_saldo and sellos_niveles_saldo to cashback_niveles_saldo. The
  // wrapper calls `balance` at request time, so an answer that a test sets later still takes
  // effect.
  for (const kind of ['sellos', 'premios', 'cashback']) {
    for (const name of [`${kind}_saldo`, `${kind}_niveles_saldo`]) {
      spy(Http.plan, name).mockImplementation((...args: unknown[]) => balance(...args));
    }
  }
  // Required data is answered as incomplete by default, and the prompt tests count on it: a redeem
  // or accumulate press then asks first.
  const http = {
    balance,
    coupons: spy(Http.plan, 'couponUserCode').mockResolvedValue({ data: [] }),
    awards: spy(Http.plan, 'premios').mockResolvedValue({ data: [] }),
    stories: spy(Http.historias, 'listarHistorias').mockResolvedValue({ data: [] }),
    redemptions: spy(Http.plan, 'canjes').mockResolvedValue({ data: [] }),
    required: spy(Http.usuarios, 'requiredUserInfo').mockResolvedValue({ valido: false }),
    campaign: spy(Http.campania_perfil, 'campaniaDisponible').mockResolvedValue({ valido: false }),
    surveys: spy(Http.plan, 'haveSurveys').mockResolvedValue({ valido: false }),
  };
  // No modal really opens. A test reads the parameters of the request and presses the buttons
  // itself.
  const request = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
  const finish = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
  const prompt = jest.spyOn(pushHandling, 'promptInAppMessagePermissions').mockResolvedValue(undefined);
  const appState = fakeAppState();
  return { http, request, finish, prompt, appState };
}

/**
 * Splash and auth are merged after the spread, so a test can change one field and keep the rest: {
 * splash: { hasLevels: 1 } } still has plan type 'premios'. A given user replaces the customer as
 * a whole.
 */
const planState = (extra: PartialRootState = {}): PartialRootState => ({
  ...extra,
  splash: { planType: 'premios', hasLevels: 0, ...extra.splash },
  auth: { user: customer, ...extra.auth },
});

/** The service's navigate, watched: the home goes to its screens through it. */
const watchNavigation = () => ({
  navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
});

/**
 * The navigation spy is set before the render, so a navigation during mount would be recorded too.
 */
function show(state: PartialRootState = planState(), element?: ReactElement) {
  const navigation = watchNavigation();
  const { ui, tabs } = homeTabs(element ?? <Logged />);
  const view = renderWithStore(ui, { state });
  return { ...view, tabs, navigation };
}

/**
 * An empty async act lets the callbacks of settled promises run, and the redraws they cause,
 * without moving the clock.
 */
const flush = () => act(async () => {});
/**
 * Fires the timers due within the given time and then lets the answers they asked for arrive. The
 * void keeps the callback from returning a value to act.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Read it anew after each step: older props hold older callbacks and figures. It throws if the
 * card has not been drawn since the last clear.
 */
const lastPlan = () => jest.mocked(Plan).mock.calls.at(-1)![0];
const lastInputs = (): PlanHomeInputs => lastPlan().inputs;
// What the cards get from the home's inputs, built as the card choice builds it.
const panel = () => buildPlanPanelProps(lastInputs());
const panelCallbacks = () => buildComponentsConfig(lastInputs()).callbacks;

/** Counts how often the balance loader was raised (a load with the loading state on). */
function countLoaderRaises(store: AppStore) {
  let count = 0;
  // Starts from the present value, so a loader that is already up when the watch begins is not
  // counted.
  let last = store.getState().auth.loadingInformation;
  store.subscribe(() => {
    const now = store.getState().auth.loadingInformation;
    // Counts the step from down to up. The store notifies on other changes too, and a loader that
    // stays up through three of them still counts once.
    if (now && !last) count += 1;
    last = now;
  });
  // Returns a reader instead of a number, because the count goes on changing after this call.
  return () => count;
}

// The component doubles belong to the module and keep their calls between tests; without the
// clearing, `lastPlan` could read a card from an earlier one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Plan).mockClear();
  jest.mocked(DetailModal).mockClear();
  jest.mocked(LevelUpModal).mockClear();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A stored choice would silence the profile prompt in the tests that come after.
  await Storage.delete(storageKeys.completeProfile);
});

describe('mount', () => {
  it('shows the loading pop-up at once and closes it after the coupon-code and award loads, not the balance', async () => {
    const { http, request, finish, prompt } = arrange({ hasCoupons: true, isPremios: true });
    const balance = deferred();
    // Three open promises let the test end the coupon load first and the award load second, while
    // the balance never ends.
    const coupons = deferred();
    const awards = deferred();
    http.balance.mockReturnValue(balance.promise);
    http.coupons.mockReturnValue(coupons.promise);
    http.awards.mockReturnValue(awards.promise);
    const { store } = show();
    // Checked before anything is flushed, so the pop-up has to be requested during the mount
    // itself and not after a first answer.
    expect(request).toHaveBeenCalledWith('loading', LOGGED_MOUNT_TASK);
    expect(http.coupons).toHaveBeenCalledWith({ id_usuario: 42 });
    expect(http.awards).toHaveBeenCalledWith({ id_pais: 1 });
    await act(async () => coupons.resolve({ data: [] }));
    // One of the two loads is still open, so the pop-up must stay.
    expect(finish).not.toHaveBeenCalled();
    // A failed load counts as ended. If it did not, one refused request would leave the pop-up
    // open for good.
    await act(async () => awards.reject(badRequest));
    expect(finish).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledWith(MOUNT_FINISHED_TASKS);
    expect([...MOUNT_FINISHED_TASKS]).toEqual([
      'logguedTabCDM',
      'authActions/logInUser',
      'layoutActions/logInFederated',
      'layoutActions/federatedSignUp',
    ]);
    expect(prompt).toHaveBeenCalledTimes(1);
    // The balance is still on its way: the card shows its loader.
    expect(store.getState().auth.loadingInformation).toBe(true);
    expect(lastPlan().loadingInformation).toBe(true);
  });

  it('closes the loading pop-up right after the checks when the plan has no coupons, raffles or awards', async () => {
    const { http, finish } = arrange();
    // This balance never answers, so the closing below cannot have waited for it.
    http.balance.mockReturnValue(deferred().promise);
    show();
    await flush();
    expect(finish).toHaveBeenCalledWith(MOUNT_FINISHED_TASKS);
    expect(http.coupons).not.toHaveBeenCalled();
    expect(http.awards).not.toHaveBeenCalled();
  });

  it('runs the checks at mount; the campaign check only when the plan has campaigns', async () => {
    const first = arrange({ hasCampaigns: false });
    show();
    await flush();
    expect(first.http.required).toHaveBeenCalledTimes(1);
    expect(first.http.campaign).not.toHaveBeenCalled();
  });

  it('logs the level start once per level shown', async () => {
    const { http } = arrange();
    const start = jest.spyOn(Analytics, 'logLevelStart');
    http.balance.mockResolvedValue(balanceAnswer({ pointsAvailable: 1, presentLevel: { id: 2, nombre: 'Oro' } }));
    show(planState({ splash: { hasLevels: 1 } }));
    await flush();
    // The refresh brings level 2 again in a new record. The count stays at one, so the log follows
    // the id of the level and not the object.
    await tick(15000);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith({ level: 2 });
    http.balance.mockResolvedValue(balanceAnswer({ pointsAvailable: 1, presentLevel: { id: 3, nombre: 'Plata' } }));
    // The id goes from 2 to 3, which gives the second and last log.
    await tick(15000);
    expect(start).toHaveBeenCalledTimes(2);
    expect(start).toHaveBeenLastCalledWith({ level: 3 });
  });
});

describe('silent balance refresh', () => {
  it('every 15 s while focused, once on return to the tab, once on foreground, none on another tab', async () => {
    const { http, appState } = arrange();
    const view = show();
    // The watch starts after the mount has raised its own loader, so a count above zero can come
    // from a later load alone.
    const raises = countLoaderRaises(view.store);
    await flush();
    expect(http.balance).toHaveBeenCalledTimes(1);
    // One millisecond short of the period, then the last one: the second request has to fall
    // exactly at 15000.
    await tick(14999);
    expect(http.balance).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(http.balance).toHaveBeenCalledTimes(2);
    // Two full periods add two requests, from 2 to 4.
    await tick(30000);
    expect(http.balance).toHaveBeenCalledTimes(4);
    // Silent: the card keeps the old balance, no loader.
    expect(raises()).toBe(0);

    view.tabs.goToOtherTab();
    // Four periods pass on the other tab and add nothing.
    await tick(60000);
    // Drops the calls made so far, so the counts below belong to the return to the foreground.
    http.required.mockClear();
    http.campaign.mockClear();
    await act(async () => appState.emit('active'));
    expect(http.balance).toHaveBeenCalledTimes(4);
    // The foreground checks run whatever tab shows, the campaign one whatever the plan says.
    expect(http.required).toHaveBeenCalledTimes(1);
    expect(http.campaign).toHaveBeenCalledTimes(1);

    view.tabs.backToHomeTab();
    await flush();
    // The return to the tab refreshes at once, 4 to 5, without waiting for the timer; the
    // foreground event then makes it 6.
    expect(http.balance).toHaveBeenCalledTimes(5);
    await act(async () => appState.emit('active'));
    expect(http.balance).toHaveBeenCalledTimes(6);
    // No time has passed since the return, so one full period gives exactly one more request. A
    // second timer left over from the first focus would give more.
    await tick(15000);
    expect(http.balance).toHaveBeenCalledTimes(7);
    expect(raises()).toBe(0);
  });

  it('does nothing before the mount sequence has ended', async () => {
    const { http } = arrange({ hasCoupons: true });
    const coupons = deferred();
    http.coupons.mockReturnValue(coupons.promise);
    show();
    // The coupon load is still open, so the mount has not ended and a whole period passes with
    // just the balance request of the mount.
    await tick(15000);
    expect(http.balance).toHaveBeenCalledTimes(1);
    await act(async () => coupons.resolve({ data: [] }));
    await tick(15000);
    expect(http.balance).toHaveBeenCalledTimes(2);
  });

  it('stops with the screen: no timer, no foreground listener after unmount', async () => {
    const { http, appState } = arrange();
    const view = show();
    await flush();
    view.unmount();
    // A listener that stayed registered would go on refreshing for a screen that is gone, so none
    // may be left.
    expect(appState.live()).toBe(0);
    await tick(60000);
    await act(async () => appState.emit('active'));
    expect(http.balance).toHaveBeenCalledTimes(1);
    expect(http.required).toHaveBeenCalledTimes(1);
  });
});

describe('a failed balance', () => {
  it('gives the card the error state and keeps it through later unrelated failures; retry reloads', async () => {
    const { http } = arrange({ hasCoupons: true });
    const stories = deferred();
    const coupons = deferred();
    // Fails the first load alone; later calls fall back to the standing answer.
    http.balance.mockRejectedValueOnce(badRequest);
    http.stories.mockReturnValue(stories.promise);
    http.coupons.mockReturnValue(coupons.promise);
    const { store } = show();
    await flush();
    expect(lastPlan().informationError).toBe(true);
    // The stories and then the coupons fail after the balance did. Neither may clear the error of
    // the card or bring its loader back.
    await act(async () => stories.reject(badRequest));
    await act(async () => coupons.reject(badRequest));
    expect(lastPlan().informationError).toBe(true);
    expect(lastPlan().loadingInformation).toBe(false);
    // No balance of zero stands in for the failed one.
    expect(store.getState().auth.userInformation).toEqual({});
    expect(lastInputs().userInformation).toEqual({});

    http.balance.mockResolvedValue(balanceAnswer({ pointsAvailable: 75 }));
    http.coupons.mockResolvedValue({ data: [] });
    // The retry comes from the latest props of the card, as a press on the error panel would call
    // it, and it replaces the error with the new 75 points.
    await act(async () => lastPlan().retry());
    expect(lastPlan().informationError).toBe(false);
    expect(lastInputs().userInformation).toEqual({ pointsAvailable: 75 });
  });

  it('shows no level figures beside the error panel; they come back with the retried balance', async () => {
    const { http } = arrange();
    // One refused answer puts the panel in the error state at mount, and the retry below gets the
    // good one.
    http.balance.mockRejectedValueOnce(badRequest);
    const level = { nombre: 'Plata', min_puntos: 11, max_puntos: 30 };
    const view = show(planState({ splash: { planType: 'sellos', hasLevels: 1 } }));
    await flush();
    expect(lastPlan().informationError).toBe(true);
    // The pattern fits figures such as "12 / 30", so not even a "0 / 0" may be drawn beside the
    // error.
    expect(view.queryByText(/\d+ \/ \d+/)).toBeNull();
    expect(view.queryByText(/NIVEL/)).toBeNull();

    http.balance.mockResolvedValue(balanceAnswer({ pointsAvailable: 12, historicPoints: 12, presentLevel: level }));
    await act(async () => lastPlan().retry());
    // The points are 12 and the upper end of the level is 30, hence "12 / 30".
    expect(view.getByText(/12 \/ 30/)).toBeTruthy();
  });

  it('from the silent refresh also shows the error state', async () => {
    const { http } = arrange();
    show();
    await flush();
    expect(lastPlan().informationError).toBe(false);
    // The mount load succeeded, so the error seen after the tick can come from the refresh alone.
    http.balance.mockRejectedValueOnce(badRequest);
    await tick(15000);
    expect(lastPlan().informationError).toBe(true);
  });
});

describe('push actions', () => {
  // The action a notification of this tag runs once the customer follows it.
  const run = (tag: string) =>
    act(async () => {
      // The order matters: the first call hands over the notification with its tag as origin, and
      // the second lets the waiting action run.
      pushHandling.otronEmulation({ notificationId: `n-${tag}`, additionalData: { origin: tag } });
      PushActions.callBackResolver(null);
    });

  it.each(['acumula', 'canjea', 'donacion', 'donacionAutomatica'])(
    '"%s" reloads the balance with the loader',
    async (tag) => {
      const { http } = arrange();
      const view = show();
      await flush();
      // The mount load is over and its loader down, so the single raise counted below is that of
      // the action.
      const raises = countLoaderRaises(view.store);
      await run(tag);
      expect(http.balance).toHaveBeenCalledTimes(2);
      expect(raises()).toBe(1);
    },
  );

  it('"solicitud_cancelada" reloads the pending redemptions 100 ms after the balance, not after a failure', async () => {
    const { http } = arrange();
    show();
    await flush();
    expect(http.redemptions).toHaveBeenCalledTimes(1);
    await run('solicitud_cancelada');
    // The wait starts when the balance has answered. After 99 ms the list has still been loaded
    // just once, at mount; the next millisecond brings the second load.
    await tick(99);
    expect(http.redemptions).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(http.redemptions).toHaveBeenCalledTimes(2);
    http.balance.mockRejectedValueOnce(badRequest);
    await run('solicitud_cancelada');
    // Ten times the wait passes after the refused balance and the count stays at 2, so the reload
    // hangs on success.
    await tick(1000);
    expect(http.redemptions).toHaveBeenCalledTimes(2);
  });

  it('"encuesta_diponible" checks for a survey from a notification', async () => {
    const { http } = arrange({ hasSurveys: true });
    show();
    await flush();
    // Drops the survey checks made at mount, so the match below has to come from the notification.
    http.surveys.mockClear();
    await run('encuesta_diponible');
    expect(http.surveys).toHaveBeenCalledWith({ from: 'notificacion' });
  });

  it('a later registration of a tag replaces the home action', async () => {
    const { http } = arrange();
    show();
    await flush();
    const reload = jest.fn();
    // Registered after the mount, because the home sets its own actions there and the last one set
    // for a tag wins. The balance count stays at 1, so the action of the home did not run as well.
    PushActions.setNotificationActionFor('donacionAutomatica', reload);
    await run('donacionAutomatica');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(http.balance).toHaveBeenCalledTimes(1);
  });
});

describe('the optional profile prompt', () => {
  type AlertParams = { buttons: { text: string; onPress: () => unknown }[] };
  // Picks the latest alert, since the loading pop-up goes through the same double. The second
  // argument of the request is the task name and the third holds the buttons.
  const alertParams = (request: jest.SpyInstance): AlertParams => {
    const call = request.mock.calls.filter(([type]) => type === 'alert').at(-1);
    expect(call?.[1]).toBe(OPTIONAL_UPDATE_TASK);
    return call?.[2] as AlertParams;
  };
  const alerts = (request: jest.SpyInstance) => request.mock.calls.filter(([type]) => type === 'alert').length;

  it('"No" runs the action and the next press asks again', async () => {
    const { request, finish } = arrange();
    const { navigation } = show();
    await flush();
    await act(async () => panel().redeemAction());
    // The press is held back: nothing is opened until the customer has answered.
    expect(navigation.navigate).not.toHaveBeenCalled();
    const params = alertParams(request);
    expect(params.buttons.map((button) => button.text)).toEqual(['Sí', 'No']);
    // "No" is the second button. It has to report the task as finished before the modal manager
    // can count it as done, and the held redeem action then runs.
    await act(async () => void params.buttons[1].onPress());
    expect(finish).toHaveBeenLastCalledWith(OPTIONAL_UPDATE_TASK);
    expect(navigation.navigate).toHaveBeenCalledWith(redeemTarget(lastInputs()), undefined);
    await act(async () => panel().accumulationAction());
    // "No" is not remembered, so the accumulate press raises a second alert.
    expect(alerts(request)).toBe(2);
  });

  it('"Si" stores the choice and opens the profile completion; afterwards the action runs at once', async () => {
    const { request } = arrange();
    const { navigation } = show();
    await flush();
    await act(async () => panel().accumulationAction());
    await act(async () => void alertParams(request).buttons[0].onPress());
    // The choice goes to storage, where the next press finds it.
    expect(await Storage.get(storageKeys.completeProfile)).toBe(true);
    // One navigation in all: the profile completion opens in place of the accumulate screen that
    // was asked for.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('completeProfile', undefined);
    await act(async () => panel().accumulationAction());
    // Still the one alert from before, so the second press went straight to its screen.
    expect(alerts(request)).toBe(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('accumulate', undefined);
  });

  it('never asks a customer whose required data the server reports complete', async () => {
    const { request, http } = arrange();
    // The server's answer and the state below both say complete, so neither the first draw nor the
    // check at mount gives a reason to ask.
    http.required.mockResolvedValue({ valido: true });
    const { navigation } = show(planState({ auth: { requiredDataComplete: true } }));
    await flush();
    await act(async () => panel().redeemAction());
    expect(alerts(request)).toBe(0);
    expect(navigation.navigate).toHaveBeenCalledWith(expect.any(String), undefined);
  });
});

describe('callbacks handed to the panels', () => {
  it('hands the cards the plan type and the pending requests the redeem target is chosen by', async () => {
    const { http } = arrange();
    // One pending request in the answer has to reach the card, together with the plan type,
    // because `redeemTarget` works from these inputs.
    http.redemptions.mockResolvedValue({ data: [{ id: 1 }] });
    show(planState({ splash: { planType: 'floorCashback' } }));
    await flush();
    expect(lastInputs()).toMatchObject({ planType: 'floorCashback', redemptionList: [{ id: 1 }] });
  });

  it.each([
    { campaigns: true, route: 'donations', toast: 0 },
    { campaigns: false, route: undefined, toast: 1 },
  ])('canDonate($campaigns) opens $route or shows the toast', async ({ campaigns, route, toast }) => {
    arrange();
    const { navigation } = show();
    await flush();
    act(() => lastInputs().canDonate(campaigns));
    expect(jest.mocked(showToast)).toHaveBeenCalledTimes(toast);
    if (toast) expect(jest.mocked(showToast)).toHaveBeenCalledWith('Sin campañas de donación.');
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
    // The toast double is not cleared by beforeEach, so its call would otherwise carry over into a
    // later test.
    jest.mocked(showToast).mockClear();
  });

  it.each([
    { name: 'actionLevels', route: 'demoLevels' },
    { name: 'actionAdwards', route: 'the redeem target' },
  ] as const)('$name opens $route by name', async ({ name, route }) => {
    arrange();
    const { navigation } = show();
    await flush();
    act(() => panelCallbacks()[name]());
    // The redeem target depends on the inputs, so it is worked out from those the card received
    // instead of being written here as a fixed route.
    const expected = route === 'the redeem target' ? redeemTarget(lastInputs()) : route;
    expect(navigation.navigate).toHaveBeenCalledWith(expected, undefined);
  });

  it('goAccount opens the profile once the log-in test answers', async () => {
    arrange();
    const { navigation } = show();
    await flush();
    // The async act is needed because the profile opens after an answer and not within the call
    // itself.
    await act(async () => lastInputs().goAccount());
    expect(navigation.navigate).toHaveBeenCalledWith('profile', {});
  });
});

describe('award detail, level-up dialog and a missing customer record', () => {
  const awards = [
    { id: 7, nombre: 'Taza' },
    { id: 8, nombre: 'Gorra' },
  ];

  it('opens the detail of the award at the chosen position, logs the choice, and closes it', async () => {
    arrange();
    const select = jest.spyOn(Analytics, 'logSelectItem');
    show(planState({ brand: { awards: awards as never } }));
    await flush();
    expect(DetailModal).not.toHaveBeenCalled();
    // The id is the position in the list and not the id of an award: 1 picks awards[1], the record
    // with id 8. A search by id would find nothing here.
    act(() => lastInputs().awardSelected({ id: 1, nombre: 'Gorra' }));
    const detail = jest.mocked(DetailModal).mock.calls.at(-1)![0];
    expect(detail).toMatchObject({ showDetail: true, data: awards[1] });
    expect(select).toHaveBeenCalledWith({
      content_type: 'AWARDS_OVERVIEW',
      item_list_id: '1',
      item_list_name: 'Gorra',
    });
    // Cleared before the closing, so a redraw that still held the detail would be seen.
    jest.mocked(DetailModal).mockClear();
    act(() => detail.onClose?.());
    expect(DetailModal).not.toHaveBeenCalled();
  });

  it('offers the level-up dialog only with a present level', async () => {
    const { http } = arrange();
    // A balance without a present level must leave the dialog out entirely, not draw it empty.
    http.balance.mockResolvedValue(balanceAnswer({ pointsAvailable: 1 }));
    show();
    await flush();
    expect(LevelUpModal).not.toHaveBeenCalled();
    http.balance.mockResolvedValue(balanceAnswer({ pointsAvailable: 1, presentLevel: { id: 3 } }));
    // The level arrives with a silent refresh, so the dialog does not need a new mount. The
    // default state has hasLevels 0, which shows that the level record alone decides.
    await tick(15000);
    expect(jest.mocked(LevelUpModal).mock.calls.at(-1)![0]).toEqual({ level: { id: 3 } });
  });

  it('reports a display without the customer record and goes on', async () => {
    arrange();
    const message = jest.spyOn(crash, 'captureMessage');
    // Connected, but with an empty record: there is no customer id for the requests of the mount
    // to use.
    show(planState({ auth: { user: { connectedUser: true, userData: {} } } }));
    await flush();
    expect(message).toHaveBeenCalledWith('Error in logged tab, userData not found');
    // The card is drawn all the same, so the missing record is reported and does not stop the
    // screen.
    expect(Plan).toHaveBeenCalled();
  });
});
