// The RedemptionSelection screen.
export { RedemptionSelection } from './RedemptionSelection';
