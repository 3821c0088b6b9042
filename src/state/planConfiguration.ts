// Joining the plan data with one country: the rule the splash slice and the start-up share.
import type {
  AwardsPlan,
  CashbackPlan,
  CountryPlanRecord,
  CustomFields,
  DemoAwardsBlock,
  DemoCashbackBlock,
  DemoCountryRecord,
  DemoRecord,
  DemoStampsBlock,
  Flag,
  GeneralConfiguration,
  GeneralSettings,
  LanguageRecord,
  PlanRecord,
  RequiredFields,
  StampsPlan,
} from '../data/quorvaExports/types';
import { isRecord } from '../lib/guards';

// ---- records of this slice ----

/** Plan types as the app uses them; the level variants are formed by readers, never stored. */
export type PlanTypeName = 'sellos' | 'premios' | 'cashback' | 'floorCashback';

/** The general configuration joined with one country's block and its plan. */
export interface JoinedConfiguration extends Omit<GeneralConfiguration, 'general'> {
  /** The general block with every field of the country record laid over it. */
  general: GeneralSettings & Partial<CountryPlanRecord>;
  /** The country's block for the plan type. */
  plan?: StampsPlan | AwardsPlan | CashbackPlan;
  /** The built-in language list; a downloaded record need not carry it. */
  language?: LanguageRecord[];
}

/** What `CONFIGURATION_DONE` carries: the plan configuration built for one country. */
export interface PlanConfiguration {
  planName: string;
  hasLevels: Flag;
  configuration: JoinedConfiguration;
  coin: PlanCoin;
  planType: PlanTypeName;
  requiredFields: RequiredFields;
  customFields: CustomFields;
}

export interface PlanCoin {
  name?: string;
  symbol?: string;
}

/**
 * The demo the guest screens show: at first one type block of the default country, after a country
 * is set that country's demo record merged with its type block.
 */
export type DemoView = Partial<Omit<DemoCountryRecord, 'demo_sellos' | 'demo_cashback' | 'demo_premios'>> &
  Partial<DemoStampsBlock & DemoCashbackBlock & DemoAwardsBlock> &
  Partial<Pick<DemoCountryRecord, 'demo_sellos' | 'demo_cashback' | 'demo_premios'>>;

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
