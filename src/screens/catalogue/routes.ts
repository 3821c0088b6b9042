// The product catalogue: the categories (the home tab "Productos"), a category's products and a product.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';
import type { ProductParams } from './Product/useProduct';
import type { ProductListParams } from './ProductList/useProductList';

export const catalogueRoutes = {
  Productos: onDemand(() => import('./screens').then((m) => m.Categories)),
  productList: onDemand<ProductListParams | undefined>(() => import('./screens').then((m) => m.Products)),
  product: onDemand<ProductParams | undefined>(() => import('./screens').then((m) => m.Product)),
} satisfies AreaRoutes;
