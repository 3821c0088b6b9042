// The sign-up body built from the form's values. The password goes only into this body, which the
// screen hands straight to the sign-up request.
import type { SignUpPayload } from '../../../actions/signUpActions';
import { phoneFieldsOf, type PhoneParts } from '../shared/phone';

export type { PhoneParts };

export interface BirthDateParts {
  dia?: unknown;
  mes?: unknown;
  anio?: unknown;
}

export interface SignUpValues {
  tipo_identificacion?: unknown;
  identificacion?: unknown;
  nombre?: unknown;
  apellidos?: unknown;
  email?: unknown;
  fecha_nacimiento?: BirthDateParts;
  telefonoObj?: PhoneParts;
  id_genero?: unknown;
  password?: unknown;
  confirm_password?: unknown;
  policies?: unknown;
}

export interface SignUpContext {
  idPais: unknown;
  isPreRegisterPlan: boolean;
}

const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Today as "YYYY-MM-DD" in the device's own calendar. */
export const localDay = (now: Date): string =>
  `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1, 2)}-${pad(now.getDate(), 2)}`;

/**
 * The birth date as "YYYY-MM-DD"; undefined when no part was chosen; null when it is incomplete,
 * does not exist in the calendar (a 31 April) or lies after today.
 */
export function birthDateOf(parts: BirthDateParts | undefined, now: Date = new Date()): string | null | undefined {
  const { dia, mes, anio } = parts ?? {};
  if (![dia, mes, anio].some(chosen)) return undefined;
  const [day, month, year] = [text(dia), text(mes), text(anio)];
  if (!/^\d{2}$/.test(day) || !/^\d{2}$/.test(month) || !/^\d{4}$/.test(year)) return null;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  // Date.UTC rolls an impossible day over into the next month; the fields then no longer match.
  const exists =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  if (!exists) return null;
  const ymd = `${year}-${month}-${day}`;
  return ymd > localDay(now) ? null : ymd;
}

export class InvalidBirthDate extends Error {
  constructor() {
    super('invalid birth date');
    this.name = 'InvalidBirthDate';
  }
}

/** The sign-up body; a birth date that cannot be sent throws rather than travel. */
export function signUpPayloadOf(values: SignUpValues, context: SignUpContext, now: Date = new Date()): SignUpPayload {
  const birthDate = birthDateOf(values.fecha_nacimiento, now);
  if (birthDate === null) throw new InvalidBirthDate();
  const identification = text(values.identificacion).trim();
  const gender = values.id_genero;
  const payload: SignUpPayload = {
    nombre: text(values.nombre),
    apellidos: text(values.apellidos),
    password: text(values.password),
  };
  if (identification) payload.identificacion = identification;
  Object.assign(payload, phoneFieldsOf(values.telefonoObj));
  if (chosen(gender) && Number(gender) !== 0) payload.genero = gender;
  payload.email = text(values.email).trim().toLowerCase();
  if (birthDate) payload.fecha_nacimiento = birthDate;
  payload.id_pais = context.idPais;
  payload.isPreRegisterPlan = context.isPreRegisterPlan;
  payload.id_tipo_identificacion = chosen(values.tipo_identificacion) ? values.tipo_identificacion : 1;
  return payload;
}
