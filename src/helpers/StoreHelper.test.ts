/*
 * Checks that plan questions are answered from the live store rather than from a copy taken
 * earlier. Each case dispatches a plan configuration through one helper, then asks StoreHelper and
 * compares the answer. The store is shared by all the cases and is not reset between them.
 */
import { CONFIGURATION_DONE } from '../state/ActionTypes';
import type { PlanConfiguration } from '../state/records';
import { store } from '../state/store';
import { StoreHelper } from './StoreHelper';

// Each test puts its own plan configuration into the one store.
function configure(configuration: Record<string, unknown>, planType = 'cashback'): void {
  // Starting from the current slice carries over whatever an earlier case configured, unless the
  // same key is given again. A key given as undefined still overwrites, which is how the "absent
  // block" and "no block" rows remove a block.
  const current = store.getState().splash;
  const record = {
    planName: current.planName,
    hasLevels: 1,
    coin: current.coin,
    planType,
    requiredFields: current.requiredFields,
    customFields: current.customFields,
    configuration: { ...current.configuration, ...configuration },
  } as unknown as PlanConfiguration;
  store.dispatch({ type: CONFIGURATION_DONE, payload: record });
}

describe('StoreHelper', () => {
  it('reads the store at the moment of each call', () => {
    configure({ hasAds: 1 }, 'premios');
    expect(StoreHelper.getPlanType()).toBe('premios');
    expect(StoreHelper.getVariable('configuration.hasAds')).toBe(1);
    configure({ hasAds: 0 }, 'sellos');
    expect(StoreHelper.getPlanType()).toBe('sellos');
    expect(StoreHelper.getVariable('configuration.hasAds')).toBe(0);
    // Identity, not equality: the configuration is handed out as the store's own object, so
    // callers must not change it.
    expect(StoreHelper.getConfiguration()).toBe(store.getState().splash.configuration);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['a flag that is 0', { donacion: { hasDonation: 0 } }, 0],
    ['an absent block', { donacion: undefined }, false],
  ])('getVariable of %s with default false gives %p', (_case, configuration, expected) => {
    configure(configuration);
    // A stored 0 must come back as 0; the default false is for a path that ends nowhere.
    expect(StoreHelper.getVariable('configuration.donacion.hasDonation', false)).toBe(expected);
  });

  it('gives an empty record for a path that ends nowhere and no default', () => {
    expect(StoreHelper.getVariable('configuration.nothing.here')).toEqual({});
    expect(StoreHelper.getVariable('hasLevels')).toBe(1);
  });

  it.each<[string, unknown, string, unknown]>([
    ['an empty type', { type: '', enable: true }, 'sockets', true],
    ['no type', { enable: 0 }, 'sockets', false],
    ['no block', undefined, 'sockets', false],
    ['a QR type', { type: 'qrcode', enable: true }, 'qrcode', true],
  ])('redemption requests with %s: type %p, enabled %p', (_case, solicitudes, type, enabled) => {
    // The type and the enable flag fall back separately: an empty type reads as "sockets" while
    // enable stays true.
    configure({ solicitudes });
    expect(StoreHelper.getPlanReedemType()).toBe(type);
    expect(StoreHelper.getRedemptionsRequestEnable()).toBe(enabled);
  });
});
