// The ProductList screen: drawing only; what it reads and does comes from useProductList.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useProductList } from './useProductList';

export function ProductList(_props: ScreenProps) {
  const { goBack } = useProductList();
  return <Page titleTx="productList.title" navigation={{ goBack }} offCenter />;
}
