// The ProductList screen, which the catalogue calls Products.
export { ProductList, Products } from './ProductList';
