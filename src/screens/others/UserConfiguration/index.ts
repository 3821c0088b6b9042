// The UserConfiguration screen.
export { UserConfiguration } from './UserConfiguration';
