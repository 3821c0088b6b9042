/*
 * Types into the rendered search field and checks what reaches the caller and what reaches
 * analytics. `logSearch` is replaced by a spy before each test, so no real event leaves the test
 * run and each call can be counted or put in order. The placeholder's sources are checked through
 * what the native input receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { Analytics } from '../../core/Analytics';
import { I18n } from '../../core/i18n';
import { BlurInput } from './BlurInput';

// Registers a key of its own, so the placeholder test does not depend on the app's texts.
I18n.register('blurInputTest', { es: { search: 'Buscar sucursal' }, en: { search: 'Find an office' } });

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(Analytics, 'logSearch').mockReturnValue(null);
});
afterEach(() => log.mockRestore());

/**
 * Three growing texts, as if typed letter by letter; each is a separate change event.
 */
const typeThree = (field: ReturnType<typeof screen.getByPlaceholderText>) => {
  fireEvent.changeText(field, 'c');
  fireEvent.changeText(field, 'ca');
  fireEvent.changeText(field, 'caf');
};

test('a search field asked to log sends one search per change, after onChangeText', () => {
  const order: string[] = [];
  const onChangeText = jest.fn((text: string) => order.push(`change ${text}`));
  // The comma expression records the call and still returns null, like the default mock. Both
  // mocks write to one array, which is what makes their relative order visible.
  log.mockImplementation(({ search_term }) => (order.push(`log ${search_term}`), null));
  renderWithStore(<BlurInput placeholder="Buscar" onChangeText={onChangeText} logSearch icon="Buscar" />);
  typeThree(screen.getByPlaceholderText('Buscar'));
  expect(order).toEqual(['change c', 'log c', 'change ca', 'log ca', 'change caf', 'log caf']);
});

test('by default, and for masked entry, nothing typed is sent', () => {
  const onChangeText = jest.fn();
  renderWithStore(
    <>
      <BlurInput placeholder="Código" onChangeText={onChangeText} />
      <BlurInput placeholder="Clave" logSearch secureTextEntry />
    </>,
  );
  typeThree(screen.getByPlaceholderText('Código'));
  typeThree(screen.getByPlaceholderText('Clave'));
  // Three changes reach the first field's handler. The masked field asks for logging but sends
  // nothing.
  expect(onChangeText).toHaveBeenCalledTimes(3);
  expect(log).not.toHaveBeenCalled();
});

test('placeholder: the given text, else the key text, else none for the empty key', () => {
  renderWithStore(<BlurInput placeholderTx="blurInputTest.search" />);
  expect(screen.getByPlaceholderText('Buscar sucursal')).toBeTruthy();
  screen.rerender(<BlurInput placeholder="Buscar" placeholderTx="blurInputTest.search" />);
  expect(screen.getByPlaceholderText('Buscar')).toBeTruthy();
  // An empty key counts as no key: it is not translated, and the input gets no placeholder at all.
  screen.rerender(<BlurInput placeholderTx="" testID="field" />);
  expect(screen.getByTestId('field').props.placeholder).toBeUndefined();
});
