/*
 * Draws the slider with a coin in the store and reads its value through the handle, as an owner
 * would on confirming. No layout happens by itself in these tests, so each one that moves the knob
 * first sends the track's width. Moves are made with screen reader actions rather than drags,
 * which makes each step exactly five percent. Labels, announced values, the knob's margin and the
 * heart's size are then compared with that value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { initialSplashFor } from '../plan/planPanels.testkit';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { LoyaltySlider, type LoyaltySliderProps, type SliderHandle } from './LoyaltySlider';

// Jest lifts this call above the imports, so the replacement is in place before the slider's
// measures are worked out on import. The factory uses require because the imports are not
// available to it.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

function draw(props: Partial<LoyaltySliderProps>) {
  let handle: SliderHandle | undefined;
  const refSlider = jest.fn((slider: SliderHandle) => (handle = slider));
  const view = renderWithStore(<LoyaltySlider title="Elija" refSlider={refSlider} {...props} />, {
    state: { splash: initialSplashFor('premios', {}, { coin: { name: 'puntos', symbol: '₡' } }) },
  });
  // The value is read when asked for, so one handle serves before and after each step. It is set
  // by the time draw returns, since the slider hands it over on mounting.
  return { ...view, refSlider, value: () => handle!.getValue() };
}

/**
 * The default is 85 % of 320, the track's unscaled width. The slider reads only the width.
 */
const layOut = (width = 272) =>
  fireEvent(screen.getByTestId('slider-track'), 'layout', { nativeEvent: { layout: { width, height: 4 } } });
const step = (actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName } });
/**
 * The lookup by type needs exactly one icon in the tree, which is the knob's heart.
 */
const heartSize = () => screen.UNSAFE_getByType(LoyaltyIcon).props.size as number;

describe('LoyaltySlider', () => {
  // The second case shows rounding: half of 1 is handed over as 1, not 0.5. In the third a maximum
  // of 0 is falsy, so the slider works in percent.
  it.each([
    ['amount mode, 1000 at 33 %', { maxValue: 1000, startPercentage: 33 }, '₡330\npuntos', 330],
    ['amount mode, 1 at 50 %', { maxValue: 1, startPercentage: 50 }, '₡1\npuntos', 1],
    ['percentage mode at 40 (maximum 0)', { maxValue: 0, startPercentage: 40 }, '40%', 40],
    ['percentage mode at 20, not dragged', { startPercentage: 20 }, '20%', 20],
  ])('%s shows its label and hands over its value', (_case, props, label, value) => {
    const { refSlider, value: read } = draw(props);
    expect(refSlider).toHaveBeenCalledTimes(1);
    // The knob announces the value; the label under it is hidden from screen readers.
    expect(screen.getByTestId('slider-label', { includeHiddenElements: true }).props.children).toContain(label);
    expect(read()).toBe(value);
    expect(screen.getByRole('adjustable', { name: 'Elija' })).toHaveAccessibilityValue({ now: props.startPercentage });
  });

  it('refuses every step before its track is laid out, then moves by fives up to 100 %', () => {
    const { value } = draw({ maxValue: 1000 });
    step('increment');
    // The step is refused while the track has no measured width, so the value stays at its start.
    expect(value()).toBe(0);
    layOut();
    step('increment');
    expect(value()).toBe(50);
    // One step has already been made, so these would lead to 115 %; the value stops at 100 %,
    // which is the full 1000.
    for (let i = 0; i < 22; i += 1) step('increment');
    expect(value()).toBe(1000);
    // The label's line break is read out as a space.
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ now: 100, text: '₡1000 puntos' });
  });

  it('follows a setting that arrives late until the knob is moved', () => {
    const { value, rerender, refSlider } = draw({ startPercentage: 0 });
    layOut();
    // The knob has not been moved yet, so the new setting becomes the value itself.
    rerender(<LoyaltySlider title="Elija" refSlider={refSlider} startPercentage={30} />);
    expect(value()).toBe(30);
    step('increment');
    // The step to 35 counts as the user's choice, so the setting going back to 0 no longer changes
    // the value.
    rerender(<LoyaltySlider title="Elija" refSlider={refSlider} startPercentage={0} />);
    expect(value()).toBe(35);
    // Redrawing does not hand over the handle again; the first one still reads the current value.
    expect(refSlider).toHaveBeenCalledTimes(1);
  });

  it('stands its knob where its label says once the track is measured', () => {
    draw({ startPercentage: 20 });
    const knobMargin = () => {
      // Styles may be nested arrays, so they are flattened and the last margin found wins, as it
      // does when drawn.
      const style = [screen.getByRole('adjustable').props.style].flat(Infinity) as { marginLeft?: number }[];
      return style.reduce((at, part) => part?.marginLeft ?? at, 0);
    };
    // With no measured travel, the start percentage adds nothing and the margin is KNOB_MARGIN
    // alone.
    const before = knobMargin();
    layOut(272);
    // A fifth of the travel further right, as "20%" under it says.
    expect(knobMargin()).toBeGreaterThan(before + 40);
    expect(screen.getByTestId('slider-label', { includeHiddenElements: true }).props.children).toContain('20%');
  });

  it('grows its heart from 0 % to 100 %', () => {
    draw({});
    layOut();
    const smallest = heartSize();
    // Twenty steps of five cover the whole range. The heart is sized from the percentage plus 30,
    // so it runs from 30 to 130 and still has a size at 0 %.
    for (let i = 0; i < 20; i += 1) step('increment');
    expect(heartSize()).toBeGreaterThan(smallest);
    for (let i = 0; i < 20; i += 1) step('decrement');
    // Going back down must give exactly the first size, with no drift left over from the steps.
    expect(heartSize()).toBe(smallest);
  });
});
