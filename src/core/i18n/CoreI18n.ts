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

// The forms the tables write; the rules' other categories read as "other".
const WRITTEN_FORMS = new Set(['zero', 'one', 'other']);

const pluralRules = new Map<string, Intl.PluralRules>();

/** The plural category of a whole count in a language, by the platform's rules. */
function pluralCategory(locale: string, amount: number): string {
  let rules = pluralRules.get(locale);
  if (!rules) {
    try {
      rules = new Intl.PluralRules(locale || undefined);
    } catch {
      // A code that is no language tag reads by the platform's own language.
      rules = new Intl.PluralRules();
    }
    pluralRules.set(locale, rules);
  }
  return rules.select(amount);
}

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
      return this.plural(value, options);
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

  /**
   * The form of a plural record for `options.count`, chosen by the language's plural rules, with
   * every option filled in. Zero has a form of its own; a count that is not a whole number from 0 up
   * picks none. A category the record does not write (Spanish "many") reads as `other`.
   */
  private plural(value: object, options: TranslateOptions): string | null {
    const forms = value as Record<string, unknown>;
    const { count } = options;
    const amount = typeof count === 'number' ? count : typeof count === 'string' && count.trim() ? Number(count) : NaN;
    if (!Number.isInteger(amount) || amount < 0) return null;
    let category = amount === 0 && typeof forms.zero === 'string' ? 'zero' : pluralCategory(this.locale, amount);
    if (!WRITTEN_FORMS.has(category)) category = 'other';
    const text = forms[category];
    if (typeof text !== 'string') return null;
    return Object.keys(options).reduce((filled, name) => fillPlaceholder(filled, name, options[name]), text);
  }
}
