// The product a detail screen shows, for its nested parts.
import { createContext, useContext, type ReactNode } from 'react';
import type { ProductRecord } from '../../../../state/brand';

const EMPTY = {} as ProductRecord;
const ProductContext = createContext<ProductRecord>(EMPTY);

export function ProductContextProvider({ value, children }: { value: ProductRecord; children?: ReactNode }) {
  return <ProductContext.Provider value={value}>{children}</ProductContext.Provider>;
}

/** The screen's product; the empty record outside a provider. */
export const useProductContext = (): ProductRecord => useContext(ProductContext);
