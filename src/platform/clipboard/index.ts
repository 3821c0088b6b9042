// The clipboard on phones, through expo-clipboard. The only module that imports it.
import * as Clipboard from 'expo-clipboard';
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(String(text));
    } catch {
      return false;
    }
  },
};
