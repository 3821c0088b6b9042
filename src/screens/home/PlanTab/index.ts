// The first home tab: the logged home or the guest home.
export { PlanTab } from './PlanTab';
export type { PlanTabProps } from './PlanTab';
