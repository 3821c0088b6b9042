// The app's single text registry. Its default language is the built-in plan's default language, read
// from the built-in data rather than the store so that loading texts never pulls in the store.
import { config } from '../../data/config';
import { CoreI18n, type TranslationBundle } from './CoreI18n';

export { CoreI18n };
export type {
  CoreI18nConfig,
  TranslateOptions,
  TranslationBundle,
  TranslationNode,
  TranslationResult,
} from './CoreI18n';

const defaults: TranslationBundle = {
  es: { genders: { notDefined: 'Sin definir', male: 'Masculino', female: 'Femenino', other: 'Otro' } },
  en: { genders: { notDefined: 'Not defined', male: 'Male', female: 'Female', other: 'Other' } },
};

interface LanguageLike {
  id?: unknown;
  predeterminado?: unknown;
}

/** The `id` of the first language marked as default, if any. */
function defaultLanguageOf(languages: unknown): string | undefined {
  if (!Array.isArray(languages)) return undefined;
  const found = (languages as (LanguageLike | null)[]).find((language) => language?.predeterminado === 1);
  return typeof found?.id === 'string' && found.id ? found.id : undefined;
}

const defaultLocale = defaultLanguageOf(config.quorvaExports?.language);
if (defaultLocale) globalThis.__HEADER_LANG__ = defaultLocale;

export const I18n = new CoreI18n({ debugEnabled: false, defaultLocale, defaults });
