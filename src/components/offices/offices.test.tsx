/*
 * Checks the office pickers by drawing them over a store filled with chosen offices and reading
 * what a user would see or press. The socket is replaced before each test: opening it just stores
 * the event handlers the component passed in, and `emit` later calls one of them as if the server
 * had sent something. Opening is asynchronous, so the socket tests let pending promises finish
 * after drawing and before they emit or press. Expected labels are Spanish, apart from the one
 * test that switches to English, and the locale is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { Sockets, type SocketEvent } from '../../core/Sockets';
import { I18n } from '../../core/i18n';
import { creators } from '../../state/actionCreators';
import type { BranchOfficeRecord } from '../../state/brand';
import { BranchOfficeSelector } from './BranchOfficeSelector';
import { OfficeSocketSelector, type OfficeSelectorHandle } from './OfficeSocketSelector';
import { OfficesModal, hoursText } from './OfficesModal';
import { OfficesModalOffline } from './OfficesModalOffline';

/**
 * The default hours are part of the text that the hours test further down compares.
 */
const office = (id: number, nombre: string, horario = 'L-V 8-17'): BranchOfficeRecord => ({ id, nombre, horario });
/**
 * Two offices is the least that makes `BranchOfficeSelector` show, and it also keeps
 * `OfficeSocketSelector` from choosing by itself.
 */
const TWO = [office(1, 'Centro'), office(2, 'Escazú')];

/**
 * Handlers from the latest opening of the socket; empty until a component opens it.
 */
let handlers: SocketEvent[] = [];
let activate: jest.SpyInstance;
let deactivate: jest.SpyInstance;
beforeEach(() => {
  handlers = [];
  activate = jest.spyOn(Sockets, 'activateSocket').mockImplementation(async (_name, _lang, events = []) => {
    handlers = [...events];
  });
  deactivate = jest.spyOn(Sockets, 'deactivateSocket').mockImplementation(() => undefined);
});
// Locale is global state, so without the reset the English test would change the labels that later
// tests look for.
afterEach(() => {
  jest.restoreAllMocks();
  I18n.setLocale('es');
});

/**
 * An event with no registered handler does nothing and raises no error, so a misspelt name shows
 * up as a failed expectation afterwards. Await the result so that the state changes are drawn.
 */
const emit = (event: string, payload: unknown) =>
  act(() => handlers.find((entry) => entry.event === event)?.action(payload));
/**
 * Tells a connected office by a comma in its row's label, so the office names used here must not
 * contain one. A row that is missing makes the lookup throw instead of giving false.
 */
const rowOnline = (id: number) => String(screen.getByTestId(`office-row-${id}`).props.accessibilityLabel).includes(',');

