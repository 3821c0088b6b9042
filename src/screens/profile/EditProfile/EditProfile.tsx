// The EditProfile screen: drawing only; what it reads and does comes from useEditProfile.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useEditProfile } from './useEditProfile';

export function EditProfile(_props: ScreenProps) {
  const { goBack } = useEditProfile();
  return <Page titleTx="editProfile.title" navigation={{ goBack }} offCenter />;
}
