/*
 * Runs start-up step 10 against a recording store whose HTTP answers are spied, then checks which
 * routes it asks for, what it dispatches and whether it calls `next`. A test seeds `memory`, the
 * spies or the state first and then calls `step10`, which runs the step to its end and hands back
 * the store, the routes and `next`. The banner tests go through the step as well, except where
 * `invitationBanner` alone is enough and gets a hand-built state. The `beforeEach` rebuilds the
 * shared spies, header versions and locale, so the tests don't depend on their order.
 */
import { emitError } from '../actions/errors';
import { reportedFailure } from '../actions/errors.testkit';
import { memoryStorage, recordingStore } from '../actions/recordingStore.testkit';
import { Http, I18n, storageKeys } from '../core';
import { defaultVersions } from '../core/versions';
import { routes } from '../navigation/routes';
import type { RootState } from '../state';
import { CONTENT_DONE, GET_COMMUNICATION_CHANNELS, LOG_IN_DONE } from '../state/ActionTypes';
import type { BannerRecord } from '../state/records';
import { fireAllAsyncWork, invitationBanner } from './deferredWork';

jest.mock('../actions/errors');

/**
 * Backs the storage the step reads. A value has to be set here before `step10` runs, because the
 * skip mark and the stored plan are read during the step.
 */
const memory = new Map<string, unknown>();

let announce: jest.SpyInstance;
let required: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  // `mockReset` also drops the calls recorded by the previous test, on which the later
  // `not.toHaveBeenCalled` check depends.
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  memoryStorage(memory);
  globalThis.__HEADER_VERSIONS__ = { ...defaultVersions };
  I18n.setLocale('es');
  jest.spyOn(Http.clientes, 'storesUrl').mockResolvedValue({ data: { urlAppstore: 'https://a.example' } });
  // The defaults describe a customer with nothing to fill in and a plan with an empty ad list.
  // `required` and `announce` are kept so that a test can override the answer before the step
  // runs.
  required = jest.spyOn(Http.usuarios, 'requiredUserInfo').mockResolvedValue({ valido: true });
  announce = jest.spyOn(Http.plan, 'announce').mockResolvedValue({ data: { tipo: 'default', anuncios: [] } });
});

interface Setup {
  channels?: object[];
  ads?: object[];
  user?: object;
  /**
   * Applied to each state the step reads through its `getState`; the store itself stays unamended.
   */
  amend?: (state: RootState) => RootState;
}

async function step10({ channels = [], ads, user, amend = (s) => s }: Setup = {}) {
  const store = recordingStore();
  store.dispatch({ type: GET_COMMUNICATION_CHANNELS, payload: channels });
  if (user) store.dispatch({ type: LOG_IN_DONE, payload: { connectedUser: true, userData: user } });
  // Forgets the set-up dispatches, so `actions` holds only what the step itself sends.
  store.actions.length = 0;
  if (ads) announce.mockResolvedValue({ data: { tipo: 'default', anuncios: ads } });
  const routesAsked: string[] = [];
  const next = jest.fn();
  await fireAllAsyncWork(next, (route) => routesAsked.push(route))(store.dispatch, () => amend(store.getState()));
  return { store, routesAsked, next };
}

const email = { type: 'email', enable: 1 };
/**
 * Only an `in_app` of exactly `false` leads to the promotions screen; `tabAd` has `true` and
 * doesn't count.
 */
const promoAd = { id: 1, in_app: false };
const tabAd = { id: 2, in_app: true };

