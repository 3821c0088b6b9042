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
export {
  coin,
  moneyFormat,
  paletteSelector,
  userPointsAvaliable,
  createSelector,
  createSelectorCreator,
  createStructuredSelector,
} from './selectors';
export { NotificationsHandler, OneSignalHelper } from './NotificationsHandler';
export { NotificationsRouter } from './NotificationsRouter';
