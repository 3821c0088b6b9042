/*
 * Feeds the same answers to both raffle decoders, which agree on good ones and part on malformed
 * ones: the active list is refused with `undefined`, while the finished list falls back to an
 * empty one.
 */
import { decodeFinishedRaffles, decodeRaffles } from './raffles';

const raffles = [
  { id: 1, nombre: 'Gran sorteo', tipo_acumulacion: 9, rifaPremio: [{ nombre: 'TV' }], rifaAccion: [], extra: 'x' },
  { id: 2, orden: 1 },
];

/**
 * Shared by both suites with opposite expectations, so a case added here must hold for both. In
 * the last one `data` is an array, which is no record, so looking up `rifas` in it gives nothing.
 */
const malformed: [string, unknown][] = [
  ['an HTML page', '<html></html>'],
  ['an empty text', ''],
  ['an answer without data', { valido: true }],
  ['data without rifas', { data: { total: 2 } }],
  ['rifas that are no list', { data: { rifas: { id: 1 } } }],
  ['data that is the list itself', { data: raffles }],
];

describe('decodeRaffles', () => {
  it('reads the raffles as they come, an unknown way of earning and other members included', () => {
    expect(decodeRaffles({ valido: true, data: { rifas: raffles, total: 2 } })).toEqual(raffles);
  });

  it('leaves out entries that are no record', () => {
    expect(decodeRaffles({ data: { rifas: [null, { id: 3 }, 4] } })).toEqual([{ id: 3 }]);
  });

  it.each(malformed)('refuses %s', (_case, answer) => {
    expect(decodeRaffles(answer)).toBeUndefined();
  });
});

describe('decodeFinishedRaffles', () => {
  it('reads the finished raffles', () => {
    expect(decodeFinishedRaffles({ data: { rifas: raffles } })).toEqual(raffles);
  });

  // The finished list is what the answer holds: lacking it, there are none.
  it.each(malformed)('reads %s as none finished', (_case, answer) => {
    expect(decodeFinishedRaffles(answer)).toEqual([]);
  });
});
