// Country names in the interface's language, as the platform names regions (Intl.DisplayNames);
// the table's own name stands in where the platform has none.
import { I18n } from '../../core/i18n';
import type { PhoneCountry } from './countries';

const displayNames = new Map<string, Intl.DisplayNames | null>();

function namesFor(locale: string): Intl.DisplayNames | null {
  if (!displayNames.has(locale)) {
    let names: Intl.DisplayNames | null = null;
    try {
      names = new Intl.DisplayNames([locale || 'es'], { type: 'region', fallback: 'none' });
    } catch {
      names = null;
    }
    displayNames.set(locale, names);
  }
  return displayNames.get(locale) ?? null;
}

/** The country's name in `locale` (the interface's language by default). */
export function countryName(country: Pick<PhoneCountry, 'iso2' | 'name'>, locale = I18n.getLocale()): string {
  const name = namesFor(locale)?.of(country.iso2.toUpperCase());
  return name || country.name;
}

/** The countries with their names in `locale`, in that language's alphabetical order. */
export function namedCountries(list: readonly PhoneCountry[], locale = I18n.getLocale()): PhoneCountry[] {
  const named = list.map((country) => ({ ...country, name: countryName(country, locale) }));
  const collator = new Intl.Collator(locale || 'es');
  return named.sort((a, b) => collator.compare(a.name, b.name));
}
