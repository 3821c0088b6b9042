/*
 * Renders the categories tab against a store and checks what the customer sees, which requests
 * leave and where a press leads. The HTTP methods are replaced by spies while the screen, its hook
 * and the actions between them run for real. Each test starts from the same quick answers and
 * overrides the one it is about; a deferred answer holds a request open so that the state in
 * between can be checked. Timers, language and spies are put back after each test, since they are
 * shared by the whole module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { deferred } from '../../../actions/recordingStore.testkit';
import { Analytics } from '../../../core/Analytics';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { NavigationService } from '../../../navigation/NavigationService';
import * as linking from '../../../platform/linking';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { showAlert } from '../../../platform/alerts';
import { Categories } from './Categories';

// Jest hoists this call above the imports, so the code under test gets the stubs too. `showAlert`
// resolves, so a caller may await it.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));

/**
 * The third record has a number for a name, and a description of its own by which a test can prove
 * that it is left out.
 */
const categories = [
  { id: 1, nombre: 'Bebidas', descripcion: 'Calientes y frías.' },
  { id: 2, nombre: 'Comidas', descripcion: 'Para cualquier hora.' },
  { id: 3, nombre: 42, descripcion: 'Nombre que no es texto' },
];

/**
 * The empty props are enough because the screen ignores what it is given.
 */
