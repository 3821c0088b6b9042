// The UserProfile screen.
export { UserProfile } from './UserProfile';
