// What the product detail reads and does: its product from the route, the selling symbol and money
// format of the plan, and the gallery of the pressed picture.
import { useCallback, useMemo, useState } from 'react';
import { SourceModel, type GalleryImage } from '../../../components/lists/SourceModel';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import type { ProductRecord } from '../../../state/brand';
import { useAppSelector } from '../../../state/hooks';
import { selectCoinSymbolSelling, selectMoneyFormat } from '../../../state/splash';

export interface ProductParams {
  /** The pressed product, its `precio` already the displayed price. */
  product?: ProductRecord;
}

export function useProduct({ route }: Pick<ScreenProps<ProductParams | undefined>, 'route'>) {
  const param = route?.params?.product;
  const product = useMemo<ProductRecord>(() => (isRecord(param) ? param : ({} as ProductRecord)), [param]);
  const moneyFormat = useAppSelector(selectMoneyFormat);
  const coin = useAppSelector(selectCoinSymbolSelling);
  const [gallery, setGallery] = useState<{ visible: boolean; images: GalleryImage[] }>({ visible: false, images: [] });

  const openPicture = useCallback(
    (url: string) => setGallery({ visible: true, images: [new SourceModel({ image: url }).source] }),
    [],
  );
  const closeGallery = useCallback(() => setGallery((shown) => ({ ...shown, visible: false })), []);
  const goBack = useCallback(() => NavigationService.goBack(), []);

  return { product, moneyFormat, coin, gallery, openPicture, closeGallery, goBack };
}