const draw = () => renderWithStore(<Categories {...({} as ScreenProps)} />);
/**
 * Matches the start of the accessible name, so a card may add its description after it. The name
 * goes into the pattern unescaped and must hold no special characters.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

let categoriaProductos: jest.SpyInstance;
let productos: jest.SpyInstance;
// Both requests answer at once by default. `navigate` is stubbed, so presses are recorded without
// a navigator having to be there.
beforeEach(() => {
  categoriaProductos = jest.spyOn(Http.plan, 'categoriaProductos').mockResolvedValue({ data: categories });
  productos = jest.spyOn(Http.plan, 'productos').mockResolvedValue({ data: [{ id: 10, nombre: 'Café' }] });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Spanish is restored because most tests look labels up in it without setting a language. Fake
// timers left on would stall the next test's waits.
afterEach(() => {
  jest.useRealTimers();
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

describe('Categories', () => {
  it.each([
    ['es', 'Categorías de Productos', 'Buscar categoría', 'Cargando'],
    ['en', 'Product Categories', 'Search category', 'Loading'],
  ])(
    'in %s shows its title, the search and a spinner until the categories come',
    async (locale, title, search, loading) => {
      I18n.setLocale(locale);
      // Holding the answer open lets the spinner be checked without a race. Resolving inside `act`
      // lets the store and the hook's `firstLoad` settle before the next queries.
      const answer = deferred<unknown>();
      categoriaProductos.mockReturnValueOnce(answer.promise);
      draw();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByLabelText(search)).toBeTruthy();
      expect(screen.getByLabelText(loading)).toBeTruthy();
      await act(async () => answer.resolve({ data: categories }));
      expect(screen.queryByLabelText(loading)).toBeNull();
      expect(card('Bebidas')).toBeTruthy();
    },
  );

  it('a failed first load clears the spinner and the loading flag, and says so', async () => {
    jest.useFakeTimers();
    categoriaProductos.mockRejectedValue({ status: 500 });
    // Stubbed so that reporting the failure sends nothing over the network.
    jest.spyOn(Http.logErrores, 'send').mockResolvedValue(undefined);
    const { store } = draw();
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    expect(store.getState().brand.loadingProducts).toBe(false);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Moves the fake clock one second before counting, so an alert set on a timer within that
    // second is included, and a doubled one would show.
    act(() => jest.advanceTimersByTime(1000));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('an answer without a list shows no category, no spinner, and goes to the error log as malformed', async () => {
    // The request succeeds but `data` is text. This covers the malformed path, which is apart from
    // the rejected request above: it must end the spinner and report once.
    categoriaProductos.mockResolvedValue({ data: 'nada' });
    const send = jest.spyOn(Http.logErrores, 'send').mockResolvedValue(undefined);
    draw();
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('lists only categories named by text and searches ignoring case', async () => {
    draw();
    await screen.findByText('Bebidas');
    expect(screen.queryByText('Nombre que no es texto')).toBeNull();
    // 'COM' finds 'Comidas' whatever the case and drops 'Bebidas'. 'zzz' then matches nothing, and
    // clearing the box must bring the cards back without a new load.
    fireEvent.changeText(screen.getByLabelText('Buscar categoría'), 'COM');
    expect(screen.queryByText('Bebidas')).toBeNull();
    expect(screen.getByText('Comidas')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Buscar categoría'), 'zzz');
    expect(screen.queryByText('Comidas')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Buscar categoría'), '');
    expect(await screen.findByText('Bebidas')).toBeTruthy();
  });

  // Three presses cover three states: nothing held, request under way, products held. Only the
  // first may send a request, yet each of them must navigate.
  it('pressing one category twice loads its products once, also while the first load runs', async () => {
    jest.useFakeTimers();
    const answer = deferred<unknown>();
    productos.mockReturnValueOnce(answer.promise);
    const logViewItem = jest.spyOn(Analytics, 'logViewItem');
    draw();
    await waitFor(() => expect(card('Bebidas')).toBeTruthy());

    fireEvent.press(card('Bebidas'));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(card('Bebidas'));
    await act(async () => answer.resolve({ data: [{ id: 10 }] }));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(card('Bebidas'));

    expect(productos).toHaveBeenCalledTimes(1);
    // The screen passes only `id_categoria`; `id_pais` is added further down, so this also checks
    // the request as it finally leaves.
    expect(productos).toHaveBeenCalledWith({ id_categoria: 1, id_pais: 1 });
    expect(NavigationService.navigate).toHaveBeenCalledTimes(3);
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('productList', { name: 'Bebidas', id_categoria: 1 });
    expect(logViewItem).toHaveBeenLastCalledWith({ items: [{ item_id: '1', item_name: 'Bebidas' }] });
  });

  // The two answers are resolved by hand in the order of the presses, after both requests are out.
  // Category 1's 'Café' arrives when category 2 is the current one and must leave the list empty;
  // then 'Sándwich' fills it under id 2.
  it('pressing A then B empties the list at once and never lets A’s late answer in', async () => {
    const late = deferred<unknown>();
    const next = deferred<unknown>();
    productos.mockReturnValueOnce(late.promise).mockReturnValueOnce(next.promise);
    const { store } = draw();
    await waitFor(() => expect(card('Bebidas')).toBeTruthy());
    fireEvent.press(card('Bebidas'));
    fireEvent.press(card('Comidas'));
    expect(store.getState().brand.products.data).toEqual([]);
    await act(async () => late.resolve({ data: [{ id: 10, nombre: 'Café' }] }));
    expect(store.getState().brand.products.data).toEqual([]);
    await act(async () => next.resolve({ data: [{ id: 20, nombre: 'Sándwich' }] }));
    expect(store.getState().brand.products).toEqual({
      id: { id_categoria: 2 },
      data: [{ id: 20, nombre: 'Sándwich' }],
    });
  });

  it('in picture-only mode a card shows no name but is named by it, and opens the same way', async () => {
    jest.spyOn(ThemeHelper, 'catalogueCategoryMode').mockReturnValue('fullImage');
    draw();
    // An exact name is used here, not the `card` prefix: the picture-only card must be called
    // 'Bebidas' and nothing more, though no such text is drawn.
    const bebidas = await screen.findByRole('button', { name: 'Bebidas' });
    expect(screen.queryByText('Bebidas')).toBeNull();
    await act(async () => fireEvent.press(bebidas));
    expect(productos).toHaveBeenCalledWith({ id_categoria: 1, id_pais: 1 });
  });

  it.each([
    ['es', 'Tienda'],
    ['en', 'Shop'],
  ])('in %s the external link button reads %s and opens the link', async (locale, title) => {
    // The language has to be set before drawing, because the link's title is picked during render.
    I18n.setLocale(locale);
    jest.spyOn(PlanHelper, 'hasExternalWebPageLink').mockReturnValue({
      title: { es: 'Tienda', en: 'Shop' },
      link: 'https://shop.example.com',
    });
    // The stub must return a promise, since the hook chains `catch` onto the call.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    draw();
    // The title is looked up in capitals, 'Tienda' as 'TIENDA', because that is the name the
    // button exposes.
    fireEvent.press(await screen.findByRole('button', { name: title.toUpperCase() }));
    expect(openURL).toHaveBeenCalledWith('https://shop.example.com');
  });

  it('shows no link button without the override', async () => {
    draw();
    // Waiting for a card first means the absence is checked on a loaded screen, not on one still
    // being filled.
    await screen.findByText('Bebidas');
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '')).not.toContain(
      'TIENDA',
    );
    expect(screen.queryByText('TIENDA')).toBeNull();
  });
});
