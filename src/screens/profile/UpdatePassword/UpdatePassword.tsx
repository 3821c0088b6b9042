// The UpdatePassword screen: drawing only; what it reads and does comes from useUpdatePassword.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useUpdatePassword } from './useUpdatePassword';

export function UpdatePassword(_props: ScreenProps) {
  const { goBack } = useUpdatePassword();
  return <Page titleTx="updatePassword.title" navigation={{ goBack }} offCenter />;
}
