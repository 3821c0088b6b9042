/*
 * Renders the product list over a seeded store and checks what its cards show, what a press passes
 * on, and how the list behaves while searching and reloading. `held` builds the products state,
 * `draw` renders the screen with that state and its route params, and `cardTexts` reads one card
 * back. Navigation and alerts are mocked throughout, and tests that load stub the HTTP calls
 * themselves. The loading actions are not mocked, so those tests also cover the path from request
 * to store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { getProducts } from '../../../actions';
import { deferred } from '../../../actions/recordingStore.testkit';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ProductRecord } from '../../../state/brand';
import { showAlert } from '../../../platform/alerts';
import { ProductList } from './ProductList';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));

/**
 * The cast hides the required `route` prop, because `draw` supplies the route through the options
 * of `renderWithStore`.
 */
const Screen = ProductList as unknown as () => React.JSX.Element;

/**
 * No symbol, no thousands separator and no decimals, so 12500 keeps its digits and the X in the
 * expected prices can only come from `coinSymbolSelling`.
 */
const plain = { symbol: '', decimal: '.', thousand: '', precision: 0, format: '%s%v' };
const splash = { configuration: { general: { moneyFormat: plain, coinSymbolSelling: 'X' } } } as never;

/**
 * One product per kind of price: number, numeric text, words, missing, mixed text, zero and empty.
 * The names are distinct because the tests find cards by name.
 */
const products = [
  { id: 1, nombre: 'Número', precio: 12500 },
  { id: 2, nombre: 'Texto numérico', precio: '12500' },
  { id: 3, nombre: 'Palabra', precio: 'Consultar' },
  { id: 4, nombre: 'Sin precio' },
  { id: 5, nombre: 'Mezcla', precio: '12abc' },
  { id: 6, nombre: 'Cero', precio: 0 },
  { id: 7, nombre: 'Vacío', precio: '' },
] as ProductRecord[];

/**
 * The default id applies only when the argument is left out; an explicit null stays null and
 * stands for a store with no query held.
 */
const held = (data: ProductRecord[], id: unknown = { id_categoria: 9 }) => ({ products: { id, data } });

function draw(brand: object, params: object = { name: 'Bebidas', id_categoria: 9 }) {
  return renderWithStore(<Screen />, {
    route: { name: 'productList', params },
    state: { brand: brand as never, splash },
  });
}

/**
 * The pattern is anchored because the button's accessible name starts with the product's name and
 * goes on with the other texts. Children may be a string or an array, so they are flattened and
 * joined into one string per text.
 */
const cardTexts = (name: string) =>
  within(screen.getByRole('button', { name: new RegExp(`^${name}`) }))
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));

beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Undoes the fake timers and the locale that single tests switch on, so neither leaks into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

describe('ProductList', () => {
  it.each([
    ['Número', 'X12500'],
    ['Texto numérico', 'X12500'],
    ['Palabra', 'Consultar'],
    ['Sin precio', null],
    ['Mezcla', '12abc'],
    ['Cero', 'X0'],
    ['Vacío', null],
  ])('the card of "%s" shows the price %p', async (name, price) => {
    draw(held(products));
    const texts = cardTexts(name);
    expect(texts[0]).toBe(name);
    // After the name only the price may follow, as these products have no description. A null
    // expectation means no further text at all, while a price of 0 must still show as X0.
    expect(texts.slice(1)).toEqual(price === null ? [] : [price]);
  });

  it('the detail receives the displayed price', async () => {
    draw(held(products));
    fireEvent.press(screen.getByRole('button', { name: /^Número/ }));
    expect(NavigationService.navigate).toHaveBeenCalledWith('product', {
      product: { ...products[0], precio: 'X12500' },
    });
  });

  it.each([
    ['es', 'Buscar producto'],
    ['en', 'Search product'],
  ])('in %s is titled with the category and searches by name', (locale, search) => {
    I18n.setLocale(locale);
    draw(held(products));
    expect(screen.getByText('Bebidas')).toBeTruthy();
    // Upper case against lower-case names, matched in the middle: ERO finds "Número" and "Cero"
    // but not "Texto numérico", whose é differs.
    fireEvent.changeText(screen.getByLabelText(search), 'ERO');
    expect(screen.getAllByRole('button', { name: /^(Número|Cero)/ })).toHaveLength(2);
    expect(screen.queryByText('Palabra')).toBeNull();
  });

  it('a pull reloads the category of its route, never the categories, even when no query is held', async () => {
    const productos = jest.spyOn(Http.plan, 'productos').mockResolvedValue({ data: products.slice(0, 1) });
    const categoriaProductos = jest.spyOn(Http.plan, 'categoriaProductos').mockResolvedValue({ data: [] });
    // The store holds no query here, so the 9 expected in the request can only come from the
    // route.
    const { store } = draw(held([], null));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(productos).toHaveBeenCalledWith({ id_categoria: 9, id_pais: 1 });
    expect(categoriaProductos).not.toHaveBeenCalled();
    expect(store.getState().brand.products.data).toEqual(products.slice(0, 1));
  });

  it('a failed refresh keeps the list shown, lowers the loading flag and says so', async () => {
    // Set before rendering, so that a delayed alert is scheduled on the fake clock and can be
    // brought forward below.
    jest.useFakeTimers();
    jest.spyOn(Http.plan, 'productos').mockRejectedValue({ status: 500 });
    jest.spyOn(Http.logErrores, 'send').mockResolvedValue(undefined);
    const { store } = draw(held(products.slice(0, 2)));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(store.getState().brand.loadingProducts).toBe(false);
    expect(screen.getByRole('button', { name: /^Número/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Texto numérico/ })).toBeTruthy();
    // Moves the clock on by one second; the single alert is counted only after that.
    act(() => jest.advanceTimersByTime(1000));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('offers no pull when neither its route nor the store names a category', () => {
    draw(held([], null), { name: 'Bebidas' });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('titled B, it never shows the products of A answering late', async () => {
    const late = deferred<unknown>();
    const next = deferred<unknown>();
    // The answers are tied to call order: the first request gets `late`, the second `next`.
    // Swapping the two dispatches below would swap which category answers late.
    jest.spyOn(Http.plan, 'productos').mockReturnValueOnce(late.promise).mockReturnValueOnce(next.promise);
    const { store } = draw(held([]), { name: 'B', id_categoria: 2 });
    act(() => {
      void store.dispatch(getProducts({ id_categoria: 1 }, true));
      void store.dispatch(getProducts({ id_categoria: 2 }, true));
    });
    // Category 1 answers while category 2, the newer request, is still pending. Its product must
    // not appear now, nor after category 2 has answered.
    await act(async () => late.resolve({ data: [{ id: 10, nombre: 'De A' }] }));
    expect(screen.queryByText('De A')).toBeNull();
    await act(async () => next.resolve({ data: [{ id: 20, nombre: 'De B' }] }));
    expect(screen.getByText('De B')).toBeTruthy();
    expect(screen.queryByText('De A')).toBeNull();
  });

  it('a card without its own picture shows the first gallery picture', () => {
    draw(held([{ id: 1, nombre: 'Galería', productoImagen: [{ id: 1, url: 'https://img.example/u.png' }] }]));
    // The search goes by props, and several nested components may carry the same pair, so the test
    // asks for at least one match rather than an exact number.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => node.props.source === 'https://img.example/u.png' && node.props.preview === 'https://img.example/u.png',
    );
    expect(pictures.length).toBeGreaterThan(0);
  });
});
