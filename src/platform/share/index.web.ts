// Sharing in browsers: the Web Share API where the browser has it, else the text goes to the
// clipboard (the caller tells the customer so). Browsers know no share targets to leave out.
import { clipboard } from '../clipboard';
import type { ShareContent, ShareResult, ShareSheet } from './types';

export type { ShareContent, ShareResult, ShareSheet } from './types';

export async function share({ title, message }: ShareContent): Promise<ShareResult> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    await nav.share({ title, text: message });
    return { via: 'sheet', message: 'web-share' };
  }
  if (await clipboard.setText(message)) return { via: 'clipboard', message: 'clipboard' };
  throw new Error('sharing unavailable: no share sheet and no clipboard');
}

export const shareSheet: ShareSheet = { share };
