// The RedemptionSetting screen: drawing only; what it reads and does comes from useRedemptionSetting.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useRedemptionSetting } from './useRedemptionSetting';

export function RedemptionSetting(_props: ScreenProps) {
  const { goBack } = useRedemptionSetting();
  return <Page titleTx="redemptionSetting.title" navigation={{ goBack }} offCenter />;
}
