// The orders raffles and their awards are shown in: by `orden`, equal ones keeping the server's
// order; a raffle or award without a number goes after the numbered ones.
import { isRecord } from '../../lib/guards';

const rank = (item: unknown): number => {
  const orden = isRecord(item) ? item.orden : undefined;
  const n = typeof orden === 'string' && orden.trim() !== '' ? Number(orden) : orden;
  return typeof n === 'number' && Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
};

function byOrder<T>(list: unknown, ascending: boolean): T[] {
  if (!Array.isArray(list)) return [];
  const records = list.filter(isRecord) as T[];
  return records
    .map((item, at) => ({ item, at, key: rank(item) }))
    .sort((a, b) => {
      if (a.key === b.key) return a.at - b.at;
      // The unnumbered stay last both ways.
      if (a.key === Number.POSITIVE_INFINITY) return 1;
      if (b.key === Number.POSITIVE_INFINITY) return -1;
      return ascending ? a.key - b.key : b.key - a.key;
    })
    .map(({ item }) => item);
}

/** Raffles by ascending `orden`. */
export const rafflesInOrder = <T>(list: unknown): T[] => byOrder<T>(list, true);

/** Awards by descending `orden`. */
export const awardsInOrder = <T>(list: unknown): T[] => byOrder<T>(list, false);
