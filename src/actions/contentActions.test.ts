import { failureOf } from '../core/api/failures';
import type { Failure } from '../lib/outcome';
import { Http } from '../core';
import { ModalManager } from '../core/modal';
import { CONTENT_DONE, CONTENT_LOADING, RESET_LOADINGS, STORE_URLS_DONE } from '../state/ActionTypes';
import { getAnnounce, getContentByAlias, getContentByCategory, getSocialList, getStoreLinks } from './contentActions';
import { emitError } from './errors';
import { customerStore, deferred, recordingStore } from './recordingStore.testkit';

jest.mock('./errors');

type Group = 'plan' | 'clientes' | 'contenidos';
const spy = (group: Group, name: string) =>
  jest.spyOn(Http[group] as Record<string, unknown>, name as never) as unknown as jest.Mock;
const failure = { status: 404, httpError: { code: 404, message: 'Not Found' }, error: { mensaje: 'no' } };

let finishPopUp: jest.SpyInstance;
let requestPopUp: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(emitError).mockReset();
  requestPopUp = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  finishPopUp = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
});

describe('getAnnounce', () => {
  it("stores the customer's country's announcements, then calls back, then finishes its task", async () => {
    const announce = spy('plan', 'announce').mockResolvedValue({ data: { tipo: 'wall', anuncios: [{ id: 1 }] } });
    const store = customerStore(3);
    const order: string[] = [];
    finishPopUp.mockImplementation(() => order.push('finished'));
    const callback = jest.fn(() => order.push(`callback after ${store.types().join(',')}`));

    await store.dispatch(getAnnounce(callback));

    expect(requestPopUp).toHaveBeenCalledWith('loading', 'ads/getAnnounce');
    expect(announce).toHaveBeenCalledWith({ id_pais: 3 });
    expect(store.getState().content.announce).toEqual({ type: 'wall', data: [{ id: 1 }] });
    expect(order).toEqual([`callback after ${CONTENT_LOADING},${CONTENT_DONE}`, 'finished']);
    expect(finishPopUp).toHaveBeenCalledWith('ads/getAnnounce');
  });

  it('on failure waits for the error path, ends the load without payload, calls back and finishes last', async () => {
    spy('plan', 'announce').mockRejectedValue(failure);
    const reported = deferred<Failure>();
    jest.mocked(emitError).mockReturnValue(reported.promise);
    const store = recordingStore();
    const callback = jest.fn();

    const pending = store.dispatch(getAnnounce(callback));
    await Promise.resolve();
    await Promise.resolve();
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getAnnounce');
    expect(store.types()).toEqual([CONTENT_LOADING]);
    expect(callback).not.toHaveBeenCalled();

    reported.resolve(failureOf(failure));
    await pending;
    expect(store.actions[1]).toEqual({ type: CONTENT_DONE });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(finishPopUp).toHaveBeenCalledWith('ads/getAnnounce');
    expect(finishPopUp.mock.invocationCallOrder[0]).toBeGreaterThan(callback.mock.invocationCallOrder[0]);
  });

  it('reads a malformed answer as no announcements', async () => {
    spy('plan', 'announce').mockResolvedValue({ data: { anuncios: 'none' } });
    const store = recordingStore();
    await store.dispatch(getAnnounce());
    expect(store.getState().content.announce).toEqual({ type: '', data: [] });
  });
});

describe('documents', () => {
  it.each([
    ['orvek-digital', 'orvekAlias', 'orvek'],
    ['terms-and-conditions', 'alias', 'terms'],
  ] as const)('"%s" is fetched with %s and kept in its slot', async (alias, operation, slot) => {
    const document = { data_count: 1, data: { nombre: 'Doc', contenido: '<p>x</p>' } };
    const used = spy('contenidos', operation).mockResolvedValue(document);
    const callback = jest.fn();
    const store = recordingStore();

    await store.dispatch(getContentByAlias(alias, callback));

    expect(used).toHaveBeenCalledWith({ alias, tabs: 0 });
    expect(store.payloadOf(CONTENT_DONE)).toEqual({ toSet: alias, response: document });
    expect(store.getState().content[slot]).toEqual(document);
    expect(callback).toHaveBeenCalledWith();
  });

  it('a failed document keeps the one held and still calls back', async () => {
    spy('contenidos', 'alias').mockRejectedValue(failure);
    const store = recordingStore();
    const before = store.getState().content.terms;
    const callback = jest.fn();
    await store.dispatch(getContentByAlias('terms-and-conditions', callback));
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getContentByAlias');
    expect(store.getState().content.terms).toBe(before);
    expect(store.getState().content.contentLoading).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a category is fetched by name and stored under it', async () => {
    const answer = { data: [] };
    const categoria = spy('contenidos', 'categoria').mockResolvedValue(answer);
    const store = recordingStore();
    await store.dispatch(getContentByCategory('legal'));
    expect(categoria).toHaveBeenCalledWith({ categoria: 'legal' });
    expect(store.payloadOf(CONTENT_DONE)).toEqual({ toSet: 'legal', response: answer });
  });
});

describe('getSocialList', () => {
  it('stores the list, and on failure only ends the load', async () => {
    spy('clientes', 'social').mockResolvedValueOnce({ data: [{ icono: 'i', url: 'https://x' }] });
    const store = recordingStore();
    await store.dispatch(getSocialList());
    expect(store.getState().content.socialList).toEqual([{ icono: 'i', url: 'https://x' }]);

    spy('clientes', 'social').mockRejectedValueOnce(failure);
    store.actions.length = 0;
    await store.dispatch(getSocialList());
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getSocialList');
    expect(store.actions).toEqual([{ type: CONTENT_LOADING }, { type: CONTENT_DONE }]);
    expect(store.getState().content.socialList).toEqual([{ icono: 'i', url: 'https://x' }]);
  });
});

describe('getStoreLinks', () => {
  it.each([
    ['an answer without data', () => Promise.resolve({ valido: true })],
    ['a failure', () => Promise.reject(failure)],
  ])('after %s only clears the loading flags', async (_case, answer) => {
    spy('clientes', 'storesUrl').mockImplementation(answer);
    const store = recordingStore();
    await expect(store.dispatch(getStoreLinks())).resolves.toBeUndefined();
    expect(store.types()).toEqual([CONTENT_LOADING, RESET_LOADINGS]);
    expect(store.types()).not.toContain(STORE_URLS_DONE);
  });

  it('stores the links', async () => {
    const links = { urlAppstore: 'a', urlPlaystore: 'p', urlAppgallery: 'g' };
    spy('clientes', 'storesUrl').mockResolvedValue({ data: links });
    const store = recordingStore();
    await store.dispatch(getStoreLinks());
    expect(store.getState().content.storeLinks).toEqual(links);
  });
});
