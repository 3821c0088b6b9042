/*
 * Checks which StatusBar calls follow from a platform, a colour scheme and a set of overrides.
 * Each case goes through runOn, which swaps the overrides, spies on react-native inside an
 * isolated registry, runs the configurator once and hands back the spied StatusBar to assert on.
 * The colours come from the app's own store, so the expected hex values depend on the built-in
 * appearance.
 */
import type * as ReactNative from 'react-native';
import type * as StatusBarModule from './StatusBarConfig';

type Bar = typeof ReactNative.StatusBar;

// The configurator keeps what it read on first use, so each case runs a fresh copy. It runs inside
// the isolated registry, where react-native's lazily required parts are the spied ones.
function runOn(os: typeof ReactNative.Platform.OS, statusBar: unknown, scheme: 'light' | 'dark' = 'light'): Bar {
  let bar: Bar | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the statusBar argument; it
    // has to run before the configurator is required below.
    jest.doMock('../data/config', () => ({
      ...jest.requireActual('../data/config'),
      quorvaExportsOverrides: { statusBar },
    }));
    // The configurator required below gets this same instance; a react-native imported at the top
    // would be another copy, and its spies would see no calls.
    const RN = require('react-native') as typeof ReactNative;
    RN.Platform.OS = os;
    jest.spyOn(RN.Appearance, 'getColorScheme').mockReturnValue(scheme);
    for (const method of ['setHidden', 'setBarStyle', 'setBackgroundColor'] as const) {
      jest.spyOn(RN.StatusBar, method).mockImplementation(() => undefined);
    }
    (require('./StatusBarConfig') as typeof StatusBarModule).getStatusBarConfig();
    bar = RN.StatusBar;
  });
  return bar as Bar;
}

const overrides = {
  androidBackgroundColor: 'primary',
  androidBarStyle: 'dark-content',
  iosLightThemeBarStyle: 'dark-content',
  iosDarkThemeBarStyle: 'light-content',
};

afterEach(() => {
  // The factory given to doMock outlasts the isolated registry, so it is taken away after each
  // case.
  jest.dontMock('../data/config');
});

describe('getStatusBarConfig', () => {
  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('on iOS in a %s scheme uses the override %p', (scheme, style) => {
    const statusBar = runOn('ios', overrides, scheme);
    expect(statusBar.setHidden).toHaveBeenCalledWith(false);
    expect(statusBar.setBarStyle).toHaveBeenCalledWith(style);
    expect(statusBar.setBackgroundColor).not.toHaveBeenCalled();
  });

  // With no overrides the scheme is not consulted at all.
  it('on iOS without overrides shows light content', () => {
    const statusBar = runOn('ios', undefined);
    expect(statusBar.setBarStyle).toHaveBeenCalledWith('light-content');
  });

  it('on Android tints the overridden role and sets the bar style', () => {
    const statusBar = runOn('android', overrides);
    // The built-in appearance's primary is #1f6f8b.
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith('#10607c');
    expect(statusBar.setBarStyle).toHaveBeenCalledWith('dark-content');
    expect(statusBar.setHidden).toHaveBeenCalledWith(false);
  });

  it('on Android without overrides tints the primary gradient colour and keeps the bar style', () => {
    const statusBar = runOn('android', undefined);
    // The built-in appearance's gradientPrimary is #164e63.
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith('#073f54');
    expect(statusBar.setBarStyle).not.toHaveBeenCalled();
  });

  it('does nothing on the web', () => {
    const statusBar = runOn('web', overrides);
    expect(statusBar.setHidden).not.toHaveBeenCalled();
    expect(statusBar.setBarStyle).not.toHaveBeenCalled();
  });
});
