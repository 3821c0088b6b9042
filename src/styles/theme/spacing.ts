/**
 * Gaps in density-independent units, one scale for all the presets.
 */
export const spacing = { none: 0, xs: 4, s: 8, m: 16, l: 24, xl: 40 } as const;
