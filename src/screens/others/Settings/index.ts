// The Settings screen.
export { Settings } from './Settings';
