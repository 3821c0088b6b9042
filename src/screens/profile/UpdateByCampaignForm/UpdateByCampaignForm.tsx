// The UpdateByCampaignForm screen: drawing only; what it reads and does comes from useUpdateByCampaignForm.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useUpdateByCampaignForm } from './useUpdateByCampaignForm';

export function UpdateByCampaignForm(_props: ScreenProps) {
  const { goBack } = useUpdateByCampaignForm();
  return <Page titleTx="updateByCampaignForm.title" navigation={{ goBack }} offCenter />;
}
