// The tips shown after sign-in.
export { TipsView, TipsWizzard, tipsOf } from './TipsView';
