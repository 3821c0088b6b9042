// Addresses handed to other apps, built only from cleaned values of the office record: anything that
// could carry a second parameter, another scheme or another host gives no address at all.
import type { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import type { MapSettings } from '../../../data/buildSettings';
import { isOpenableURL } from '../../../platform/linking';
import type { BranchOfficePhone } from '../../../state/brand';

// The phone library comes with the office detail (`officeDetailScreen`), from the chunk the form kit
// fetches it from too: two chunks holding it would put it into the chunk every start loads.
let parsePhone: typeof parsePhoneNumberFromString | undefined;

/** Hands over the loaded phone library; until then no phone number gives an address. */
export function setPhoneLibrary(library: { parsePhoneNumberFromString: typeof parsePhoneNumberFromString }): void {
  parsePhone = library.parsePhoneNumberFromString;
}

// Only what a written phone number holds: digits, a leading plus, blanks, dots, dashes, brackets.
const PHONE_TEXT = /^\+?[\d\s().-]+$/;

/** "+" and digits of the entry's `codigo` followed by `numero`, or null when that is no phone number. */
export function normalisedPhone(entry: Pick<BranchOfficePhone, 'codigo' | 'numero'>): string | null {
  const code = typeof entry.codigo === 'string' ? entry.codigo.trim() : '';
  const number = typeof entry.numero === 'string' ? entry.numero.trim() : '';
  const written = `${code}${number}`;
  if (!PHONE_TEXT.test(written)) return null;
  const international = written.startsWith('+') ? written : `+${written}`;
  const parsed = parsePhone?.(international);
  return parsed?.isPossible() ? parsed.number : null;
}

/** "tel:" (Android) or "telprompt:" (iOS) with the normalised number. */
export function callLink(entry: Pick<BranchOfficePhone, 'codigo' | 'numero'>, ios: boolean): string | null {
  const phone = normalisedPhone(entry);
  return phone ? `${ios ? 'telprompt:' : 'tel:'}${phone}` : null;
}

/** The WhatsApp chat with the number's digits and an empty text. */
export function whatsAppLink(entry: Pick<BranchOfficePhone, 'codigo' | 'numero'>): string | null {
  const phone = normalisedPhone(entry);
  return phone ? `whatsapp://send?${new URLSearchParams({ phone: phone.slice(1), text: '' })}` : null;
}

export interface Position {
  lat: string;
  lng: string;
}

const DECIMAL = /^\s*-?\d+(?:\.\d+)?\s*$/;

function degrees(value: unknown, limit: number): string | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(number) || Math.abs(number) > limit) return null;
  // Fixed decimals, never an exponent; trailing zeros go.
  return number.toFixed(6).replace(/\.?0+$/, '');
}

/** The office's position as decimal texts, or null unless both are finite numbers within ±90/±180. */
export function officePosition(latitud: unknown, longitud: unknown): Position | null {
  const lat = degrees(latitud, 90);
  const lng = degrees(longitud, 180);
  return lat !== null && lng !== null ? { lat, lng } : null;
}

/** The maps app: "geo:" on Android, "maps:" on iOS. */
export const mapsLink = ({ lat, lng }: Position, ios: boolean): string => `${ios ? 'maps' : 'geo'}:0,0?q=${lat},${lng}`;

/** The navigation app's web link, or null without its host. */
export function wazeLink({ lat, lng }: Position, settings: Pick<MapSettings, 'wazeHost'>): string | null {
  if (!settings.wazeHost) return null;
  const url = new URL(`https://${settings.wazeHost}/ul`);
  url.search = new URLSearchParams({ ll: `${lat},${lng}` }).toString();
  return url.toString();
}

/** The static map picture, or null without its host and key. Never logged: it carries the key. */
export function staticMapAddress({ lat, lng }: Position, settings: MapSettings): string | null {
  if (!settings.staticMapHost || !settings.staticMapApiKey) return null;
  const url = new URL(`https://${settings.staticMapHost}/maps/api/staticmap`);
  url.search = new URLSearchParams([
    ['center', `${lat},${lng}`],
    ['zoom', '15'],
    ['size', '300x600'],
    ['maptype', 'roadmap'],
    ['markers', `color:red|label:A|${lat},${lng}`],
    ['key', settings.staticMapApiKey],
  ]).toString();
  return url.toString();
}

/** An office, link or social address from the server opens only as a secure web address with a host. */
export function secureWebLink(value: unknown): string | null {
  if (!isOpenableURL(value)) return null;
  const text = value.trim();
  return /^https:\/\//i.test(text) ? text : null;
}
