/*
 * Checks that story categories come through as sent and that an answer whose `data` is no list is
 * refused.
 */
import { decodeStoryCategories } from './stories';

describe('decodeStoryCategories', () => {
  it('reads the categories, their stories and other members left alone', () => {
    // The second category has no `stories` and still passes: the decoder looks only at whether an
    // entry is a record, so code reading the result must allow for a missing list.
    const categories = [
      { id: 1, nombre: 'Novedades', visto: 0, stories: [{ id: 10, media_type: 'image', extra: 'x' }] },
      { id: 2, nombre: 'Sin historias' },
    ];
    expect(decodeStoryCategories({ valido: true, data: categories, data_count: 2 })).toEqual(categories);
  });

  it('leaves out entries that are no record', () => {
    expect(decodeStoryCategories({ data: [{ id: 1 }, null, 'x'] })).toEqual([{ id: 1 }]);
  });

  it.each([
    ['an HTML page', '<html></html>'],
    ['an empty text', ''],
    ['a record without the list', { valido: true }],
    ['a record where the list belongs', { data: { id: 1 } }],
  ])('refuses %s', (_case, answer) => {
    expect(decodeStoryCategories(answer)).toBeUndefined();
  });
});
