// The built-in test plan reshaped into each plan type the app supports, with or without levels.
import { testQuorvaExports } from '../src/data/quorvaExports/test';
import type { PlanRecord } from '../src/data/quorvaExports/types';
import type { PlanVariant } from './state';

export function planFor(variant: PlanVariant): PlanRecord {
  const plan = structuredClone(testQuorvaExports.plan);
  plan.type = variant.type === 'floorCashback' ? 'cashback' : variant.type;
  plan.generalConfiguration.levels.haslevels = variant.levels ? 1 : 0;
  for (const country of Object.values(plan.countries)) {
    country.cashback.RedemptionFloor = variant.type === 'floorCashback' ? 500 : 0;
    country.cashback.hasRedemptionFloor = variant.type === 'floorCashback';
  }
  return plan;
}

export const PLAN_TYPES = ['sellos', 'premios', 'cashback', 'floorCashback'] as const;
