// Which palette colours each kind of widget uses. Every widget kind has a default list of roles; a
// build may replace a list in its theme overrides as one text of role names joined by ".", for
// example "accent.white.onPrimary". The roles are looked up in the appearance's palette at each call,
// so a widget that asks again after a new appearance gets the new colours.
import { quorvaExportsOverrides } from '../data/config';
import type { ThemeOverrides } from '../data/overrides';
import { store } from '../state/store';
import type { Palette } from '../styles/Palette';
import { isObject, R } from './Razor';

/** The default role list of each widget kind, by position. */
export const ThemeColorTypes = {
  /** background, text (the list itself is not read: without an override the button keeps its own colours) */
  actionButtonsColorType: 'white.accent',
  /** background, active background, active item, inactive item */
  tabsColorType: 'secondary.transparent.accent.onSurfaceDark',
  /** active background, active font, inactive background, inactive font */
  stampsColorType: 'primary.onPrimary.surface.surface',
  /** active background, active font, inactive background, inactive font */
  statusIconButtonsColorType: 'accent.onAccent.surface.onSurface',
  /** progress, background */
  progressBarColorType: 'primary.onPrimary',
  /** a button style name, not a role */
  appleButtonType: 'black',
  /** the product cards use the second one unless overridden */
  productsCardAlphaColor: 'primaryAlpha.secondaryAlpha',
  /** background, font */
  levelIndicatorColorType: 'accent.onAccent',
  logoBannerColorType: 'white',
  termsHighlightColorType: 'accent',
  /** active background, inactive background, active font, inactive font */
  segmentsColorType: 'primary.white.onPrimary.black',
  /** background, content on the background */
  blackBoxColorType: 'primary.onPrimary',
  onWhiteSurfaceColorType: 'black',
  /** background, first and second colour of the progress gradient */
  cashbackCircularColorType: 'primary.gradientPrimary.gradientSecondary',
  /** background, font */
  giftColorType: 'gradientSecondary.onSecondary',
  notificationsHeaderColorType: 'primary',
} as const;

export type ThemeColorType = keyof typeof ThemeColorTypes;

/** A palette colour, or undefined when the palette has no such role. */
export type ThemeColor = string | undefined;

export interface ColorPair {
  active: ThemeColor;
  inactive: ThemeColor;
  isActive: (active?: boolean) => ThemeColor;
}

export interface IconButtonColors {
  background: ColorPair;
  font: ColorPair;
}

export interface TabsColors {
  activeColor: (active?: boolean) => ThemeColor;
  background: ThemeColor;
  backgroundActive: ThemeColor;
  keys: { activeColorKey: string | undefined; inactiveColorKey: string | undefined };
}

export interface ActionButtonsColors {
  backgroundColor: (backgroundColor?: string) => string | undefined;
  color: (color?: string, style?: unknown) => string | undefined;
}

// A build may also write false or null for "no override".
export type ThemeOverridesRecord = { [K in keyof ThemeOverrides]?: ThemeOverrides[K] | false | null };

// What a build without a theme block reads: no override anywhere.
const NO_THEME_OVERRIDES: ThemeOverridesRecord = {
  actionButtonsColorType: false,
  tabsColorType: false,
  stampsColorType: false,
  statusIconButtonsColorType: false,
  splashScreenMode: false,
  progressBarColorType: false,
  productsCardAlphaColor: false,
  levelIndicatorColorType: false,
  logoBannerColorType: false,
  termsHighlightColorType: false,
  segmentsColorType: false,
  blackBoxColorType: false,
  onWhiteSurfaceColorType: false,
  cashbackCircularColorType: false,
  giftColorType: false,
  notificationsHeaderColorType: false,
};

// Only a non-empty text counts as an override; false, null, absent or a malformed value do not.
const overrideText = (value: unknown): string | false => (typeof value === 'string' && value ? value : false);

// The layout slice always holds the appearance's palette, built once per appearance.
const readPalette = (): Palette => store.getState().layout.palette;

function colorOf(palette: Palette, role: string | undefined): ThemeColor {
  if (!role || !R.has(role, palette)) return undefined;
  const value = palette[role];
  return typeof value === 'string' ? value : undefined;
}

