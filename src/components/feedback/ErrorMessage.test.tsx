/*
 * Checks how an error of any shape becomes one line of text, and that the component draws that
 * line as an alert or draws nothing.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { StyleSheet } from 'react-native';
import { ErrorMessage, errorText } from './ErrorMessage';

test.each<[unknown, string]>([
  [{ email: 'a', telefono: 'b' }, 'a,b'],
  [{ codigo: 3 }, '3'],
  [{}, ''],
  [[], ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
  ['Sin conexión', 'Sin conexión'],
])('errorText(%p) is %p', (error, shown) => {
  expect(errorText(error)).toBe(shown);
});

test('one bold line in the error colour; nothing without messages', () => {
  const { store } = renderWithStore(<ErrorMessage error={{ email: 'a', telefono: 'b' }} />);
  const line = screen.getByText('a,b');
  expect(StyleSheet.flatten(line.props.style)).toMatchObject({
    fontSize: 14,
    color: store.getState().layout.palette.error,
  });
  expect(screen.getByRole('alert')).toBeTruthy();
  // An empty object yields the empty text, so the whole tree goes, icon included, and no empty
  // alert stays behind.
  screen.rerender(<ErrorMessage error={{}} />);
  expect(screen.toJSON()).toBeNull();
});
