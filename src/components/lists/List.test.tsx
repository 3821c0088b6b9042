/*
 * Covers what the list adds to FlatList: the empty row, the defaults a caller can replace, and the
 * memo that skips redraws. The tests rerender the same tree with changed props, so each second
 * half depends on the first render.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { FlatList, StyleSheet, Text } from 'react-native';
import { List } from './List';

const row = ({ item }: { item: string }) => <Text>{item}</Text>;

test('an empty list shows the default row in white', () => {
  renderWithStore(<List data={[]} renderItem={row} />);
  const text = screen.getByText(' No hay elementos para mostrar');
  expect(StyleSheet.flatten(text.props.style).color).toBe('#ffffff');
  // Null does not switch the empty row off: it falls back to the default just as undefined does.
  screen.rerender(<List data={[]} renderItem={row} ListEmptyComponent={null} />);
  expect(screen.getByTestId('list-empty')).toBeTruthy();
});

test('rows are keyed by position without indicators; the caller’s settings win', () => {
  renderWithStore(<List data={['a', 'b']} renderItem={row} />);
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.keyExtractor('x', 1)).toBe('1');
  expect(list.props.showsVerticalScrollIndicator).toBe(false);
  expect(screen.getByText('b')).toBeTruthy();

  // Caller props are spread after the defaults, which is why this function replaces the positional
  // key.
  const own = (item: string) => `k-${item}`;
  screen.rerender(<List data={['a']} renderItem={row} keyExtractor={own} showsVerticalScrollIndicator />);
  const again = screen.UNSAFE_getByType(FlatList);
  expect(again.props.keyExtractor).toBe(own);
  expect(again.props.showsVerticalScrollIndicator).toBe(true);
});

test('the same inputs skip the redraw', () => {
  const renderItem = jest.fn(row);
  const data = ['a'];
  const { rerender } = renderWithStore(<List data={data} renderItem={renderItem} />);
  // The count is taken as a baseline because FlatList may call the row function more than once per
  // row.
  const calls = renderItem.mock.calls.length;
  // The same array and function references pass the memo's shallow comparison.
  rerender(<List data={data} renderItem={renderItem} />);
  expect(renderItem.mock.calls.length).toBe(calls);
  // An equal but new array does redraw, so changing an array in place would go unnoticed.
  rerender(<List data={['a']} renderItem={renderItem} />);
  expect(renderItem.mock.calls.length).toBeGreaterThan(calls);
});