describe('BranchOfficeSelector', () => {
  const draw = (offices: BranchOfficeRecord[], getOffice = jest.fn()) => {
    const loadOffices = jest.fn();
    const view = renderWithStore(<BranchOfficeSelector getOffice={getOffice} loadOffices={loadOffices} />, {
      state: { brand: { branchOffices: offices } },
    });
    return { ...view, getOffice, loadOffices };
  };

  it('marks the offices the socket announces and drops those that leave', async () => {
    const { loadOffices } = draw(TWO);
    expect(loadOffices).toHaveBeenCalledTimes(1);
    await act(() => Promise.resolve());
    expect(activate).toHaveBeenCalledWith('OnlineOffices', 'es', expect.any(Array));
    // Compares the whole list, so the order of the three events counts as well as their names.
    expect(handlers.map((h) => h.event)).toEqual([
      'sucursal-conectada',
      'sucursales-conectadas',
      'sucursal-desconectada',
    ]);
    // Ids come as a number and as text, and the second entry has no name; both must still match
    // the numeric ids in the store.
    await emit('sucursales-conectadas', [{ id: 1, nombre: 'Centro' }, { id: '2' }]);
    expect([rowOnline(1), rowOnline(2)]).toEqual([true, true]);
    await emit('sucursal-desconectada', '1');
    expect([rowOnline(1), rowOnline(2)]).toEqual([false, true]);
    // The list event replaces what was known: an empty list takes office 2 offline although no
    // leaving event named it.
    await emit('sucursales-conectadas', []);
    expect([rowOnline(1), rowOnline(2)]).toEqual([false, false]);
  });

  // Presses are wrapped in functions because the table is built before anything is drawn; the rows
  // can be looked up only inside the test.
  it.each([
    ['a row', () => fireEvent.press(screen.getByTestId('office-row-2')), [2]],
    ['"EN OTRO MOMENTO"', () => fireEvent.press(screen.getByRole('button', { name: 'EN OTRO MOMENTO' })), [null]],
  ])('%s closes the socket and then hands the choice over once', async (_case, press, expected) => {
    const { getOffice } = draw(TWO);
    await act(() => Promise.resolve());
    press();
    expect(deactivate).toHaveBeenCalledWith('OnlineOffices');
    // Comparing all the calls proves both the argument and that there was a single call.
    expect(getOffice.mock.calls).toEqual([expected]);
    expect(screen.queryByTestId('office-row-2')).toBeNull();
  });

  it('the back action closes the picker and the socket without a choice', async () => {
    const { getOffice, UNSAFE_getByType } = draw(TWO);
    await act(() => Promise.resolve());
    // Calls the modal's prop directly, as the back action would, since there is no button on the
    // screen to press for it.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(deactivate).toHaveBeenCalledWith('OnlineOffices');
    expect(getOffice).not.toHaveBeenCalled();
  });

  it('closes the socket when removed while open, and a late event changes nothing', async () => {
    const { unmount } = draw(TWO);
    await act(() => Promise.resolve());
    unmount();
    expect(deactivate).toHaveBeenCalledWith('OnlineOffices');
    // The handler is kept from before the removal and called afterwards, as with an event that was
    // already on its way.
    expect(() => handlers[0].action({ id: 1 })).not.toThrow();
  });

  // Each row is a list of arguments and its one argument is itself a list, hence the nesting: the
  // first row passes one office, the second passes none.
  it.each([[[office(1, 'Centro')]], [[]]])(
    'with %p never shows, never opens the socket, never hands over',
    async (offices) => {
      const { getOffice } = draw(offices);
      await act(() => Promise.resolve());
      expect(activate).not.toHaveBeenCalled();
      expect(screen.queryByText('SELECCIONE UNA SUCURSAL')).toBeNull();
      expect(getOffice).not.toHaveBeenCalled();
    },
  );

  it('shows every office as not connected when the socket cannot be opened', async () => {
    activate.mockRejectedValue(new Error('no socket'));
    draw(TWO);
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('offices-loading')).toBeNull();
    expect([rowOnline(1), rowOnline(2)]).toEqual([false, false]);
  });
});

