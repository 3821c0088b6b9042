// Content documents by alias, the social-network list and the app-store links.
import { AppConstants } from '../data/constants';
import { CONTENT_DONE, CONTENT_LOADING, RESET_LOADINGS, SOCIAL_DONE, STORE_URLS_DONE } from './ActionTypes';
import { type AppAction } from './creator';
import { asList, isRecord } from '../lib/read';
import type { SliceMembers } from './sessionMembers';

// ---- records of this slice ----

/** A content document as the content operations answer it. */
export interface ContentDocument {
  data_count?: number;
  data?: {
    id?: number;
    nombre?: string;
    alias?: string;
    idioma?: string;
    resumen?: string;
    contenido?: string;
    link?: string | null;
    imagenes?: unknown[];
    valor?: unknown[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One advertisement of the announcements slot. */
export interface Announcement {
  in_app?: boolean;
  imagen?: string;
  imagen_lq?: string;
  nombre?: string;
  contenido?: string;
  resumen?: string;
  [field: string]: unknown;
}

export interface AnnounceContent {
  /** Presentation type of all items ("default", "wall" …). */
  type: string;
  data: Announcement[];
}

/** `CONTENT_DONE`'s payload: the alias to fill and the document. */
export interface ContentDonePayload {
  toSet?: string;
  response?: unknown;
}

/** One network of the social list: its icon's address and its page. */
export interface SocialLink {
  icono: string;
  url: string;
  [field: string]: unknown;
}

export interface StoreUrls {
  urlAppstore: string;
  urlPlaystore: string;
  urlAppgallery: string;
}

export interface ContentState {
  contentLoading: boolean;
  announce: AnnounceContent;
  about: ContentDocument;
  donations: ContentDocument;
  orvek: ContentDocument;
  terms: ContentDocument;
  policies: ContentDocument;
  cedula_tooltip: ContentDocument;
  /** Absent until its first load. */
  reglasDelSorteo?: ContentDocument;
  socialList: unknown[];
  done: boolean;
  storeLinks: StoreUrls;
}

const { alias } = AppConstants.contenidos;

function placeholder(nombre: string, docAlias: string, contenido = ''): ContentDocument {
  return {
    data: { id: 1, nombre, alias: docAlias, idioma: '1', resumen: '', contenido, link: null, imagenes: [], valor: [] },
  };
}

function legalPlaceholder(nombre: string, docAlias: string): ContentDocument {
  return { data_count: 1, data: { id: 1, idioma: '1', resumen: '', contenido: '', alias: docAlias, nombre } };
}

export const initialContentState: ContentState = {
  contentLoading: false,
  announce: { type: '', data: [] },
  about: placeholder('Acerca de', alias.aboutUs),
  donations: placeholder('Donaciones Automáticas', alias.donations),
  orvek: placeholder('Info de Orvek Digital', alias.orvek, 'Info app Orvek Digital.'),
  terms: legalPlaceholder('Términos y condiciones', alias.terms),
  policies: legalPlaceholder('Politicas de privacidad', alias.policies),
  cedula_tooltip: placeholder('Cédula', alias.cedula_tooltip),
  socialList: [],
  done: false,
  storeLinks: { urlAppstore: '', urlPlaystore: '', urlAppgallery: '' },
};

// The plan's documents and links; the announcements follow the country, which stays the device's choice.
export const contentMembers: SliceMembers<ContentState> = {
  contentLoading: 'app',
  announce: 'app',
  about: 'app',
  donations: 'app',
  orvek: 'app',
  terms: 'app',
  policies: 'app',
  cedula_tooltip: 'app',
  reglasDelSorteo: 'app',
  socialList: 'app',
  done: 'app',
  storeLinks: 'app',
};

/** The field that holds each alias's document; other aliases are not kept. */
const FIELD_OF_ALIAS: Record<string, keyof ContentState> = {
  [alias.announce]: 'announce',
  [alias.aboutUs]: 'about',
  [alias.orvek]: 'orvek',
  [alias.terms]: 'terms',
  [alias.policies]: 'policies',
  [alias.donations]: 'donations',
  [alias.cedula_tooltip]: 'cedula_tooltip',
  [alias.reglasDelSorteo]: 'reglasDelSorteo',
};

export function content(state: ContentState = initialContentState, action: AppAction): ContentState {
  const { payload } = action;
  switch (action.type) {
    case RESET_LOADINGS:
      return { ...state, contentLoading: false };
    case CONTENT_LOADING:
      return { ...state, contentLoading: true };
    case CONTENT_DONE: {
      const next = { ...state, contentLoading: false };
      if (!isRecord(payload) || typeof payload.toSet !== 'string') return next;
      const field = Object.prototype.hasOwnProperty.call(FIELD_OF_ALIAS, payload.toSet)
        ? FIELD_OF_ALIAS[payload.toSet]
        : undefined;
      // A document that is not a record would break its readers: the old one stays.
      return field && isRecord(payload.response) ? { ...next, [field]: payload.response } : next;
    }
    case SOCIAL_DONE:
      return { ...state, socialList: asList(payload), contentLoading: false };
    case STORE_URLS_DONE:
      return {
        ...state,
        storeLinks: isRecord(payload) ? (payload as unknown as StoreUrls) : state.storeLinks,
        contentLoading: false,
      };
    default:
      return state;
  }
}

// Selectors: each takes the part of the state it reads.
type WithContent = { content: ContentState };

export const selectContent = (state: WithContent) => state.content;
export const selectAnnounce = (state: WithContent) => state.content.announce;
export const selectContentLoading = (state: WithContent) => state.content.contentLoading;
/** True when the announcements hold a promotion (an entry shown outside the app's own pages). */
export const selectHasPromotions = (state: WithContent): boolean => {
  const data: unknown = state.content.announce?.data;
  return Array.isArray(data) && data.some((item) => (item as { in_app?: unknown } | null)?.in_app === false);
};
export const selectStoreLinks = (state: WithContent) => state.content.storeLinks;
