// The VerifyEmail screen: drawing only; what it reads and does comes from useVerifyEmail.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useVerifyEmail } from './useVerifyEmail';

export function VerifyEmail(_props: ScreenProps) {
  const { goBack } = useVerifyEmail();
  return <Page titleTx="verifyEmail.title" navigation={{ goBack }} offCenter />;
}
