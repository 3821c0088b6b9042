// The plan explanation screens, each connected to the store.
export { DemoDetails } from './DemoDetails';
export { DemoLevels } from './DemoLevels';
export { DemoGifts } from './DemoGifts';
export { Simulation } from './Simulation';
export { Benefits } from './components/Benefits';
export { BenefitModal } from './components/BenefitModal';
export { Configuration } from './components/Configuration';
export { Gift } from './components/Gift';
export { Levels } from './components/Levels';
