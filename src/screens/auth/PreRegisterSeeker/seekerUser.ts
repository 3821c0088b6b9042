// A found record as its card shows it: the display name and masked contact hints; the raw record
// stays beside them for the take-over and is never drawn.
import type { UnknownRecord } from '../../../lib/guards';
import { maskEmail, maskIdentification, maskPhone } from '../shared/preRegistrationRules';

export interface SeekerUser {
  key: string;
  displayName: string;
  emailHint: string;
  phoneHint: string;
  identificationHint: string;
  photo: string;
  raw: UnknownRecord;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function seekerUserOf(record: UnknownRecord, index: number): SeekerUser {
  return {
    key: `${text(record.codigo) || 'record'}-${index}`,
    displayName: `${text(record.nombre)} ${text(record.apellido)}`,
    emailHint: maskEmail(record.email),
    phoneHint: maskPhone(record.telefono),
    identificationHint: maskIdentification(record.identificacion),
    photo: text(record.imagen),
    raw: record,
  };
}
