// The accumulation menu screen.
export { AccumulationsMenuTypes, Menu, MenuItem } from './AccumulationsMenuTypes';
