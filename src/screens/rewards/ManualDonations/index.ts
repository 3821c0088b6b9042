// The ManualDonations screen.
export { ManualDonations } from './ManualDonations';
