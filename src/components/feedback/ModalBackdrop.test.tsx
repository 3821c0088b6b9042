/*
 * Checks the panel arithmetic on its own with a table of window widths, then the rendered backdrop
 * with and without the panel. The second part depends on the mocked window, because the
 * component's sizes are computed when its module loads.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ModalBackdrop, panelLayout, type BackdropSizes } from './ModalBackdrop';

// The module takes its sizes from an 800-wide window, which is not a small device.
jest.mock('../../styles/window', () => ({ WIDTH: 800, HEIGHT: 680 }));

// For 411 on Android the limit is 360, which leaves 51 over; the left margin is 5% of 360 plus
// half of 51, so 18 + 25.5 = 43.5. At 300 the window is below the 320 limit, so nothing is left
// over and the margin is 15.
test.each([
  [
    '411, small, Android',
    411,
    true,
    'android',
    { limit: 360, squareImageDimensions: 324, imageAdjust: 51, panelWidth: 324, panelLeft: 43.5 },
  ],
  [
    '300, small, iOS',
    300,
    true,
    'ios',
    { limit: 300, squareImageDimensions: 270, imageAdjust: 0, panelWidth: 270, panelLeft: 15 },
  ],
  [
    '800, not small',
    800,
    false,
    'android',
    { limit: 600, squareImageDimensions: 540, imageAdjust: 200, panelWidth: 540, panelLeft: 130 },
  ],
])('window %s', (_name, width, small, os, expected) => {
  const layout = panelLayout(width, small, os);
  for (const [key, value] of Object.entries(expected)) {
    // Compared to six decimals because the tenths of the limit are floating-point products.
    expect(layout[key as keyof typeof layout]).toBeCloseTo(value, 6);
  }
});

test('on an 800-wide window the panel is 540 wide at 130; render comes before the children', () => {
  const seen: BackdropSizes[] = [];
  render(
    <ModalBackdrop
      responsiveInterface
      render={(sizes) => {
        seen.push(sizes);
        return <Text>picture</Text>;
      }}
    >
      <Text>body</Text>
    </ModalBackdrop>,
  );
  expect(seen[0]).toEqual({ squareImageDimensions: 540, imageAdjust: 200 });
  const content = screen.getByTestId('modal-backdrop-content');
  expect(content.props.style).toMatchObject({ width: 540, marginLeft: 130, justifyContent: 'center' });
  // Matches come back in tree order, so this array shows which was drawn first.
  const texts = screen.getAllByText(/picture|body/).map((node) => node.props.children);
  expect(texts).toEqual(['picture', 'body']);

  // Without the panel the content fills the backdrop, and render still gets both sizes.
  screen.rerender(
    <ModalBackdrop render={(sizes) => (seen.push(sizes), null)}>
      <Text>body</Text>
    </ModalBackdrop>,
  );
  // Dropping `responsiveInterface` changes the content's style, not the sizes handed to `render`.
  expect(seen[1]).toEqual(seen[0]);
  expect(screen.getByTestId('modal-backdrop-content').props.style).toEqual({ flex: 1 });
});
