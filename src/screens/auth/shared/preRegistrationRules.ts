// How a customer registered before the app is taken over: the sign-up's form mode, the phone record
// made from the stored number, the masked hints a search result may show of someone's contact data,
// and whether a pressed result may open the sign-up at all.
import { DEFAULT_PHONE_COUNTRY, type DefaultPhoneCountry } from '../../../components/forms/defaultCountry';
import { isRecord, type UnknownRecord } from '../../../lib/guards';
import { isValidEmail, isValidPhone, isValidValue } from './validators';

export type FormMode = 'SignIn' | 'PreRegisterUsingEmail' | 'PreRegisterUsingPhone';

export interface FormModeDecision {
  formMode?: FormMode;
  hasPreRegister: boolean;
}

/** The mode follows what the record holds to reach the customer: e-mail, phone, both or neither. */
export function formModeOf(record: unknown): FormModeDecision {
  const found = isRecord(record) ? record : {};
  const email = isValidValue(found.email);
  const phone = isValidValue(found.telefono);
  if (email && phone) return { formMode: 'SignIn', hasPreRegister: true };
  if (email) return { formMode: 'PreRegisterUsingEmail', hasPreRegister: true };
  if (phone) return { formMode: 'PreRegisterUsingPhone', hasPreRegister: true };
  return { hasPreRegister: false };
}

export interface PhoneRecord {
  iso2: string;
  dialCode: string;
  value: string;
}

/** A stored number is text or, from some servers, a number; anything else holds no phone. */
export function phoneTextOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The stored number carries no dial code: it is read in the build's own country. */
export function phoneRecordOf(
  value: unknown,
  country: Pick<DefaultPhoneCountry, 'iso2' | 'dialCode'> = DEFAULT_PHONE_COUNTRY,
): PhoneRecord | undefined {
  const text = phoneTextOf(value);
  return text ? { iso2: country.iso2, dialCode: country.dialCode, value: text } : undefined;
}

/** The record as the sign-up form reads it: its last name under the form's name and its phone record. */
export function signUpRecordOf(record: UnknownRecord, country?: Pick<DefaultPhoneCountry, 'iso2' | 'dialCode'>) {
  return { ...record, apellidos: record.apellido, telefonoObj: phoneRecordOf(record.telefono, country) };
}

const MASK = '***';

/** "juan@gmail.com" reads "j***@g***.com": enough for its owner to recognise it, no more. */
export function maskEmail(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  if (!address) return '';
  const at = address.lastIndexOf('@');
  if (at <= 0 || at === address.length - 1) return MASK;
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  const host = dot > 0 ? domain.slice(0, dot) : domain;
  const suffix = dot > 0 ? domain.slice(dot) : '';
  return `${local[0]}${MASK}@${host[0]}${MASK}${suffix}`;
}

/** Only the last four characters stay, and only when more than four are hidden behind them. */
function maskTail(text: string): string {
  if (!text) return '';
  return text.length > 4 ? `****${text.slice(-4)}` : '****';
}

export const maskPhone = (value: unknown): string => maskTail(phoneTextOf(value).replace(/[^0-9]/g, ''));

export const maskIdentification = (value: unknown): string =>
  maskTail(typeof value === 'string' || typeof value === 'number' ? String(value).replace(/[\s-]/g, '') : '');

export type TakeOver =
  | { kind: 'takeOver'; formMode: FormMode; isEditable: boolean; record: UnknownRecord }
  | { kind: 'incorrect' }
  | { kind: 'impossible' };

/** The seeker's criterion for the user code, the only one under which the taken-over form stays editable. */
export const CODE_CRITERION = 3;

/**
 * A pressed result opens the sign-up only when it holds an e-mail or a phone and what it holds is
 * valid: the sign-up would refuse it otherwise. Never rejects.
 */
export async function takeOverDecision(
  record: unknown,
  criterion: number,
  country?: Pick<DefaultPhoneCountry, 'iso2' | 'dialCode'>,
): Promise<TakeOver> {
  if (!isRecord(record)) return { kind: 'impossible' };
  const { formMode } = formModeOf(record);
  if (!formMode) return { kind: 'impossible' };
  const taken = signUpRecordOf(record, country);
  const emailOk = formMode === 'PreRegisterUsingPhone' || isValidEmail(record.email);
  const phoneOk = formMode === 'PreRegisterUsingEmail' || (await isValidPhone(taken.telefonoObj));
  if (!emailOk || !phoneOk) return { kind: 'incorrect' };
  return { kind: 'takeOver', formMode, isEditable: criterion === CODE_CRITERION, record: taken };
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value.trim() : undefined;

/**
 * The sign-up form's first values from a taken-over record: every field it holds; what it lacks or
 * holds malformed stays empty. The identification number comes with its type, by which the form
 * judges it; a number whose record names no type stays out.
 */
export function signUpValuesOf(record: UnknownRecord | undefined): Record<string, unknown> {
  if (!record) return {};
  const values: Record<string, unknown> = {};
  for (const field of ['nombre', 'apellidos', 'email'] as const) {
    const text = textOf(record[field]);
    if (text) values[field] = text;
  }
  if (isRecord(record.telefonoObj)) values.telefonoObj = record.telefonoObj;
  const born = /^(\d{4})-(\d{2})-(\d{2})/.exec(textOf(record.fecha_nacimiento) ?? '');
  if (born) values.fecha_nacimiento = { anio: born[1], mes: born[2], dia: born[3] };
  const gender = Number(record.id_genero);
  if (record.id_genero !== null && record.id_genero !== '' && [0, 1, 2, 3].includes(gender)) values.id_genero = gender;
  const number =
    textOf(record.identificacion) ??
    (typeof record.identificacion === 'number' ? String(record.identificacion) : undefined);
  const type = Number(record.id_tipo_identificacion ?? record.tipo_identificacion);
  if (number && Number.isInteger(type) && type > 0) {
    values.identificacion = number;
    values.tipo_identificacion = type;
  }
  return values;
}
