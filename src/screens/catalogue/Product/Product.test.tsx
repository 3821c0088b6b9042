/*
 * Draws the product screen from route parameters and checks its tabs, prices, pictures, gallery
 * and additional information. Each test lays a few fields over one base product, so what it passes
 * to `draw` is exactly what it is about. The store is given only the money settings, which makes
 * the expected prices predictable. Texts are checked in Spanish and English where they differ, and
 * the language goes back to Spanish afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { I18n } from '../../../core/i18n';
import type { ProductRecord } from '../../../state/brand';
import { Product } from './Product';

/**
 * The route comes in through `renderWithStore`, so the cast drops the props that JSX would
 * otherwise demand.
 */
const Screen = Product as unknown as () => React.JSX.Element;

/**
 * No separators and no decimals, with the symbol before the value: 1500 with the coin 'X' reads
 * 'X1500'.
 */
const plain = { symbol: '', decimal: '.', thousand: '', precision: 0, format: '%s%v' };
const splash = { configuration: { general: { moneyFormat: plain, coinSymbolSelling: 'X' } } } as never;

/**
 * `precio` is already formatted text, while the `precio_anterior` used below is a number that the
 * screen formats itself.
 */
const base: ProductRecord = { id: 1, nombre: 'Camiseta', descripcion: 'De algodón', precio: 'X2000' };

/**
 * The overrides are spread last, so they replace base fields one by one; an explicit undefined
 * replaces too.
 */
const draw = (product: Partial<ProductRecord>) =>
  renderWithStore(<Screen />, {
    route: { name: 'product', params: { product: { ...base, ...product } } },
    state: { splash },
  });

afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

describe('Product', () => {
  it.each([
    ['es', 'Información', 'No hay información disponible'],
    ['en', 'Information', 'No information available'],
  ])('in %s without label_adicional has one tab, selected, with the empty information text', (locale, tab, empty) => {
    I18n.setLocale(locale);
    draw({});
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((node) => node.props.accessibilityLabel)).toEqual([tab]);
    expect(tabs[0].props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it.each([
    ['es', 'Sin "Tallas" disponibles'],
    ['en', 'No "Tallas" available'],
  ])('in %s with the label and no rows the second tab reads %s', (locale, empty) => {
    I18n.setLocale(locale);
    draw({ label_adicional: 'Tallas', contenido: 'Algodón peinado' });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((node) => node.props.accessibilityLabel)).toEqual([
      locale === 'es' ? 'Información' : 'Information',
      'Tallas',
    ]);
    fireEvent.press(tabs[1]);
    expect(screen.getAllByRole('tab')[1].props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText(empty)).toBeTruthy();
    // The first tab's text is still found after the second is pressed, so the test counts on both
    // panels staying in the tree.
    expect(screen.getByText('Algodón peinado')).toBeTruthy();
  });

  it('lists the characteristics in server order, name beside value', () => {
    draw({
      label_adicional: 'Tallas',
      productoCaracteristica: [
        { nombre: 'S', valor: '36' },
        { nombre: 'M', valor: '38' },
      ],
    });
    // A text node's children may be a single string or several pieces. Flattening and joining
    // makes both comparable: `[null, '36']` and '36' both give '36'.
    const rows = screen.getAllByTestId('characteristic').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((node) => [node.props.children].flat().join('')),
    );
    expect(rows).toEqual([
      ['S', '36'],
      ['M', '38'],
    ]);
  });

  // Only a previous price above zero is shown. Zero, a negative number and a missing value must
  // draw no struck text at all, not an 'X0'.
  it.each([
    [1500, 'X1500'],
    [0, null],
    [-5, null],
    [undefined, null],
  ])('precio_anterior %p shows %p struck through before the price', (precio_anterior, struck) => {
    draw({ precio_anterior });
    const price = screen.getByTestId('price');
    // The price text has two child slots and the first is null here, hence an array and not a
    // plain string.
    expect(price.props.children).toEqual([null, 'X2000']);
    const previous = screen.queryByTestId('previous-price');
    if (struck === null) {
      expect(previous).toBeNull();
      return;
    }
    expect(previous?.props.children).toEqual([null, struck]);
    expect(StyleSheet.flatten(previous?.props.style).textDecorationLine).toBe('line-through');
    expect(previous?.props.accessibilityLabel).toBe(`Antes ${struck}`);
    // Climbs three levels to the element that holds both prices, then reads their order from the
    // tree. Adding or removing a wrapper around the previous price breaks this step; a missing row
    // gives an empty list, which fails the check.
    const row = previous?.parent?.parent?.parent;
    const order = row
      ? within(row)
          .getAllByText(/X/)
          .map((node) => node.props.testID)
      : [];
    expect(order).toEqual(['previous-price', 'price']);
  });

  // Gallery pictures replace `imagen` and are not added to it: a main picture with three gallery
  // ones gives 3, not 4. Dots appear only from the second picture on.
  it.each([
    ['no pictures at all', {}, 0, 0],
    ['only imagen', { imagen: 'https://img.example/main.png' }, 1, 0],
    ['one gallery picture', { productoImagen: [{ id: 1, url: 'https://img.example/1.png' }] }, 1, 0],
    [
      'three gallery pictures',
      {
        imagen: 'https://img.example/main.png',
        productoImagen: [1, 2, 3].map((id) => ({ id, url: `https://img.example/${id}.png` })),
      },
      3,
      3,
    ],
  ])('with %s shows %i picture(s) and %i dots', (_case, product, pictures, dots) => {
    draw(product);
    expect(screen.queryAllByRole('button', { name: /^Foto/ })).toHaveLength(pictures);
    // The dots are hidden from accessibility, so the queries would miss them without this option.
    // Plain and current dots have different ids: three pictures give two of the first and one of
    // the second.
    const hidden = { includeHiddenElements: true };
    expect([
      ...screen.queryAllByTestId('picture-dot', hidden),
      ...screen.queryAllByTestId('picture-dot-current', hidden),
    ]).toHaveLength(dots);
    expect(screen.queryAllByTestId('picture-dot-current', hidden)).toHaveLength(dots ? 1 : 0);
  });

  it('a pressed picture opens the gallery titled with the name, and its close hides it', () => {
    draw({ imagen: 'https://img.example/main.png' });
    // The close button stands for the open gallery: it is absent before the press, present after
    // it and gone again once used.
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Foto de Camiseta' }));
    expect(screen.getByLabelText('Cerrar')).toBeTruthy();
    expect(screen.getByLabelText('Camiseta Imagen 1 de 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
  });

  it.each([
    ['es', 'Información adicional'],
    ['en', 'Additional Information'],
  ])('in %s shows the additional information only when the product has some', (locale, heading) => {
    I18n.setLocale(locale);
    draw({ contenido_adicional: 'Lavar en frío' });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Lavar en frío')).toBeTruthy();
    // The first drawing has to go before the second, so that its heading cannot be mistaken for
    // one drawn by the plain product.
    screen.unmount();
    draw({});
    expect(screen.queryByText(heading)).toBeNull();
  });
});
