/*
 * Puts five list decoders through one shared set of cases. Each table row pairs a decoder with a
 * function that wraps a list in the answer shape that decoder reads, so a case is written once and
 * the wrapper supplies the right key.
 */
import type { Decoder } from '../../../lib/outcome';
import { decodeAccountMovements, decodeAwards, decodeBranchOffices, decodeCategories, decodeProducts } from './brand';

// Each decoder against the list it reads, where it reads it.
const decoders: [string, Decoder<unknown[]>, (list: unknown) => unknown][] = [
  ['decodeAwards', decodeAwards, (list) => ({ valido: true, data: list })],
  ['decodeCategories', decodeCategories, (list) => ({ valido: true, data: list })],
  ['decodeProducts', decodeProducts, (list) => ({ valido: true, data: list })],
  ['decodeBranchOffices', decodeBranchOffices, (list) => ({ valido: true, data: list })],
  ['decodeAccountMovements', decodeAccountMovements, (list) => ({ valido: true, movimiento_cuenta: list })],
];

/**
 * Usable for every row because none of these holds a list under `data` or under
 * `movimiento_cuenta`; cases that depend on the key are built with `answerWith` instead.
 */
const malformed: [string, unknown][] = [
  ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ['an empty text', ''],
  ['nothing', undefined],
  ['a list instead of a record', [{ id: 1 }]],
  ['a record without the list', { valido: true }],
];

describe.each(decoders)('%s', (_name, decode, answerWith) => {
  it('reads the records of a good answer, their members and the answer’s others left alone', () => {
    const records = [
      { id: 1, nombre: 'Uno', extra: { deep: true } },
      { id: 2, nombre: 'Dos' },
    ];
    // `data_count` and `otro` sit beside the list, so equality with `records` shows that only the
    // list is returned.
    expect(decode({ ...(answerWith(records) as object), data_count: 2, otro: 'x' })).toEqual(records);
  });

  it('reads an empty list as none', () => {
    // An empty list is a good answer and must stay distinct from the `undefined` of a refusal.
    expect(decode(answerWith([]))).toEqual([]);
  });

  it('leaves out entries that are no record', () => {
    // Of five entries one survives; `[4]` goes too, since an array does not count as a record.
    expect(decode(answerWith([{ id: 1 }, null, 'dos', 3, [4]]))).toEqual([{ id: 1 }]);
  });

  it.each([
    ...malformed,
    ['a record where the list belongs', answerWith({ id: 1 })],
    ['a text where the list belongs', answerWith('none')],
  ])('refuses %s', (_case, answer) => {
    expect(decode(answer)).toBeUndefined();
  });
});
