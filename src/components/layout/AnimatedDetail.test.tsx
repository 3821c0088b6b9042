/*
 * Checks the darkening arithmetic on a fixed window width, then that the rendered layout starts
 * its scroll view and its dark layer from the same offset.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { Text } from 'react-native';
import { AnimatedDetail, darkness, TOP_OFFSET } from './AnimatedDetail';

// Jest lifts this above the imports, so the width of 360 is in place when the layout module
// computes its constants on load: 360 − 35 = 325, and 325 − 16 = 309.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

test('on a window 360 wide the clear space is 325 and full darkness starts at 309', () => {
  expect(TOP_OFFSET).toBe(325);
  expect(darkness(0)).toBe(0);
  expect(darkness(100)).toBeCloseTo(100 / 309, 6);
  expect(darkness(240)).toBeCloseTo(0.777, 3);
  expect(darkness(309)).toBe(1);
  // Offsets past 309 stay at 1 and negative ones at 0.
  expect(darkness(900)).toBe(1);
  expect(darkness(-40)).toBe(0);
});

// Zero is falsy, so it takes the same default as undefined.
test.each([[undefined], [0]])('a starting offset of %p starts at 100, already darkened to match', (initialYOffset) => {
  renderWithStore(
    <AnimatedDetail imageSource="https://x.test/p.png" initialYOffset={initialYOffset}>
      <Text>content</Text>
    </AnimatedDetail>,
  );
  expect(screen.getByTestId('animated-detail-scroll').props.contentOffset).toEqual({ x: 0, y: 100 });
  // The picture's subtree is hidden from accessibility, and queries must be told to include it.
  expect(screen.getByTestId('animated-detail-dark', { includeHiddenElements: true })).toHaveStyle({
    opacity: 100 / 309,
  });
  expect(screen.getByText('content')).toBeTruthy();
});

// Here the opacity should be 240 / 309, about 0.777.
test('a given start of 240 is where the content starts', () => {
  renderWithStore(<AnimatedDetail initialYOffset={240} />);
  expect(screen.getByTestId('animated-detail-scroll').props.contentOffset).toEqual({ x: 0, y: 240 });
  expect(screen.getByTestId('animated-detail-dark', { includeHiddenElements: true })).toHaveStyle({
    opacity: darkness(240),
  });
});
