// Text lookups for widgets: a lookup that finds a record or list instead of a text shows nothing.
import { I18n, type TranslateOptions } from '../../core/i18n';

export function translate(key: string, options?: TranslateOptions | null): string {
  const value = I18n.t(key, options ?? undefined);
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The translation of `tx` (nothing without a key) followed by the literal text. */
export function translateWith(tx: string | null | undefined, literal: string | null | undefined): string {
  return `${tx ? translate(tx) : ''}${literal ?? ''}`;
}
