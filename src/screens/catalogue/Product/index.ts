// The Product screen.
export { Product } from './Product';
