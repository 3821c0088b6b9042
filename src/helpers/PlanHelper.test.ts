/*
 * Checks the answers `PlanHelper` derives from the plan configuration in the shared store, and
 * those a helper from `createPlanHelper` takes from its overrides. Store tests first dispatch a
 * configuration through `configure`, then call the helper, which reads the state at that moment.
 * The store outlives each test, so a test that skips `configure` would see what an earlier one
 * left. Override tests pass their block straight to the factory and need no dispatch.
 */
import { ActionTypes, actionCreator, store } from '../state';
import { accumulationsTypes, createPlanHelper, PlanHelper, reedemTypes } from './PlanHelper';

/** Stores a plan configuration as the start-up chain does once it has the server's. */
function configure(configuration: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so it can replace any default above it, such as the `planType` of
  // 'sellos'. Settings that sit beside `configuration` go in `fields`, not in the first argument.
  store.dispatch(
    actionCreator(ActionTypes.CONFIGURATION_DONE, {
      planName: 'Test plan',
      planType: 'sellos',
      coin: {},
      requiredFields: { apply: false, fields: [] },
      customFields: [],
      configuration,
      ...fields,
    }),
  );
}

describe('plan type', () => {
  // 'floorCashback' counts as cashback too, and a missing type matches none of the three rather
  // than falling back on one.
  it.each([
    ['sellos', { isCashback: false, isSellos: true, isPremios: false }],
    ['premios', { isCashback: false, isSellos: false, isPremios: true }],
    ['cashback', { isCashback: true, isSellos: false, isPremios: false }],
    ['floorCashback', { isCashback: true, isSellos: false, isPremios: false }],
    [undefined, { isCashback: false, isSellos: false, isPremios: false }],
  ])('%p', (planType, expected) => {
    configure({}, { planType });
    expect({
      isCashback: PlanHelper.isCashback(),
      isSellos: PlanHelper.isSellos(),
      isPremios: PlanHelper.isPremios(),
    }).toEqual(expected);
  });

  // The same helper object must change its answer after a second dispatch; keeping the plan type
  // from the first call would break this.
  it('follows each newly stored configuration', () => {
    configure({}, { planType: 'premios' });
    expect(PlanHelper.isPremios()).toBe(true);
    configure({}, { planType: 'cashback' });
    expect(PlanHelper.isPremios()).toBe(false);
    expect(PlanHelper.isCashback()).toBe(true);
  });
});

describe('feature flags', () => {
  type FlagTest =
    'hasCoupons' | 'hasAds' | 'hasSurveys' | 'hasRaffles' | 'hasRafflesAccumulateBalance' | 'hasCampaigns';

  // Coupons and surveys are on unless switched off; the other four are off unless switched on. The
  // second column is the stored key, which differs from the method name for
  // `hasRafflesAccumulateBalance` and `hasCampaigns`.
  it.each<[FlagTest, string, boolean]>([
    ['hasCoupons', 'hasCoupons', true],
    ['hasSurveys', 'hasSurveys', true],
    ['hasAds', 'hasAds', false],
    ['hasRaffles', 'hasRaffles', false],
    ['hasRafflesAccumulateBalance', 'rafflesAccumulateBalance', false],
    ['hasCampaigns', 'hasProfileUpdateCampaigns', false],
  ])('%s: absent gives %p, stored values are made boolean', (operation, key, whenAbsent) => {
    configure({});
    expect(PlanHelper[operation]()).toBe(whenAbsent);
    // Null counts as absent, not as off: `hasCoupons` stays true here, while the stored 0 below
    // turns it false.
    configure({ [key]: null });
    expect(PlanHelper[operation]()).toBe(whenAbsent);
    configure({ [key]: 1 });
    expect(PlanHelper[operation]()).toBe(true);
    configure({ [key]: 0 });
    expect(PlanHelper[operation]()).toBe(false);
  });

  // `hasLevels` lies beside `configuration` in the plan, hence the second argument of `configure`.
  // Absent means true.
  it.each([
    [undefined, true],
    [1, true],
    [0, false],
  ])('hasLevels with %p gives %p', (hasLevels, expected) => {
    configure({}, { hasLevels });
    expect(PlanHelper.hasLevels()).toBe(expected);
  });

  // Unlike the flags above, the stored value comes back unconverted: 1 stays 1 and 0 stays 0.
  // Callers can test it for truth, but `=== true` would fail for 1.
  it.each([
    [{}, false],
    [{ donacion: {} }, false],
    [{ donacion: { hasDonation: 1 } }, 1],
    [{ donacion: { hasDonation: 0 } }, 0],
    [{ donacion: { hasDonation: true } }, true],
  ])('hasDonations of %j gives %p as stored', (configuration, expected) => {
    configure(configuration);
    expect(PlanHelper.hasDonations()).toBe(expected);
  });

  it.each([
    [{}, false],
    [{ invitations: { hasInvitationService: 0 } }, 0],
    [{ invitations: { hasInvitationService: true } }, true],
  ])('hasInvitations of %j gives %p as stored', (configuration, expected) => {
    configure(configuration);
    expect(PlanHelper.hasInvitations()).toBe(expected);
  });
});

