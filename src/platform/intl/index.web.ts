// Browsers bring a whole Intl: the web build keeps the browser's and loads no polyfill.
import type { IntlFeature } from './types';

export type { IntlFeature } from './types';
export { missingIntl } from './missing';

export function completeIntl(): IntlFeature[] {
  return [];
}
