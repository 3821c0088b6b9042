// The global style values under their long names, and the 8-unit grid of the older screens.
import { HEIGHT, WIDTH } from './window';

export { globalColor } from './colors';
export { globalFunction } from './functions';
export { globalObject } from './shapes';

export const GRID_BASE = 8;
export const globalGrid = { x1: 8, x2: 16, x3: 24, x4: 32, x5: 40 } as const;
export const DeviceWidth = WIDTH;
export const DeviceHeight = HEIGHT;
