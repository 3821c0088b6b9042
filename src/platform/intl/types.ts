/** The parts of the platform's `Intl` the app's texts need, in the app's languages. */
export type IntlFeature = 'PluralRules' | 'DisplayNames' | 'DateTimeFormat';

/** The languages the app's texts are written in. */
export const APP_LOCALES = ['es', 'en'] as const;
