// The office a detail screen shows, for its tabs.
import { createContext, useContext, type ReactNode } from 'react';
import type { BranchOfficeRecord } from '../../../../state/brand';

const EMPTY = {} as BranchOfficeRecord;
const BranchOfficesContext = createContext<BranchOfficeRecord>(EMPTY);

export function BranchOfficesProvider({ value, children }: { value: BranchOfficeRecord; children?: ReactNode }) {
  return <BranchOfficesContext.Provider value={value}>{children}</BranchOfficesContext.Provider>;
}

/** The screen's office; the empty record outside a provider. */
export const useBranchOfficesContext = (): BranchOfficeRecord => useContext(BranchOfficesContext);
