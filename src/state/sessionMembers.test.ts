/*
 * The ownership table of the slices is checked against what their reducers do at log-out and
 * log-in. For each slice, the listed members are filled with values that differ from their first
 * ones, an action is folded in, and the members of one owner are compared with either the first or
 * the held values. `withoutCustomer` and `isLogOut` are then tested alone, with small states and
 * actions.
 */
import { LOG_IN_DONE, LOG_OUT_DONE } from './ActionTypes';
import { isRecord } from '../lib/guards';
import { isLogOut, withoutCustomer } from './sessionMembers';
import { sliceMembers, sliceReducers } from './sliceReducers';

type Fold = (state: unknown, action: { type: string; payload?: unknown }) => Record<string, unknown>;

/** A value of the member's kind other than its first one. */
function other(first: unknown): unknown {
  // Each branch must return something unequal to `first`, or a reset and a kept member would look
  // alike: false gives true, 0 gives 1. A first value of null or undefined ends at the last line
  // and gets a record.
  if (typeof first === 'boolean') return !first;
  if (typeof first === 'number') return first + 1;
  if (typeof first === 'string') return `${first}-held`;
  if (Array.isArray(first)) return [{ id: 1 }];
  if (isRecord(first)) return { ...first, held: true };
  return { id: 1 };
}

/**
 * The names come from the table itself, so a slice added there is tested without a change here.
 */
const slices = Object.keys(sliceMembers) as (keyof typeof sliceMembers)[];

describe.each(slices)('the %s slice at log-out', (name) => {
  const fold = sliceReducers[name] as unknown as Fold;
  const members = sliceMembers[name] as Record<string, string>;
  // With an undefined state and a type no slice should know, the reducer falls back to its own
  // initial state.
  const first = fold(undefined, { type: '@@test/init' });
  const held = Object.fromEntries(Object.keys(members).map((member) => [member, other(first[member])]));

  const state = { ...first, ...held };
  // Asked for `customer` and `app` below; members marked `session` are left out because the
  // log-out's own steps set them.
  const owned = (owner: string) =>
    Object.entries(members)
      .filter(([, o]) => o === owner)
      .map(([m]) => m);
  const pick = (record: Record<string, unknown>, names: string[]) => names.map((m) => [m, record[m]]);

  it.each([
    ['LOG_OUT_DONE', { type: LOG_OUT_DONE }],
    ['LOG_IN_DONE of a disconnected user', { type: LOG_IN_DONE, payload: { connectedUser: false, userData: {} } }],
  ])('%s puts the customer’s members back to their first value', (_case, action) => {
    expect(pick(fold(state, action), owned('customer'))).toEqual(pick(first, owned('customer')));
  });

  it('LOG_OUT_DONE keeps the members of the plan and the device', () => {
    expect(pick(fold(state, { type: LOG_OUT_DONE }), owned('app'))).toEqual(pick(held, owned('app')));
  });

  it('a log-in keeps the customer’s members', () => {
    const next = fold(state, { type: LOG_IN_DONE, payload: { connectedUser: true, userData: { id: 7 } } });
    expect(pick(next, owned('customer'))).toEqual(pick(held, owned('customer')));
  });
});

describe('withoutCustomer', () => {
  const initial = { list: [] as number[], flag: false };
  const members = { list: 'customer', flag: 'app' } as const;

  it('gives the same object when the customer’s members already hold their first value', () => {
    // The list has to be `initial.list` itself, since members are compared by identity and another
    // empty array would count as changed. The raised flag does not matter, being owned by `app`.
    const state = { list: initial.list, flag: true };
    expect(withoutCustomer(state, initial, members)).toBe(state);
  });

  it('gives a new object and leaves the old one as it was', () => {
    const state = { list: [1], flag: true };
    expect(withoutCustomer(state, initial, members)).toEqual({ list: [], flag: true });
    expect(state).toEqual({ list: [1], flag: true });
  });
});

// A disconnected record counts under `LOG_IN_DONE` alone. Without a payload there is no record to
// judge, so that action is not a log-out.
it.each([
  [{ type: LOG_OUT_DONE }, true],
  [{ type: LOG_IN_DONE, payload: { connectedUser: false } }, true],
  [{ type: LOG_IN_DONE, payload: { connectedUser: true } }, false],
  [{ type: LOG_IN_DONE }, false],
  [{ type: 'SIGN_IN_DONE', payload: { connectedUser: false } }, false],
])('isLogOut(%j) is %p', (action, expected) => {
  expect(isLogOut(action)).toBe(expected);
});
