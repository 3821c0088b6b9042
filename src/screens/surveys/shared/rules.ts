// The checks a survey page's questions ask of their answers, built from the document's `isRequired`
// and `validators`, each with the message to show in the current language.
import { EMAIL_MAX_LENGTH, EMAIL_REGEX_EXP } from '../../../components/forms/constants';
import { translate } from '../../../components/primitives/translate';
import { createLogger } from '../../../core/logger';
import { isRecord } from '../../../lib/guards';
import './texts';

const log = createLogger('SURVEYS');

/** What a survey question asks of its answer, as the document writes it. */
export interface QuestionValidator {
  type?: string;
  text?: string;
  minLength?: number;
  maxLength?: number;
  allowDigits?: boolean;
  regex?: string;
  minValue?: number;
  maxValue?: number;
  minCount?: number;
  maxCount?: number;
}

export interface RuleCheck {
  /** A pattern searched for in the answer, or a test that is true when the answer passes. */
  validation: RegExp | ((answer: unknown) => boolean);
  message: string;
  /** The check that the question is answered at all. */
  required?: true;
}

export interface QuestionRule {
  regex: RuleCheck[];
  method: RuleCheck[];
}

export type Rules = Record<string, QuestionRule>;

/** Server patterns never run on more than this many characters of an answer. */
export const PATTERN_TEXT_LIMIT = 1000;

const EMPTY = '';
const MULTI_VALUED = new Set(['checkbox', 'multipletext']);
const NOT_REQUIRABLE = new Set(['boolean', 'bootstrapslider']);
// The address is the whole answer: a match inside other words is no address.
const WHOLE_EMAIL = new RegExp(`^(?:${EMAIL_REGEX_EXP.source})$`);

const textOf = (answer: unknown): string =>
  typeof answer === 'string' ? answer : typeof answer === 'number' || typeof answer === 'boolean' ? String(answer) : '';

/** A bound the document gives as a number (or a numeric text); anything else is no bound. */
function boundOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

const within = (n: number, min: unknown, max: unknown): boolean => {
  const low = boundOf(min);
  const high = boundOf(max);
  return low !== undefined && high !== undefined && n >= low && n <= high;
};

/** A server pattern searched for in the first characters of a text. */
export const patternPasses = (pattern: RegExp, answer: unknown): boolean => {
  pattern.lastIndex = 0;
  return pattern.test(textOf(answer).slice(0, PATTERN_TEXT_LIMIT));
};

const reported = new Set<string>();

/** The compiled pattern, or undefined when it does not compile (said once per pattern). */
function compile(source: unknown): RegExp | undefined {
  if (typeof source !== 'string') return undefined;
  try {
    return new RegExp(source);
  } catch {
    if (!reported.has(source)) {
      reported.add(source);
      log.error('a survey pattern does not compile; its check is left out');
    }
    return undefined;
  }
}

type Single = { list: 'regex'; pattern: RegExp } | { list: 'method'; test: (text: string) => boolean };

function singleCheck(v: QuestionValidator): { check: Single; message: string } | undefined {
  switch (v.type) {
    case 'text': {
      const key = v.allowDigits ? 'surveys.error.textAllow' : 'surveys.error.textNotAllow';
      return {
        check: {
          list: 'method',
          test: (text) => within(text.length, v.minLength, v.maxLength) && (!!v.allowDigits || !/[0-9]/.test(text)),
        },
        message: translate(key, { minLength: v.minLength, maxLength: v.maxLength }),
      };
    }
    case 'regex': {
      const pattern = compile(v.regex);
      return pattern ? { check: { list: 'regex', pattern }, message: translate('surveys.error.regex') } : undefined;
    }
    case 'email':
      return {
        check: { list: 'method', test: (text) => text.length <= EMAIL_MAX_LENGTH && WHOLE_EMAIL.test(text) },
        message: translate('surveys.error.email'),
      };
    case 'numeric':
      return {
        check: {
          list: 'method',
          test: (text) =>
            text.trim() !== '' && !Number.isNaN(Number(text)) && within(parseInt(text, 10), v.minValue, v.maxValue),
        },
        message: translate('surveys.error.numeric', { minValue: v.minValue, maxValue: v.maxValue }),
      };
    case 'answercount':
      return {
        check: { list: 'method', test: (text) => within(text.length, v.minCount, v.maxCount) },
        message: translate('surveys.error.answercount', { minCount: v.minCount, maxCount: v.maxCount }),
      };
    default:
      return undefined;
  }
}

const passesSingle = (check: Single, answer: unknown): boolean =>
  check.list === 'regex' ? patternPasses(check.pattern, answer) : check.test(textOf(answer));

// A list of texts only empty ones (a multiple text whose inputs were all emptied again) is no answer.
const answered = (answer: unknown): boolean =>
  answer !== EMPTY && !(Array.isArray(answer) && answer.every((item) => item === EMPTY));

/** Builds the checks of a page's questions, by question name; questions without checks get no rule. */
export function toRules(elements: readonly unknown[]): Rules {
  const rules: Rules = {};
  for (const element of elements) {
    if (!isRecord(element) || typeof element.name !== 'string') continue;
    const type = typeof element.type === 'string' ? element.type : '';
    const rule: QuestionRule = { regex: [], method: [] };
    if (element.isRequired && !NOT_REQUIRABLE.has(type)) {
      rule.method.push({ validation: answered, message: translate('surveys.error.isRequired'), required: true });
    }
    const validators = Array.isArray(element.validators) ? element.validators : [];
    for (const validator of validators) {
      if (!isRecord(validator)) continue;
      const built = singleCheck(validator as QuestionValidator);
      if (!built) continue;
      const message = typeof validator.text === 'string' && validator.text ? validator.text : built.message;
      if (MULTI_VALUED.has(type)) {
        const { check } = built;
        rule.method.push({
          validation: (answer) =>
            answer === EMPTY || (Array.isArray(answer) ? answer : [answer]).every((item) => passesSingle(check, item)),
          message,
        });
      } else if (built.check.list === 'regex') {
        rule.regex.push({ validation: built.check.pattern, message });
      } else {
        const { test } = built.check;
        rule.method.push({ validation: (answer) => test(textOf(answer)), message });
      }
    }
    if (rule.regex.length || rule.method.length)
      Object.defineProperty(rules, element.name, {
        value: rule,
        enumerable: true,
        writable: true,
        configurable: true,
      });
  }
  return rules;
}

/**
 * The messages of the checks an answer fails; the required check's comes first. A question left
 * empty meets only its required check: an optional question with validators may stay unanswered.
 */
export function failingMessages(rule: QuestionRule | undefined, answer: unknown): string[] {
  if (!rule) return [];
  const empty = answer === EMPTY;
  const messages: string[] = [];
  for (const check of rule.method) {
    if (empty && !check.required) continue;
    if (typeof check.validation === 'function' && !check.validation(answer)) messages.push(check.message);
  }
  for (const check of rule.regex) {
    if (empty) continue;
    if (check.validation instanceof RegExp && !patternPasses(check.validation, answer)) messages.push(check.message);
  }
  return messages;
}
