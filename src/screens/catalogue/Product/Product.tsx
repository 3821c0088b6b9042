// The Product screen: drawing only; what it reads and does comes from useProduct.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useProduct } from './useProduct';

export function Product(_props: ScreenProps) {
  const { goBack } = useProduct();
  return <Page titleTx="product.title" navigation={{ goBack }} offCenter />;
}
