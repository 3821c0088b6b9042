// The CustomerService screen: drawing only; what it reads and does comes from useCustomerService.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useCustomerService } from './useCustomerService';

export function CustomerService(_props: ScreenProps) {
  const { goBack } = useCustomerService();
  return <Page titleTx="customerService.title" navigation={{ goBack }} offCenter />;
}
