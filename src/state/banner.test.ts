/*
 * Builds banner lists by sending records through the reducer one at a time, then checks order,
 * uniqueness by key and removal. Actions that change nothing must return the same state object,
 * which `toBe` verifies.
 */
import { BANNER_ADD, BANNER_REMOVE, banner, initialBannerState } from './banner';
import type { BannerRecord } from './records';

const record = (key: string, order: number, title = key): BannerRecord => ({ key, order, title, onPress: () => {} });
/**
 * Each record is added to the state left by the one before, so argument order is arrival order.
 */
const add = (state: typeof initialBannerState, ...records: BannerRecord[]) =>
  records.reduce((s, r) => banner(s, BANNER_ADD(r)), state);

describe('banner', () => {
  it.each([
    [['share', 'survey', 'profileUpdate']],
    [['profileUpdate', 'share', 'survey']],
    [['survey', 'profileUpdate', 'share']],
  ])('orders %p highest first', (keys) => {
    const orders: Record<string, number> = { share: 0, survey: 2, profileUpdate: 3 };
    const state = add(initialBannerState, ...keys.map((k) => record(k, orders[k])));
    expect(state.list.map((b) => b.key)).toEqual(['profileUpdate', 'survey', 'share']);
  });

  it('keeps the first banner of a key', () => {
    const first = add(initialBannerState, record('survey', 2, 'first'));
    // Order 9 would show if the second record replaced the first or was placed anew.
    const again = banner(first, BANNER_ADD(record('survey', 9, 'second')));
    expect(again).toBe(first);
    expect(again.list).toEqual([expect.objectContaining({ key: 'survey', title: 'first' })]);
  });

  it('puts the later of equal orders first', () => {
    expect(add(initialBannerState, record('a', 1), record('b', 1)).list.map((b) => b.key)).toEqual(['b', 'a']);
    // Traced: a; top, a; then b goes before a, the first record whose order is not above 1; c
    // likewise goes before b; z, at 0, finds none and is appended.
    const state = add(
      initialBannerState,
      record('a', 1),
      record('top', 5),
      record('b', 1),
      record('c', 1),
      record('z', 0),
    );
    expect(state.list.map((b) => b.key)).toEqual(['top', 'c', 'b', 'a', 'z']);
  });

  it('removes by key, and changes nothing for a key it does not hold', () => {
    const state = add(initialBannerState, record('share', 0), record('survey', 2));
    expect(banner(state, BANNER_REMOVE('survey')).list.map((b) => b.key)).toEqual(['share']);
    const withoutSurvey = banner(state, BANNER_REMOVE('survey'));
    expect(banner(withoutSurvey, BANNER_REMOVE('survey'))).toBe(withoutSurvey);
    // A removed key is free again: survey returns, share leaves, one remains.
    expect(banner(banner(withoutSurvey, BANNER_ADD(record('survey', 2))), BANNER_REMOVE('share')).list).toHaveLength(1);
  });

  // The first row fails the creator's `match`, since the creator is made from a longer type
  // string; the other two match but carry no record with a text key.
  it.each([
    ['a plain record typed "BANNER_ADD"', { type: 'BANNER_ADD', payload: record('share', 0) }],
    ['a banner without a key', BANNER_ADD({ order: 1 } as BannerRecord)],
    ['no banner', BANNER_ADD(undefined)],
  ])('adds nothing for %s', (_case, action) => {
    expect(banner(initialBannerState, action)).toBe(initialBannerState);
  });
});
