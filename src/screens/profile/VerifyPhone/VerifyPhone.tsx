// The VerifyPhone screen: drawing only; what it reads and does comes from useVerifyPhone.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useVerifyPhone } from './useVerifyPhone';

export function VerifyPhone(_props: ScreenProps) {
  const { goBack } = useVerifyPhone();
  return <Page titleTx="verifyPhone.title" navigation={{ goBack }} offCenter />;
}
