// Window widths; no widget gives values per breakpoint, but themes carry them.
export const breakpoints = { phone: 0, tablet: 768 } as const;
