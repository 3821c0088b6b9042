/*
 * Checks the level bar from the percentage arithmetic through to the animated width and the label
 * below it. The component tests render with a store holding a fixed money format, and the show
 * helper also sends a layout event, since no real layout happens here to give the bar its width.
 * Fake timers then step through the pause and the run of the fill. A few tests render the bar
 * alone, without its label.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { rootReducer } from '../../state/store';
import { LevelIndicator, levelPercent } from './LevelIndicator';
import { MIN_FILL_WIDTH, ProgressBarContainer } from './ProgressBarContainer';

const moneyFormat = { symbol: '', decimal: ',', thousand: '.', precision: 2, format: '%v' };

/**
 * Runs the root reducer once on an undefined state to get the defaults, then replaces only the
 * money format, copying each level on the way down so the rest stays as the reducers made it.
 */
function storeWithMoneyFormat() {
  const initial = rootReducer(undefined, { type: '@@init' });
  const configuration = initial.splash.configuration;
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      splash: {
        ...initial.splash,
        configuration: { ...configuration, general: { ...configuration.general, moneyFormat } },
      } as typeof initial.splash,
    },
  });
}

const BAR_WIDTH = 228;
const bar = () => screen.getByRole('progressbar');
const fillWidth = () => screen.getByTestId('level-fill').props.style.width;

function show(ui: React.ReactElement) {
  const view = renderWithStore(<Provider store={storeWithMoneyFormat()}>{ui}</Provider>);
  fireEvent(bar(), 'layout', { nativeEvent: { layout: { width: BAR_WIDTH, height: 26, x: 0, y: 0 } } });
  return view;
}
/**
 * The fill needs 500 ms of pause and 2000 ms of run, so 3000 ms takes it past its end.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Dividing 0 by 0 gives NaN and reads as 0, while 5 by 0 gives Infinity and is capped at 100.
// There is no lower limit, so -10 stays -10.
test.each([
  [50, 200, 25],
  [300, 200, 100],
  [0, 0, 0],
  [5, 0, 100],
  [-10, 100, -10],
  [undefined, 100, 0],
])('value %p of goal %p is %p %%', (value, goal, percent) => {
  expect(levelPercent(value, goal)).toBe(percent);
});

// The percentage covers only the width above the minimum: a quarter is the minimum plus 0.25 of
// what is left of 228, and 0 % still shows the minimum.
test.each([
  [50, 200, '25%', MIN_FILL_WIDTH + (BAR_WIDTH - MIN_FILL_WIDTH) * 0.25],
  [400, 200, '100%', BAR_WIDTH],
  [0, 0, '0%', MIN_FILL_WIDTH],
])('%p of %p fills to %s', (value, goal, text, width) => {
  show(<LevelIndicator value={value} goal={goal} points={value} />);
  expect(screen.getByText(text)).toBeTruthy();
  settle();
  expect(fillWidth()).toBeCloseTo(width);
  expect(bar().props.accessibilityValue.now).toBe(Number(text.replace('%', '')));
});

test('the fill starts at its minimum width, waits 500 ms, then runs for 2000 ms', () => {
  show(<LevelIndicator value={100} goal={100} small />);
  expect(fillWidth()).toBe(MIN_FILL_WIDTH);
  // 450 ms is still inside the pause. Another 1300 makes 1750, which is within the run that ends
  // at 2500.
  act(() => jest.advanceTimersByTime(450));
  expect(fillWidth()).toBe(MIN_FILL_WIDTH);
  act(() => jest.advanceTimersByTime(1300));
  expect(fillWidth()).toBeGreaterThan(MIN_FILL_WIDTH);
  expect(fillWidth()).toBeLessThan(BAR_WIDTH);
  settle();
  expect(fillWidth()).toBe(BAR_WIDTH);
});

// The figure is cut down, not rounded, so 100% does not show before the goal is reached.
test('a percentage of 99.7 reads 99%', () => {
  renderWithStore(<ProgressBarContainer progress={99.7} inactiveColor="#F4F3F2" />);
  expect(screen.getByText('99%')).toBeTruthy();
});

// The leading space belongs to the label itself and stays when there is no coin symbol.
test.each([
  ['cashback', ' 1.500,00 / 20.000,00'],
  ['puntos', ' 1.500,00 / 20.000,00'],
  ['sellos', ' 1500 / 20000'],
])('a %s plan writes the label %j', (planType, label) => {
  show(<LevelIndicator value={1500} goal={20000} points={1500} planType={planType} />);
  expect(screen.getByText(label)).toBeTruthy();
});

test('the label puts the coin symbol before each amount and shows points, not the bar value', () => {
  // The bar takes 10 of 40, which is 25 %, while the 7 appears only in the label.
  show(<LevelIndicator value={10} goal={40} points={7} planType="sellos" coinSymbol="$" />);
  expect(screen.getByText(' $7 / $40')).toBeTruthy();
  expect(screen.getByText('25%')).toBeTruthy();
});

test('small shows only the bar', () => {
  show(<LevelIndicator value={10} goal={40} points={7} planType="sellos" small />);
  expect(screen.queryByText(/ \/ /)).toBeNull();
  expect(screen.getByText('25%')).toBeTruthy();
});

test('a new target while the bar runs starts over from where it stands after a fresh 500 ms pause', () => {
  // Both renders share one store and one tree shape, so the second updates the mounted bar instead
  // of starting a new one.
  const store = storeWithMoneyFormat();
  const ui = (value: number) => (
    <Provider store={store}>
      <LevelIndicator value={value} goal={100} small />
    </Provider>
  );
  const { rerender } = renderWithStore(ui(100));
  fireEvent(bar(), 'layout', { nativeEvent: { layout: { width: BAR_WIDTH, height: 26, x: 0, y: 0 } } });
  act(() => jest.advanceTimersByTime(1500));
  const midway = fillWidth();
  expect(midway).toBeGreaterThan(MIN_FILL_WIDTH);
  rerender(ui(0));
  // 400 ms after the change the new pause is still running, so the fill must stand where the first
  // run left it.
  act(() => jest.advanceTimersByTime(400));
  expect(fillWidth()).toBeCloseTo(midway);
  settle();
  expect(fillWidth()).toBe(MIN_FILL_WIDTH);
});

test.each([
  ['no colour', undefined],
  ['an empty colour', ''],
])('with %s of its own the fill takes the build colour, so its white figure has ground', (_case, colorProgress) => {
  renderWithStore(<ProgressBarContainer progress={0} inactiveColor="#F4F3F2" colorProgress={colorProgress} />);
  const fill = StyleSheet.flatten(screen.getByTestId('level-fill').props.style);
  expect(fill.backgroundColor).toBe(ThemeHelper.LevelIndicatorColorConfig().backgroundColor);
  expect(fill.backgroundColor).toBeTruthy();
});
