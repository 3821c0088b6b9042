// Answers of the server's country list.
import type { Decoder } from '../../../lib/outcome';
import type { ServerCountry } from '../../../state/country';
import { dataOf, recordsIn } from './envelope';

const hasId = (entry: { id?: unknown }): boolean => typeof entry.id === 'number' || typeof entry.id === 'string';

/** `plan-lealtad/paises`: {data: countries}; an entry without an id could be chosen as no country and is left out. */
export const decodeCountries: Decoder<ServerCountry[]> = (answer) =>
  recordsIn<ServerCountry>(dataOf(answer))?.filter(hasId);
