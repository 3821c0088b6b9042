/*
 * Exercises the assembled store twice over: once for its slice set, object identity, thunks and
 * action matching, and once by sending malformed payloads through the type texts and creators it
 * collects at run time. Tests that dispatch build their own store with `makeStore`, while the
 * shared `store` is only read, so no test sees state left by another. The slice and creator counts
 * are fixed numbers and must change along with the modules.
 */
import * as accumulations from './accumulations';
import { ActionTypes } from './ActionTypes';
import * as bannerModule from './banner';
import * as campaing from './campaing';
import * as country from './country';
import type { AppAction } from './creator';
import * as modal from './modal';
import * as pushNotifications from './pushNotifications';
import * as raffles from './raffles';
import * as stories from './stories';
import * as surveys from './surveys';
import { sliceReducers } from './sliceReducers';
import { makeStore, store } from './store';

/**
 * `Object.keys` is typed as `string[]`; the cast lets a name index both the state and
 * `sliceReducers`.
 */
const names = Object.keys(sliceReducers) as (keyof typeof sliceReducers)[];

describe('the store', () => {
  it('has the 19 slices', () => {
    expect(names).toHaveLength(19);
    // `sort` works in place, so `names` is copied first; key order does not matter here.
    expect(Object.keys(store.getState()).sort()).toEqual([...names].sort());
  });

  it.each(names)('slice %s returns its very state object for an action it does not handle', (name) => {
    const state = store.getState()[name];
    const reducer = sliceReducers[name] as (s: unknown, a: { type: string }) => unknown;
    // An equal copy would pass `toEqual`, yet `combineReducers` would take it for a changed slice
    // and build a new root state.
    expect(reducer(state, { type: 'NOBODY_HANDLES_THIS' })).toBe(state);
  });

  it('keeps every slice object when no slice handles the action, and returns the action', () => {
    const store = makeStore();
    const before = store.getState();
    const action = { type: 'NOBODY_HANDLES_THIS' };
    expect(store.dispatch(action)).toBe(action);
    const after = store.getState();
    for (const name of names) expect(after[name]).toBe(before[name]);
  });

  it('runs a dispatched operation with dispatch and getState and returns its result', async () => {
    const store = makeStore();
    // The thunk middleware among the default ones runs the function. Its inner dispatch is
    // synchronous, so `getState` already sees the raised flag.
    const result = await store.dispatch(async (dispatch, getState) => {
      dispatch({ type: ActionTypes.LEVELS_LOADING });
      return getState().splash.levelsLoading;
    });
    expect(result).toBe(true);
  });

  // The two texts differ in one letter, the lower-case l after the underscore. Types are compared
  // exactly, so the all-capitals text leaves the flag down.
  it.each([
    ['LEVELS_lOADING', true],
    ['LEVELS_LOADING', false],
  ])('a record of type %s sets levelsLoading to %s', (type, raised) => {
    const store = makeStore();
    store.dispatch({ type });
    expect(store.getState().splash.levelsLoading).toBe(raised);
  });

  it('adds no banner for a plain record typed "BANNER_ADD"', () => {
    const store = makeStore();
    store.dispatch({ type: 'BANNER_ADD', payload: { key: 'share', order: 0 } });
    expect(store.getState().banner.list).toEqual([]);
    store.dispatch(bannerModule.BANNER_ADD({ key: 'share', order: 0 }));
    expect(store.getState().banner.list.map((b) => b.key)).toEqual(['share']);
  });

  it('holds banners with press handlers without complaint', () => {
    const store = makeStore();
    // Redux Toolkit's serialisability check reports through `console.error` instead of throwing,
    // so a spy is needed to notice it.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(bannerModule.BANNER_ADD({ key: 'survey', order: 2, onPress: () => undefined }));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('resets accumulations and raises the balance flag for any "LOADING_INFORMATION" record', () => {
    const store = makeStore();
    store.dispatch({ type: 'LOADING_INFORMATION' });
    const state = store.getState();
    expect(state.auth.loadingInformation).toBe(true);
    expect(state.accumulations.success).toBeNull();
  });
});

type Create = (payload?: unknown) => AppAction;

describe('malformed answers', () => {
  // Creators are told from the reducers and selectors exported beside them by their `match`
  // member. Surveys, for example, yields five and stories one.
  const creators = [accumulations, bannerModule, campaing, country, modal, pushNotifications, raffles, stories, surveys]
    .flatMap((module): unknown[] => Object.values(module))
    .filter((value) => typeof value === 'function' && 'match' in value) as unknown as Create[];
  const texts = [...(Object.values(ActionTypes).filter((v) => typeof v === 'string') as string[]), raffles.GET_RAFFLES];
  const payloads: unknown[] = [undefined, null, 0, '', 'text', 7, true, false, [], {}, [null], { data: 5, rifas: 'x' }];

  // Each payload sits in its own row, so `[]` and `[null]` arrive as one argument, not as an
  // argument list.
  it.each(payloads.map((p) => [p]))('no slice throws on any action with the payload %p', (payload) => {
    // Without this count, a filter that found nothing would let the creator loop pass without
    // testing anything.
    expect(creators.length).toBe(17);
    const store = makeStore();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One store takes all the actions of a payload, so each reducer also has to cope with the
    // state earlier malformed actions left.
    for (const type of texts) expect(() => store.dispatch({ type, payload } as AppAction)).not.toThrow();
    for (const create of creators) expect(() => store.dispatch(create(payload))).not.toThrow();
    // Whatever came in, the lists the screens map over are still lists.
    const state = store.getState();
    for (const list of [state.banner.list, state.brand.awards, state.raffles.raffles, state.transaction.coupons]) {
      expect(Array.isArray(list)).toBe(true);
    }
    spy.mockRestore();
  });
});
