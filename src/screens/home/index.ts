// The home tab's screens.
export { PlanTab } from './PlanTab';
export type { PlanTabProps } from './PlanTab';
export { Logged } from './LoggedHome';
export { Demo } from './GuestHome';
export { useAppStateChangeActive, useSmartContentRefresh, useTimeLoopCallback } from './refreshTriggers';
