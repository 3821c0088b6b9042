// The RecentActivity screen: drawing only; what it reads and does comes from useRecentActivity.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useRecentActivity } from './useRecentActivity';

export function RecentActivity(_props: ScreenProps) {
  const { goBack } = useRecentActivity();
  return <Page titleTx="recentActivity.title" navigation={{ goBack }} offCenter />;
}
