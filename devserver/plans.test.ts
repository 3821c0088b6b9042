/** @jest-environment node */
import { planFor } from './plans';

describe('the served plan', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with donations %p runs a donation campaign: %p', (donations, expected) => {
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
    expect(plan.generalConfiguration.hasRaffles).toBe(1);
  });
});
