/*
 * Renders the badge for each known type and reads back its text and flattened style, then checks
 * that a missing or unknown type draws nothing. The locale is shared by the whole module, so the
 * language switch in the second test has to be undone afterwards.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { StyleSheet } from 'react-native';
import { I18n } from '../../core/i18n';
import { ProductStatus } from './ProductStatus';

afterEach(() => I18n.setLocale('es'));

test('discount: the red pill with the percent', () => {
  // The component matches this exact spelling; a string it does not know gives no badge.
  renderWithStore(<ProductStatus type="discound" data={15} />);
  expect(screen.getByText('- 15%')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('product-status').props.style).backgroundColor).toBe('#C62828');
});

test('offer in both languages, new as a blue circle, and no badge without a known type', () => {
  renderWithStore(<ProductStatus type="offer" />);
  expect(screen.getByText('OFERTA')).toBeTruthy();
  // Unmounted before the locale changes, so the English text comes from a fresh mount.
  screen.unmount();
  I18n.setLocale('en');
  renderWithStore(<ProductStatus type="offer" />);
  expect(screen.getByText('OFFER')).toBeTruthy();
  screen.rerender(<ProductStatus type="new" />);
  expect(screen.getByText('New')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('product-status').props.style)).toMatchObject({
    backgroundColor: '#1A7AA6',
    top: 9,
    right: 3,
  });
  screen.rerender(<ProductStatus />);
  expect(screen.toJSON()).toBeNull();
  screen.rerender(<ProductStatus type="other" />);
  expect(screen.toJSON()).toBeNull();
});
