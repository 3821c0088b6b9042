// The AccumulationsMenuTypes screen.
export { AccumulationsMenuTypes } from './AccumulationsMenuTypes';
