// The schema rules of the form kit, registered with yup when the kit loads: `phone` on object
// schemas and `validateID` on schemas of every kind, plus the e-mail chain the forms share.
import * as yup from 'yup';
import type { Flags, Maybe, Message, AnyObject } from 'yup';
import { translate } from '../primitives/translate';
import { EMAIL_MAX_LENGTH, EMAIL_REGEX_NO_ACCENT_MARKS, holdsEmailPattern } from './constants';
import { DEFAULT_COUNTRY_OVERRIDE } from './defaultCountry';
import { isValidPhoneForRegion } from './phoneNumbers';

// Type parameters must repeat yup's own for the declarations to merge.
/* eslint-disable @typescript-eslint/no-unused-vars, @typescript-eslint/no-explicit-any */
declare module 'yup' {
  interface Schema<TType = any, TContext = any, TDefault = any, TFlags extends Flags = ''> {
    /** The identification number against the sibling `tipo_identificacion`. */
    validateID(message?: Message): this;
  }
  interface ObjectSchema<
    TIn extends Maybe<AnyObject>,
    TContext = AnyObject,
    TDefault = any,
    TFlags extends Flags = '',
  > {
    /** A phone record {iso2, dialCode, value} valid for its region; an empty number passes. */
    phone(message?: Message): this;
  }
}
/* eslint-enable @typescript-eslint/no-unused-vars, @typescript-eslint/no-explicit-any */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const holds = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The phone rule: true, false, or (before the metadata is in) a promise of either. */
export function checkPhone(phone: unknown): boolean | Promise<boolean> {
  if (!isRecord(phone)) return false;
  const { value, dialCode, iso2 } = phone;
  if (value === undefined || value === '') return true;
  if (value === null) return false;
  const text = String(value);
  if (text.length < 2 || text.length > 17) return false;
  if (typeof iso2 !== 'string' || !iso2 || dialCode === undefined || dialCode === null) return false;
  return isValidPhoneForRegion(`+${String(dialCode)}${text}`, iso2);
}

const NINE_DIGITS = /^[0-9]{9}$/;
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;

/** The identification rule for a number and its type, under the build's default country. */
export function checkID(number: unknown, type: unknown, defaultCountry: string | undefined = DEFAULT_COUNTRY_OVERRIDE) {
  const hasNumber = holds(number);
  const hasType = holds(type);
  if (!hasNumber && !hasType) return true;
  if (hasNumber !== hasType) return false;
  const text = String(number);
  if (defaultCountry === 'mx') return LETTERS_AND_DIGITS.test(text);
  switch (String(type)) {
    // Exactly nine digits: a loose number conversion would let " 12345678", "1.2345678", "0x1234567",
    // "+12345678" or "-Infinity" through.
    case '1':
      return NINE_DIGITS.test(text);
    case '3':
    case '5':
      return text.length === 10;
    case '4':
      return text.length === 11 || text.length === 12;
    default:
      return true;
  }
}

const lookup = (key: string) => () => translate(key);

// What an address may hold outside a quoted part: letters without marks, digits, the dot, the at
// sign, the domain literal's brackets and the punctuation the address standard allows.
const ADDRESS_CHARACTER = /[a-z0-9.@[\]!#$%&'*+/=?^_`{|}~-]/;

/** The characters of an address it may not hold, each once, in the order typed; empty when none. */
export function refusedCharacters(address: string): string {
  if (address.includes('"')) return '';
  const refused: string[] = [];
  for (const character of address.trim()) {
    if (!ADDRESS_CHARACTER.test(character) && !refused.includes(character)) refused.push(character);
  }
  return refused.map((character) => (character.trim() ? character : translate('form.errors.email.space'))).join(' ');
}

let registered = false;

export function registerRules(): void {
  if (registered) return;
  registered = true;
  yup.addMethod(yup.object, 'phone', function phone(this: yup.AnyObjectSchema, message?: Message) {
    return this.test({ name: 'phone', message: message ?? lookup('form.errors.phone'), test: checkPhone });
  });
  yup.addMethod(
    yup.Schema,
    'validateID',
    function validateID(this: yup.Schema<unknown, unknown, unknown, Flags>, message?: Message) {
      return this.test({
        name: 'validateID',
        message: message ?? lookup('form.errors.id'),
        test(value) {
          const parent: unknown = this.parent;
          return checkID(value, isRecord(parent) ? parent.tipo_identificacion : undefined);
        },
      });
    },
  );
}

registerRules();

/**
 * The e-mail chain: required, at most 254 characters, the address pattern, no accents, the library's
 * own format check. Every form sends the address trimmed and lower-cased, so it is judged so.
 */
export function emailRule() {
  return yup
    .string()
    .trim()
    .lowercase()
    .required(lookup('form.errors.required'))
    .max(EMAIL_MAX_LENGTH, lookup('form.errors.email.tooLong'))
    .test('email-pattern', function emailPattern(value) {
      if (!value || holdsEmailPattern(value)) return true;
      const refused = refusedCharacters(value);
      return this.createError({
        message: refused
          ? translate('form.errors.email.invalidCaracters', { chars: refused })
          : translate('form.errors.email.incomplete'),
      });
    })
    .matches(EMAIL_REGEX_NO_ACCENT_MARKS, { message: lookup('form.errors.email.accentMarks') })
    .email(lookup('form.errors.email.format'));
}
