import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { StyleSheet } from 'react-native';
import { moderateScale } from '../../styles/functions';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { AsyncImage } from '../media/AsyncImage';
import { badgeFontSize, IconButton } from './IconButton';

const badge = () => screen.queryByTestId('icon-button-badge');

test('with no inputs: "Tarjeta_Regalo" at 20, black on white, in a circle of 2 × moderateScale(20)', () => {
  renderWithStore(<IconButton />);
  const icon = screen.UNSAFE_getByType(LoyaltyIcon);
  expect(icon.props).toMatchObject({ name: 'Tarjeta_Regalo', size: 20, color: 'black' });
  const circle = StyleSheet.flatten(screen.getByRole('button', { name: 'Botón' }).props.style);
  expect(circle).toMatchObject({
    width: 2 * moderateScale(20),
    height: 2 * moderateScale(20),
    borderRadius: moderateScale(20),
    borderColor: 'black',
    backgroundColor: 'white',
  });
  expect(badge()).toBeNull();
});

test.each([[0], [-3], [undefined]])('badge %p shows no badge', (count) => {
  renderWithStore(<IconButton badge={count} />);
  expect(badge()).toBeNull();
});

test('a picture replaces the glyph and the badge', () => {
  renderWithStore(<IconButton image="https://example.test/p.png" badge={5} />);
  expect(screen.UNSAFE_queryByType(LoyaltyIcon)).toBeNull();
  expect(screen.UNSAFE_getByType(AsyncImage).props).toMatchObject({
    source: 'https://example.test/p.png',
    preview: 'https://example.test/p.png',
    hasSpinner: false,
  });
  expect(badge()).toBeNull();
});

test('the badge shows the count, asks for 8 above nine and 9 up to nine, and is part of the name', () => {
  expect(badgeFontSize(10)).toBe(moderateScale(8));
  expect(badgeFontSize(9)).toBe(moderateScale(9));
  renderWithStore(<IconButton badge={3} accessibilityLabel="Premios" />);
  expect(badge()).not.toBeNull();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Premios, 3 pendientes' })).toBeTruthy();
});

test('presses go through the lock without an argument', () => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  renderWithStore(<IconButton onPress={onPress} />);
  fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
  fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith();
  jest.useRealTimers();
});
