// Status-bar look from the build's overrides and the appearance colours.
import { Appearance, Platform, StatusBar, type StatusBarStyle } from 'react-native';
import { quorvaExportsOverrides } from '../data/config';
import type { StatusBarOverrides } from '../data/overrides';
import { store } from '../state/store';
import { getTintedColor, type Palette } from './Palette';
import { paletteColor } from './usePalette';

interface StatusBarSettings {
  overrides: StatusBarOverrides | undefined;
  colors: Palette;
}

let settings: StatusBarSettings | undefined;

// Read on first use and kept for the rest of the run.
function readSettings(): StatusBarSettings {
  // The palette is captured as it stands at the first call on a phone, so colours put in the store
  // later do not reach the bar.
  settings ??= {
    overrides: quorvaExportsOverrides.statusBar ?? undefined,
    colors: store.getState().layout.theme.global.colors,
  };
  return settings;
}

/**
 * Lets through the three listed styles; anything else gives undefined, and the callers then leave
 * the current style alone.
 */
const barStyle = (value: unknown): StatusBarStyle | undefined =>
  value === 'light-content' || value === 'dark-content' || value === 'default' ? value : undefined;

export function getStatusBarConfig(): void {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return;
  const { overrides, colors } = readSettings();

  if (Platform.OS === 'ios') {
    StatusBar.setHidden(false);
    // Light content is the fallback only when there are no overrides. Overrides with an
    // unrecognised style for the current scheme set no style.
    const style = overrides
      ? barStyle(
          Appearance.getColorScheme() === 'dark' ? overrides.iosDarkThemeBarStyle : overrides.iosLightThemeBarStyle,
        )
      : 'light-content';
    if (style) StatusBar.setBarStyle(style);
    return;
  }

  if (overrides) {
    const style = barStyle(overrides.androidBarStyle);
    if (style) StatusBar.setBarStyle(style);
    // The override names a palette role, not a colour. The tint takes 15 off each channel: #1f6f8b
    // becomes #10607c.
    StatusBar.setBackgroundColor(getTintedColor(paletteColor(colors, overrides.androidBackgroundColor), -15));
  } else {
    StatusBar.setBackgroundColor(getTintedColor(paletteColor(colors, 'gradientPrimary'), -15));
  }
  StatusBar.setHidden(false);
}

export const StatusBarConfig = { getStatusBarConfig };

export default StatusBarConfig;
