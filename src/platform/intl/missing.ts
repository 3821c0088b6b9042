// Which of the app's Intl needs a platform lacks: each is checked by what the app asks of it, in
// each of its languages, so a platform that has the object but not the language counts as lacking.
import { APP_LOCALES, type IntlFeature } from './types';

type IntlLike = Partial<Pick<typeof Intl, 'PluralRules' | 'DisplayNames' | 'DateTimeFormat'>>;

const EXPECTED = {
  // A count of one and of two take different forms in both languages.
  plural: { es: ['one', 'other'], en: ['one', 'other'] },
  region: { es: 'Estados Unidos', en: 'United States' },
  month: { es: 'enero', en: 'January' },
} as const;

const works = (check: () => boolean): boolean => {
  try {
    return check();
  } catch {
    return false;
  }
};

export function missingIntl(intl: IntlLike | undefined = globalThis.Intl): IntlFeature[] {
  const missing: IntlFeature[] = [];
  const { PluralRules, DisplayNames, DateTimeFormat } = intl ?? {};
  const plurals = works(() =>
    APP_LOCALES.every((locale) => {
      const rules = new (PluralRules as typeof Intl.PluralRules)(locale);
      return [rules.select(1), rules.select(2)].join() === EXPECTED.plural[locale].join();
    }),
  );
  if (!plurals) missing.push('PluralRules');
  const regions = works(() =>
    APP_LOCALES.every(
      (locale) =>
        new (DisplayNames as typeof Intl.DisplayNames)([locale], { type: 'region' }).of('US') ===
        EXPECTED.region[locale],
    ),
  );
  if (!regions) missing.push('DisplayNames');
  const months = works(() =>
    APP_LOCALES.every(
      (locale) =>
        new (DateTimeFormat as typeof Intl.DateTimeFormat)(locale, { month: 'long', timeZone: 'UTC' }).format(
          Date.UTC(2024, 0, 15),
        ) === EXPECTED.month[locale],
    ),
  );
  if (!months) missing.push('DateTimeFormat');
  return missing;
}
