// The BranchOfficesDetail screen: drawing only; what it reads and does comes from useBranchOfficesDetail.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import '../shared/texts';
import { useBranchOfficesDetail } from './useBranchOfficesDetail';

export function BranchOfficesDetail(_props: ScreenProps) {
  const { goBack } = useBranchOfficesDetail();
  return <Page titleTx="branchOfficesDetail.title" navigation={{ goBack }} offCenter />;
}
