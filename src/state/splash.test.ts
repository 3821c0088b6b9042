/*
 * The splash and country reducers are run over private copies of the built-in data, some with a
 * second country added, so that choosing a country has a visible effect. The central question is
 * which source wins: built-in data is rejoined for a chosen country until the server has sent a
 * plan or a demo, and from then on what was sent stays. Other cases cover the plan type, the
 * initial state and loads that end without usable data.
 */
import { config } from '../data/config';
import type { PlanTypeWord, QuorvaExports } from '../data/quorvaExports/types';
import { CONFIGURATION_DONE, DEMO_DONE, LEVELS_DONE, LEVELS_LOADING, STORES_DONE } from './ActionTypes';
import { SESSION_SET_COUNTRY_CONFIG, createCountryReducer } from './country';
import type { PlanConfiguration } from './records';
import { createSplashReducer, makeSplashState } from './splash';

/**
 * The round trip through JSON makes a deep copy. Cases write into the nested plan, and without it
 * those writes would reach the shared `config` and the cases that follow.
 */
const builtIn = (): QuorvaExports => JSON.parse(JSON.stringify(config.quorvaExports));

/** The built-in data with a second country (id 2) in the plan and the demo. */
function twoCountries(): QuorvaExports {
  const data = builtIn();
  const plan2 = JSON.parse(JSON.stringify(data.plan.countries['1']));
  plan2.country = { ...plan2.country, id: 2, nombre: 'Panamá' };
  // A symbol of its own lets a test tell whose country block was joined; the rest of the block is
  // a copy of country 1.
  plan2.coinSymbolSelling = 'B/.';
  data.plan.countries['2'] = plan2;
  const demo2 = JSON.parse(JSON.stringify(data.demo.countries['1']));
  demo2.country = { id: 2, nombre: 'Panamá' };
  demo2.presentLevel = { ...demo2.presentLevel, nombre: 'Nivel Panamá' };
  data.demo.countries['2'] = demo2;
  return data;
}

function downloaded(data: QuorvaExports, countryId: number): PlanConfiguration {
  // This block is spread over `general` below and brings its `country` record along. The reducer
  // later reads `general.country.id` from there to learn which country the download was built for.
  const country = data.plan.countries[String(countryId)];
  return {
    planName: 'Server plan',
    hasLevels: 0,
    coin: { name: 'millas', symbol: 'M' },
    planType: 'premios',
    requiredFields: { apply: true, fields: ['telefono'] },
    customFields: { profile: [], groups: [] },
    configuration: {
      ...data.plan.generalConfiguration,
      hasAds: 0,
      general: { ...data.plan.generalConfiguration.general, ...country, planName: 'Server plan' },
    },
  };
}

describe('splash plan type', () => {
  // A floor turns cashback into floorCashback when it amounts to a positive number, so the text
  // '500' counts while null, 0 and '' do not. Other plan types ignore the floor.
  it.each<[PlanTypeWord, number | string | null, string]>([
    ['cashback', 5000, 'floorCashback'],
    ['cashback', '500', 'floorCashback'],
    ['cashback', null, 'cashback'],
    ['cashback', 0, 'cashback'],
    ['cashback', '', 'cashback'],
    ['sellos', 5000, 'sellos'],
    ['premios', 5000, 'premios'],
  ])('a "%s" plan with a floor of %p is "%s"', (type, floor, planType) => {
    const data = builtIn();
    data.plan.type = type;
    // The floor is set on country 1 because the initial state takes its plan type from the default
    // country. The cast admits the text and null rows.
    (data.plan.countries['1'].cashback as { RedemptionFloor: unknown }).RedemptionFloor = floor;
    expect(makeSplashState(data).planType).toBe(planType);
  });
});

describe('splash initial state', () => {
  const data = builtIn();
  const state = makeSplashState(data);

  it('joins the general block with the default country, which wins', () => {
    expect(state.configuration.general.country?.id).toBe(1);
    expect(state.configuration.general.coinSymbolSelling).toBe(data.plan.countries['1'].coinSymbolSelling);
    expect(state.configuration.plan).toEqual(data.plan.countries['1'][data.plan.type]);
    expect(state.configuration.language).toEqual(data.language);
  });

  it('starts with the demo type block alone, empty levels and empty stores', () => {
    expect(state.demo).toEqual(data.demo.countries['1'][data.demo.type]);
    // The initial state asks `demoFor` for the demo with its last argument false, which leaves the
    // level out; a country choice passes true, and then `presentLevel` is there.
    expect(state.demo).not.toHaveProperty('presentLevel');
    expect(state.levels).toEqual({});
    expect(state.stores).toEqual({});
    expect(state.serverPlan).toBeNull();
  });
});

