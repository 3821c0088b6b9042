// The plan's levels and their benefits.
export { DemoLevels } from './DemoLevels';
