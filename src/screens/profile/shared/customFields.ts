// The plan's own profile fields and the user update bodies the profile forms send, as plain
// functions of the stored user and the form's values.
import type {
  CustomFieldDefinition,
  CustomFieldGroup,
  CustomFields,
  TranslatedLabel,
} from '../../../data/quorvaExports/types';
import { isRecord, type UnknownRecord } from '../../../lib/guards';

export type { CustomFieldDefinition, CustomFieldGroup, CustomFields };

export const SHOWN_TYPES = ['input', 'textarea', 'options_single', 'options_multiple'] as const;

export interface BirthDate {
  dia: string;
  mes: string;
  anio: string;
}

export interface PhoneValue {
  iso2?: string;
  dialCode?: string;
  value?: string;
}

/** Members only the stored record may carry into a body: a custom field never replaces them. */
const STORED_RESERVED = ['id', 'email', 'email_verificado', 'telefono_verificado', 'codigo'] as const;
/** Members only the sending screen sets; the stored record never supplies them. */
const SCREEN_RESERVED = ['password', 'oldPassword', 'confirmPassword', 'cambiar_password', 'id_campania'] as const;
export const RESERVED_MEMBERS: readonly string[] = [...STORED_RESERVED, ...SCREEN_RESERVED];

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The two lists of the configuration; a missing one counts as empty. */
export function fieldLists(config: unknown): { profile: CustomFieldDefinition[]; groups: CustomFieldGroup[] } {
  const record = isRecord(config) ? config : {};
  const profile = Array.isArray(record.profile)
    ? (record.profile.filter(isRecord) as unknown as CustomFieldDefinition[])
    : [];
  const groups = Array.isArray(record.groups)
    ? (record.groups.filter(isRecord) as unknown as CustomFieldGroup[]).map((group) => ({
        ...group,
        fields: Array.isArray(group.fields)
          ? (group.fields.filter(isRecord) as unknown as CustomFieldDefinition[])
          : [],
      }))
    : [];
  return { profile, groups };
}

/** Every field of the configuration: the profile list, then each group's, in order. */
export const allFields = (config: unknown): CustomFieldDefinition[] => {
  const { profile, groups } = fieldLists(config);
  return [...profile, ...groups.flatMap((group) => group.fields)];
};

/** The text of a server label in the language, or the empty text. */
export function labelText(label: TranslatedLabel | undefined | unknown, locale: string): string {
  if (!isRecord(label) || !Array.isArray(label.traduccion)) return '';
  const entry = label.traduccion.find((item) => isRecord(item) && item.id_idioma === locale);
  return isRecord(entry) && typeof entry.traduccion === 'string' ? entry.traduccion : '';
}

/** The choices of a field, each option text as both value and label. */
export function optionsOf(field: CustomFieldDefinition): { value: string; label: string }[] {
  const list = Array.isArray(field.opciones) ? field.opciones : [];
  return list.filter(isRecord).map((option) => ({ value: text(option.valor), label: text(option.valor) }));
}

/** The stored custom values, one per `column_name`; a multiple choice is split into its options. */
export function loadCustomData(user: unknown): UnknownRecord {
  const stored = isRecord(user) && Array.isArray(user.camposCustom) ? user.camposCustom : [];
  const values: UnknownRecord = {};
  for (const entry of stored) {
    if (!isRecord(entry) || !isRecord(entry.campoCustom)) continue;
    const name = entry.campoCustom.column_name;
    if (typeof name !== 'string' || !name) continue;
    values[name] = entry.campoCustom.tipo === 'options_multiple' ? text(entry.valor).split(',') : entry.valor;
  }
  return values;
}

/** The stored custom values as stored, one member per `column_name`, later entries winning. */
export function flatCustomValues(user: unknown): UnknownRecord {
  const stored = isRecord(user) && Array.isArray(user.camposCustom) ? user.camposCustom : [];
  const values: UnknownRecord = {};
  for (const entry of stored) {
    if (!isRecord(entry) || !isRecord(entry.campoCustom)) continue;
    const name = entry.campoCustom.column_name;
    if (typeof name === 'string' && name) values[name] = entry.valor;
  }
  return values;
}

/** The stored date's parts; only the first ten characters are read, so a timestamp works too. */
export function toshowDate(date: unknown): BirthDate {
  const parts = typeof date === 'string' ? date.slice(0, 10).split('-') : [];
  if (parts.length !== 3) return { dia: '', mes: '', anio: '' };
  return { dia: parts[2], mes: parts[1], anio: parts[0] };
}

/** The date as "YYYY-MM-DD", or no member when any part is missing. */
export function toAPIDate(date: unknown): { fecha_nacimiento?: string } {
  if (!isRecord(date)) return {};
  const [dia, mes, anio] = [text(date.dia), text(date.mes), text(date.anio)];
  if (!dia || !mes || !anio) return {};
  return { fecha_nacimiento: `${anio}-${mes}-${dia}` };
}

