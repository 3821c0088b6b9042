/*
 * Tests the pure rules that turn what the home holds into panel inputs, and the logged texts those
 * panels show. Each case builds a full set of inputs, overrides the parts it is about, calls a
 * builder and compares the record it returns. Callbacks in that record are then run against mock
 * functions to see which route they open. The level case shares one cache between builds, because
 * the rule under test lies in what is remembered from one build to the next.
 */
import { Analytics } from '../../core/Analytics';
import { I18n } from '../../core/i18n';
import {
  awardsAvailable,
  awardsFields,
  buildComponentsConfig,
  buildPlanPanelProps,
  cashbackFields,
  redeemTarget,
  stampsFields,
  type PlanHomeInputs,
} from './planPanelTypes';
import { loggedTexts } from './loggedTexts';

// The factory calls require itself because Jest moves it above the imports, where no imported
// binding can be used yet.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

/**
 * The two gradients differ on purpose for the assertions: '#222222' in a result shows that the
 * secondary one was read, '#111111' the primary one.
 */
const palette = { primary: '#42464e', gradientPrimary: '#111111', gradientSecondary: '#222222' };

/**
 * Defaults describe a stamps plan with requests on, none pending, a donation campaign and no
 * levels. The override is a shallow spread, so a case that passes configuration replaces the whole
 * block: giving only plan also removes solicitudes, donacion and general.
 */
function inputs(over: Partial<PlanHomeInputs> = {}): PlanHomeInputs {
  // The profile prompt mock runs its action at once, as if the customer had passed it, so the goTo
  // behind it can be checked straight away.
  return {
    color: palette,
    coin: { name: 'puntos', symbol: '$' },
    configuration: {
      solicitudes: { enable: true, requestExpiration: 0 },
      donacion: { hasDonation: true, donationCampaign: [{ id: 1 }] },
      general: { moneyFormat: { symbol: '', decimal: '.', thousand: ',', precision: 2, format: '%v' } } as never,
      plan: { top: 10, icon: 'https://cdn.test/on.png', iconInactive: '', stamps: 0 } as never,
    },
    planType: 'sellos',
    hasLevels: false,
    hasCoupons: true,
    userData: { id: 7, nombre: 'Ana María', donacion_automatica: 10 },
    userInformation: { pointsAvailable: 3, awardsAvailable: 0 },
    awards: [],
    redemptionList: [],
    goTo: jest.fn(),
    goAccount: jest.fn(),
    canDonate: jest.fn(),
    onOptionalUserUpdate: jest.fn((action: () => void) => action()),
    awardSelected: jest.fn(),
    ...over,
  };
}

describe('redeem target', () => {
  it.each([
    ['floorCashback', true, 0, 'redemption'],
    ['cashback', true, 0, 'redemption'],
    ['premios', true, 0, 'redemptionDetail'],
    ['sellos', true, 0, 'redemptionDetail'],
    ['floorCashback', true, 1, 'redeem'],
    ['premios', true, 2, 'redeem'],
    ['sellos', true, 1, 'redeem'],
    ['floorCashback', false, 0, 'exchange'],
    ['premios', false, 3, 'exchange'],
    ['sellos', false, 0, 'exchange'],
  ])('%s with requests %p and %p pending → %s', (planType, enable, pending, route) => {
    // Only the length of the list matters to the route; the ids are filler. With pending 2 this
    // gives [{ id: 0 }, { id: 1 }].
    const redemptionList = Array.from({ length: pending }, (_, id) => ({ id }));
    const configuration = { solicitudes: { enable, requestExpiration: 0 } };
    expect(redeemTarget({ configuration, redemptionList, planType })).toBe(route);
  });

  // A missing block reads as an empty record, so enable is undefined and requests count as off.
  // The null list is never reached, since that check comes first.
  it('a configuration without the requests block leads to the exchange screen', () => {
    expect(redeemTarget({ configuration: undefined, redemptionList: null, planType: 'sellos' })).toBe('exchange');
  });

  // The card buttons pass through the profile prompt, while the banner's callback calls goTo
  // directly.
  it('the cards and the banner open it behind the profile prompt and directly', () => {
    const given = inputs({ planType: 'floorCashback' });
    buildPlanPanelProps(given).redeemAction();
    expect(given.onOptionalUserUpdate).toHaveBeenCalledTimes(1);
    expect(given.goTo).toHaveBeenLastCalledWith('redemption');
    buildPlanPanelProps(given).accumulationAction();
    expect(given.goTo).toHaveBeenLastCalledWith('accumulate');
    buildComponentsConfig(given).callbacks.actionAdwards();
    // Still 2, from the redeem and accumulate presses: the banner's action has added no prompt.
    expect(given.onOptionalUserUpdate).toHaveBeenCalledTimes(2);
    expect(given.goTo).toHaveBeenLastCalledWith('redemption');
  });
});