describe('names and numbers', () => {
  it('falls back on the defaults when the configuration has none', () => {
    configure({});
    expect(PlanHelper.getPlanName()).toBe('Quorva Plan');
    expect(PlanHelper.getCoinName()).toBe('puntos');
    expect(PlanHelper.getCoinSymbol()).toBe('₡');
    expect(PlanHelper.getInvitationExpiration()).toBe(0);
    expect(PlanHelper.getInviteRewardsTimes()).toBe(0);
  });

  // The reward count is stored as the string '3' and must come back as the number 3.
  it('gives the configured ones', () => {
    configure({
      general: { name: 'Club', coinName: 'estrellas', coinSymbol: '$' },
      invitations: { expirationTimeDays: 6, inviteRewardsTimes: '3' },
    });
    expect(PlanHelper.getPlanName()).toBe('Club');
    expect(PlanHelper.getCoinName()).toBe('estrellas');
    expect(PlanHelper.getCoinSymbol()).toBe('$');
    expect(PlanHelper.getInvitationExpiration()).toBe(6);
    expect(PlanHelper.getInviteRewardsTimes()).toBe(3);
  });

  // A wrong type gives the default instead of a conversion: the name 42 does not become '42', and
  // 'soon' gives 0, not NaN.
  it('does not pass malformed values on', () => {
    configure({ general: { name: 42 }, invitations: { expirationTimeDays: 'soon', inviteRewardsTimes: {} } });
    expect(PlanHelper.getPlanName()).toBe('Quorva Plan');
    expect(PlanHelper.getInvitationExpiration()).toBe(0);
    expect(PlanHelper.getInviteRewardsTimes()).toBe(0);
  });

  // The path starts at the plan slice. A stored 0 is returned as it is, and only a missing path
  // gives `{}`; that record is truthy, so a truth test cannot detect absence.
  it('getStoredPlanVariable reads the slice, an empty record when absent', () => {
    configure({ hasAds: 0 });
    expect(PlanHelper.getStoredPlanVariable('configuration.hasAds')).toBe(0);
    expect(PlanHelper.getStoredPlanVariable('configuration.nothing.here')).toEqual({});
  });
});