/** Whether the chosen day exists in that month and year (no 31 February, no 29 in a common year). */
export function isRealDate(date: unknown): boolean {
  if (!isRecord(date)) return true;
  const [dia, mes, anio] = [text(date.dia), text(date.mes), text(date.anio)];
  if (!dia || !mes || !anio) return true;
  const [day, month, year] = [Number(dia), Number(mes), Number(anio)];
  if (![day, month, year].every(Number.isInteger)) return false;
  const real = new Date(Date.UTC(year, month - 1, day));
  return real.getUTCFullYear() === year && real.getUTCMonth() === month - 1 && real.getUTCDate() === day;
}

/** `genero` follows the chosen gender; none for 0 or nothing. */
export function toGender(values: unknown): { genero?: unknown } {
  const gender = isRecord(values) ? values.id_genero : undefined;
  if (gender === undefined || gender === null || gender === '' || gender === 0 || gender === '0') return {};
  return { genero: gender };
}

/** The entered phone as the server keeps it, or nothing when no number was entered. */
export function toPhone(values: unknown): { codigo_region?: string; telefono?: string } {
  const phone = isRecord(values) ? values.telefonoObj : undefined;
  if (!isRecord(phone) || !text(phone.value)) return {};
  return {
    codigo_region: text(phone.iso2).toUpperCase(),
    telefono: `+${text(phone.dialCode)}${text(phone.value)}`,
  };
}

/** The values that hold something: empty text, list and record are dropped; 0 and false stay. */
export function filledValues(values: unknown): UnknownRecord {
  if (!isRecord(values)) return {};
  return Object.fromEntries(Object.entries(values).filter(([, value]) => !isEmpty(value)));
}

/**
 * The reserved members come only from the stored record or the sending screen, whatever the other
 * layers (custom values above all) put under those names.
 */
export function sealReserved(body: UnknownRecord, user: unknown, own: UnknownRecord = {}): UnknownRecord {
  const sealed: UnknownRecord = { ...body };
  for (const name of RESERVED_MEMBERS) delete sealed[name];
  const stored = isRecord(user) ? user : {};
  for (const name of STORED_RESERVED) if (stored[name] !== undefined) sealed[name] = stored[name];
  for (const [name, value] of Object.entries(own)) if (value !== undefined) sealed[name] = value;
  return dropAbsent(sealed);
}

const dropAbsent = (record: UnknownRecord): UnknownRecord =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/** The values a profile form starts from. */
export function profileInitialValues(user: unknown): UnknownRecord {
  const stored = isRecord(user) ? user : {};
  const id = stored.identificacion;
  const noId = id === undefined || id === null || id === '' || id === ' ';
  const values: UnknownRecord = {
    ...stored,
    tipo_identificacion: noId ? '' : stored.id_tipo_identificacion,
    identificacion: id === ' ' ? undefined : id,
    genero: undefined,
    id_genero: typeof stored.id_genero === 'number' && stored.id_genero > 0 ? stored.id_genero : 0,
    fecha_nacimiento: toshowDate(stored.fecha_nacimiento),
    ...loadCustomData(stored),
  };
  return values;
}

const idType = (values: UnknownRecord) =>
  values.tipo_identificacion !== undefined && values.tipo_identificacion !== null && values.tipo_identificacion !== ''
    ? values.tipo_identificacion
    : 1;

const enteredId = (values: UnknownRecord) => {
  const id = typeof values.identificacion === 'string' ? values.identificacion.trim() : values.identificacion;
  return id === undefined || id === null || id === '' ? null : id;
};

export interface ProfileContext {
  id_pais: unknown;
  imagen_perfil?: string | null;
}

/** The complete-profile body: the stored record with the form's results over it. */
export function completeProfilePayload(user: unknown, values: UnknownRecord, context: ProfileContext): UnknownRecord {
  const body: UnknownRecord = {
    ...(isRecord(user) ? user : {}),
    ...filledValues(values),
    identificacion: enteredId(values),
    ...toGender(values),
    id_pais: context.id_pais,
    ...toAPIDate(values.fecha_nacimiento),
    id_tipo_identificacion: idType(values),
    imagen_perfil: context.imagen_perfil || undefined,
    ...toPhone(values),
  };
  if (!toAPIDate(values.fecha_nacimiento).fecha_nacimiento) delete body.fecha_nacimiento;
  if (!toGender(values).genero) delete body.genero;
  if (!toPhone(values).telefono) delete body.telefonoObj;
  return sealReserved(body, user);
}

/** The edit-profile body: as the complete-profile one, with the names and without the phone. */
export function editProfilePayload(user: unknown, values: UnknownRecord, context: ProfileContext): UnknownRecord {
  const { telefonoObj: _phone, ...rest } = filledValues(values);
  const body: UnknownRecord = {
    ...(isRecord(user) ? user : {}),
    ...rest,
    identificacion: enteredId(values),
    nombre: values.nombre,
    apellidos: values.apellidos,
    ...toGender(values),
    id_pais: context.id_pais,
    ...toAPIDate(values.fecha_nacimiento),
    id_tipo_identificacion: idType(values),
    imagen_perfil: context.imagen_perfil || undefined,
  };
  if (!toAPIDate(values.fecha_nacimiento).fecha_nacimiento) delete body.fecha_nacimiento;
  if (!toGender(values).genero) delete body.genero;
  return sealReserved(body, user);
}

