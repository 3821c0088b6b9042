// The RedemptionList screen.
export { RedemptionList } from './RedemptionList';
