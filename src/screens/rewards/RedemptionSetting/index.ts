// The RedemptionSetting screen.
export { RedemptionSetting } from './RedemptionSetting';
