// The AutoDonations screen.
export { AutoDonations } from './AutoDonations';
