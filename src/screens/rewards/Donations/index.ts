// The Donations screen.
export { Donations } from './Donations';
