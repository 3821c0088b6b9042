// The clipboard in browsers: the asynchronous clipboard API, which only secure pages have and which
// the browser may refuse; both say false.
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setText(text) {
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!api?.writeText) return false;
    try {
      await api.writeText(String(text));
      return true;
    } catch {
      return false;
    }
  },
};
