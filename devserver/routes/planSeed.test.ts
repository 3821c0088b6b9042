/** @jest-environment node */
import { contrast } from '../../src/styles/contrast.testkit';
import type { PlanVariantName } from '../state';
import { levelsFor } from './planSeed';

// The app writes the level bar's percentage in white over the level's colour; the seeded colours
// are ours, so they keep it readable (4.5:1, the bar's text is small).
describe('seeded level colours', () => {
  const plans: PlanVariantName[] = ['sellos', 'premios', 'cashback', 'floorCashback'];
  const levels = plans.flatMap((type) =>
    levelsFor({ type, levels: true }).map((level) => [type, level.nombre, level.color]),
  );

  it.each(levels)('%s, %s (%s) carries white text at 4.5:1 or more', (_type, _name, color) => {
    expect(contrast('#ffffff', String(color))).toBeGreaterThanOrEqual(4.5);
  });
});
