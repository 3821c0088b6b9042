// The RedemptionMenu screen: drawing only; what it reads and does comes from useRedemptionMenu.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useRedemptionMenu } from './useRedemptionMenu';

export function RedemptionMenu(_props: ScreenProps) {
  const { goBack } = useRedemptionMenu();
  return <Page titleTx="redemptionMenu.title" navigation={{ goBack }} offCenter />;
}
