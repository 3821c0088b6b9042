// The notification list, exported under the name the route table gives it.
export { Notification, NotificationsView } from './Notification';
