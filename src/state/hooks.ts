// The store as widgets read it: through the react-redux Provider above them, typed once here, so a
// test or a gallery can draw any widget over a store of its own.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './store';

/** `select` should return a value held in the state (or a memoised one): a new record each call redraws every time. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for effects that read the state once without redrawing on it. */
export const useAppStore = useStore.withTypes<AppStore>();
