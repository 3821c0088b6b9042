// Joining the plan data with one country: the rule the splash slice and the start-up share.
import type { CountryPlanRecord, DemoRecord, LanguageRecord, PlanRecord } from '../data/quorvaExports/types';
import { isRecord } from '../lib/guards';
import type { DemoView, JoinedConfiguration, PlanTypeName } from './records';

/** Country records are keyed by the id's text. */
export function countryEntry<T>(records: Record<string, T> | undefined, id: unknown): T | undefined {
  if (!isRecord(records) || (typeof id !== 'number' && typeof id !== 'string')) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(records, key) ? records[key] : undefined;
}

/** A floor counts when it is set: not absent, null, empty or zero. */
export function hasRedemptionFloor(floor: unknown): boolean {
  if (floor === undefined || floor === null || floor === false) return false;
  if (typeof floor === 'string') return floor.trim() !== '' && Number(floor) !== 0;
  if (typeof floor === 'number') return floor !== 0 && !Number.isNaN(floor);
  return true;
}

/** The plan type; a "cashback" plan whose country sets a redemption floor is "floorCashback". */
export function planTypeOf(type: string, country: Partial<CountryPlanRecord> | undefined): PlanTypeName {
  if (type === 'cashback' && hasRedemptionFloor(country?.cashback?.RedemptionFloor)) return 'floorCashback';
  return type as PlanTypeName;
}

/**
 * The general configuration with the country record laid over its general block (the country's
 * fields win) and the country's block of the plan type as `plan`.
 */
export function joinConfiguration(
  plan: PlanRecord,
  country: CountryPlanRecord,
  language?: LanguageRecord[],
): JoinedConfiguration {
  const general = plan.generalConfiguration;
  const joined: JoinedConfiguration = {
    ...general,
    general: { ...general.general, ...country },
    plan: country[plan.type],
  };
  if (language !== undefined) joined.language = language;
  return joined;
}

/** The demo type block of one country, alone or merged into that country's demo record. */
export function demoFor(demo: DemoRecord, countryId: unknown, withCountry: boolean): DemoView | undefined {
  const record = countryEntry(demo.countries, countryId);
  if (!record) return undefined;
  const block = record[demo.type];
  return withCountry ? { ...record, ...block } : { ...block };
}
