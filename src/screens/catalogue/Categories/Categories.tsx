// The Categories screen: drawing only; what it reads and does comes from useCategories.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useCategories } from './useCategories';

export function Categories(_props: ScreenProps) {
  const { goBack } = useCategories();
  return <Page titleTx="categories.title" navigation={{ goBack }} offCenter />;
}
