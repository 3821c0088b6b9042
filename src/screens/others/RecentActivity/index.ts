// The RecentActivity screen.
export { RecentActivity } from './RecentActivity';
