// A value of the application state for a widget, drawn again when that value changes. Widgets read
// the store directly, so they work with or without a state provider above them.
import { useSyncExternalStore } from 'react';
import { store, type RootState } from '../../state/store';

const subscribe = (onChange: () => void): (() => void) => store.subscribe(onChange);

/** `select` must return a value held in the state (not a new record), or the widget redraws forever. */
export function useStoreValue<T>(select: (state: RootState) => T): T {
  const read = () => select(store.getState());
  return useSyncExternalStore(subscribe, read, read);
}

/** The store's dispatch, for widgets that run actions. */
export const dispatch = store.dispatch;

/** The state as it is now, for effects that must not redraw on it. */
export const readState = (): RootState => store.getState();
