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
});
