/** @jest-environment node */
import { planFor } from './plans';

describe('the served plan', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with donations %p runs a donation campaign: %p', (donations, expected) => {
    // For undefined the key is left out altogether, so the first row tests a variant that does not
    // mention donations.
    const plan = planFor({ type: 'premios', levels: true, ...(donations === undefined ? {} : { donations }) });
    expect(plan.generalConfiguration.donacion.hasDonation).toBe(expected);
  });

  it.each([
    [{}, 1, 1],
    [{ coupons: false }, 0, 1],
    [{ coupons: false, ads: false }, 0, 0],
  ])('with %j offers coupons %p and ads %p', (switches, coupons, ads) => {
    const plan = planFor({ type: 'sellos', levels: true, ...switches });
    expect(plan.generalConfiguration.hasCoupons).toBe(coupons);
    expect(plan.generalConfiguration.hasAds).toBe(ads);
    // Raffles have no switch in these variants, so they must stay on whatever is done to coupons
    // and ads.
    expect(plan.generalConfiguration.hasRaffles).toBe(1);
  });

  it.each([
    [undefined, ['acum_default']],
    [
      ['acum_compra_domicilio', 'acum_default'],
      ['acum_default', 'acum_compra_domicilio'],
    ],
    [['acum_regalia', 'unknown'], ['acum_regalia']],
  ])('with the accumulation modes %j switches on %j', (accumulation, on) => {
    // Without a request the plan keeps the modes it was built with. The second row asks in one
    // order and expects another, because the result follows the server's own list; the third shows
    // that an unknown name is dropped.
    const plan = planFor({ type: 'premios', levels: true, ...(accumulation ? { accumulation } : {}) });
    const modes = plan.generalConfiguration.accumulation?.modes ?? [];
    expect(modes.filter((mode) => mode.enabled).map((mode) => mode.type)).toEqual(on);
  });
});
