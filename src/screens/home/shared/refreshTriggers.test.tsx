/*
 * Checks when the refresh hooks and SmartContentRefresh call their callback: on a timer, on
 * regained focus and on return to the foreground. Each test installs the fake app state before
 * rendering, so the hooks subscribe to it and not to the real one. It then advances fake time,
 * moves between the two tabs or emits app states by hand, and counts the calls. The clean-up after
 * each test restores real timers and removes the app-state spy, so no test inherits another's.
 */
import { act } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { HOME_REFRESH_INTERVAL_MS, SmartContentRefresh } from './SmartContentRefresh';
import { fakeAppState, homeTabs } from './homeTabs.testkit';
import { useAppStateChangeActive, useSmartContentRefresh, useTimeLoopCallback } from './refreshTriggers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * act flushes the React work that the fired timers cause before the next expectation runs.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Smart({ callback, interval }: { callback: () => void; interval?: number }) {
  useSmartContentRefresh(callback, interval === undefined ? undefined : { refreshInterval: interval });
  return null;
}

describe('useSmartContentRefresh', () => {
  it('calls nothing at first display, then once per interval while focused', () => {
    fakeAppState();
    const callback = jest.fn();
    renderWithStore(homeTabs(<Smart callback={callback} interval={15000} />).ui);
    expect(callback).not.toHaveBeenCalled();
    // Stops one millisecond short to pin the exact period: 14999 + 1 gives the first call, and
    // 30000 more holds two further periods, so three in all.
    tick(14999);
    expect(callback).not.toHaveBeenCalled();
    tick(1);
    expect(callback).toHaveBeenCalledTimes(1);
    tick(30000);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  // Missing options and an empty object must both fall back to the same period.
  it.each([
    { options: undefined, interval: 30000 },
    { options: {}, interval: 30000 },
  ])('defaults to 30 s (options $options)', ({ options }) => {
    fakeAppState();
    const callback = jest.fn();
    function Probe() {
      useSmartContentRefresh(callback, options);
      return null;
    }
    renderWithStore(homeTabs(<Probe />).ui);
    tick(29999);
    expect(callback).not.toHaveBeenCalled();
    tick(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('stops while another tab is focused; coming back calls once and restarts the timer from zero', () => {
    const appState = fakeAppState();
    const callback = jest.fn();
    const { ui, tabs } = homeTabs(<Smart callback={callback} interval={15000} />);
    renderWithStore(ui);
    // Uses up 10 of the 15 seconds before leaving. A timer that was merely paused would fire 5
    // seconds after the return, so the 14999 quiet milliseconds below prove that it starts from
    // zero.
    tick(10000);
    tabs.goToOtherTab();
    tick(60000);
    // Returning to the foreground must not trigger a call either while the other tab has focus.
    appState.emit('active');
    expect(callback).not.toHaveBeenCalled();
    tabs.backToHomeTab();
    expect(callback).toHaveBeenCalledTimes(1);
    tick(14999);
    expect(callback).toHaveBeenCalledTimes(1);
    tick(1);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('calls exactly once when the app comes back to the foreground while focused', () => {
    const appState = fakeAppState();
    const callback = jest.fn();
    renderWithStore(homeTabs(<Smart callback={callback} interval={15000} />).ui);
    // No time is advanced in this test, so the single call can only come from the app-state
    // change.
    appState.emit('background');
    appState.emit('inactive');
    expect(callback).not.toHaveBeenCalled();
    appState.emit('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer and no subscription behind after unmount', () => {
    const appState = fakeAppState();
    const callback = jest.fn();
    const view = renderWithStore(homeTabs(<Smart callback={callback} interval={15000} />).ui);
    // Confirms that a subscription existed; otherwise the zero after unmounting would prove
    // nothing.
    expect(appState.live()).toBe(1);
    view.unmount();
    expect(appState.live()).toBe(0);
    tick(60000);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the parts', () => {
  it('useTimeLoopCallback restarts the period when the callback changes', () => {
    fakeAppState();
    const first = jest.fn();
    const second = jest.fn();
    function Probe({ callback }: { callback: () => void }) {
      useTimeLoopCallback(callback, 1000);
      return null;
    }
    const { ui } = homeTabs(<Probe callback={first} />);
    const view = renderWithStore(ui);
    tick(900);
    // The change comes at 900 of 1000 ms. Another 900 pass the point where the first timer would
    // have fired, and the last 100 complete a full period for the second callback.
    view.rerender(homeTabs(<Probe callback={second} />).ui);
    tick(900);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    tick(100);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('useAppStateChangeActive holds one subscription and works without a callback', () => {
    const appState = fakeAppState();
    function Probe() {
      useAppStateChangeActive();
      return null;
    }
    renderWithStore(homeTabs(<Probe />).ui);
    expect(appState.live()).toBe(1);
    expect(() => appState.emit('active')).not.toThrow();
  });
});

describe('SmartContentRefresh', () => {
  it('keeps the callback of its first display, so redraws neither swap it nor restart the timer', () => {
    fakeAppState();
    const first = jest.fn();
    const later = jest.fn();
    const view = renderWithStore(homeTabs(<SmartContentRefresh onRefresh={first} />).ui);
    // Redraws at 14000 ms, so the last 1000 complete the original 15000. A restarted timer would
    // still be silent then, and a swapped callback would show up as a call to the later one.
    tick(HOME_REFRESH_INTERVAL_MS - 1000);
    view.rerender(homeTabs(<SmartContentRefresh onRefresh={later} />).ui);
    tick(1000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