describe('plan overrides', () => {
  const overrideAnswers = (helper: ReturnType<typeof createPlanHelper>['PlanHelper']) => ({
    facebook: helper.hasFacebookLoginEnabled(),
    apple: helper.hasAppleLoginEnabled(),
    externalLink: helper.hasExternalWebPageLink(),
    policies: helper.hasCustomPoliciesTextLink(),
    stampsDetails: helper.hasPlanStampsDatails(),
    redemptions: helper.hasRedemptions(),
    codeType: helper.getCodeType(),
    initialRoute: helper.getInitialRouteName(),
    simpleAwards: helper.isSimpleAwardsPlan(),
  });

  // The block may be missing altogether or present without the nested `stamps` and `redemptions`;
  // neither case may throw.
  it.each([
    ['no plan block', {}],
    ['an empty plan block', { plan: {} }],
  ])('with %s every answer is its default', (_name, overrides) => {
    expect(overrideAnswers(createPlanHelper(overrides).PlanHelper)).toEqual({
      facebook: true,
      apple: true,
      externalLink: false,
      policies: false,
      stampsDetails: true,
      redemptions: true,
      codeType: 'qrcode',
      initialRoute: 'intro',
      simpleAwards: false,
    });
  });

  // Despite their names, `hasExternalWebPageLink` and `hasCustomPoliciesTextLink` give the whole
  // configured object, and false only when there is none. The stamps and redemptions answers come
  // from nested `enable` flags.
  it('with a plan block gives its values', () => {
    const externalWebPageLink = { title: { es: 'Tienda', en: 'Shop' }, link: 'https://shop.example' };
    const customPoliciesTextLink = { text: { es: 'Acepto' }, textLink: { es: 'términos' } };
    const { PlanHelper: helper } = createPlanHelper({
      plan: {
        externalWebPageLink,
        customPoliciesTextLink,
        hasFacebookLoginEnabled: false,
        hasAppleLoginEnabled: false,
        stamps: { planDatails: { enable: false } },
        redemptions: { enable: false },
        userCodeType: 'barcode',
        initialRouteName: 'home',
        simpleAwardsPlan: true,
      },
    });
    expect(overrideAnswers(helper)).toEqual({
      facebook: false,
      apple: false,
      externalLink: externalWebPageLink,
      policies: customPoliciesTextLink,
      stampsDetails: false,
      redemptions: false,
      codeType: 'barcode',
      initialRoute: 'home',
      simpleAwards: true,
    });
  });

  // A helper made with overrides still takes `hasAds` from the store, so the stored 1 gives true.
  it('does not let overrides change store answers', () => {
    configure({ hasAds: 1 });
    expect(createPlanHelper({ plan: { hasFacebookLoginEnabled: false } }).PlanHelper.hasAds()).toBe(true);
  });
});

describe('planSelect', () => {
  // The plan type's own entry wins, then `default`, then undefined. Presence decides, not truth:
  // the cashback entry 0 is returned although a default exists.
  it.each([
    ['sellos', { sellos: 'S', default: 'D' }, 'S'],
    ['premios', { sellos: 'S', default: 'D' }, 'D'],
    ['premios', { sellos: 'S' }, undefined],
    ['cashback', { cashback: 0, default: 'D' }, 0],
  ])('for plan type %p and %j gives %p', (planType, map, expected) => {
    configure({}, { planType });
    expect(PlanHelper.planSelect<string | number>(map)).toBe(expected);
  });

  it('counts only own entries of the map', () => {
    configure({}, { planType: 'sellos' });
    // `sellos` sits on the prototype and only `default` is an own key, so a lookup with `in` or
    // plain indexing would wrongly find 'inherited'.
    const map = Object.assign(Object.create({ sellos: 'inherited' }) as object, { default: 'D' });
    expect(PlanHelper.planSelect(map)).toBe('D');
  });
});

describe('redemptionRequestsSelect', () => {
  // 'sockets-qrcode' is left out on purpose, so that one row below has to reach `default`.
  const map = { [reedemTypes.DEFAULT]: 'sockets screen', [reedemTypes.QRCODE]: 'qr screen', default: 'other' };

  // A missing or empty type becomes 'sockets' before the map is searched, which is why the first
  // row gives 'sockets screen' and not 'other'. `enable` plays no part: rows without it still
  // select by type.
  it.each([
    ['no solicitudes', {}, map, 'sockets screen'],
    ['an empty type', { solicitudes: { type: '', enable: true } }, map, 'sockets screen'],
    ['type "qrcode"', { solicitudes: { type: 'qrcode', enable: true } }, map, 'qr screen'],
    ['type "sockets-qrcode", not in the map', { solicitudes: { type: 'sockets-qrcode' } }, map, 'other'],
    ['no stored type, map of "sockets" and default', {}, { sockets: 'S', default: 'D' }, 'S'],
    ['a type the map lacks, no default', { solicitudes: { type: 'qrcode' } }, { sockets: 'S' }, undefined],
  ])('with %s', (_name, configuration, selection, expected) => {
    configure(configuration);
    expect(PlanHelper.redemptionRequestsSelect(selection)).toBe(expected);
  });
});

