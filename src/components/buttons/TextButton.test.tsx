import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { StyleSheet } from 'react-native';
import { moderateScale } from '../../styles/functions';
import { TextButton, textButtonFontSize } from './TextButton';

const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test.each([
  [{}, 'bold'],
  [{ bold: true }, 'bold'],
  [{ bold: false }, 'normal'],
])('with %j the label weight is %s, white', (props, weight) => {
  renderWithStore(<TextButton text="Reintentar" {...props} />);
  expect(labelStyle('Reintentar')).toMatchObject({ fontWeight: weight, color: 'white' });
});

test('scales the size twice with factor 0.2, the caller style wins, and without a size none is set', () => {
  expect(textButtonFontSize(14)).toBe(moderateScale(moderateScale(14, 0.2), 0.2));
  renderWithStore(<TextButton text="Copiar" size={14} style={{ color: 'red' }} />);
  expect(labelStyle('Copiar')).toMatchObject({ color: 'red', fontSize: textButtonFontSize(14) });
  renderWithStore(<TextButton text="Sucursal" />);
  expect(labelStyle('Sucursal').fontSize).toBeUndefined();
});

test('is a button named by its label that presses once per lock', () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  renderWithStore(<TextButton text="Copiar código" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Copiar código' }));
  fireEvent.press(screen.getByRole('button', { name: 'Copiar código' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
