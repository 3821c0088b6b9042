// Functions that read one value of the application state, and the memoised-selector combinators.
import type { RootState } from '../state';

export { createSelector, createSelectorCreator, createStructuredSelector } from 'reselect';

/** The plan's currency {name, symbol}. */
export const coin = (state: RootState) => state.splash?.coin;

/** The plan's money format. */
export const moneyFormat = (state: RootState) => state.splash?.configuration?.general?.moneyFormat;

/** The server palette. */
export const paletteSelector = (state: RootState) => state.layout?.theme?.global?.colors;

export const userPointsAvaliable = (state: RootState) => state.auth?.userInformation?.pointsAvailable;
