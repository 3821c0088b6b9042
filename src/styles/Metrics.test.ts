/*
 * Checks the window-dependent sizes on chosen platforms and windows. Metrics computes most of them
 * while it loads, so each case calls loadOn, which prepares a fresh set of modules and hands back
 * the Metrics built from it. No case therefore sees another's window.
 */
import type * as ReactNative from 'react-native';
import type * as MetricsModule from './Metrics';
import type * as TestWindow from './window.testkit';

// The factory requires the kit itself because Jest hoists this call above the other code, where
// outer variables are not ready.
jest.mock('./window', () => require('./window.testkit').windowModule);

// The kit reads the window and the platform once, when it loads.
function loadOn(
  os: typeof ReactNative.Platform.OS,
  width: number,
  height = 680,
  statusBarHeight = 0,
): typeof MetricsModule {
  let loaded: typeof MetricsModule | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so these are the same objects Metrics will import;
    // Metrics has to load after they are set.
    const { Platform, StatusBar } = require('react-native') as typeof ReactNative;
    Platform.OS = os;
    StatusBar.currentHeight = statusBarHeight;
    const { testWindow } = require('./window.testkit') as typeof TestWindow;
    testWindow.width = width;
    testWindow.height = height;
    loaded = require('./Metrics') as typeof MetricsModule;
  });
  return loaded as typeof MetricsModule;
}

describe('Metrics', () => {
  it.each([320, 360, 720, 1024])('keeps the grid in layout units on a window %p wide', (width) => {
    const { Metrics, WTP, HTP } = loadOn('ios', width, width * 2);
    expect(WTP(8)).toBeCloseTo(8, 1);
    expect(HTP(50)).toBeCloseTo(50, 1);
    expect(Metrics.Grid.x2).toBeCloseTo(8, 1);
    expect(Metrics.Grid.m1).toBeCloseTo(-4, 1);
    expect(Metrics.Icon.mini).toBeCloseTo(Metrics.Grid.x2 + Metrics.Grid.h1, 5);
    expect(Metrics.Avatar.big).toEqual({ width: 100, height: 100, borderRadius: 50 });
  });

  it('takes the status bar off the scrollable height on Android only', () => {
    expect(loadOn('android', 360, 800, 24).Metrics.Height.scrollableFlex).toBe(776);
    expect(loadOn('ios', 360, 800, 24).Metrics.Height.scrollableFlex).toBe(800);
  });

  it('scales the design canvas', () => {
    const { FS, horizontalScale, verticalScale } = loadOn('ios', 720, 1360);
    // 720 / 360 and 1360 / 680 both give 2, while FS adds only half of the growth: 10 + (20 - 10)
    // * 0.5 = 15.
    expect(horizontalScale(10)).toBe(20);
    expect(verticalScale(10)).toBe(20);
    expect(FS(10)).toBe(15);
  });

  // Covers both sides of each limit; web shares the limit of Android.
  it.each([
    ['ios', 375, true],
    ['ios', 376, false],
    ['android', 480, true],
    ['android', 481, false],
    ['web', 480, true],
  ] as const)('on %s a window %p wide is small: %p', (os, width, small) => {
    expect(loadOn(os, width).isSmallDevice).toBe(small);
  });
});
