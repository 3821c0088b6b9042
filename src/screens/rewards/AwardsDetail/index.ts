// The AwardsDetail screen.
export { AwardsDetail } from './AwardsDetail';
