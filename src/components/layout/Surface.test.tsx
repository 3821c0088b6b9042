/*
 * Checks the width and style order of the card, first on the style pair alone and then on the
 * flattened style of a rendered card.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { StyleSheet, Text } from 'react-native';
import { rootSurfaceStyle, Surface } from './Surface';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

test('on a window 360 wide the card is 320.4 wide, with the caller’s style after the base', () => {
  const [base, extra] = rootSurfaceStyle({ marginTop: 3 });
  expect(base).toMatchObject({ backgroundColor: 'white', width: 320.4 });
  expect(extra).toEqual({ marginTop: 3 });
  renderWithStore(
    <Surface testID="card" style={{ borderRadius: 9 }} mv="x0">
      <Text>inside</Text>
    </Surface>,
  );
  const style = StyleSheet.flatten(screen.getByTestId('card').props.style);
  // Both margins come from the spacing props: 20 from the default mh="x5", and 0 because the
  // caller's mv="x0" is spread after the default "x4".
  expect(style).toMatchObject({ width: 320.4, borderRadius: 9, marginHorizontal: 20, marginVertical: 0 });
  expect(screen.getByText('inside')).toBeTruthy();
});
