// The system share sheet on phones, through React Native's Share. iOS honours the excluded activity
// types; Android's chooser takes no exclusions.
import { Share } from 'react-native';
import type { ShareContent, ShareResult, ShareSheet } from './types';

export type { ShareContent, ShareResult, ShareSheet } from './types';

export async function share({ title, message, excludedTargets }: ShareContent): Promise<ShareResult> {
  const answer = await Share.share(
    { title, message },
    { dialogTitle: title, subject: title, excludedActivityTypes: [...excludedTargets] },
  );
  return { via: 'sheet', message: answer.activityType ?? answer.action };
}

export const shareSheet: ShareSheet = { share };
