// The raffle a detail screen shows, for its tab pages.
import { createContext, useContext, type ReactNode } from 'react';
import type { RaffleRecord } from '../../../../state/raffles';

const EMPTY = {} as RaffleRecord;
const RaffleDetailContext = createContext<{ data: RaffleRecord }>({ data: EMPTY });

export function RaffleDetailProvider({ data, children }: { data: RaffleRecord; children?: ReactNode }) {
  return <RaffleDetailContext.Provider value={{ data }}>{children}</RaffleDetailContext.Provider>;
}

/** `{ data }`: the screen's raffle; the empty record outside a provider. */
export const useRaffleDetailContext = (): { data: RaffleRecord } => useContext(RaffleDetailContext);
