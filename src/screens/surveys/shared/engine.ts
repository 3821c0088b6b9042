// The survey form engine's pure parts: the pages of a survey map, each page's question
// configurations, the answers a page starts with, and its checks' outcome.
import { isRecord } from '../../../lib/guards';
import { failingMessages, type Rules } from './rules';

/** The empty answer of every question type. */
export const EMPTY_ANSWER = '';

export type Answers = Record<string, unknown>;
export type ErrorRecord = Record<string, string[]>;

/** One question as the page form draws it. */
export interface QuestionConfiguration {
  show: true;
  name: string;
  index?: unknown;
  isRequired?: unknown;
  placeholder?: unknown;
  /** The widget key. */
  type: string;
  options?: unknown;
  rangeMin?: number;
  rangeMax?: number;
  rateValues?: unknown;
}

/** A page's questions; a nested list is one row of several. */
export type ConfigurationList = (QuestionConfiguration | QuestionConfiguration[])[];

export type Modes = Record<string, unknown[]>;
export type Structures = Record<string, ConfigurationList>;

/** A question's place on the page, for the focus chain. */
export interface Direction {
  row: number;
  column: number;
  vertical: boolean;
  last: boolean;
}

export interface Position {
  row: number;
  column: number;
}

export interface RefEntry extends Position {
  ref: unknown;
}

// Names and keys come from the server's document: written as own fields, never through a setter.
export function setOwn<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

const WIDGET_KEYS: Record<string, string> = {
  comment: 'Comment',
  text: 'Text',
  datepicker: 'Datepicker',
  boolean: 'Bool',
  barrating: 'Barrating',
  checkbox: 'Checkbox',
  dropdown: 'Dropdown',
  imagepicker: 'Imagepicker',
  radiogroup: 'Radiogroup',
  bootstrapslider: 'Bootstrapslider',
  multipletext: 'Multipletext',
  rating: 'Rating',
};

const CHOICE_TYPES = new Set(['barrating', 'checkbox', 'dropdown', 'imagepicker', 'radiogroup']);

/** The pages of every survey of the map, by mode name: the survey key and the page's position. */
export function toPages(surveys: unknown): Modes {
  const modes: Modes = {};
  if (!isRecord(surveys)) return modes;
  for (const [key, document] of Object.entries(surveys)) {
    const pages: unknown[] = isRecord(document) && Array.isArray(document.pages) ? document.pages : [];
    pages.forEach((page, position) => {
      // A page without its list of questions is no page.
      if (isRecord(page) && Array.isArray(page.elements)) setOwn(modes, `${key}${position}`, page.elements);
    });
  }
  return modes;
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The configurations of a page's questions, in page order; questions of unknown types are left out. */
export function toStructure(elements: readonly unknown[]): QuestionConfiguration[] {
  const list: QuestionConfiguration[] = [];
  for (const question of elements) {
    if (!isRecord(question) || typeof question.name !== 'string' || typeof question.type !== 'string') continue;
    const { type } = question;
    if (!own(WIDGET_KEYS, type)) continue;
    const configuration: QuestionConfiguration = {
      show: true,
      name: question.name,
      index: question.index,
      isRequired: question.isRequired,
      placeholder: type === 'boolean' ? question.label : question.title,
      type: WIDGET_KEYS[type],
    };
    if (CHOICE_TYPES.has(type)) configuration.options = question.choices;
    if (type === 'multipletext') configuration.options = question.items;
    if (type === 'bootstrapslider') {
      configuration.rangeMin = finite(question.rangeMin) ?? 0;
      configuration.rangeMax = finite(question.rangeMax) || 100;
    }
    if (type === 'rating') configuration.rateValues = question.rateValues;
    list.push(configuration);
  }
  return list;
}

export function toStructures(modes: Modes): Structures {
  const structures: Structures = {};
  for (const [mode, elements] of Object.entries(modes))
    setOwn<ConfigurationList>(structures, mode, toStructure(elements));
  return structures;
}

const flat = (list: ConfigurationList): QuestionConfiguration[] =>
  list.flatMap((entry) => (Array.isArray(entry) ? entry : [entry]));

/** The answers a page starts with, one per shown question, and no messages. */
export function instantiator(answers: unknown, list: ConfigurationList): { data: Answers; error: ErrorRecord } {
  const given = isRecord(answers) ? answers : {};
  const data: Answers = {};
  for (const configuration of flat(list)) {
    if (!configuration.show) continue;
    setOwn(data, configuration.name, own(given, configuration.name) ? given[configuration.name] : EMPTY_ANSWER);
  }
  return { data, error: {} };
}

/**
 * The error record with the entry of `name` worked out again, from `answer` when one is given, else
 * from the answer held under that name. A name without a rule gets an empty list.
 */
export function validator(
  rules: Rules,
  answers: Answers,
  error: ErrorRecord,
  name: string,
  ...answer: [unknown?]
): ErrorRecord {
  const next: ErrorRecord = { ...error };
  const tested = answer.length > 0 ? answer[0] : own(answers, name) ? answers[name] : EMPTY_ANSWER;
  setOwn(next, name, failingMessages(own(rules, name) ? rules[name] : undefined, tested));
  return next;
}

export const mapRef = (entry: Position, position: Position): boolean =>
  entry.row === position.row && entry.column === position.column;

/** Where the focus chain goes from a question. */
export function nextPosition({ row, column, vertical, last }: Direction): Position {
  return {
    row: vertical || last ? row + 1 : row,
    column: last ? 0 : vertical ? column : column + 1,
  };
}

/** The page's checks over all its answers; valid when no question has a message. */
export function checkPage(rules: Rules, data: Answers, error: ErrorRecord): { error: ErrorRecord; valid: boolean } {
  let next = error;
  for (const name of Object.keys(data)) next = validator(rules, data, next, name);
  return { error: next, valid: Object.values(next).every((messages) => messages.length === 0) };
}

/** What a page hands on: every answer, or only the given ones. */
export const handedOn = (data: Answers, getEmptySpaces: boolean): Answers =>
  getEmptySpaces ? { ...data } : Object.fromEntries(Object.entries(data).filter(([, v]) => v !== EMPTY_ANSWER));

/**
 * The multiple-choice answer after the glyph of `choice` was pressed: the list keeps the order the
 * choices were chosen in, and clearing the last one gives the empty answer again.
 */
export function toggleChoice(answer: unknown, choice: string): string[] | typeof EMPTY_ANSWER {
  const list = Array.isArray(answer) ? answer.filter((item): item is string => typeof item === 'string') : [];
  if (!list.includes(choice)) return [...list, choice];
  const rest = list.filter((item) => item !== choice);
  return rest.length ? rest : EMPTY_ANSWER;
}

/** A slider position as the answer records it: the nearest whole number (halves upward), as text. */
export const sliderAnswer = (position: number): string => String(Math.round(position));

/** The slider's number: the answer read in base 10, else its minimum, always within its bounds. */
export function sliderStart(answer: unknown, min: number, max: number): number {
  const read = typeof answer === 'number' ? answer : parseInt(String(answer), 10);
  const value = Number.isFinite(read) ? Math.round(read) : min;
  return Math.min(max, Math.max(min, value));
}
