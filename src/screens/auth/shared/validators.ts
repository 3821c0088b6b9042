// The sign-up validators, shared by the federated sign-up and the pre-registration seeker.
import { EMAIL_REGEX_NO_ACCENT_MARKS, holdsEmailPattern, normalizeEmail } from '../../../components/forms/constants';
import { isValidPhoneForRegion } from '../../../components/forms/phoneNumbers';

/** False for an absent value and for an empty text, list or record; anything else is a value. */
export function isValidValue(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** True when the address, trimmed and lower-cased, passes both e-mail patterns of the form constants. */
export function isValidEmail(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const address = normalizeEmail(text);
  return holdsEmailPattern(address) && EMAIL_REGEX_NO_ACCENT_MARKS.test(address);
}

/**
 * An empty text or an empty number passes; otherwise the number must be valid for its region. Always
 * a promise, settled once the numbering metadata has loaded, so no caller can read a pending answer
 * as valid. Never rejects.
 */
export async function isValidPhone(phone: unknown): Promise<boolean> {
  if (phone === '') return true;
  if (typeof phone !== 'object' || phone === null) return false;
  const { iso2, dialCode, value } = phone as { iso2?: unknown; dialCode?: unknown; value?: unknown };
  if (value === '') return true;
  if (typeof value !== 'string' || value.length < 2 || value.length > 17) return false;
  try {
    return await isValidPhoneForRegion(`+${String(dialCode)}${value}`, String(iso2 ?? ''));
  } catch {
    return false;
  }
}
