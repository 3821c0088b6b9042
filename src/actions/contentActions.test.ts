/*
 * Runs the content loads against spied Http operations and checks the three things a load leaves
 * behind: the dispatched actions, the content state and the outcome returned to the caller.
 * Answers pass through the real decoders and reducers, so a malformed answer fails here just as a
 * rejected request does. The error path is mocked and answers a failure, which the load hands on
 * as its outcome. A failed load must lower its loading flag and leave the content already held in
 * place.
 */
import { failureOf } from '../core/api/failures';
import type { Failure } from '../lib/outcome';
import { Http } from '../core';
import { ModalManager } from '../core/modal';
import { CONTENT_DONE, CONTENT_LOADING, RESET_LOADINGS, STORE_URLS_DONE } from '../state/ActionTypes';
import { getAnnounce, getContentByAlias, getContentByCategory, getSocialList, getStoreLinks } from './contentActions';
import { emitError } from './errors';
import { reportedFailure } from './errors.testkit';
import { customerStore, deferred, recordingStore } from './recordingStore.testkit';

jest.mock('./errors');

type Group = 'plan' | 'clientes' | 'contenidos';
/**
 * The casts let one helper reach all three groups, but they also switch off the compiler's check
 * of the name. A misspelt operation shows up only when spyOn throws at run time.
 */
const spy = (group: Group, name: string) =>
  jest.spyOn(Http[group] as Record<string, unknown>, name as never) as unknown as jest.Mock;
const failure = { status: 404, httpError: { code: 404, message: 'Not Found' }, error: { mensaje: 'no' } };

let finishPopUp: jest.SpyInstance;
let requestPopUp: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  // emitError comes from jest.mock and not from a spy, so it is reset on its own and given its
  // default answer again. Otherwise the pending promise one test installs would carry over into
  // the next.
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  // Both pop-up calls are recorded without running, so the tests can check task names and timing
  // with no modal in place.
  requestPopUp = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  finishPopUp = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
});

describe('getAnnounce', () => {
  it("stores the customer's country's announcements, finishes its task, then answers them", async () => {
    const announce = spy('plan', 'announce').mockResolvedValue({ data: { tipo: 'wall', anuncios: [{ id: 1 }] } });
    const store = customerStore(3);
    const order: string[] = [];
    // Writes down which actions the store had seen when the pop-up was closed. The text proves the
    // order: closing before CONTENT_DONE would leave that type out of it.
    finishPopUp.mockImplementation(() => order.push(`finished after ${store.types().join(',')}`));

    const outcome = await store.dispatch(getAnnounce());

    expect(requestPopUp).toHaveBeenCalledWith('loading', 'ads/getAnnounce');
    expect(announce).toHaveBeenCalledWith({ id_pais: 3 });
    // The decoder renames the server's fields: `tipo` becomes `type` and `anuncios` becomes
    // `data`.
    expect(store.getState().content.announce).toEqual({ type: 'wall', data: [{ id: 1 }] });
    expect(order).toEqual([`finished after ${CONTENT_LOADING},${CONTENT_DONE}`]);
    expect(outcome).toEqual({ ok: true, value: { type: 'wall', data: [{ id: 1 }] } });
  });

  it('on failure waits for the error path, ends the load without payload, finishes last and answers the failure', async () => {
    spy('plan', 'announce').mockRejectedValue(failure);
    // A promise the test settles itself holds the load in the middle of the error path, so the
    // state before and after can be checked separately.
    const reported = deferred<Failure>();
    jest.mocked(emitError).mockReturnValue(reported.promise);
    const store = recordingStore();

    const pending = store.dispatch(getAnnounce());
    // Two microtask turns bring the rejected request as far as emitError. Another await on that
    // path could call for another turn here.
    await Promise.resolve();
    await Promise.resolve();
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getAnnounce');
    expect(store.types()).toEqual([CONTENT_LOADING]);
    // While the error path is pending, the flag stays up and the pop-up stays open.
    expect(finishPopUp).not.toHaveBeenCalled();

    reported.resolve(failureOf(failure));
    await expect(pending).resolves.toEqual({ ok: false, failure: failureOf(failure) });
    // Without a payload the action names no slot, so the reducer has nothing to replace.
    expect(store.actions[1]).toEqual({ type: CONTENT_DONE });
    expect(finishPopUp).toHaveBeenCalledWith('ads/getAnnounce');
  });

  it('stores no announcements from a malformed answer and reports it as malformed', async () => {
    // The request succeeds, but `anuncios` is a string where a list is expected. The decoder
    // refuses it, and the failure carries status -2, as malformed answers do.
    spy('plan', 'announce').mockResolvedValue({ data: { anuncios: 'none' } });
    const store = recordingStore();
    const outcome = await store.dispatch(getAnnounce());
    expect(store.getState().content.announce).toEqual({ type: '', data: [] });
    expect(emitError).toHaveBeenCalledWith(store.dispatch, expect.objectContaining({ status: -2 }), 'getAnnounce');
    expect(outcome).toEqual({ ok: false, failure: { kind: 'malformed', status: -2 } });
  });
});

