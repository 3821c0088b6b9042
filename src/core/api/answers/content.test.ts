/*
 * Checks the content decoders against literal answers, good and bad. A decoder gives its value for
 * an answer it can read and `undefined` for one it refuses; the store links add a third outcome,
 * `null`, for a sound answer that names no stores. The cases in `notRecords` are refused by all
 * four decoders, and each suite adds the shapes that only its own decoder turns away.
 */
import { decodeAnnounce, decodeDocument, decodeSocialLinks, decodeStoreLinks } from './content';

/**
 * A plain record without `data` is deliberately absent here: `decodeDocument` accepts any record,
 * and `decodeStoreLinks` reads such an answer as `null`.
 */
const notRecords: [string, unknown][] = [
  ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ['an empty text', ''],
  ['nothing', undefined],
  ['a list', [{ id: 1 }]],
];

describe('decodeAnnounce', () => {
  it('reads the presentation type and the announcements, the others left alone', () => {
    const ads = [{ id: 1, in_app: false, nombre: 'Promo', extra: 1 }];
    // `otro` disappears because the decoder builds a new object from two members, while `extra`
    // stays because the announcements themselves are passed on as they are.
    expect(decodeAnnounce({ valido: true, data: { tipo: 'wall', anuncios: ads, otro: 2 } })).toEqual({
      type: 'wall',
      data: ads,
    });
  });

  // Only the list is essential: a `tipo` that is missing or is the number 3 falls back to an empty
  // text and the answer still counts.
  it.each([
    ['no presentation type', { data: { anuncios: [] } }, { type: '', data: [] }],
    ['a presentation type that is no text', { data: { tipo: 3, anuncios: [] } }, { type: '', data: [] }],
    [
      'entries that are no record',
      { data: { tipo: 'default', anuncios: [null, { id: 2 }, 'x'] } },
      { type: 'default', data: [{ id: 2 }] },
    ],
  ])('reads %s', (_case, answer, announce) => {
    expect(decodeAnnounce(answer)).toEqual(announce);
  });

  // With a good `tipo` but no list, `recordsIn` gives `undefined` and the decoder's `ads &&` hands
  // that on, so no half-filled result comes out.
  it.each([
    ...notRecords,
    ['an answer without data', { valido: true }],
    ['data that is a list', { data: [] }],
    ['announcements that are no list', { data: { tipo: 'wall', anuncios: 'none' } }],
    ['no announcements', { data: { tipo: 'wall' } }],
  ])('refuses %s', (_case, answer) => {
    expect(decodeAnnounce(answer)).toBeUndefined();
  });
});

describe('decodeSocialLinks', () => {
  it('keeps the networks with an icon and a page, their other members too', () => {
    const answer = {
      data: [
        { icono: 'https://x/i.png', url: 'https://x', nombre: 'X' },
        { icono: 'https://y/i.png' },
        { url: 'https://z', icono: 4 },
        'w',
      ],
    };
    // The second entry lacks `url` and the third has a number as `icono`, so the filter drops
    // both; `'w'` is already gone by then, removed by `recordsIn`.
    expect(decodeSocialLinks(answer)).toEqual([{ icono: 'https://x/i.png', url: 'https://x', nombre: 'X' }]);
  });

  it.each([...notRecords, ['an answer without the list', { valido: true }], ['a record for the list', { data: {} }]])(
    'refuses %s',
    (_case, answer) => {
      expect(decodeSocialLinks(answer)).toBeUndefined();
    },
  );
});

describe('decodeDocument', () => {
  it('takes the whole answer as the document', () => {
    const answer = { data_count: 1, data: { nombre: 'Términos', contenido: '<p>x</p>' }, valido: true };
    // `toBe` checks identity: the very object that came in is returned, not a copy or its `data`.
    expect(decodeDocument(answer)).toBe(answer);
  });

  it.each(notRecords)('refuses %s', (_case, answer) => {
    expect(decodeDocument(answer)).toBeUndefined();
  });
});

describe('decodeStoreLinks', () => {
  it('reads the three links, a missing or non-text one as none, other members left alone', () => {
    // Covers both ways to lack a link: `urlPlaystore` is null and `urlAppgallery` is absent, and
    // both come out as an empty text.
    const answer = { data: { urlAppstore: 'https://a', urlPlaystore: null, extra: true } };
    expect(decodeStoreLinks(answer)).toEqual({
      urlAppstore: 'https://a',
      urlPlaystore: '',
      urlAppgallery: '',
      extra: true,
    });
  });

  // These give `null` only because the answer around the empty `data` is a record; an answer of
  // `undefined` also yields no `data` but is refused below.
  it.each([
    ['no data', { valido: true }],
    ['data null', { data: null }],
    ['data empty', { data: '' }],
  ])('reads an answer with %s as naming no stores', (_case, answer) => {
    expect(decodeStoreLinks(answer)).toBeNull();
  });

  // An empty list is refused although an empty text is not: it is neither one of the values read
  // as "no stores" nor a record.
  it.each([...notRecords, ['data that is a text', { data: 'https://a' }], ['data that is a list', { data: [] }]])(
    'refuses %s',
    (_case, answer) => {
      expect(decodeStoreLinks(answer)).toBeUndefined();
    },
  );
});
