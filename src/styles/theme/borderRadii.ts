/**
 * Corner radii in density-independent units, shared by all the presets.
 */
export const borderRadii = { s: 4, m: 8, l: 12, xl: 16, none: 0 } as const;
