/*
 * Drives the connected-offices reducer with plain arrays and no store, first as one continuous run
 * of events and then as separate cases with their own starting list. The offices are compared by
 * id, which keeps the expectations short while showing order and duplicates. The last tests cover
 * what a widget relies on: an unchanged list keeps its identity, and the selectors treat text and
 * number ids alike.
 */
import {
  OFFICES_CONNECTED_LIST,
  OFFICE_CONNECTED,
  OFFICE_DISCONNECTED,
  connectedOffices,
  initialConnectedOffices,
  selectConnectedOfficesMatching,
  selectIsOfficeOnline,
} from './connectedOffices';

const office = (id: number | string, nombre = `Oficina ${id}`) => ({ id, nombre });
const ids = (state: { id: unknown }[]) => state.map((entry) => entry.id);

describe('connectedOffices', () => {
  it('follows a run of socket events step by step', () => {
    // Each step starts from the list the previous one left, so their order matters: connecting 2
    // again and disconnecting the absent 7 both leave [1, 2], then disconnecting 1 leaves [2].
    const steps = [
      [OFFICES_CONNECTED_LIST([office(1), office(2)]), [1, 2]],
      [OFFICE_CONNECTED(office(2)), [1, 2]],
      [OFFICE_DISCONNECTED(7), [1, 2]],
      [OFFICE_DISCONNECTED(1), [2]],
      [OFFICES_CONNECTED_LIST([]), []],
    ] as const;
    let state = initialConnectedOffices;
    expect(state).toEqual([]);
    for (const [action, expected] of steps) {
      state = connectedOffices(state, action);
      expect(ids(state)).toEqual(expected);
    }
  });

  // Ids keep the form in which they first arrived: connecting '1' while 1 is held leaves the
  // number 1. The last row uses the socket's event name as an action type, which the reducer does
  // not know.
  it.each([
    ['an office connecting again, its id as text', [office(1)], OFFICE_CONNECTED(office('1')), [1]],
    ['a disconnect whose id is text', [office(1), office(2)], OFFICE_DISCONNECTED('2'), [1]],
    ['a disconnect of a text id by number', [office('5')], OFFICE_DISCONNECTED(5), []],
    ['a new office', [office(1)], OFFICE_CONNECTED(office(3)), [1, 3]],
    ['a list event that is not a list', [office(1)], OFFICES_CONNECTED_LIST({ id: 2 }), [1]],
    ['a list with entries without an id', [], OFFICES_CONNECTED_LIST([office(4), null, { nombre: 'x' }]), [4]],
    ['a connect without an office', [office(1)], OFFICE_CONNECTED(null), [1]],
    ['a disconnect without an id', [office(1)], OFFICE_DISCONNECTED(undefined), [1]],
    ['an action of another kind', [office(1)], { type: 'sucursal-conectada', payload: office(9) }, [1]],
  ])('%s', (_case, before, action, expected) => {
    expect(ids(connectedOffices(before, action))).toEqual(expected);
  });

  it('keeps the same list when nothing changes, so a picker does not redraw', () => {
    const state = [office(1)];
    expect(connectedOffices(state, OFFICE_DISCONNECTED(8))).toBe(state);
    expect(connectedOffices(state, OFFICE_CONNECTED(office(1)))).toBe(state);
  });

  it('answers whether an office is online and which names match a search', () => {
    const state = [office(1, 'Centro'), office('2', 'Escazú'), { id: 3 }];
    // The held id is the text '2' and the question is the number 2; both become "2" before they
    // are compared.
    expect(selectIsOfficeOnline(state, 2)).toBe(true);
    expect(selectIsOfficeOnline(state, '1')).toBe(true);
    expect(selectIsOfficeOnline(state, 4)).toBe(false);
    expect(ids(selectConnectedOfficesMatching(state, 'ESC'))).toEqual(['2']);
    // An empty search matches every name, yet office 3 is left out because it has no `nombre` to
    // match.
    expect(ids(selectConnectedOfficesMatching(state, ''))).toEqual([1, '2']);
    expect(selectConnectedOfficesMatching(state, 'zzz')).toEqual([]);
  });
});
