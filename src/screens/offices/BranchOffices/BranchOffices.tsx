// The BranchOffices screen: drawing only; what it reads and does comes from useBranchOffices.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useBranchOffices } from './useBranchOffices';

export function BranchOffices(_props: ScreenProps) {
  const { goBack } = useBranchOffices();
  return <Page titleTx="branchOffices.title" navigation={{ goBack }} offCenter />;
}
