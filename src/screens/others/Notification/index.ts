// The Notification screen.
export { Notification } from './Notification';