/** The stored birth date, identification and gender, each absent when empty. */
function storedBasics(user: UnknownRecord): UnknownRecord {
  const filled = (value: unknown) => (isEmpty(value) ? undefined : value);
  return {
    fecha_nacimiento: filled(user.fecha_nacimiento),
    identificacion: filled(user.identificacion),
    genero: user.id_genero === 0 ? undefined : filled(user.id_genero),
  };
}

const withoutAbsentBasics = (body: UnknownRecord, basics: UnknownRecord) => {
  for (const [name, value] of Object.entries(basics)) if (value === undefined) delete body[name];
  return body;
};

/** Trimmed and in lower case, as every form sends an address. */
export const normalEmail = (email: unknown): string => text(email).trim().toLowerCase();

/** The e-mail change body: the new address (and the password, where asked) always win. */
export function emailChangePayload(user: unknown, newEmail: unknown, password?: string): UnknownRecord {
  const stored = isRecord(user) ? user : {};
  const basics = storedBasics(stored);
  const body = withoutAbsentBasics({ ...stored, ...basics, ...flatCustomValues(stored) }, basics);
  return sealReserved(body, stored, { email: normalEmail(newEmail), password: password || undefined });
}

/** The password change body: the flag and both passwords are laid last. */
export function passwordChangePayload(user: unknown, oldPassword: string, password: string): UnknownRecord {
  const stored = isRecord(user) ? user : {};
  const basics = storedBasics(stored);
  const body = withoutAbsentBasics({ ...stored, ...flatCustomValues(stored), ...basics }, basics);
  return sealReserved(body, stored, { cambiar_password: 1, oldPassword, password });
}

/** The values the campaign form starts from. */
export function campaignInitialValues(user: unknown): UnknownRecord {
  const stored = isRecord(user) ? user : {};
  const id = stored.identificacion;
  return {
    ...stored,
    tipo_identificacion: id === undefined || id === null || id === '' ? null : stored.id_tipo_identificacion,
    id_genero: typeof stored.id_genero === 'number' && stored.id_genero > 0 ? stored.id_genero : 0,
    fecha_nacimiento: toshowDate(stored.fecha_nacimiento),
    ...loadCustomData(stored),
  };
}

/**
 * The campaign body. A number is sent only when one was entered; otherwise the stored phone and
 * region go back as they are, so answering a campaign never erases the customer's phone.
 */
export function campaignPayload(user: unknown, values: UnknownRecord, campaignId: unknown): UnknownRecord {
  const stored = isRecord(user) ? user : {};
  const id = typeof values.identificacion === 'string' ? values.identificacion.trim() : values.identificacion;
  const phone = toPhone(values);
  const body: UnknownRecord = {
    ...filledValues(values),
    identificacion: id === undefined || id === null || id === '' ? ' ' : id,
    ...toAPIDate(values.fecha_nacimiento),
    ...(phone.telefono
      ? phone
      : { telefono: stored.telefono ?? null, codigo_region: stored.codigo_region ?? undefined }),
    ...toGender(values),
    id_tipo_identificacion: idType(values),
  };
  if (!toAPIDate(values.fecha_nacimiento).fecha_nacimiento) delete body.fecha_nacimiento;
  if (!toGender(values).genero) delete body.genero;
  if (!phone.telefono) delete body.telefonoObj;
  return sealReserved(body, stored, { id_campania: campaignId });
}

/** The names a campaign asks for: its profile fields, then its custom fields. */
export function campaignFieldList(campaign: unknown): string[] {
  const record = isRecord(campaign) ? campaign : {};
  const basic = Array.isArray(record.camposPerfil) ? record.camposPerfil : [];
  const custom = Array.isArray(record.camposCustom) ? record.camposCustom : [];
  return [
    ...basic.map((entry) => (isRecord(entry) ? entry.column_name : undefined)),
    ...custom.map((entry) =>
      isRecord(entry) && isRecord(entry.campoCustom) ? entry.campoCustom.column_name : undefined,
    ),
  ].filter((name): name is string => typeof name === 'string' && name !== '');
}

/** The failure's field messages, each followed by a line break, joined by ","; else its message; else the default. */
export function failureText(error: unknown, fallback: string): string {
  const record = isRecord(error) && isRecord(error.error) ? error.error : undefined;
  const fields = record && isRecord(record.parametros) ? Object.values(record.parametros) : [];
  if (fields.length > 0) return fields.map((message) => `${text(message)}\n`).join(',');
  if (record && typeof record.mensaje === 'string' && record.mensaje) return record.mensaje;
  return fallback;
}
