// The tips shown after sign-in.
export { TipsView, TipsWizzard } from './TipsView';
