// The ProductList screen.
export { ProductList } from './ProductList';
