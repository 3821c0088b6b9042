// The plan panels under the names the homes and the simulation use.
export { ActiveRaffles } from './ActiveRaffles';
export { AwardsPlan } from './AwardsPlan';
export { Banner } from './Banner';
export { BrandContainerWrapper } from './BrandContainerWrapper';
export { BrandHeader } from './BrandHeader';
export { ButtonsView } from './ButtonsView';
export { CashbackPlan } from './CashbackPlan';
export { EmptyUserInfoPanel } from './EmptyUserInfoPanel';
export { InteractionPanel } from './InteractionPanel';
export { LevelIndicatorPanel } from './LevelIndicatorPanel';
export { PlanComponentError } from './PlanComponentError';
export { PlanComponentLoader } from './PlanComponentLoader';
export { ShareCodePanel } from './ShareCodePanel';
export { StampsCardPlan } from './StampsCardPlan';
export { StatusBanner } from './StatusBanner';