describe('OfficeSocketSelector', () => {
  // `props` is spread last, so a test can add to the defaults or override them.
  const draw = (offices: BranchOfficeRecord[], props: Partial<Parameters<typeof OfficeSocketSelector>[0]> = {}) => {
    const onChange = jest.fn();
    const loadOffices = jest.fn();
    const view = renderWithStore(<OfficeSocketSelector onChange={onChange} loadOffices={loadOffices} {...props} />, {
      state: { brand: { branchOffices: offices } },
    });
    return { ...view, onChange, loadOffices };
  };
  // `index` picks among options with the same label, in the order they are listed.
  const choose = (label: string, index = 0) => {
    fireEvent.press(screen.getByTestId('dropdown-field'));
    fireEvent.press(screen.getAllByRole('button', { name: label })[index]);
  };
  const shown = () => screen.getByTestId('dropdown-field');

  it('hands over the only office by itself once the list grows from none to one', () => {
    const { store, onChange, loadOffices } = draw([]);
    expect(loadOffices).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // Takes the count from 0 to 1, which runs the effect that chooses the only office. With an
    // empty list that effect returned early, so nothing had been reported before.
    act(() => void store.dispatch(creators.OFFICES_DONE([office(4, 'Centro')])));
    expect(onChange.mock.calls).toEqual([[{ id: 4, nombre: 'Centro' }]]);
  });

  // With two offices of one name, ids 1 and 9 give the keys 'office:1' and 'office:9', so position
  // 1 must report id 9 and not the first match by name. The later entry reports a null id and an
  // empty name.
  it.each([
    ['the later entry', TWO, 'Seleccionar luego', 0, { id: null, nombre: '' }],
    ['an office', TWO, 'Escazú', 0, { id: 2, nombre: 'Escazú' }],
    [
      'the second of two offices of one name',
      [office(1, 'Centro'), office(9, 'Centro')],
      'Centro',
      1,
      { id: 9, nombre: 'Centro' },
    ],
    [
      'the first of two offices of one name',
      [office(1, 'Centro'), office(9, 'Centro')],
      'Centro',
      0,
      { id: 1, nombre: 'Centro' },
    ],
  ])('choosing %s hands %p', (_case, offices, label, index, expected) => {
    const { onChange } = draw(offices, { addLaterOption: true });
    choose(label, index);
    expect(onChange.mock.calls).toEqual([[expected]]);
    expect(shown()).toHaveTextContent(new RegExp(label));
  });

  // 2 and '2' both find Escazú. 7 matches no office and NaN is not accepted as an id, so both
  // leave the placeholder. A preselection is shown but not reported, as the caller supplied it.
  it.each([
    ['a number', 2, 'Escazú'],
    ['its text', '2', 'Escazú'],
    ['an id no office has', 7, 'Seleccione una sucursal'],
    ['NaN', Number.NaN, 'Seleccione una sucursal'],
  ])('firstID as %s shows %p without reporting it', (_case, firstID, label) => {
    const { onChange } = draw(TWO, { firstID });
    expect(shown()).toHaveTextContent(new RegExp(label));
    expect(onChange).not.toHaveBeenCalled();
  });

  // `firstID` 1 sets both the shown and the previous key to 'office:1'. Choosing Escazú makes them
  // 'office:2' and 'office:1', and rollback puts 'office:1' back as the one shown.
  it('rollback shows the office chosen before the refused change again', () => {
    const ref = createRef<OfficeSelectorHandle>();
    draw(TWO, { firstID: 1, refDropdown: ref });
    choose('Escazú');
    expect(shown()).toHaveTextContent(/Escazú/);
    act(() => ref.current?.rollback());
    expect(shown()).toHaveTextContent(/Centro/);
  });

  it('names its placeholder and the later entry in English', () => {
    // Set before drawing, because the texts are translated while the component renders.
    I18n.setLocale('en');
    draw(TWO, { addLaterOption: true });
    expect(shown()).toHaveTextContent(/Select a branch/);
    fireEvent.press(shown());
    expect(screen.getByRole('button', { name: 'Select later' })).toBeTruthy();
  });
});

describe('the searchable pickers', () => {
  it('finds a name in small letters from a search in capitals, and an unknown name finds nothing', () => {
    const onPressItem = jest.fn();
    renderWithStore(
      <OfficesModalOffline
        showOffices
        offices={[office(1, 'centro norte'), office(2, 'Escazú')]}
        onPressItem={onPressItem}
        onClose={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Buscar Sucursal'), 'CENTRO');
    expect(screen.queryByRole('button', { name: 'Escazú' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'centro norte' }));
    expect(onPressItem).toHaveBeenCalledWith(1, 'centro norte');
    fireEvent.changeText(screen.getByLabelText('Buscar Sucursal'), 'zzz');
    expect(screen.queryByRole('button', { name: 'centro norte' })).toBeNull();
  });

  it('OfficesModal lists the connected offices while shown and the hours when none is', async () => {
    const onClose = jest.fn();
    const loadOffices = jest.fn();
    const { rerender } = renderWithStore(
      <OfficesModal showOffices onPressItem={jest.fn()} onClose={onClose} loadOffices={loadOffices} />,
      { state: { brand: { branchOffices: TWO } } },
    );
    await act(() => Promise.resolve());
    expect(loadOffices).toHaveBeenCalledTimes(1);
    // Nobody is connected yet, so the hours stand in for the search field and the list. The next
    // check spells the text out, since this one compares the function with its own result.
    expect(screen.getByText(hoursText(TWO))).toBeTruthy();
    expect(hoursText(TWO)).toContain('- Centro:\n L-V 8-17\n- Escazú:\n L-V 8-17\n');
    // One connected office is enough to bring the list and the search field back, so the search
    // below has to come after this event.
    await emit('sucursal-conectada', { id: 2, nombre: 'Escazú' });
    expect(screen.getByRole('button', { name: 'Escazú' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Buscar Sucursal'), 'zzz');
    expect(screen.queryByRole('button', { name: 'Escazú' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Pressing close only calls `onClose`; hiding is up to the caller, played here by drawing
    // again with `showOffices` false, and that is what must close the socket.
    rerender(<OfficesModal showOffices={false} onPressItem={jest.fn()} onClose={onClose} loadOffices={loadOffices} />);
    expect(deactivate).toHaveBeenCalledWith('OnlineOffices');
  });
});
