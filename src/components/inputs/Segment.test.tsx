/*
 * Tests the two-tab list through its default props, a switch from one tab to the other and back,
 * and an empty list. Tabs are found by their accessibility role, while row keys are recomputed
 * from the FlatList's own props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { FlatList, Text } from 'react-native';
import { Segment } from './Segment';

const tabs = () => screen.getAllByRole('tab');
/**
 * React keys do not appear in the rendered output, so the list's keyExtractor is run again over
 * its data.
 */
const keys = () => {
  const list = screen.UNSAFE_getByType(FlatList);
  const data = list.props.data as unknown[];
  return data.map((item, index) => list.props.keyExtractor(item, index));
};

// Both lists fall back to a single empty row drawn by the fallback renderer. Only the chosen tab's
// list is mounted, so the text appears once, not twice.
test('without inputs: two empty tabs, the left chosen, and one "Component not found" row', () => {
  renderWithStore(<Segment />);
  expect(tabs()).toHaveLength(2);
  expect(tabs().map((t) => t.props.accessibilityState.selected)).toEqual([true, false]);
  expect(screen.getAllByText('Component not found')).toHaveLength(1);
});

test('the right tab switches the list, the row renderer and every row key', () => {
  const left = [{ name: 'Cupón 1' }];
  const right = [{ name: 'Canje 1' }, { name: 'Canje 2' }, { name: 'Canje 3' }, { name: 'Canje 4' }];
  // The prefix shows which renderer drew a row: "L" for the left one, "R" for the right.
  const row =
    (prefix: string) =>
    ({ item }: { item: Record<string, unknown> }) => <Text>{`${prefix} ${String(item.name)}`}</Text>;
  renderWithStore(
    <Segment
      titleLeft="Activos"
      titleRight="Usados"
      segmentLeft={left}
      segmentRigth={right}
      renderItemLeft={row('L')}
      renderItemRigth={row('R')}
    />,
  );
  expect(screen.getByText('L Cupón 1')).toBeTruthy();
  expect(keys()).toEqual(['0-0']);
  // The title was given as "Usados"; the tab draws it in upper case, and the accessible name
  // follows the drawn text.
  fireEvent.press(screen.getByRole('tab', { name: 'USADOS' }));
  expect(screen.queryByText('L Cupón 1')).toBeNull();
  expect(screen.getByText('R Canje 4')).toBeTruthy();
  // The first part is the row's index and the second the tab. Row 0 goes from "0-0" to "0-1", so
  // no key is shared between the two lists.
  expect(keys()).toEqual(['0-1', '1-1', '2-1', '3-1']);
  expect(screen.getByRole('tab', { name: 'USADOS' }).props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByRole('tab', { name: 'ACTIVOS' }));
  expect(screen.getByText('L Cupón 1')).toBeTruthy();
});

// An empty array is not undefined, so the default row does not step in and the list is truly
// empty.
test('an empty list shows the empty text', () => {
  renderWithStore(<Segment segmentLeft={[]} emptyText="Sin cupones" />);
  expect(screen.getByText('Sin cupones')).toBeTruthy();
});
