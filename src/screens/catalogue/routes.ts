// The catalogue area's routes.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';

export const catalogueRoutes = {
  Productos: onDemand(() => import('./Categories/Categories').then((m) => m.Categories)),
  productList: onDemand(() => import('./ProductList/ProductList').then((m) => m.ProductList)),
  product: onDemand(() => import('./Product/Product').then((m) => m.Product)),
} satisfies AreaRoutes;
