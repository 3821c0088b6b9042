// Every screen of the catalogue, as one chunk: what they share stays in it, instead of moving to the
// chunk every start loads (where the web build puts whatever two chunks share). A new screen of the
// area joins here.
export { Categories } from './Categories/Categories';
export { Product } from './Product/Product';
export { Products } from './ProductList/ProductList';
