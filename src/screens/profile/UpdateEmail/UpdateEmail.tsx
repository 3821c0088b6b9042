// The UpdateEmail screen: drawing only; what it reads and does comes from useUpdateEmail.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useUpdateEmail } from './useUpdateEmail';

export function UpdateEmail(_props: ScreenProps) {
  const { goBack } = useUpdateEmail();
  return <Page titleTx="updateEmail.title" navigation={{ goBack }} offCenter />;
}