describe('step 10, the first-screen requests', () => {
  // The channel check comes first and the ads are its `else` branch, so the first row yields one
  // route although both conditions hold. Without a `user` there is no `email_verificado`, which
  // counts as unverified. In the WhatsApp row the e-mail is verified, but `telefono_verificado` 0
  // leaves the phone pending.
  it.each([
    [
      'a pending e-mail and an ad for the wizard: only the channel screen',
      { channels: [email], ads: [promoAd] },
      [routes.ACTIVE_CHANNEL_ROUTE],
    ],
    ['an ad with in_app false: the promotions', { ads: [tabAd, promoAd] }, [routes.PROMOTIONS_ROUTE]],
    ['ads all for the tab: nothing', { ads: [tabAd] }, []],
    ['an ad with in_app missing: nothing', { ads: [{ id: 3 }] }, []],
    ['a verified e-mail: nothing', { channels: [email], user: { id: 7, email_verificado: 1 } }, []],
    [
      'a pending phone on WhatsApp',
      { channels: [{ type: 'whatsapp', enable: 1 }], user: { id: 7, email_verificado: 1, telefono_verificado: 0 } },
      [routes.ACTIVE_CHANNEL_ROUTE],
    ],
    ['a channel that is off: nothing', { channels: [{ type: 'email', enable: 0 }] }, []],
  ])('%s', async (_c, setup, expected) => {
    const { routesAsked, next } = await step10(setup as Setup);
    expect(routesAsked).toEqual(expected);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Both channels are pending here, so without the mark the channel screen would be requested.
  it('the skip mark suppresses the channel screen, whatever the channels', async () => {
    memory.set(storageKeys.storedSkippedNotifications, true);
    const { routesAsked } = await step10({ channels: [email, { type: 'sms', enable: 1 }] });
    expect(routesAsked).toEqual([]);
  });

  // Needs both halves: `apply: true` in the plan and a check that doesn't come back as `true`.
  // With either one missing, the pending e-mail would bring up the channel screen.
  it('a plan that requires profile data the customer lacks: no channel screen', async () => {
    required.mockResolvedValue({ valido: false });
    const { routesAsked } = await step10({
      channels: [email],
      amend: (s) => ({ ...s, splash: { ...s.splash, requiredFields: { apply: true, fields: ['telefono'] } } }),
    });
    expect(routesAsked).toEqual([]);
  });

  // `hasAds` 0 makes `loadAds` return before its request, so the ad list is undefined and no
  // promotion can match.
  it('a plan without ads asks for none and requests no promotions', async () => {
    const { routesAsked } = await step10({
      amend: (s) => ({ ...s, splash: { ...s.splash, configuration: { ...s.splash.configuration, hasAds: 0 } } }),
    });
    expect(announce).not.toHaveBeenCalled();
    expect(routesAsked).toEqual([]);
  });

  // The logged-in customer's `id_pais` 3 takes precedence over the country in the state.
  it("stores the ads for the customer's country", async () => {
    const { store } = await step10({ ads: [tabAd], user: { id: 7, id_pais: 3, email_verificado: 1 } });
    expect(announce).toHaveBeenCalledWith({ id_pais: 3 });
    expect(store.getState().content.announce).toEqual({ type: 'default', data: [tabAd] });
  });

  it('a failed ad request: CONTENT_DONE without payload, no route, the step completes', async () => {
    const failure = { status: 500 };
    announce.mockRejectedValue(failure);
    const { store, routesAsked, next } = await step10();
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getAnnounce');
    // Searched for among all actions, since the step also dispatches other work.
    expect(store.actions).toContainEqual({ type: CONTENT_DONE });
    expect(routesAsked).toEqual([]);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the invitation banner', () => {
  // Overlays the plan type and the invitations on whatever state it is given. `invitations` is
  // unknown so that a test can leave the block out.
  const withInvitations =
    (invitations: unknown, planType = 'sellos') =>
    (s: RootState) =>
      ({
        ...s,
        splash: { ...s.splash, planType, configuration: { ...s.splash.configuration, invitations } },
      }) as RootState;
  // Translates at the moment of the call, so the locale in force then decides the wording.
  const text = (banner: BannerRecord) => String(I18n.t(banner.title as string, banner.titleOptions));

  // The amended state supplies the reward, while the banner is dispatched to the real store, where
  // the list is read back.
  it('pointsForInviting 2 on a stamps plan: "Gane 2 sellos", added once', async () => {
    const amend = withInvitations({ pointsForInviting: 2 });
    const { store } = await step10({ amend });
    const list = store.getState().banner.list;
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ key: 'share', order: 0, icon: 'share', title: 'logged.shareCodePanel.titleSeals' });
    expect(text(list[0])).toBe('Gane 2 sellos');
    expect(I18n.t(list[0].description as string)).toBe(
      'Por referir con tu código a tus amigos, cuando ellos realicen su primera compra',
    );
  });

  // 1500 with thousand separator "." and precision 0 becomes 1.500. The `₡` comes from `coin`, as
  // the symbol in `moneyFormat` is empty.
  it('on a cashback plan the title carries the coin and the formatted amount', () => {
    const state = withInvitations({ pointsForInviting: 1500 }, 'cashback')(recordingStore().getState());
    const withMoney = {
      ...state,
      splash: {
        ...state.splash,
        coin: { name: 'colones', symbol: '₡' },
        configuration: {
          ...state.splash.configuration,
          general: {
            ...state.splash.configuration.general,
            coinName: 'colones',
            moneyFormat: { symbol: '', decimal: ',', thousand: '.', precision: 0, format: '%s%v' },
          },
        },
      },
    } as RootState;
    const banner = invitationBanner(withMoney) as BannerRecord;
    expect(banner.title).toBe('logged.shareCodePanel.title');
    expect(text(banner)).toBe('Gane ₡1.500');
  });

  it.each([
    ['es', 'Gane 2 puntos'],
    ['en', 'Earn 2 points'],
  ])('on a points plan in %s the title counts points, never stamps', (locale, expected) => {
    // Any plan type other than `sellos` takes the general title, whose unit then follows the coin
    // name.
    const state = withInvitations({ pointsForInviting: 2 }, 'premios')(recordingStore().getState());
    const points = { ...state, splash: { ...state.splash, coin: { name: 'puntos', symbol: '' } } } as RootState;
    I18n.setLocale(locale);
    try {
      expect(text(invitationBanner(points) as BannerRecord)).toBe(expected);
    } finally {
      I18n.setLocale('es');
    }
  });

  it('tells the reward of the plan stored by an earlier run, not of the built-in one', async () => {
    // A points plan downloaded at an earlier start; the build's own plan counts stamps.
    const built = recordingStore().getState().splash;
    memory.set(storageKeys.storedPlanKey, {
      configuration: {
        planType: 'premios',
        hasLevels: 1,
        planName: built.planName,
        coin: { name: 'puntos', symbol: '' },
        configuration: { ...built.configuration, invitations: { pointsForInviting: 2 } },
        requiredFields: built.requiredFields,
        customFields: built.customFields,
      },
    });
    globalThis.__HEADER_VERSIONS__ = { ...defaultVersions, configgeneralv: '99.0.0' };
    // No `amend` here: an overlaid `splash` would hide the plan that `loadConfiguration` puts
    // back. The step adds the banner after that load, so it sees `premios` and the coin "puntos".
    const { store } = await step10();
    expect(store.getState().splash.planType).toBe('premios');
    expect(store.getState().banner.list.map(text)).toEqual(['Gane 2 puntos']);
  });

  // Zero fails the `points <= 0` test and a missing block isn't a record. Both return undefined
  // without throwing, so nothing is reported.
  it.each([
    ['pointsForInviting 0', { pointsForInviting: 0 }],
    ['no invitations block', undefined],
  ])('%s: no banner, and the start goes on', async (_c, invitations) => {
    const { store, next } = await step10({ amend: withInvitations(invitations) });
    expect(store.getState().banner.list).toEqual([]);
    expect(emitError).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