describe('documents', () => {
  // Each row pairs an alias with the Http operation that must fetch it and the state slot that
  // holds it. The slot has its own name: `terms-and-conditions` ends up in `terms`.
  it.each([
    ['orvek-digital', 'orvekAlias', 'orvek'],
    ['terms-and-conditions', 'alias', 'terms'],
  ] as const)('"%s" is fetched with %s and kept in its slot', async (alias, operation, slot) => {
    const document = { data_count: 1, data: { nombre: 'Doc', contenido: '<p>x</p>' } };
    const used = spy('contenidos', operation).mockResolvedValue(document);
    const store = recordingStore();

    const outcome = await store.dispatch(getContentByAlias(alias));

    expect(used).toHaveBeenCalledWith({ alias, tabs: 0 });
    // The alias travels as `toSet`, which tells the reducer where the document belongs.
    expect(store.payloadOf(CONTENT_DONE)).toEqual({ toSet: alias, response: document });
    expect(store.getState().content[slot]).toEqual(document);
    expect(outcome).toEqual({ ok: true, value: document });
  });

  // The second row resolves with an HTML page, so only the decoder can notice that it is no
  // document. Both rows must end the same way for the store, with different failures for the
  // caller.
  it.each([
    ['a failure', () => Promise.reject(failure), failureOf(failure)],
    ['an answer that is no document', () => Promise.resolve('<html></html>'), { kind: 'malformed', status: -2 }],
  ])('after %s the document held stays and the failure is answered', async (_case, answer, reported) => {
    spy('contenidos', 'alias').mockImplementation(answer);
    const store = recordingStore();
    const before = store.getState().content.terms;
    const outcome = await store.dispatch(getContentByAlias('terms-and-conditions'));
    expect(emitError).toHaveBeenCalledWith(store.dispatch, expect.anything(), 'getContentByAlias');
    // toBe compares the reference: the slot must still hold the same object, not an equal copy.
    expect(store.getState().content.terms).toBe(before);
    expect(store.getState().content.contentLoading).toBe(false);
    expect(outcome).toEqual({ ok: false, failure: reported });
  });

  it('a category is fetched by name and stored under it', async () => {
    // An empty list still counts as a document, so it is stored and not reported as malformed.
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

    // Spying on an operation that is already spied returns the same mock, so this queues a
    // rejection for the second load.
    spy('clientes', 'social').mockRejectedValueOnce(failure);
    // Empties only the record of actions. The state keeps the list from the first load, which the
    // last assertion relies on.
    store.actions.length = 0;
    await store.dispatch(getSocialList());
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getSocialList');
    expect(store.actions).toEqual([{ type: CONTENT_LOADING }, { type: CONTENT_DONE }]);
    expect(store.getState().content.socialList).toEqual([{ icono: 'i', url: 'https://x' }]);
  });
});

describe('getStoreLinks', () => {
  // An answer that names no links is a success with the value null, not a failure. Both rows have
  // nothing to store, so they end in RESET_LOADINGS and differ only in the outcome.
  it.each([
    ['an answer without data', () => Promise.resolve({ valido: true }), { ok: true, value: null }],
    ['a failure', () => Promise.reject(failure), { ok: false, failure: failureOf(failure) }],
  ])('after %s only clears the loading flags', async (_case, answer, outcome) => {
    spy('clientes', 'storesUrl').mockImplementation(answer);
    const store = recordingStore();
    await expect(store.dispatch(getStoreLinks())).resolves.toEqual(outcome);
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