describe('shouldUseSockets', () => {
  // Two conditions must hold: `enable` is on and the type is not 'qrcode'. An empty type counts as
  // sockets, but a missing `enable` counts as off.
  it.each([
    ['type "qrcode", enabled', { type: 'qrcode', enable: true }, false],
    ['empty type, enabled', { type: '', enable: true }, true],
    ['type "sockets", enabled', { type: 'sockets', enable: true }, true],
    ['type "sockets-qrcode", enabled', { type: 'sockets-qrcode', enable: true }, true],
    ['type "sockets", disabled', { type: 'sockets', enable: false }, false],
    ['no enable flag', { type: 'sockets' }, false],
    ['no solicitudes', undefined, false],
  ])('with %s gives %p and calls back only then', (_name, solicitudes, expected) => {
    configure(solicitudes ? { solicitudes } : {});
    const callback = jest.fn();
    expect(PlanHelper.shouldUseSockets(callback)).toBe(expected);
    expect(callback).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('works without a callback', () => {
    configure({ solicitudes: { type: 'sockets', enable: true } });
    expect(PlanHelper.shouldUseSockets()).toBe(true);
  });
});

describe('getAcumulationsConfig', () => {
  const { DEFAULT, DELIVERY, GIFCARDS } = accumulationsTypes;

  // Without a usable list the answer is the default mode alone, while an empty list stays empty.
  // In a list, an entry needs a truthy `enabled`, a missing type counts as `DEFAULT`, repeats keep
  // their first place and non-records are skipped. So gift card, gift card, no type, delivery
  // without `enabled` gives `[GIFCARDS, DEFAULT]`.
  it.each([
    ['no accumulation block', {}, [DEFAULT]],
    ['modes null', { accumulation: { modes: null } }, [DEFAULT]],
    ['an empty list', { accumulation: { modes: [] } }, []],
    [
      'repeats, a missing type and a missing enabled',
      {
        accumulation: {
          modes: [
            { type: GIFCARDS, enabled: true },
            { type: GIFCARDS, enabled: 1 },
            { enabled: true },
            { type: DELIVERY },
          ],
        },
      },
      [GIFCARDS, DEFAULT],
    ],
    [
      'the configured order',
      {
        accumulation: {
          modes: [
            { type: DELIVERY, enabled: 1 },
            { type: DEFAULT, enabled: true },
            { type: GIFCARDS, enabled: 0 },
          ],
        },
      },
      [DELIVERY, DEFAULT],
    ],
    [
      'a gift card, a mode without type, the gift card again and a delivery without enabled',
      {
        accumulation: {
          modes: [
            { type: GIFCARDS, enabled: true },
            { enabled: true },
            { type: GIFCARDS, enabled: true },
            { type: DELIVERY },
          ],
        },
      },
      [GIFCARDS, DEFAULT],
    ],
    ['every mode off', { accumulation: { modes: [{ type: DEFAULT, enabled: false }] } }, []],
    [
      'entries that are not records',
      { accumulation: { modes: [null, 'acum_regalia', { type: DELIVERY, enabled: true }] } },
      [DELIVERY],
    ],
    ['modes that are not a list', { accumulation: { modes: { type: GIFCARDS, enabled: true } } }, [DEFAULT]],
  ])('with %s', (_name, configuration, expected) => {
    configure(configuration);
    // `toEqual` compares arrays position by position, so the configured order is checked as well
    // as the content.
    expect(PlanHelper.getAcumulationsConfig()).toEqual(expected);
  });
});
