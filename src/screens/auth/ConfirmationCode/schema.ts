// The confirmation form's rule, and where the code goes.
import * as yup from 'yup';
import { I18n } from '../../../core/i18n';
import { isRecord } from '../../../lib/guards';

export const ConfirmationSchema = () =>
  yup.object({ code: yup.string().required(String(I18n.t('form.errors.required'))) });

const withoutBlanks = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\s+/g, '') : '';

/** The pending account's e-mail address: always the user name the confirmation is sent with. */
export function confirmationEmailOf(pending: unknown): string {
  return isRecord(pending) && typeof pending.email === 'string' ? pending.email : '';
}

/**
 * Where the code was sent and a new one goes: with pre-registration on and a phone number held, the
 * number with its dial code ("+50688881111"); otherwise the e-mail address.
 */
export function confirmationTarget(pending: unknown, hasPreRegister: boolean): string {
  const phone = isRecord(pending) && isRecord(pending.telefonoObj) ? pending.telefonoObj : undefined;
  const dialCode = withoutBlanks(phone?.dialCode);
  const number = withoutBlanks(phone?.value);
  if (hasPreRegister && dialCode && number) return `+${dialCode}${number}`;
  return confirmationEmailOf(pending);
}
