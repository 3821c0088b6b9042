// The form constants: the two e-mail patterns, the option lists for gender, day, month and year, and
// the mapping of server records to dropdown options. Built once, when first loaded.
import { translate } from '../primitives/translate';

/** What the choice inputs take: the label is shown, the value is stored. */
export interface OptionRecord<V = unknown> {
  value: V;
  label: string;
}

// RFC 5322 address syntax in lower case, searched for anywhere in the text (neither end is tied).
const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const QUOTED =
  '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"';
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const OCTET = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)';
const LITERAL_ITEM = '(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])';
const LITERAL = `\\[(?:${OCTET}\\.){3}(?:${OCTET}|[a-z0-9-]*[a-z0-9]:${LITERAL_ITEM}+)\\]`;

export const EMAIL_REGEX_EXP = new RegExp(
  `(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})@(?:(?:${LABEL}\\.)+${LABEL}|${LITERAL})`,
);

/** The longest address a mail path carries (RFC 5321); e-mail inputs take no more. */
export const EMAIL_MAX_LENGTH = 254;

/** The address as every form judges and sends it. */
export const normalizeEmail = (text: string): string => text.trim().toLowerCase();

/**
 * The address pattern, never run on more than an address can hold: its search from every position
 * grows with the square of the text's length.
 */
export const holdsEmailPattern = (text: string): boolean =>
  text.length <= EMAIL_MAX_LENGTH && EMAIL_REGEX_EXP.test(text);

/** One or more characters, none a precomposed lower-case vowel with an acute accent. */
export const EMAIL_REGEX_NO_ACCENT_MARKS = /^[^\u00e1\u00e9\u00ed\u00f3\u00fa]+$/;

const twoDigits = (n: number) => String(n).padStart(2, '0');
const numbered = (count: number): OptionRecord<string>[] =>
  Array.from({ length: count }, (_, i) => ({ value: twoDigits(i + 1), label: twoDigits(i + 1) }));

export const DAY_ITEMS: readonly OptionRecord<string>[] = numbered(31);
export const MONTH_ITEMS: readonly OptionRecord<string>[] = numbered(12);

/** The current year and the 100 before it, newest first. */
export function yearItems(now: Date = new Date()): OptionRecord<string>[] {
  const year = now.getFullYear();
  return Array.from({ length: 101 }, (_, i) => {
    const text = String(year - i).padStart(4, '0');
    return { value: text, label: text };
  });
}

export const YEAR_ITEMS: readonly OptionRecord<string>[] = yearItems();

// Looked up once: the labels stay in the language current when the constants are built.
export const GENDERS_ITEMS: readonly OptionRecord<number>[] = [
  { value: 0, label: translate('_defaults.genders.notDefined') },
  { value: 1, label: translate('_defaults.genders.male') },
  { value: 2, label: translate('_defaults.genders.female') },
  { value: 3, label: translate('_defaults.genders.other') },
];

/** Server records {id, nombre} as options, in order; a missing list gives none. */
export function formatDropdownData(list: unknown): OptionRecord[] {
  if (!Array.isArray(list)) return [];
  return list.map((record) => {
    const entry = (record ?? {}) as { id?: unknown; nombre?: unknown };
    return { label: entry.nombre == null ? '' : String(entry.nombre), value: entry.id };
  });
}

export const FormConstants = {
  EMAIL_REGEX_EXP,
  EMAIL_REGEX_NO_ACCENT_MARKS,
  GENDERS_ITEMS,
  DAY_ITEMS,
  MONTH_ITEMS,
  YEAR_ITEMS,
  formatDropdownData,
} as const;

/** The registry's `Constants` member. */
export const Constants = {
  GENDER_OPTIONS: GENDERS_ITEMS,
  DAYS_OPTIONS: DAY_ITEMS,
  MONTHS_OPTIONS: MONTH_ITEMS,
  YEARS_OPTIONS: YEAR_ITEMS,
} as const;
