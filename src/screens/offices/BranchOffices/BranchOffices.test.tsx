/*
 * Draws the branch-office list in a real store with the `sucursales` request stubbed, then reads
 * the result as a user would, by roles and labels. `draw` sets the route parameters and the
 * starting state, and `rowNames` turns the visible rows into "name, address" strings that can be
 * compared in order. The cases cover the two header modes, loading and searching, opening a row,
 * and a failed request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../platform/alerts';
import type { BranchOfficeRecord } from '../../../state/brand';
import { BranchOffices } from './BranchOffices';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));

/**
 * Offices 4 and 5 lack a textual name, yet their addresses contain "nombre", which the pattern in
 * `rowNames` matches. If the list ever drew them, they would show up in the compared rows.
 */
const offices = [
  { id: 1, nombre: 'Barrio Norte', direccion: 'Calle 1' },
  { id: 2, nombre: 'Peñas', direccion: 'Calle 2' },
  { id: 3, nombre: 'PLAZA BARBA', direccion: 'Calle 3' },
  { id: 4, direccion: 'Sin nombre' },
  { id: 5, nombre: 7, direccion: 'Nombre numérico' },
] as BranchOfficeRecord[];

const Screen = BranchOffices as unknown as () => React.JSX.Element;
const draw = (params?: object, state = {}) =>
  renderWithStore(<Screen />, { route: { name: 'branchOffices', params }, state });

let sucursales: jest.SpyInstance;
beforeEach(() => {
  sucursales = jest.spyOn(Http.plan, 'sucursales').mockResolvedValue({ data: offices });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

/**
 * `children` may be one value or an array; wrapping and flattening treats both alike, and only
 * non-empty strings are kept. A row whose texts are "Peñas" and "Calle 2" ends up as "Peñas, Calle
 * 2", with repeated texts counted once.
 */
const textsOf = (node: { props: { children?: unknown } }): string[] =>
  [node.props.children].flat().filter((child): child is string => typeof child === 'string' && child !== '');

// A row reads its name and address; the search box and the header are no rows.
const rowNames = () =>
  screen
    .queryAllByRole('button', { name: /Calle|nombre/i })
    .map((row) => [...new Set(within(row).queryAllByText(/./).flatMap(textsOf))].join(', '));

describe('BranchOffices', () => {
  it.each([
    ['es', undefined, 'Sucursales', 'Buscar sucursal', 'Volver'],
    ['en', { mode: 'DEFAULT' }, 'Branch offices', 'Search office', 'Back'],
  ])('in %s as the tab (%j): the centred title, no page header', async (locale, params, title, search, back) => {
    I18n.setLocale(locale);
    draw(params);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByLabelText(search)).toBeTruthy();
    expect(screen.queryByLabelText(back)).toBeNull();
  });

  it.each([
    ['es', 'Volver'],
    ['en', 'Back'],
  ])(
    'in %s from the menu ("SETTINGS"): the page header and its back control, no centred title',
    async (locale, back) => {
      I18n.setLocale(locale);
      const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
      draw({ mode: 'SETTINGS' });
      fireEvent.press(await screen.findByLabelText(back));
      expect(goBack).toHaveBeenCalledTimes(1);
      // Exactly one title: the page header shows it, so the centred heading must be absent.
      expect(screen.getAllByText(String(I18n.t('branchOffices.title')))).toHaveLength(1);
    },
  );

  it('loads the offices of the country, shows only those named by text, and searches without folding accents', async () => {
    const { store } = draw(undefined, { country: { storeCountry: { id: 52 } } });
    await waitFor(() =>
      expect(rowNames()).toEqual(['Barrio Norte, Calle 1', 'Peñas, Calle 2', 'PLAZA BARBA, Calle 3']),
    );
    expect(sucursales).toHaveBeenCalledTimes(1);
    expect(store.getState().brand.loadingOffices).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Buscar sucursal'), 'bar');
    expect(rowNames()).toEqual(['Barrio Norte, Calle 1', 'PLAZA BARBA, Calle 3']);
    // "bar" found both "Barrio Norte" and "PLAZA BARBA", so case is ignored, but "penas" must not
    // find "Peñas".
    fireEvent.changeText(screen.getByLabelText('Buscar sucursal'), 'penas');
    expect(rowNames()).toEqual([]);
  });

  it('a row opens the detail with its whole record, whatever the search', async () => {
    draw();
    // Typed before the offices have arrived; the search has to apply to them once they do. The
    // pressed row is then first on screen but third in the data, and the record passed on must be
    // the third.
    fireEvent.changeText(screen.getByLabelText('Buscar sucursal'), 'plaza');
    fireEvent.press(await screen.findByRole('button', { name: /PLAZA BARBA/ }));
    expect(NavigationService.navigate).toHaveBeenCalledWith('branchOfficesDetail', { item: offices[2] });
  });

  it('a failed load keeps the offices it had, clears the loading flag and says so', async () => {
    jest.useFakeTimers();
    sucursales.mockRejectedValue({ status: 500 });
    // Stubbed so that a report of the failed request sends nothing.
    jest.spyOn(Http.logErrores, 'send').mockResolvedValue(undefined);
    const { store } = draw(undefined, { brand: { branchOffices: offices.slice(0, 1) } as never });
    // The request is awaited before the flag, since a flag read too early could be false merely
    // because loading had not begun.
    await waitFor(() => expect(sucursales).toHaveBeenCalled());
    await waitFor(() => expect(store.getState().brand.loadingOffices).toBe(false));
    expect(rowNames()).toEqual(['Barrio Norte, Calle 1']);
    // One second of fake time covers a delay before the alert, and exactly one must have been
    // shown by then.
    jest.advanceTimersByTime(1000);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
