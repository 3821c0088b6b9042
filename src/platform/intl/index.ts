// Phones run the app on Hermes, whose Intl lacks some of what the texts need (plural rules, region
// names, month names). What is missing is completed with the maintained polyfills, with the data of
// the app's languages only; what the platform has is left as it is.
import { missingIntl } from './missing';
import type { IntlFeature } from './types';

export type { IntlFeature } from './types';
export { missingIntl } from './missing';

/* eslint-disable @typescript-eslint/no-require-imports -- a polyfill runs when it loads, so it may load only
   once it is known to be missing; an import() would come after the first texts are drawn. */
// Static paths, so the bundler carries the polyfills; each loads only when called.
const POLYFILLS: Record<IntlFeature, () => void> = {
  PluralRules: () => {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/es.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
  },
  DisplayNames: () => {
    require('@formatjs/intl-displaynames/polyfill-force.js');
    require('@formatjs/intl-displaynames/locale-data/es.js');
    require('@formatjs/intl-displaynames/locale-data/en.js');
  },
  DateTimeFormat: () => {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    require('@formatjs/intl-datetimeformat/locale-data/es.js');
    require('@formatjs/intl-datetimeformat/locale-data/en.js');
    // Offices keep hours in their own time zone.
    require('@formatjs/intl-datetimeformat/add-all-tz.js');
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Completes the platform's Intl where it lacks what the app needs; says what it added. */
export function completeIntl(polyfills: Record<IntlFeature, () => void> = POLYFILLS): IntlFeature[] {
  const added: IntlFeature[] = [];
  for (const feature of missingIntl()) {
    try {
      polyfills[feature]();
      added.push(feature);
    } catch {
      // A polyfill that cannot load leaves the platform's own: texts then read their fallbacks (the
      // country table's names, the plain plural forms).
    }
  }
  return added;
}
