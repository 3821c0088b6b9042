// Answers of the stories strip.
import type { Decoder } from '../../../lib/outcome';
import type { StoryCategoryRecord } from '../../../state/stories';
import { dataOf, recordsIn } from './envelope';

/** `/historias/listar`: {data: story categories, each with its stories}. */
export const decodeStoryCategories: Decoder<StoryCategoryRecord[]> = (answer) =>
  recordsIn<StoryCategoryRecord>(dataOf(answer));
