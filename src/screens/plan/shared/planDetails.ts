// The rules of the plan explanation screens, kept apart from the drawing: the plan key, the feature
// rows of a plan, the figures of a level item and the text choice of a server text.
import type {
  AwardRecord,
  BenefitRecord,
  LevelRecord,
  StampsRange,
  TranslatedLabel,
} from '../../../data/quorvaExports/types';
import type { DemoView } from '../../../state/planConfiguration';
import { isRecord } from '../../../lib/guards';
import { asRecord, numberOr } from '../../../lib/read';
import { levelStanding } from '../../../helpers/levelStanding';

export type { AwardRecord, BenefitRecord, LevelRecord, TranslatedLabel };
/** The demo balance the guest screens show (the store's demo block). */
export type DemoRecord = DemoView;

export const PLAN_KEYS = [
  'sellos',
  'premios',
  'cashback',
  'floorCashback',
  'sellosNivel',
  'premiosNivel',
  'cashbackNivel',
  'floorCashbackNivel',
] as const;
export type PlanKey = (typeof PLAN_KEYS)[number];

/** The plan type, followed by "Nivel" when the plan has levels. */
export function planKeyOf(planType: unknown, hasLevels: unknown): string {
  const type = typeof planType === 'string' ? planType : '';
  return hasLevels ? `${type}Nivel` : type;
}

/** A figure shown in a text: a finite number or a non-empty text; anything else is no figure. */
const figureOf = (value: unknown): number | string | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
};

export type FeatureRow =
  | { kind: 'ranges'; ranges: Partial<StampsRange>[] }
  | {
      kind: 'text';
      id: 'accumulation' | 'redemption' | 'card' | 'expiry';
      titleTx: string;
      textTx: string;
      value: number | string;
      glyph: string;
    }
  | { kind: 'prize'; prize: Partial<AwardRecord> };

/** The first award of the list, or the single award record the store may hold in its place. */
export function prizeOf(awards: unknown): Partial<AwardRecord> | undefined {
  if (Array.isArray(awards)) return isRecord(awards[0]) ? (awards[0] as Partial<AwardRecord>) : undefined;
  return isRecord(awards) ? (awards as Partial<AwardRecord>) : undefined;
}

export interface FeatureInputs {
  planKey: string;
  configuration: unknown;
  awards: unknown;
}

/**
 * The feature rows of the plan details, in their order. A row whose figure is missing is left out
 * rather than shown with an empty value.
 */
export function featureRows({ planKey, configuration, awards }: FeatureInputs): FeatureRow[] {
  const plan = asRecord(asRecord(configuration).plan);
  const general = asRecord(asRecord(configuration).general);
  const ranges = Array.isArray(plan.stamps_range) ? (plan.stamps_range as unknown[]).filter(isRecord) : [];
  const rows: FeatureRow[] = [];
  const text = (id: Extract<FeatureRow, { kind: 'text' }>['id'], key: string, raw: unknown, glyph: string) => {
    const value = figureOf(raw);
    if (value !== undefined) {
      rows.push({
        kind: 'text',
        id,
        titleTx: `demo.details.${key}.title`,
        textTx: `demo.details.${key}.text`,
        value,
        glyph,
      });
    }
  };

  if (ranges.length > 0) {
    rows.push({ kind: 'ranges', ranges: ranges as Partial<StampsRange>[] });
  } else if (['premios', 'cashback', 'floorCashback'].includes(planKey)) {
    text('accumulation', 'accumulation', plan.AcumulationPorc, 'Sello');
  }
  if (planKey === 'floorCashback' || planKey === 'floorCashbackNivel') {
    text('redemption', 'redemption', plan.RedemptionFloor, 'percentage');
  }
  if (planKey === 'sellos') text('card', 'card', plan.top, 'Sello');
  if ((PLAN_KEYS as readonly string[]).includes(planKey)) {
    const months = figureOf(general.monthsExpiration);
    if (months !== undefined && Number(months) !== 0) text('expiry', 'expiration', months, 'stamp');
  }
  if (planKey === 'sellos') {
    const prize = prizeOf(awards);
    if (prize && typeof prize.nombre === 'string' && prize.nombre !== '') rows.push({ kind: 'prize', prize });
  }
  return rows;
}

/** A level as the plan details hand it to the levels screen, with the viewer's figures. */
export type LevelItem = Partial<LevelRecord> & {
  historicPoints: number | undefined;
  pointsForLevel: number | undefined;
  showMinPoints: number;
  showMaxPoints: number;
};

/**
 * The figures of a level for a viewer with `historic` points (none for a guest): the caption's pair
 * and the bar as every screen that shows a level draws them.
 */
export function levelItemOf(level: Partial<LevelRecord>, historic: unknown): LevelItem {
  const h = numberOr(historic, undefined);
  const standing = levelStanding(level, h);
  return {
    ...level,
    historicPoints: h,
    showMinPoints: standing.points,
    // A viewer without points has nothing on the bar.
    pointsForLevel: h === undefined ? undefined : standing.value,
    showMaxPoints: standing.goal,
  };
}

/** What the viewer still needs to complete the level; never below 0. */
export function missingAmountOf(item: Pick<LevelItem, 'min_puntos' | 'max_puntos' | 'historicPoints'>): number {
  return levelStanding(item, item.historicPoints).missing;
}

/** The label's text in the language: the first match, else "". */
export function labelText(label: unknown, language: string): string {
  const list = Array.isArray(asRecord(label).traduccion) ? (asRecord(label).traduccion as unknown[]) : [];
  for (const entry of list) {
    if (isRecord(entry) && entry.id_idioma === language)
      return typeof entry.traduccion === 'string' ? entry.traduccion : '';
  }
  return '';
}

/** The plain text when it is given and not empty, else the label's text in the language. */
export function chooseText(plain: unknown, label: unknown, language: string): string {
  return typeof plain === 'string' && plain !== '' ? plain : labelText(label, language);
}

export type BenefitPart = 'Titulo' | 'Subtitulo' | 'Texto';

export function benefitText(record: unknown, part: BenefitPart, language: string): string {
  const r = asRecord(record);
  return chooseText(r[part.toLowerCase()], r[`label${part}`], language);
}

/** A list of records with at least one entry, else nothing. */
export function recordsOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) && value.length > 0 ? (value.filter(isRecord) as T[]) : undefined;
}

/** The plan description in the given language: the last matching record wins; none gives "". */
export function planDescriptionFor(planDesc: unknown, language: string): string {
  const list = isRecord(planDesc) && Array.isArray(planDesc.traduccion) ? planDesc.traduccion : [];
  let found = '';
  for (const entry of list) {
    if (isRecord(entry) && entry.id_idioma === language) {
      found = typeof entry.traduccion === 'string' ? entry.traduccion : '';
    }
  }
  return found;
}
