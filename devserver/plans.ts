// The built-in test plan reshaped into each plan type the app supports, with or without levels.
import { testQuorvaExports } from '../src/data/quorvaExports/test';
import type { PlanRecord } from '../src/data/quorvaExports/types';
import { announcedVersions } from './routes/versions';
import type { PlanVariant } from './state';

// Each plan type counts in its own currency: stamps, points, or the country's money.
const COINS: Record<string, Partial<PlanRecord['generalConfiguration']['general']>> = {
  sellos: {},
  premios: { coinName: 'puntos', coinSymbol: '' },
  cashback: {
    coinName: 'colones',
    coinSymbol: '₡',
    moneyFormat: { symbol: '', decimal: '.', thousand: ',', precision: 0, format: '%s%v' },
  },
};

export function planFor(variant: PlanVariant): PlanRecord {
  const plan = structuredClone(testQuorvaExports.plan);
  // The server's plan is at the version its 410s announce, as a real server's download is.
  plan.generalConfiguration.general.version = announcedVersions.configgeneralv;
  plan.type = variant.type === 'floorCashback' ? 'cashback' : variant.type;
  Object.assign(plan.generalConfiguration.general, COINS[plan.type]);
  plan.generalConfiguration.levels.haslevels = variant.levels ? 1 : 0;
  for (const country of Object.values(plan.countries)) {
    country.cashback.RedemptionFloor = variant.type === 'floorCashback' ? 500 : 0;
    country.cashback.hasRedemptionFloor = variant.type === 'floorCashback';
  }
  return plan;
}

export const PLAN_TYPES = ['sellos', 'premios', 'cashback', 'floorCashback'] as const;
