// The appearance (theme and palette), the store addresses, the language and the spinners.
import { config } from '../data/config';
import type { Appearance, QuorvaExports, StoreLinks } from '../data/quorvaExports/types';
import { type Palette, makePalete } from '../styles/Palette';
import {
  CONFIGURATION_DONE,
  DOWLOADING_APPEARANCE,
  HIDE_GLOBAL_SPINNER,
  HIDE_PAGE_SPINNER,
  LANGUAGE_LOADING,
  LOAD_APPEARANCE_DONE,
  LOAD_LANGUAGE_DONE,
  RESET_LOADINGS,
  RESET_NAVIGATION,
  SHOW_GLOBAL_SPINNER,
  SHOW_PAGE_SPINNER,
} from './ActionTypes';
import { type AppAction, makeCreator } from './creator';
import { isRecord } from '../lib/guards';
import type { SliceMembers } from './sessionMembers';

// ---- records of this slice ----

export interface LocaleEntry {
  /** Language code, "es" or "en". */
  code: string;
  name: string;
}

/** An appearance whose colours record has become a `Palette`. */
export type LayoutTheme = Omit<Appearance, 'global'> & {
  global: Omit<Appearance['global'], 'colors'> & { colors: Palette };
};

/** An appearance download that failed after it had begun: the downloading mark comes down, nothing else changes. */
export const APPEARANCE_DOWNLOAD_FAILED = makeCreator('layout/APPEARANCE_DOWNLOAD_FAILED#creator');

export interface LayoutState {
  theme: LayoutTheme;
  stores: StoreLinks;
  /** Always the very object at `theme.global.colors`. */
  palette: Palette;
  globalSpinner: boolean;
  pageSpinner: boolean;
  /** 0 until an appearance is loaded, then its version text. */
  version: number | string;
  loadingLanguage: boolean;
  downloadingTheme: boolean;
  isSingleLanguage: boolean;
  language: LocaleEntry;
}

const LOCALES: Record<string, LocaleEntry> = {
  es: { code: 'es', name: 'Español' },
  en: { code: 'en', name: 'English' },
};

/** The locale entry of a language code. */
export function localeFor(code: string): LocaleEntry {
  return Object.prototype.hasOwnProperty.call(LOCALES, code) ? LOCALES[code] : { code, name: code };
}

/**
 * The appearance with its colours record replaced by a new `Palette`, which is returned beside it
 * so that both fields of the slice hold the same object. The given record is not changed.
 */
export function withPalette(appearance: Appearance | Record<string, unknown>): {
  theme: LayoutTheme;
  palette: Palette;
} {
  const global: Record<string, unknown> = isRecord(appearance.global) ? appearance.global : {};
  const palette = makePalete(isRecord(global.colors) ? (global.colors as Record<string, string>) : {});
  const theme = { ...appearance, global: { ...global, colors: palette } } as LayoutTheme;
  return { theme, palette };
}

export function makeLayoutState(data: QuorvaExports): LayoutState {
  const { theme, palette } = withPalette(data.theme.config_apariencia);
  const preset = data.language.find((entry) => entry.predeterminado === 1) ?? data.language[0];
  return {
    theme,
    stores: data.theme.config_stores,
    palette,
    globalSpinner: false,
    pageSpinner: false,
    version: 0,
    loadingLanguage: false,
    downloadingTheme: false,
    isSingleLanguage: data.language.length === 1,
    language: localeFor(preset?.id ?? 'es'),
  };
}

export const layoutMembers: SliceMembers<LayoutState> = {
  theme: 'app',
  stores: 'app',
  palette: 'app',
  globalSpinner: 'app',
  pageSpinner: 'app',
  version: 'app',
  loadingLanguage: 'app',
  downloadingTheme: 'app',
  isSingleLanguage: 'app',
  language: 'app',
};

export function createLayoutReducer(data: QuorvaExports) {
  const initial = makeLayoutState(data);
  return function layout(state: LayoutState = initial, action: AppAction): LayoutState {
    if (APPEARANCE_DOWNLOAD_FAILED.match(action))
      return state.downloadingTheme ? { ...state, downloadingTheme: false } : state;
    const { payload } = action;
    switch (action.type) {
      case LOAD_APPEARANCE_DONE: {
        if (!isRecord(payload)) return state;
        const { theme, palette } = withPalette(payload);
        const version = isRecord(payload.global) ? payload.global.version : undefined;
        return {
          ...state,
          theme,
          palette,
          version: typeof version === 'string' || typeof version === 'number' ? version : state.version,
          downloadingTheme: false,
        };
      }
      case DOWLOADING_APPEARANCE:
        return { ...state, downloadingTheme: true };
      case LOAD_LANGUAGE_DONE: {
        // Without a record the load found nothing or failed: only the busy flag comes down.
        if (!isRecord(payload)) return { ...state, loadingLanguage: false };
        return {
          ...state,
          language: typeof payload.code === 'string' ? localeFor(payload.code) : state.language,
          isSingleLanguage:
            typeof payload.isSingleLanguage === 'boolean' ? payload.isSingleLanguage : state.isSingleLanguage,
          loadingLanguage: false,
        };
      }
      case LANGUAGE_LOADING:
        return { ...state, loadingLanguage: true };
      // A failed language change ends on the error path, which starts with this.
      case RESET_LOADINGS:
        return state.loadingLanguage ? { ...state, loadingLanguage: false } : state;
      case SHOW_GLOBAL_SPINNER:
        return { ...state, globalSpinner: true, pageSpinner: false };
      case HIDE_GLOBAL_SPINNER:
      case RESET_NAVIGATION:
      case CONFIGURATION_DONE:
        return { ...state, globalSpinner: false, pageSpinner: false };
      case SHOW_PAGE_SPINNER:
        return { ...state, pageSpinner: true };
      case HIDE_PAGE_SPINNER:
        return { ...state, pageSpinner: false };
      default:
        return state;
    }
  };
}

export const layout = createLayoutReducer(config.quorvaExports);

// Selectors: each takes the part of the state it reads.
type WithLayout = { layout: LayoutState };

const pictureOf = (state: WithLayout, name: string): string | null => {
  const shown = (state.layout.theme?.global?.pictures as Record<string, unknown> | undefined)?.[name];
  return typeof shown === 'string' ? shown : null;
};

/** The store palette: the server's colour roles (the very object at `theme.global.colors`). */
export const selectPalette = (state: WithLayout) => state.layout.palette;
export const selectPictures = (state: WithLayout) => state.layout.theme?.global?.pictures;
export const selectBranding = (state: WithLayout) => state.layout.theme?.global?.branding;
export const selectLanguageCode = (state: WithLayout) => state.layout.language?.code;
export const selectLayoutVersion = (state: WithLayout) => state.layout.version;
/** The demo picture of the sign-in screens, or null. */
export const selectDemoPicture = (state: WithLayout) => pictureOf(state, 'demo');
/** The home picture of the server theme (also the pre-registration menu's cover), or null. */
export const selectHomePicture = (state: WithLayout) => pictureOf(state, 'home');
/** The cover of the language choice, or null. */
export const selectLanguageCover = (state: WithLayout) => pictureOf(state, 'lenguage_lq');
/** True when the plan offers fewer than two languages. */
export const selectIsSingleLanguage = (state: WithLayout) => state.layout.isSingleLanguage;
