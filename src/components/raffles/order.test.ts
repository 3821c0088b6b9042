/*
 * Runs both orderings over small unsorted lists, covering ties, missing numbers, unusable input
 * and the caller's list staying as it was.
 */
import { awardsInOrder, rafflesInOrder } from './order';

describe('the raffles and awards orders', () => {
  it('lists raffles by ascending orden, equal ones in server order, unnumbered last', () => {
    const list = [
      { id: 'c', orden: 3 },
      { id: 'x' },
      { id: 'a', orden: 1 },
      { id: 'b1', orden: 2 },
      { id: 'b2', orden: '2' },
    ];
    // The text '2' ranks as the number 2, so b1 and b2 tie and their places in the list, 3 and 4,
    // decide. x has no number and ranks as infinity.
    expect(rafflesInOrder<{ id: string }>(list).map((r) => r.id)).toEqual(['a', 'b1', 'b2', 'c', 'x']);
  });

  it('lists awards by descending orden', () => {
    const list = [
      { nombre: '1', orden: 1 },
      { nombre: '3', orden: 3 },
      { nombre: '2', orden: 2 },
    ];
    expect(awardsInOrder<{ nombre: string }>(list).map((a) => a.nombre)).toEqual(['3', '2', '1']);
  });

  it.each([undefined, null, 'x', { orden: 1 }])('gives an empty list for %p', (value) => {
    expect(rafflesInOrder(value)).toEqual([]);
  });

  it('drops entries that are not records and leaves the given list as it was', () => {
    const list = [null, { orden: 2 }, 'x', { orden: 1 }];
    expect(awardsInOrder(list)).toEqual([{ orden: 2 }, { orden: 1 }]);
    // The sort works on the new array made by filtering, so the given list keeps its order.
    expect(list).toEqual([null, { orden: 2 }, 'x', { orden: 1 }]);
  });
});
