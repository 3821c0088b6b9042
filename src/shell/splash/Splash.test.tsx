/*
 * Drives the splash on fake timers and checks when the overlay is opaque, half faded and gone,
 * when the app's own content mounts beneath it, and which layout each mode draws. Components are
 * rendered with a store because the splash content reads its theme and download flag there. The
 * timing cases depend on `Animated.timing` being replaced before the render and on `advance`
 * moving the clock inside `act`, so that state changes are drawn before the next assertion.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { I18n } from '../../core/i18n';
import { Splash, WithSplashScreen } from './Splash';
import { SplashLayout } from './splashLayouts';

// The fade runs on the native driver on phones; under jest that would end at the next frame, so the
// tests drive the same animation from JavaScript to watch it frame by frame, and record what was asked.
const timing = Animated.timing;
/**
 * Holds the settings as the components passed them, before the mock swaps the driver, so a test
 * can still expect `useNativeDriver: true`. The content's own animations land here too, which is
 * why the check looks for one matching entry and not for an exact list.
 */
const fades: Animated.TimingAnimationConfig[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  fades.length = 0;
  jest.spyOn(Animated, 'timing').mockImplementation((value, settings) => {
    fades.push(settings);
    return timing(value, { ...settings, useNativeDriver: false });
  });
});
// `clearAllTimers` works on the fake clock, so it has to run before the real one is put back.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Flattens nested style arrays and takes the last entry with an opacity, since later styles win.
 * That entry may be a plain number or an animated value, which is read through `__getValue`.
 */
const opacityOf = () => {
  const style = [screen.getByTestId('splash').props.style].flat(Infinity) as { opacity?: unknown }[];
  const last = style.filter((s) => s && 'opacity' in s).pop()?.opacity;
  return typeof last === 'number' ? last : Number((last as { __getValue?: () => number })?.__getValue?.() ?? last);
};

describe('Splash', () => {
  it('stays opaque until readiness, then for the minimum time, fades over 200 ms and is removed', () => {
    const view = renderWithStore(<Splash isAppReady={false} minimumShowingTime={1000} />);
    advance(5000);
    expect(screen.getByTestId('splash')).toHaveStyle({ opacity: 1 });

    view.rerender(<Splash isAppReady minimumShowingTime={1000} />);
    // The 5000 ms before readiness count for nothing: the timer starts when `isAppReady` turns
    // true, so 999 ms leaves the fade 1 ms away.
    advance(999);
    expect(screen.getByTestId('splash')).toHaveStyle({ opacity: 1 });
    advance(1);
    expect(fades).toContainEqual(expect.objectContaining({ toValue: 0, duration: 200, useNativeDriver: true }));
    advance(100);
    const halfway = opacityOf();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // With the 100 ms above this makes 220 ms: the 200 ms fade and some room for its last
    // animation frame, after which the overlay is removed.
    advance(120);
    expect(screen.queryByTestId('splash')).toBeNull();

    // It never comes back in the same run.
    view.rerender(<Splash isAppReady minimumShowingTime={1000} />);
    advance(5000);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('waits 300 ms after readiness when no minimum is given', () => {
    renderWithStore(<Splash isAppReady />);
    advance(299);
    expect(screen.getByTestId('splash')).toHaveStyle({ opacity: 1 });
    // 299 + 221 = 520 ms: the default wait of 300, the fade of 200 and 20 to spare for the last
    // frame.
    advance(221);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('waits the full minimum after readiness even when the content never finished fading in', () => {
    const view = renderWithStore(<Splash isAppReady={false} minimumShowingTime={1000} />);
    // At 400 ms the content is still inside its own 1000 ms delay. Readiness starts a whole new
    // wait, so the overlay is opaque until 1400 ms from the first render.
    advance(400);
    view.rerender(<Splash isAppReady minimumShowingTime={1000} />);
    advance(1000);
    expect(screen.getByTestId('splash')).toHaveStyle({ opacity: 1 });
    advance(220);
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});

describe('WithSplashScreen', () => {
  it('mounts the app only once ready, under the splash', () => {
    const view = renderWithStore(
      <WithSplashScreen isAppReady={false} minimumShowingTime={1000}>
        <Text>app proper</Text>
      </WithSplashScreen>,
    );
    expect(screen.queryByText('app proper')).toBeNull();
    expect(screen.getByTestId('splash')).toBeTruthy();

    view.rerender(
      <WithSplashScreen isAppReady minimumShowingTime={1000}>
        <Text>app proper</Text>
      </WithSplashScreen>,
    );
    expect(screen.getByText('app proper')).toBeTruthy();
    expect(screen.getByTestId('splash')).toBeTruthy();
    advance(1220);
    expect(screen.getByText('app proper')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});

describe('SplashLayout', () => {
  const colors = { primary: '#123456' };

  // Only the part before the dot picks the layout, and a mode without a dot, such as 'other', gets
  // the background one. The indicator is found in each row because no theme is downloading;
  // otherwise the default layout would draw its message instead.
  it.each([
    ['fullScreen.white', 'splash-full-screen'],
    ['fullScreen.black', 'splash-full-screen'],
    ['background.black', 'splash-background-screen'],
    ['other', 'splash-background-screen'],
    [false, 'splash-default-screen'],
  ] as const)('mode %p draws %s', (mode, layout) => {
    renderWithStore(<SplashLayout mode={mode} downloadingTheme={false} colors={colors} />);
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.getByTestId('splash-indicator').props.color).toBe('#123456');
  });

  it('writes the full-screen footer in the font colour of the mode', () => {
    renderWithStore(<SplashLayout mode="fullScreen.white" downloadingTheme={false} colors={colors} />);
    expect(screen.getByText(/Powered by/)).toHaveStyle({ color: 'white' });
    expect(screen.getByText('Quorva')).toHaveStyle({ color: '#0078B8' });
    expect(screen.getByText('4.0.4')).toHaveStyle({ color: 'white' });
  });

  it('writes the background layout footer in black', () => {
    renderWithStore(<SplashLayout mode="picture" downloadingTheme={false} colors={colors} />);
    expect(screen.getByText(/Powered by/)).toHaveStyle({ color: 'black' });
  });

  it.each([
    ['es', 'Descargando la nueva apariencia'],
    ['en', 'Downloading the new look'],
  ])('the default layout shows the downloading message in %s while a new appearance downloads', (language, text) => {
    // The locale is shared by the whole module registry, so it is put back in `finally`, even when
    // an assertion fails, and later tests do not inherit it.
    const before = I18n.getLocale();
    I18n.setLocale(language);
    try {
      renderWithStore(<SplashLayout mode={false} downloadingTheme colors={colors} />);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('splash-indicator')).toBeNull();
    } finally {
      I18n.setLocale(before);
    }
  });
});
