// The server's content: announcements, the social-network list, documents and the app-store links.
import { Http } from '../core';
import { AppConstants } from '../data/constants';
import type { AppDispatch } from '../state';
import type { AnnounceContent, ContentDonePayload } from '../state/records';
import { emitError } from './errors';
import { dataOf, dataRecordOf, requestCountryId, underTask, type Thunk } from './actionSupport';
import { creators } from '../state/actionCreators';

const { alias: aliases } = AppConstants.contenidos;

const ANNOUNCE_TASK = 'ads/getAnnounce';

const contentDone = (payload?: ContentDonePayload) => creators.CONTENT_DONE(payload);

/** The announcements record of an answer; a malformed one reads as no announcements. */
function announceOf(answer: unknown): AnnounceContent {
  const data = dataRecordOf(answer);
  return {
    type: typeof data.tipo === 'string' ? data.tipo : '',
    data: Array.isArray(data.anuncios) ? data.anuncios : [],
  };
}

/**
 * Loads one content slot; the callback runs after the store update on success and after the error
 * path on failure (which empties nothing: `CONTENT_DONE` without payload only lowers the flag).
 */
async function loadContent(
  dispatch: AppDispatch,
  name: string,
  load: () => Promise<ContentDonePayload>,
  callback: () => unknown,
): Promise<void> {
  dispatch(creators.CONTENT_LOADING());
  try {
    dispatch(contentDone(await load()));
  } catch (error) {
    await emitError(dispatch, error, name);
    dispatch(contentDone());
  }
  callback();
}

export function getAnnounce(callback: () => unknown = () => true): Thunk {
  return (dispatch, getState) =>
    underTask(ANNOUNCE_TASK, () => {
      const id_pais = requestCountryId(getState());
      const query = id_pais === undefined ? {} : { id_pais };
      return loadContent(
        dispatch,
        'getAnnounce',
        async () => ({ toSet: aliases.announce, response: announceOf(await Http.plan.announce(query)) }),
        callback,
      );
    });
}

export function getSocialList(): Thunk {
  return async (dispatch) => {
    dispatch(creators.CONTENT_LOADING());
    try {
      const answer: unknown = await Http.clientes.social();
      dispatch(creators.SOCIAL_DONE(dataOf(answer)));
    } catch (error) {
      await emitError(dispatch, error, 'getSocialList');
      dispatch(contentDone());
    }
  };
}

export function getContentByCategory(category: string, callback: () => unknown = () => {}): Thunk {
  return (dispatch) =>
    loadContent(
      dispatch,
      'getContentByCategory',
      async () => ({ toSet: category, response: await Http.contenidos.categoria({ categoria: category }) }),
      callback,
    );
}

export function getContentByAlias(alias: string, callback: () => unknown = () => true): Thunk {
  return (dispatch) =>
    loadContent(
      dispatch,
      'getContentByAlias',
      async () => {
        // The maker's own document has an operation of its own.
        const operation = alias === aliases.orvek ? Http.contenidos.orvekAlias : Http.contenidos.alias;
        return { toSet: alias, response: await operation({ alias, tabs: 0 }) };
      },
      callback,
    );
}

export function getStoreLinks(): Thunk {
  return async (dispatch) => {
    dispatch(creators.CONTENT_LOADING());
    try {
      const answer: unknown = await Http.clientes.storesUrl();
      const data = dataOf(answer);
      dispatch(data ? creators.STORE_URLS_DONE(data) : creators.RESET_LOADINGS());
    } catch (error) {
      await emitError(dispatch, error, 'getStoreLinks');
      dispatch(creators.RESET_LOADINGS());
    }
  };
}
