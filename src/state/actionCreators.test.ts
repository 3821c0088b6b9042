/*
 * Compares the typed creators with the action-type table and with `actionCreator`, then sends
 * their records through the root reducer. The first part proves that the two tables have the same
 * names and build equal records; the second that the slices store good payloads and ignore
 * malformed ones.
 */
import { creators } from './actionCreators';
import { ActionTypes, actionCreator } from './ActionTypes';
import { rootReducer } from './store';

/**
 * These two entries are functions, not text types, so they have no typed creator.
 */
const textNames = Object.keys(ActionTypes).filter(
  (name) => name !== 'actionCreator' && name !== 'NOTIFICATION_REGISTER_DEVICE',
) as (keyof typeof creators)[];

describe('typed creators of the text types', () => {
  it('exist once for every text type of the table, and for nothing else', () => {
    expect(Object.keys(creators).sort()).toEqual([...textNames].sort());
  });

  it.each(textNames)('%s keeps its text type and builds what actionCreator builds', (name) => {
    const creator = creators[name];
    expect(creator.type).toBe(ActionTypes[name]);
    expect((creator as (p?: unknown) => unknown)()).toEqual(actionCreator(ActionTypes[name]));
    expect((creator as (p?: unknown) => unknown)({ a: 1 })).toEqual(actionCreator(ActionTypes[name], { a: 1 }));
    expect(creator.match({ type: ActionTypes[name] })).toBe(true);
    // One extra character must fail, so the match is on the whole type and not on a prefix.
    expect(creator.match({ type: `${ActionTypes[name]}x` })).toBe(false);
    expect(creator.match(null)).toBe(false);
  });

  it('reach the slices as the plain records did', () => {
    const user = { connectedUser: true, userData: { id: 7, email: 'ana@example.com' } };
    const state = rootReducer(undefined, creators.LOG_IN_DONE(user));
    expect(state.auth.user).toEqual(user);
    expect(rootReducer(state, creators.LOG_OUT_DONE()).auth.user.connectedUser).toBe(false);
    expect(creators.LEVELS_LOADING().type).toBe('LEVELS_lOADING');
  });
});

describe('slices that read our own payloads typed', () => {
  // With an undefined state each slice falls back to its initial one, and no slice is meant to
  // handle this type.
  const start = rootReducer(undefined, { type: '@@test/init' });

  // Each row holds a type, a payload of the wrong shape, the member it would change and that
  // member's initial value.
  it.each([
    ['COUPON_SELECTED', 'a text', (s: typeof start) => s.transaction.selectedCupon, null],
    ['ADD_MARK', 5, (s: typeof start) => s.coach.marks, []],
    ['EDIT_COUPON', null, (s: typeof start) => s.transaction.couponsUserCodes, []],
    ['AUTH_DONATION_PROCESS', true, (s: typeof start) => s.auth.user.userData.donacion_automatica, undefined],
  ] as const)('%s with a payload of the wrong shape (%p) changes nothing', (type, payload, pick, expected) => {
    // The record is built by hand because the typed creator would reject such a payload at compile
    // time.
    expect(pick(rootReducer(start, { type: ActionTypes[type], payload }))).toEqual(expected);
  });

  it('take what our code sends', () => {
    // Each action starts from the state the previous one left, so the checks at the end also show
    // that none of them disturbs another's member.
    let state = rootReducer(start, creators.COUPON_SELECTED({ coupon: { id: 3 }, addTravel: true }));
    state = rootReducer(state, creators.ADD_MARK({ id: 'home' }));
    state = rootReducer(state, creators.AUTH_DONATION_PROCESS({ value: 10 }));
    expect(state.transaction.selectedCupon).toEqual({ coupon: { id: 3 }, addTravel: true });
    expect(state.coach.marks).toEqual([{ id: 'home' }]);
    expect(state.auth.user.userData.donacion_automatica).toBe(10);
  });
});