const pair = (active: ThemeColor, inactive: ThemeColor): ColorPair => ({
  active,
  inactive,
  isActive: (flag?: boolean) => (flag ? active : inactive),
});

/** A `ThemeHelper` over the given client overrides; the app's instance reads the build's once. */
export function createThemeHelper(overrides: { theme?: ThemeOverridesRecord | null }) {
  const theme: ThemeOverridesRecord = { ...(overrides.theme ?? NO_THEME_OVERRIDES) };
  const extraImages: unknown = isObject(theme.extraImages) ? { ...theme.extraImages } : undefined;

  const overrideOf = (key: keyof ThemeOverrides): string | false => overrideText(theme[key]);
  const defaultRoles = (key: ThemeColorType): string[] => ThemeHelper.decodeType(ThemeColorTypes[key]);

  // Whole-list rule: a set override replaces the whole list, even where it names fewer roles.
  const wholeListColors = (key: ThemeColorType): { roles: (string | undefined)[]; colors: ThemeColor[] } => {
    const palette = readPalette();
    const defaults = defaultRoles(key);
    const custom = ThemeHelper.customColorsFromType(theme[key]);
    const roles = defaults.map((role, at) => (custom ? custom[at] : role));
    return { roles, colors: roles.map((role) => colorOf(palette, role)) };
  };

  // Per-position rule: a position the override leaves out keeps its default role.
  const perPositionRoles = (key: ThemeColorType): string[] => {
    const custom = ThemeHelper.customColorsFromType(theme[key]);
    return defaultRoles(key).map((role, at) => (custom && custom[at] ? custom[at] : role));
  };
  const perPositionColors = (key: ThemeColorType): ThemeColor[] => {
    const palette = readPalette();
    return perPositionRoles(key).map((role) => colorOf(palette, role));
  };

  // Single-role rule: the override is one role name, taken whole.
  const singleRoleColor = (key: ThemeColorType): ThemeColor =>
    colorOf(readPalette(), overrideOf(key) || ThemeColorTypes[key]);

  class ThemeHelper {
    /** The whole palette, or the colour of one role. */
    static getPalette(): Palette;
    static getPalette(role: string): ThemeColor;
    static getPalette(role?: string): Palette | ThemeColor {
      const palette = readPalette();
      return role === undefined ? palette : colorOf(palette, role);
    }

    static actionButtonsConfig(): ActionButtonsColors {
      const custom = ThemeHelper.customColorsFromType(theme.actionButtonsColorType);
      return {
        backgroundColor: (backgroundColor?: string) => (custom ? colorOf(readPalette(), custom[0]) : backgroundColor),
        color: (color?: string, style?: unknown) => {
          // A see-through button shows its border colour as its text colour.
          if (isObject(style) && (style as { backgroundColor?: unknown }).backgroundColor === 'transparent') {
            const border = (style as { borderColor?: unknown }).borderColor;
            return typeof border === 'string' ? border : undefined;
          }
          return custom ? colorOf(readPalette(), custom[1]) : color;
        },
      };
    }

    static tabsConfig(): TabsColors {
      const { roles, colors } = wholeListColors('tabsColorType');
      const [background, backgroundActive, active, inactive] = colors;
      return {
        activeColor: (flag?: boolean) => (flag ? active : inactive),
        background,
        backgroundActive,
        keys: { activeColorKey: roles[2], inactiveColorKey: roles[3] },
      };
    }

    static iconButtonConfig(key: ThemeColorType = 'statusIconButtonsColorType'): IconButtonColors {
      const [backgroundActive, fontActive, backgroundInactive, fontInactive] = wholeListColors(key).colors;
      return {
        background: pair(backgroundActive, backgroundInactive),
        font: pair(fontActive, fontInactive),
      };
    }

    static stampsConfig(): IconButtonColors {
      return ThemeHelper.iconButtonConfig('stampsColorType');
    }

    static statusButtonsConfig(): IconButtonColors {
      return ThemeHelper.iconButtonConfig('statusIconButtonsColorType');
    }

    /** The splash mode, such as "fullScreen.white", or false. */
    static splasScreenConfig(): string | false {
      return overrideOf('splashScreenMode');
    }

    static progressBarColorConfig(): { progress: ThemeColor; background: ThemeColor } {
      const [progress, background] = wholeListColors('progressBarColorType').colors;
      return { progress, background };
    }

    /** A button style name, not a role. */
    static AppleButtonConfig(): string {
      return overrideOf('appleButtonType') || ThemeColorTypes.appleButtonType;
    }

    /** A role name: the product cards look it up themselves. */
    static ProductsCardAlphaColorChooser(): string {
      return overrideOf('productsCardAlphaColor') || 'secondaryAlpha';
    }

    /** How the catalogue draws its category cards: "fullImage" or false. */
    static catalogueCategoryMode(): string | false {
      return overrideOf('catalogueCategoryMode');
    }

    /** The Android tint the catalogue's category cards (`catalogue`) or product cards (`productPreview`) take. */
    static androidTintOf(key: 'catalogue' | 'productPreview'): string | false {
      const entry: unknown = theme[key];
      const android: unknown = isObject(entry) ? (entry as { android?: unknown }).android : undefined;
      return overrideText(isObject(android) ? (android as { backgroundColor?: unknown }).backgroundColor : undefined);
    }

    /** The picture key to use in place of `key`. */
    static ImageBackgroundConfigKey(key: string): string {
      if (!isObject(extraImages) || !R.has(key, extraImages)) return key;
      const replacement = (extraImages as Record<string, unknown>)[key];
      return typeof replacement === 'string' && replacement ? replacement : key;
    }

    /** `fontColor` stays a role name, for text widgets that take one. */
    static LevelIndicatorColorConfig(): { backgroundColor: ThemeColor; fontColor: string } {
      const [background, font] = perPositionRoles('levelIndicatorColorType');
      return { backgroundColor: colorOf(readPalette(), background), fontColor: font };
    }

    static LogoBannerColorConfig(): ThemeColor {
      return singleRoleColor('logoBannerColorType');
    }

    static termsHighlightColorConfig(): ThemeColor {
      return singleRoleColor('termsHighlightColorType');
    }

    static SegmentsColorConfig(): {
      backgroundActive: ThemeColor;
      backgroundInactive: ThemeColor;
      fontActive: ThemeColor;
      fontInactive: ThemeColor;
    } {
      const [backgroundActive, backgroundInactive, fontActive, fontInactive] = perPositionColors('segmentsColorType');
      return { backgroundActive, backgroundInactive, fontActive, fontInactive };
    }

    static BlackBoxColorConfig(): { backgroundColor: ThemeColor; onBackgroundColor: ThemeColor } {
      const [backgroundColor, onBackgroundColor] = perPositionColors('blackBoxColorType');
      return { backgroundColor, onBackgroundColor };
    }

    static onWhiteSurfaceColorConfig(): ThemeColor {
      return singleRoleColor('onWhiteSurfaceColorType');
    }

    static CashbackCircularColorType(): {
      backgroundColor: ThemeColor;
      progressGradientPrimary: ThemeColor;
      progressGradientSecondary: ThemeColor;
    } {
      const [backgroundColor, progressGradientPrimary, progressGradientSecondary] =
        perPositionColors('cashbackCircularColorType');
      return { backgroundColor, progressGradientPrimary, progressGradientSecondary };
    }

    static GiftsColorType(): { backgroundColor: ThemeColor; fontColor: ThemeColor } {
      const [backgroundColor, fontColor] = perPositionColors('giftColorType');
      return { backgroundColor, fontColor };
    }

    static NotificationsHeaderColorType(): ThemeColor {
      return perPositionColors('notificationsHeaderColorType')[0];
    }

    /** The role names of an override text. */
    static decodeType(type: string): string[] {
      return type.split('.');
    }

    static customColorsFromType(type: unknown): string[] | false {
      const text = overrideText(type);
      return text ? ThemeHelper.decodeType(text) : false;
    }
  }

  return ThemeHelper;
}

export const ThemeHelper = createThemeHelper(quorvaExportsOverrides);

export type ThemeHelperClass = ReturnType<typeof createThemeHelper>;
