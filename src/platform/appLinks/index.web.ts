// Browsers cannot tell which schemes the device handles: every address is offered to the window,
// which opens it in a new tab or hands it to the system's handler.
import type { AppLinks } from './types';

export type { AppLinks } from './types';

export const appLinks: AppLinks = {
  canOpen: async () => true,
  open: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};
