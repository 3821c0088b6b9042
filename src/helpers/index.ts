// Helpers that answer questions about the plan from the store.
export { StoreHelper } from './StoreHelper';
export { Razor, R, isObject, safeExtractPath } from './Razor';
export { PlanConstants } from './PlanConstants';
export type { AccumulationType, ReedemRequestType } from './PlanConstants';
export { Plan, PlanHelper, reedemTypes, accumulationsTypes } from './PlanHelper';
export { ThemeHelper, ThemeColorTypes } from './ThemeHelper';
export { ReleaseHelper } from './ReleaseHelper';
export { VersionsHelper } from '../core/versions';
export { ModalManager, PopUpNames, Priorities, presetPopUpPriority } from '../core/modal';
export { SafeData, SafeTypes } from './SafeData';
export type { SafeTypeName } from './SafeData';
export { User } from './User';
// The older names of four slice selectors, and the memoised-selector combinators.
export { selectCoin as coin, selectMoneyFormat as moneyFormat } from '../state/splash';
export { selectPalette as paletteSelector } from '../state/layout';
export { selectPointsAvailable as userPointsAvaliable } from '../state/auth';
export { createSelector, createSelectorCreator, createStructuredSelector } from 'reselect';
export { NotificationsRouter } from './NotificationsRouter';
