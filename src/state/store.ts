// The one application store. Nothing of it is persisted as a whole: actions store what must
// survive a restart.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { crashUserReporting } from './crashUser';
import { sliceReducers, type RootState } from './sliceReducers';

export type { RootState } from './sliceReducers';

export const rootReducer = combineReducers(sliceReducers);

/** A new store; `preloadedState` (whole slices) replaces the reducers' initial state, as tests need. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Banners carry press handlers and pop-up tasks carry button callbacks, so the state is not
    // serialisable by design; the serialisability check would flag every such dispatch.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }).concat(crashUserReporting),
  });
}

export const store = makeStore();

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

export { Provider };
