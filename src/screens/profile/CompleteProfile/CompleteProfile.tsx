// The CompleteProfile screen: drawing only; what it reads and does comes from useCompleteProfile.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useCompleteProfile } from './useCompleteProfile';

export function CompleteProfile(_props: ScreenProps) {
  const { goBack } = useCompleteProfile();
  return <Page titleTx="completeProfile.title" navigation={{ goBack }} offCenter />;
}
