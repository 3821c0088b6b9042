// The UserProfile screen: drawing only; what it reads and does comes from useUserProfile.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useUserProfile } from './useUserProfile';

export function UserProfile(_props: ScreenProps) {
  const { goBack } = useUserProfile();
  return <Page titleTx="userProfile.title" navigation={{ goBack }} offCenter />;
}