describe('splash transitions', () => {
  const data = twoCountries();
  // The reducer and `initial` are built from the same two-country data, so a change of country can
  // find block 2.
  const splash = createSplashReducer(data);
  const initial = makeSplashState(data);

  it('keeps the levels and lowers the flag when the levels load ends without levels', () => {
    const loading = splash(initial, { type: LEVELS_LOADING });
    expect(loading.levelsLoading).toBe(true);
    const failed = splash(loading, { type: LEVELS_DONE });
    expect(failed.levelsLoading).toBe(false);
    // Identity shows that the levels were left alone. A load that ends without a list must still
    // lower the flag, or the screen would stay in its loading state.
    expect(failed.levels).toBe(loading.levels);
    const malformed = splash(loading, { type: LEVELS_DONE, payload: { mensaje: 'x' } });
    expect(malformed).toMatchObject({ levels: loading.levels, levelsLoading: false });
    const done = splash(loading, { type: LEVELS_DONE, payload: [{ id: 1 }] });
    expect(done).toMatchObject({ levels: [{ id: 1 }], levelsLoading: false });
  });

  it.each([CONFIGURATION_DONE, DEMO_DONE])('%s without a payload changes nothing', (type) => {
    expect(splash(initial, { type })).toBe(initial);
  });

  it('takes a downloaded configuration field by field and keeps the record', () => {
    const record = downloaded(data, 1);
    const next = splash(initial, { type: CONFIGURATION_DONE, payload: record });
    expect(next).toMatchObject({
      planName: 'Server plan',
      planType: 'premios',
      hasLevels: 0,
      coin: record.coin,
      requiredFields: record.requiredFields,
      customFields: record.customFields,
    });
    expect(next.configuration).toBe(record.configuration);
    // The downloaded configuration replaces the joined one outright, so the `language` block of
    // the built-in join is gone afterwards.
    expect(next.configuration).not.toHaveProperty('language');
    expect(next.serverPlan).toBe(record);
  });

  it('stores an empty record when the appearance brings no store addresses', () => {
    expect(splash(initial, { type: STORES_DONE }).stores).toEqual({});
    expect(splash(initial, { type: STORES_DONE, payload: { url_site: 'x' } }).stores).toEqual({ url_site: 'x' });
  });

  it('rebuilds configuration and demo from the built-in data while nothing was downloaded', () => {
    // No `serverPlan` is held yet, so the block of country 2 is joined with the built-in plan
    // again, and the demo is rebuilt for the same id.
    const next = splash(initial, SESSION_SET_COUNTRY_CONFIG({ name: 'Panamá', value: 2 }));
    expect(next.configuration.general.coinSymbolSelling).toBe('B/.');
    expect(next.configuration.language).toEqual(data.language);
    expect(next.demo.presentLevel?.nombre).toBe('Nivel Panamá');
    expect(next.demo.pointsAvailable).toBe(data.demo.countries['2'][data.demo.type].pointsAvailable);
    // Choosing a country rewrites `configuration` and `demo` alone; the plan type stays as it was
    // even when the configuration is rebuilt.
    expect(next.planType).toBe(initial.planType);
  });

  it('keeps the downloaded configuration when a country is chosen after it', () => {
    const record = downloaded(data, 1);
    const configured = splash(initial, { type: CONFIGURATION_DONE, payload: record });
    // The id arrives as the text '1' while the record holds the number 1. Both sides go through
    // `String` before they are compared, so they match and the downloaded configuration is used.
    const same = splash(configured, SESSION_SET_COUNTRY_CONFIG({ value: '1' }));
    expect(same.configuration).toBe(record.configuration);
    // A downloaded plan does not freeze the demo: `serverDemo` is still null, so the demo is built
    // for the chosen country.
    expect(same.demo.presentLevel).toBeDefined();
    // The downloaded record holds no block for country 2: what is in force stays.
    const other = splash(configured, SESSION_SET_COUNTRY_CONFIG({ value: 2 }));
    expect(other.configuration).toBe(record.configuration);
    expect(other).toMatchObject({ planType: 'premios', hasLevels: 0, coin: record.coin });
  });

  it('keeps a demo the server sent', () => {
    const served = splash(initial, { type: DEMO_DONE, payload: { pointsAvailable: 7 } });
    // `DEMO_DONE` also filled `serverDemo`, and while that is set a country choice leaves the demo
    // untouched, although the built-in data has one for country 2.
    expect(splash(served, SESSION_SET_COUNTRY_CONFIG({ value: 2 })).demo).toEqual({ pointsAvailable: 7 });
  });

  it('leaves configuration and demo as they are for a country without a block', () => {
    // Country 99 has neither a plan block nor a demo, so both lookups come back empty and the
    // current objects are carried over by reference.
    const next = splash(initial, SESSION_SET_COUNTRY_CONFIG({ name: 'Nowhere', value: 99 }));
    expect(next.configuration).toBe(initial.configuration);
    expect(next.demo).toBe(initial.demo);
  });

  it('ignores a country choice without an id', () => {
    expect(splash(initial, SESSION_SET_COUNTRY_CONFIG(undefined))).toBe(initial);
    // The plain text type does not match the creator, so even a payload with a valid id leaves the
    // state as it is.
    expect(splash(initial, { type: 'SESSION_SET_COUNTRY_CONFIG', payload: { value: 2 } })).toBe(initial);
  });
});

describe('country', () => {
  const data = twoCountries();
  const country = createCountryReducer(data);

  it('names the chosen country and keeps every built-in record available', () => {
    const choice = { name: 'Panamá', value: 2, image: 'pa.png' };
    // Starting from undefined makes the reducer use its own initial state. The choice is stored
    // whole as `storeCountry`, while `value` supplies the id and picks the record.
    const next = country(undefined, SESSION_SET_COUNTRY_CONFIG(choice));
    expect(next).toEqual({
      id_pais: 2,
      countryConfig: data.plan.countries['2'],
      availableConfigs: data.plan.countries,
      storeCountry: choice,
    });
  });

  it('keeps the country record in use for a country the built-in data lacks', () => {
    const start = country(undefined, { type: '@@init' });
    const next = country(start, SESSION_SET_COUNTRY_CONFIG({ value: 99 }));
    // The chosen id is stored even though no record exists for it, so `id_pais` and
    // `countryConfig` can name different countries.
    expect(next.id_pais).toBe(99);
    expect(next.countryConfig).toBe(start.countryConfig);
  });
});
