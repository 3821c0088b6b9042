// Text lookups for widgets: a lookup that finds a record or list instead of a text shows nothing.
import { I18n, type TranslateOptions } from '../../core/i18n';

export function translate(key: string, options?: TranslateOptions | null): string {
  const value = I18n.t(key, options ?? undefined);
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
