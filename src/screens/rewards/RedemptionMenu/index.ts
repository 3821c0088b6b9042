// The RedemptionMenu screen.
export { RedemptionMenu } from './RedemptionMenu';
