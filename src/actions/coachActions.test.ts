/*
 * Checks showMark against the real Storage module and addMark as a plain action creator. Each
 * showMark call reads the stored record again, so what one dispatch saves decides what the next
 * one does, and the key is cleared before each test.
 */
import { Storage, storageKeys } from '../core';
import { ADD_MARK, SHOW_MARK } from '../state/ActionTypes';
import { addMark, showMark } from './coachActions';
import { recordingStore } from './recordingStore.testkit';

beforeEach(async () => {
  await Storage.delete(storageKeys.storedCoachMarks);
});

describe('showMark', () => {
  it('records a dismissed mark as seen, so it is not shown on that screen again', async () => {
    const store = recordingStore();
    await store.dispatch(showMark(false, 'home'));
    // The screen's name goes to storage, not into the hiding action.
    expect(store.actions).toEqual([{ type: SHOW_MARK, payload: { visible: false, pathName: '' } }]);
    await expect(Storage.get(storageKeys.storedCoachMarks)).resolves.toEqual({ home: true });

    await store.dispatch(showMark(true, 'home'));
    // Still one action: the stored `home: true` stopped the second call before its dispatch.
    expect(store.actions).toHaveLength(1);

    await store.dispatch(showMark(true, 'profile'));
    expect(store.actions[1]).toEqual({ type: SHOW_MARK, payload: { visible: true, pathName: 'profile' } });
  });

  it('keeps the marks already recorded, and a stored value that is not a record starts a new one', async () => {
    // A string is not a record, so the first call starts from an empty one; the second then reads
    // `home` back and adds `profile` to it.
    await Storage.set(storageKeys.storedCoachMarks, 'broken');
    const store = recordingStore();
    await store.dispatch(showMark(false, 'home'));
    await store.dispatch(showMark(false, 'profile'));
    await expect(Storage.get(storageKeys.storedCoachMarks)).resolves.toEqual({ home: true, profile: true });
  });

  it('runs its step through the given runner', async () => {
    const store = recordingStore();
    // This runner only keeps the step, so showMark resolves with nothing dispatched until the test
    // runs the step itself.
    let held: (() => Promise<void>) | undefined;
    await store.dispatch(showMark(true, 'home', (step) => (held = step)));
    expect(store.actions).toEqual([]);
    await held?.();
    expect(store.actions).toEqual([{ type: SHOW_MARK, payload: { visible: true, pathName: 'home' } }]);
  });
});

it('addMark places the mark where the layout event reports the element', () => {
  const onNext = jest.fn();
  expect(
    addMark({
      id: 'm1',
      path: 'home',
      mode: 'circle',
      nativeEvent: { layout: { x: 1, y: 2, width: 30, height: 40 } },
      onNext,
    }),
  ).toEqual({
    type: ADD_MARK,
    payload: expect.objectContaining({ id: 'm1', path: 'home', mode: 'circle', x: 1, y: 2, w: 30, h: 40, onNext }),
  });
});
