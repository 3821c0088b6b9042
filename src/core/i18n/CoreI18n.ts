// The app's text registry: features register their tables per language under a namespace when their
// module loads; widgets and actions look texts up by dotted key in the current language.

/** A node of a language's table: a text, a plural record, a sub-table, or a value returned as it is. */
export type TranslationNode = string | number | boolean | null | readonly unknown[] | TranslationTable;

export interface TranslationTable {
  [key: string]: TranslationNode;
}

/** The argument of `register`: one table per language code ("es", "en"). */
export type TranslationBundle = Record<string, TranslationTable>;

/** What a lookup gives: a text, a record or list fetched whole, or nothing. */
export type TranslationResult = TranslationNode;

export type TranslateOptions = Record<string, unknown>;

export interface CoreI18nConfig {
  /** Accepted for compatibility; changes nothing. */
  debugEnabled?: boolean;
  defaultLocale?: string;
  /** Tables of the "_defaults" namespace. */
  defaults?: TranslationBundle;
}

const MISSING = 'missing/';
const DEFAULTS_NAMESPACE = '_defaults';

const isTable = (value: unknown): value is TranslationTable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

const written = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const fillPlaceholder = (text: string, name: string, value: unknown): string =>
  text.split(`%{${name}}`).join(written(value));

export class CoreI18n {
  private locale: string;
  private readonly translations: TranslationTable = {};
  private readonly memo = new Map<string, TranslationNode>();

  constructor(config: CoreI18nConfig = {}) {
    this.locale = config.defaultLocale ?? '';
    this.register(DEFAULTS_NAMESPACE, config.defaults ?? {});
  }

  /** Places each language's table at language, namespace parts; other namespaces stay. */
  register(namespace: string, bundle: TranslationBundle): void {
    const parts = namespace.split('.');
    const last = parts[parts.length - 1];
    for (const language of Object.keys(bundle ?? {})) {
      let node = this.translations;
      for (const part of [language, ...parts.slice(0, -1)]) {
        const next = hasOwn(node, part) ? node[part] : undefined;
        if (isTable(next)) {
          node = next;
        } else {
          const created: TranslationTable = {};
          node[part] = created;
          node = created;
        }
      }
      node[last] = bundle[language];
    }
    // A key looked up before this registration must see it.
    this.memo.clear();
  }

  /**
   * The text (or record, or list) under `key` in the current language; "missing/<locale>.<key>" when
   * nothing is registered there. Options fill "%{name}" placeholders, or pick a plural form by `count`.
   */
  t(key: string, options?: TranslateOptions): TranslationResult {
    const fullKey = `${this.locale}.${key}`;
    const value = this.lookUp(fullKey);
    if (options === undefined || options === null) return value;

    if (typeof value === 'string') {
      return Object.keys(options).reduce((text, name) => fillPlaceholder(text, name, options[name]), value);
    }
    if (typeof value === 'object' && value !== null) {
      const count = options.count;
      if (count === undefined || count === null) {
        console.warn(`Intentando usar un {} como traducción para ${fullKey}... Olvidó especificar options?`);
        return null;
      }
      return this.plural(value, count);
    }
    return null;
  }

  setLocale(locale: string): void {
    this.locale = locale;
  }

  getLocale(): string {
    return this.locale;
  }

  /** The entry of a per-language record for the current language. */
  select<T>(byLanguage: Record<string, T>): T | undefined {
    globalThis.log?.('I18n.select', this.locale, byLanguage);
    return this.selectFrom(byLanguage);
  }

  selectFrom<T>(byLanguage: Record<string, T>): T | undefined {
    if (!isTable(byLanguage) || !hasOwn(byLanguage, this.locale)) return undefined;
    return byLanguage[this.locale];
  }

  private lookUp(fullKey: string): TranslationNode {
    const remembered = this.memo.get(fullKey);
    if (remembered !== undefined) return remembered;
    let node: TranslationNode | undefined = this.translations;
    for (const part of fullKey.split('.')) {
      node = isTable(node) && hasOwn(node, part) ? node[part] : undefined;
      if (node === undefined) break;
    }
    const value = node === undefined || node === null ? MISSING + fullKey : node;
    this.memo.set(fullKey, value);
    return value;
  }

  private plural(value: object, count: unknown): string | null {
    const forms = value as Partial<Record<'zero' | 'one' | 'other', unknown>>;
    const form = (name: 'zero' | 'one' | 'other'): string | null => {
      const text = forms[name];
      return typeof text === 'string' ? text : null;
    };
    if (count === 0 || count === '0') return form('zero');
    const withCount = (text: string | null) => (text === null ? null : fillPlaceholder(text, 'count', count));
    if (count === 1 || count === '1') return withCount(form('one'));
    const amount = typeof count === 'number' || typeof count === 'string' ? Number(count) : NaN;
    if (amount > 1) return withCount(form('other'));
    return null;
  }
}
