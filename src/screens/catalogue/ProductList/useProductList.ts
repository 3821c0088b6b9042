// What the products screen reads and does: the held products of its category, the search, the pull
// (its own category again, from its route) and a product's press with the displayed price.
import { useCallback, useMemo, useState } from 'react';
import { getProducts } from '../../../actions';
import { Analytics } from '../../../core/Analytics';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { selectLoadingProducts, selectProducts, type ProductRecord } from '../../../state/brand';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectCoinSymbolSelling, selectMoneyFormat } from '../../../state/splash';
import { filterData } from '../../../styles/functions';
import { onFormatPrice } from '../shared/price';

export interface ProductListParams {
  /** The category's name: the title. */
  name?: string;
  /** The category's id: what a refresh reloads. */
  id_categoria?: unknown;
}

/** What a refresh asks for: the route's category, else the held query; none without either. */
export function refreshQueryOf(routeCategory: unknown, heldQuery: unknown): Record<string, unknown> | null {
  if (routeCategory !== undefined && routeCategory !== null) return { id_categoria: routeCategory };
  return isRecord(heldQuery) && heldQuery.id_categoria !== undefined ? heldQuery : null;
}

export function useProductList({ route }: Pick<ScreenProps<ProductListParams | undefined>, 'route'>) {
  const dispatch = useAppDispatch();
  const products = useAppSelector(selectProducts);
  const loading = useAppSelector(selectLoadingProducts);
  const moneyFormat = useAppSelector(selectMoneyFormat);
  const coinSymbolSelling = useAppSelector(selectCoinSymbolSelling);
  const [search, setSearch] = useState('');
  const params = route?.params;
  const title = typeof params?.name === 'string' ? params.name : '';

  const shown = useMemo(() => {
    const list: ProductRecord[] = Array.isArray(products?.data) ? products.data : [];
    return list
      .filter((product) => filterData(product, 'nombre', search))
      .map((product) => ({
        ...product,
        precio: onFormatPrice(product.precio, coinSymbolSelling, moneyFormat) as ProductRecord['precio'],
      }));
  }, [products, search, coinSymbolSelling, moneyFormat]);

  const routeCategory = params?.id_categoria;
  const heldQuery = products?.id;
  const reload = useCallback(() => {
    const query = refreshQueryOf(routeCategory, heldQuery);
    if (query) void dispatch(getProducts(query));
  }, [dispatch, routeCategory, heldQuery]);
  // The refresh never falls back to the categories: without a category there is nothing to reload.
  const refresh = refreshQueryOf(routeCategory, heldQuery) ? reload : null;

  const open = useCallback((product: ProductRecord) => {
    Analytics.logViewItem({
      items: [{ item_id: String(product.id), item_name: typeof product.nombre === 'string' ? product.nombre : '' }],
    });
    NavigationService.navigate('product', { product });
  }, []);
  const goBack = useCallback(() => NavigationService.goBack(), []);

  return { title, shown, loading, setSearch, refresh, open, goBack };
}
