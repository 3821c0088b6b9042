// The server's content: announcements, the social-network list, documents and the app-store links.
// Each load answers its outcome: what it stored, or the failure the error path reported.
import { Http } from '../core';
import { decodeAnnounce, decodeDocument, decodeSocialLinks, decodeStoreLinks } from '../core/api/answers/content';
import { AppConstants } from '../data/constants';
import type { Decoder, Outcome } from '../lib/outcome';
import type { AppDispatch } from '../state';
import type { AnnounceContent, ContentDocument, SocialLink, StoreUrls } from '../state/records';
import { ask } from './ask';
import { requestCountryId, underTask, type Thunk } from './actionSupport';
import { creators } from '../state/actionCreators';

const { alias: aliases } = AppConstants.contenidos;

const ANNOUNCE_TASK = 'ads/getAnnounce';

/**
 * Loads one content slot. A failure empties nothing: `CONTENT_DONE` without payload only lowers the
 * flag, after the error path is done.
 */
async function loadContent<T>(
  dispatch: AppDispatch,
  name: string,
  toSet: string,
  send: () => Promise<unknown>,
  decode: Decoder<T>,
): Promise<Outcome<T>> {
  dispatch(creators.CONTENT_LOADING());
  const outcome = await ask(dispatch, name, send, decode);
  dispatch(creators.CONTENT_DONE(outcome.ok ? { toSet, response: outcome.value } : undefined));
  return outcome;
}

/** The announcements of the request's country, under the loading pop-up. */
export function getAnnounce(): Thunk<Outcome<AnnounceContent>> {
  return (dispatch, getState) =>
    underTask(ANNOUNCE_TASK, () => {
      const id_pais = requestCountryId(getState());
      const query = id_pais === undefined ? {} : { id_pais };
      return loadContent(dispatch, 'getAnnounce', aliases.announce, () => Http.plan.announce(query), decodeAnnounce);
    });
}

export function getSocialList(): Thunk<Outcome<SocialLink[]>> {
  return async (dispatch) => {
    dispatch(creators.CONTENT_LOADING());
    const outcome = await ask(dispatch, 'getSocialList', () => Http.clientes.social(), decodeSocialLinks);
    dispatch(outcome.ok ? creators.SOCIAL_DONE(outcome.value) : creators.CONTENT_DONE());
    return outcome;
  };
}

export function getContentByCategory(category: string): Thunk<Outcome<ContentDocument>> {
  return (dispatch) =>
    loadContent(
      dispatch,
      'getContentByCategory',
      category,
      () => Http.contenidos.categoria({ categoria: category }),
      decodeDocument,
    );
}

export function getContentByAlias(alias: string): Thunk<Outcome<ContentDocument>> {
  return (dispatch) =>
    loadContent(
      dispatch,
      'getContentByAlias',
      alias,
      // The maker's own document has an operation of its own.
      () => (alias === aliases.orvek ? Http.contenidos.orvekAlias : Http.contenidos.alias)({ alias, tabs: 0 }),
      decodeDocument,
    );
}

/** The app-store links; an answer naming none stores nothing. */
export function getStoreLinks(): Thunk<Outcome<StoreUrls | null>> {
  return async (dispatch) => {
    dispatch(creators.CONTENT_LOADING());
    const outcome = await ask(dispatch, 'getStoreLinks', () => Http.clientes.storesUrl(), decodeStoreLinks);
    dispatch(outcome.ok && outcome.value ? creators.STORE_URLS_DONE(outcome.value) : creators.RESET_LOADINGS());
    return outcome;
  };
}