describe('panel configuration', () => {
  it('stamps plan: award count from the balance; callbacks route by name', () => {
    // Balance and pending list differ (2 and 1), so the expected 2 proves that a stamps plan
    // counts awards from the balance.
    const given = inputs({ userInformation: { awardsAvailable: 2 }, redemptionList: [{ id: 1 }] });
    const config = buildComponentsConfig(given);
    expect(config.awardsData).toEqual({ awardsNumber: 2, hasAwards: true });
    expect(config.utilConfig).toEqual({ color: palette, colorIcon: '#222222', user: given.userData });
    expect(config.donationData).toEqual({ hasDonation: true, donation: 10 });
    config.coupons.actionCoupon();
    expect(given.goTo).toHaveBeenLastCalledWith('myCoupons');
    config.callbacks.actionLevels();
    expect(given.goTo).toHaveBeenLastCalledWith('demoLevels');
    config.callbacks.actionDonation();
    expect(given.canDonate).toHaveBeenCalledWith(true);
  });

  // The count and the flag follow separate rules. Outside stamps plans the count is the number of
  // pending requests. In the last row a stamps plan has balance 0 and one request, so it shows 0
  // awards yet hasAwards is true, because either source turns the flag on.
  it.each([
    ['premios', { awardsAvailable: 0 }, 2, { awardsNumber: 2, hasAwards: true }],
    ['cashback', {}, 0, { awardsNumber: 0, hasAwards: false }],
    ['sellos', { awardsAvailable: 0 }, 1, { awardsNumber: 0, hasAwards: true }],
  ])('%s plan, balance %j, %p pending → %j', (planType, userInformation, pending, expected) => {
    const redemptionList = Array.from({ length: pending }, (_, id) => ({ id }));
    expect(buildComponentsConfig(inputs({ planType, userInformation, redemptionList })).awardsData).toEqual(expected);
  });

  // Both builders take the flag from hasDonationOf, so the cards and the shared configuration must
  // agree.
  it('a donation flag without a campaign counts as no donation', () => {
    const given = inputs({ configuration: { donacion: { hasDonation: true, donationCampaign: [] } } });
    expect(buildComponentsConfig(given).donationData.hasDonation).toBe(false);
    expect(buildPlanPanelProps(given).hasDonation).toBe(false);
  });

  it('levels: name, icon and progress from the present level; all empty without levels', () => {
    const level = { id: 3, nombre: 'Oro', icono: 'https://cdn.test/oro.png', min_puntos: 100, max_puntos: 500 };
    const withLevels = inputs({ hasLevels: true, userInformation: { presentLevel: level, historicPoints: 250 } });
    expect(buildComponentsConfig(withLevels).allAboutLevels).toEqual({
      hasLevels: true,
      levelName: 'Oro',
      iconLevel: { uri: 'https://cdn.test/oro.png' },
      progressAnimationConfig: { min: 100, max: 500, saldo: 250 },
    });
    // The same level and points are passed again with only the flag off, which shows that
    // hasLevels alone empties the fields.
    const without = inputs({ hasLevels: false, userInformation: { presentLevel: level, historicPoints: 250 } });
    expect(buildComponentsConfig(without).allAboutLevels).toEqual({
      hasLevels: false,
      levelName: '',
      iconLevel: { uri: '' },
      progressAnimationConfig: { min: 0, max: 0, saldo: 0 },
    });
  });

  // The cache object is shared by all the builds below, as the home keeps it across displays; a
  // fresh one for each build would log every time.
  it('logs the level start once per new level, however often the record is built', () => {
    const spy = jest.spyOn(Analytics, 'logLevelStart').mockReturnValue(null);
    const levelCache = {};
    const at = (id: number | string) =>
      inputs({ hasLevels: true, levelCache, userInformation: { presentLevel: { id: id as number } } });
    buildComponentsConfig(at(2));
    // This builder calls buildComponentsConfig itself, so it passes the level report as well and
    // must not log a second time.
    buildPlanPanelProps(at(2));
    buildComponentsConfig(at(2));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenLastCalledWith({ level: 2 });
    buildComponentsConfig(at(3));
    expect(spy).toHaveBeenCalledTimes(2);
    expect(spy).toHaveBeenLastCalledWith({ level: 3 });
    // With levels off the report returns before it looks at the cache, so the new id 4 is neither
    // logged nor stored.
    buildComponentsConfig(inputs({ hasLevels: false, levelCache, userInformation: { presentLevel: { id: 4 } } }));
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});

describe('card inputs', () => {
  it('stamps: the balance or 0, the card size and both pictures', () => {
    expect(stampsFields(inputs({ userInformation: {} }))).toEqual({
      stamps: 0,
      top: 10,
      icons: { active: 'https://cdn.test/on.png', inactive: null },
    });
  });

  it.each([
    [12.5, '12.50'],
    [1234, '1234.00'],
    [0, 0],
    [undefined, 0],
    ['abc', 0],
  ])('awards: balance %p is given as %p', (points, expected) => {
    // A zero, missing or unreadable balance gives the number 0, anything else a text with two
    // decimals and no thousands separator. 1234 therefore becomes '1234.00', and grouping is left
    // to whoever formats it.
    expect(awardsAvailable(points)).toBe(expected);
  });

  it('awards: level name only with levels and a present level', () => {
    const userInformation = { pointsAvailable: 12.5, presentLevel: { nombre: 'Plata' } };
    expect(awardsFields(inputs({ planType: 'premios', hasLevels: true, userInformation }))).toMatchObject({
      available: '12.50',
      levelName: 'Plata',
      colorIcon: '#111111',
    });
    expect(awardsFields(inputs({ planType: 'premios', hasLevels: false, userInformation })).levelName).toBe('');
  });

  // A null floor must stay null and not turn into 0, so that a card can tell "no floor" from a
  // floor of zero.
  it('cashback: the floor, or null without one', () => {
    const withFloor = inputs({
      planType: 'floorCashback',
      configuration: { plan: { RedemptionFloor: 1000 } as never },
    });
    // The available 3 comes from the default inputs; this case overrides only the plan type and
    // the configuration.
    expect(cashbackFields(withFloor)).toMatchObject({ available: 3, top: 1000, extraColor: '#111111' });
    const without = inputs({ planType: 'cashback', configuration: { plan: { RedemptionFloor: null } as never } });
    expect(cashbackFields(without).top).toBeNull();
  });
});

describe('logged texts', () => {
  // Flattens a table into dotted paths by recursing into each object, so only the texts themselves
  // are counted: stampsCard.beyond adds two entries, one and other, and none for itself.
  const keys = (table: object, prefix = ''): string[] =>
    Object.entries(table).flatMap(([key, value]) =>
      typeof value === 'object' ? keys(value, `${prefix}${key}.`) : [`${prefix}${key}`],
    );

  // A text added to or removed from loggedTexts changes the total of 53 + 6 = 59, which has to be
  // updated along with it.
  it("holds the home's 53 keys and the raffles panel's and widgets' 6, the same in both languages", () => {
    expect(keys(loggedTexts.es)).toHaveLength(59);
    // The panel's 3, the widgets' share counts and bar name; the dates come from the platform's calendar.
    expect(keys(loggedTexts.es).filter((key) => key.startsWith('activeRaffles.'))).toHaveLength(6);
    expect(keys(loggedTexts.es).filter((key) => key.startsWith('activeRaffles.months.'))).toEqual([]);
    // Sorted on both sides, so the languages may list their keys in different orders but may not
    // differ in a key.
    expect(keys(loggedTexts.en).sort()).toEqual(keys(loggedTexts.es).sort());
  });

  it.each([
    ['es', 'logged.floorCashback.missingAmount', 'Faltan $600 para canjear su saldo'],
    ['en', 'logged.floorCashback.missingAmount', '$600 left to redeem your balance'],
    ['es', 'logged.awardsPlan.msgOK', 'Acumula y gana todos los premios'],
    ['en', 'logged.noCampaign', 'No donation campaigns.'],
  ])('%s %s', (locale, key, expected) => {
    // The locale is state shared by the whole I18n module, so it is noted before the change and
    // put back for the cases that follow.
    const before = I18n.getLocale();
    I18n.setLocale(locale);
    expect(I18n.t(key, { points: '$600' })).toBe(expected);
    I18n.setLocale(before);
  });
});
