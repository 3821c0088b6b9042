/*
 * Tests the height animation of the accordion and the arrow and sizes of the collapsible heading.
 * The test renderer performs no layout, so the accordion tests fire layout events by hand and then
 * move fake timers forward to read the height at chosen moments. The order matters: until a first
 * layout event arrives there is no measured height to animate from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Text as LoyaltyTextPrimitive } from '../primitives/Text';
import { Accordion } from './Accordion';
import { Collapsible } from './Collapsible';
import { renderWithStore } from '../../../test/renderWithStore';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the size test replaces.
  jest.restoreAllMocks();
});

const container = () => screen.getByTestId('accordion');
/**
 * The first View inside the container is the one whose layout event gives the content's height.
 */
const content = () => container().findAllByType(View)[0];
const layout = (height: number) =>
  act(() => fireEvent(content(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Undefined means that no height is set and the content takes its natural one.
 */
const shownHeight = () => StyleSheet.flatten(container().props.style)?.height;

/**
 * Here `expand` set to true is the closed position: the tests below see the height go to 0 with
 * true and back to the measured height with false.
 */
function accordion(expand: boolean) {
  return (
    <Accordion testID="accordion" expand={expand} initOpen duration={120}>
      <Text>content</Text>
    </Accordion>
  );
}

describe('Accordion', () => {
  it('takes its content natural height until measured, then animates to the target', () => {
    const { rerender } = renderWithStore(accordion(false));
    expect(shownHeight()).toBeUndefined();
    layout(100);
    expect(shownHeight()).toBe(100);
    rerender(accordion(true));
    wait(60);
    // Halfway through the 120 ms the height is about half of 100. Precision 0 accepts a difference
    // of less than 0.5.
    expect(shownHeight()).toBeCloseTo(50, 0);
    wait(100);
    expect(shownHeight()).toBe(0);
    rerender(accordion(false));
    wait(200);
    expect(shownHeight()).toBe(100);
  });

  // The first measurement shows the full 80 before closing begins, and 130 ms is just enough for
  // the 120 ms animation to end.
  it('closes within its duration when it starts closed', () => {
    renderWithStore(accordion(true));
    layout(80);
    expect(shownHeight()).toBe(80);
    wait(130);
    expect(shownHeight()).toBe(0);
  });

  it('measures content that grows after the first layout again, and is not clipped', () => {
    const { rerender } = renderWithStore(accordion(false));
    layout(100);
    wait(200);
    layout(180);
    // An open accordion takes a new measurement at once; keeping the old 100 would cut off the
    // last 80.
    expect(shownHeight()).toBe(180);

    rerender(accordion(true));
    wait(200);
    layout(240); // grows while closed: shown whole at the next opening
    // A measurement taken while closed is remembered but must not open the accordion.
    expect(shownHeight()).toBe(0);
    rerender(accordion(false));
    wait(200);
    expect(shownHeight()).toBe(240);
  });
});

describe('Collapsible', () => {
  const arrow = () => screen.getByTestId('collapsible-arrow', { includeHiddenElements: true });
  // The glyph's name is a prop of the icon component, not of the host element that the test id
  // finds, so the component itself is searched for.
  const arrowName = () =>
    screen.UNSAFE_getAllByType(LoyaltyIcon).find((icon) => icon.props.testID === 'collapsible-arrow')!.props.name;

  it('toggles its arrow on each press', () => {
    renderWithStore(
      <Collapsible toggleName="Horarios">
        <Text>Lunes a viernes</Text>
      </Collapsible>,
    );
    expect(arrow()).toBeTruthy();
    expect(arrowName()).toBe('arrow-drop-up');
    fireEvent.press(screen.getByRole('button'));
    expect(arrowName()).toBe('arrow-drop-down');
    fireEvent.press(screen.getByRole('button'));
    expect(arrowName()).toBe('arrow-drop-up');
  });

  it('starts closed with the down arrow when asked', () => {
    renderWithStore(<Collapsible initClose toggleName="Invitación" />);
    expect(arrowName()).toBe('arrow-drop-down');
  });

  // The glyph's size follows the platform alone, while `txSize` replaces the platform's text size:
  // on ios with 20 the texts grow and the glyphs stay at 25.
  it.each([
    ['android', undefined, 30, 14],
    ['ios', undefined, 25, 12],
    ['ios', 20, 25, 20],
  ])('on %s with txSize %p draws glyphs of %p and texts of %p', (os, txSize, glyph, text) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithStore(<Collapsible toggleName="Título" toggleSubtitle="sub" iconCustomName="clock" txSize={txSize} />);
    const icons = screen.UNSAFE_getAllByType(LoyaltyIcon);
    // Two glyphs, the custom icon and the arrow, share one size; the title and subtitle below
    // share another.
    expect(icons.map((icon) => icon.props.size)).toEqual([glyph, glyph]);
    const texts = screen.UNSAFE_getAllByType(LoyaltyTextPrimitive);
    expect(texts.map((t) => t.props.size)).toEqual([text, text]);
  });
});
