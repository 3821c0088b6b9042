/*
 * Checks how theme overrides and the store's palette combine into the colours and texts that
 * components use. Each case makes a helper from an override block, calls one of its methods and
 * compares the result with colours looked up by role straight from the store. Three fallback rules
 * are covered for colour lists: replace the whole list, fill each position, or take one role. A
 * known appearance is loaded before each test, because the palette is shared through the store.
 */
import { quorvaExportsOverrides } from '../data/config';
import { ActionTypes, store } from '../state';
import type { Palette } from '../styles/Palette';
import { createThemeHelper, ThemeHelper } from './ThemeHelper';

// Distinct colours per role, so a position that takes the wrong role shows.
const COLORS = {
  primary: '#101010',
  secondary: '#202020',
  accent: '#303030',
  onAccent: '#404040',
  surface: '#505050',
  onSurface: '#606060',
  onPrimary: '#707070',
  onSecondary: '#808080',
  gradientPrimary: '#909090',
  gradientSecondary: '#a0a0a0',
  primaryAlpha: '#b0b0b080',
  secondaryAlpha: '#c0c0c080',
};

/**
 * Replaces the appearance in the one shared store, so the colours stay in force until the next
 * load.
 */
const loadAppearance = (colors: Record<string, string>) =>
  store.dispatch({ type: ActionTypes.LOAD_APPEARANCE_DONE, payload: { global: { colors, version: 'test' } } });

// The store's own palette, reached independently of the helper.
const palette = (): Palette => store.getState().layout.palette;
/**
 * A role counts as a colour when the palette holds a text under it; a method or nested record
 * gives undefined, as the helper is expected to do.
 */
const c = (role: string): string | undefined => {
  const value = palette()[role];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Made while the module loads, before any test has loaded COLORS. That works because the palette
 * is read at each call and not kept by the helper.
 */
const Plain = createThemeHelper({});
const withTheme = (theme: Record<string, unknown>) => createThemeHelper({ theme });

beforeEach(() => {
  // Restores the known colours after a test that loads others, such as the one that changes
  // primary.
  loadAppearance(COLORS);
});

describe('palette', () => {
  it('reads the palette of the latest appearance at each call', () => {
    expect(Plain.getPalette('primary')).toBe('#101010');
    loadAppearance({ ...COLORS, primary: '#123456' });
    expect(Plain.getPalette('primary')).toBe('#123456');
    // Without a role the palette object itself is returned, the same instance the store holds.
    expect(Plain.getPalette()).toBe(palette());
  });

  it.each(['transparent', 'primaryVariants', 'constructor', 'toString', ''])(
    'gives no colour for %p, which names no colour role',
    (role) => {
      // The refused names include a non-colour entry and inherited members, which must not leak
      // out as if they were colours.
      expect(Plain.getPalette(role)).toBeUndefined();
    },
  );
});

// An override here replaces the default list as a whole. "white.accent" sets the first two
// positions and leaves the last two undefined, rather than filling them with accent and
// onSurfaceDark. False and null count as no override.
describe('tabsConfig (whole-list rule)', () => {
  it.each([
    ['no override', Plain, ['secondary', undefined, 'accent', 'onSurfaceDark']],
    [
      '"white.transparent.accent.black"',
      withTheme({ tabsColorType: 'white.transparent.accent.black' }),
      ['white', undefined, 'accent', 'black'],
    ],
    ['two roles only', withTheme({ tabsColorType: 'white.accent' }), ['white', 'accent', undefined, undefined]],
    ['false', withTheme({ tabsColorType: false }), ['secondary', undefined, 'accent', 'onSurfaceDark']],
    ['null', withTheme({ tabsColorType: null }), ['secondary', undefined, 'accent', 'onSurfaceDark']],
  ])('with %s', (_name, helper, [background, backgroundActive, active, inactive]) => {
    const tabs = helper.tabsConfig();
    // The && keeps an undefined role undefined instead of looking it up; "transparent" is expected
    // as undefined because it names no palette colour.
    expect(tabs.background).toBe(background && c(background));
    expect(tabs.backgroundActive).toBe(backgroundActive && c(backgroundActive));
    expect(tabs.activeColor(true)).toBe(active && c(active));
    expect(tabs.activeColor(false)).toBe(inactive && c(inactive));
    // The keys are role names, not colours, so they are compared without a palette lookup.
    expect(tabs.keys).toEqual({ activeColorKey: active, inactiveColorKey: inactive });
  });
});

// The same four-position rule for buttons, in the order active background, active font, inactive
// background, inactive font. Three roles leave the inactive font undefined, and an unknown role
// blanks its own position while the later ones still resolve.
describe('icon buttons (whole-list rule)', () => {
  it.each([
    ['stampsConfig, no override', () => Plain.stampsConfig(), ['primary', 'onPrimary', 'surface', 'surface']],
    [
      'statusButtonsConfig, no override',
      () => Plain.statusButtonsConfig(),
      ['accent', 'onAccent', 'surface', 'onSurface'],
    ],
    ['iconButtonConfig default key', () => Plain.iconButtonConfig(), ['accent', 'onAccent', 'surface', 'onSurface']],
    [
      'stamps override of three roles',
      () => withTheme({ stampsColorType: 'accent.white.secondary' }).stampsConfig(),
      ['accent', 'white', 'secondary', undefined],
    ],
    [
      'stamps override naming unknown roles',
      () => withTheme({ stampsColorType: 'bgActive.fontActive.surface.white' }).stampsConfig(),
      [undefined, undefined, 'surface', 'white'],
    ],
  ])('%s', (_name, make, [bgActive, fontActive, bgInactive, fontInactive]) => {
    // Called inside the test, so the palette is read after the appearance has been loaded; the
    // table itself is built earlier.
    const config = make();
    expect(config.background.active).toBe(bgActive && c(bgActive));
    expect(config.font.active).toBe(fontActive && c(fontActive));
    expect(config.background.inactive).toBe(bgInactive && c(bgInactive));
    expect(config.font.inactive).toBe(fontInactive && c(fontInactive));
    expect(config.background.isActive(true)).toBe(config.background.active);
    expect(config.background.isActive(false)).toBe(config.background.inactive);
    expect(config.font.isActive(true)).toBe(config.font.active);
    // A call without an argument counts as inactive.
    expect(config.font.isActive()).toBe(config.font.inactive);
  });

  it('progressBarColorConfig follows the same rule', () => {
    expect(Plain.progressBarColorConfig()).toEqual({ progress: c('primary'), background: c('onPrimary') });
    // With one role given, the background does not fall back to onPrimary.
    expect(withTheme({ progressBarColorType: 'accent' }).progressBarColorConfig()).toEqual({
      progress: c('accent'),
      background: undefined,
    });
  });
});

// Here each missing or empty position takes its own default. "accent..onAccent.white" splits into
// accent, an empty text, onAccent and white, so the second position becomes the default white;
// with three roles the fourth becomes black.
describe('per-position rule', () => {
  it.each([
    ['segments, no override', Plain, ['primary', 'white', 'onPrimary', 'black']],
    [
      'segments, three roles',
      withTheme({ segmentsColorType: 'accent.surface.onAccent' }),
      ['accent', 'surface', 'onAccent', 'black'],
    ],
    [
      'segments, an empty position',
      withTheme({ segmentsColorType: 'accent..onAccent.white' }),
      ['accent', 'white', 'onAccent', 'white'],
    ],
  ])('SegmentsColorConfig: %s', (_name, helper, [backgroundActive, backgroundInactive, fontActive, fontInactive]) => {
    // White and black are not among COLORS; the palette supplies them itself.
    expect(helper.SegmentsColorConfig()).toEqual({
      backgroundActive: c(backgroundActive),
      backgroundInactive: c(backgroundInactive),
      fontActive: c(fontActive),
      fontInactive: c(fontInactive),
    });
  });

  it.each([
    ['no override', Plain, { backgroundColor: 'accent', fontColor: 'onAccent' }],
    [
      '"primary"',
      withTheme({ levelIndicatorColorType: 'primary' }),
      { backgroundColor: 'primary', fontColor: 'onAccent' },
    ],
    [
      '"secondary.white"',
      withTheme({ levelIndicatorColorType: 'secondary.white' }),
      { backgroundColor: 'secondary', fontColor: 'white' },
    ],
  ])('LevelIndicatorColorConfig with %s keeps the font a role name', (_name, helper, expected) => {
    // The two fields differ in kind: the background is a resolved colour, while the font stays a
    // role name that the caller must look up.
    expect(helper.LevelIndicatorColorConfig()).toEqual({
      backgroundColor: c(expected.backgroundColor),
      fontColor: expected.fontColor,
    });
  });

  it.each([
    [
      'BlackBoxColorConfig',
      () => Plain.BlackBoxColorConfig(),
      { backgroundColor: 'primary', onBackgroundColor: 'onPrimary' },
    ],
    [
      'BlackBoxColorConfig overridden',
      () => withTheme({ blackBoxColorType: 'black.white' }).BlackBoxColorConfig(),
      { backgroundColor: 'black', onBackgroundColor: 'white' },
    ],
    [
      'CashbackCircularColorType',
      () => Plain.CashbackCircularColorType(),
      {
        backgroundColor: 'primary',
        progressGradientPrimary: 'gradientPrimary',
        progressGradientSecondary: 'gradientSecondary',
      },
    ],
    [
      'CashbackCircularColorType, first position overridden',
      () => withTheme({ cashbackCircularColorType: 'surface' }).CashbackCircularColorType(),
      {
        backgroundColor: 'surface',
        progressGradientPrimary: 'gradientPrimary',
        progressGradientSecondary: 'gradientSecondary',
      },
    ],
    [
      'GiftsColorType',
      () => Plain.GiftsColorType(),
      { backgroundColor: 'gradientSecondary', fontColor: 'onSecondary' },
    ],
    [
      'GiftsColorType overridden',
      () => withTheme({ giftColorType: 'accent.onAccent' }).GiftsColorType(),
      { backgroundColor: 'accent', fontColor: 'onAccent' },
    ],
  ])('%s', (_name, make, roles) => {
    // The roles are turned into colours here, at run time, because the table is built before the
    // appearance is loaded.
    const expected = Object.fromEntries(Object.entries(roles).map(([key, role]) => [key, c(role)]));
    expect(make()).toEqual(expected);
  });

  it.each([
    ['no override', Plain, 'primary'],
    ['"accent.white"', withTheme({ notificationsHeaderColorType: 'accent.white' }), 'accent'],
  ])('NotificationsHeaderColorType with %s', (_name, helper, role) => {
    // One colour is returned, taken from the first role; in "accent.white" the second has no
    // effect.
    expect(helper.NotificationsHeaderColorType()).toBe(c(role));
  });
});

// These settings hold one role name and are not split at dots, unlike the lists above.
describe('single-role rule', () => {
  it.each([
    ['LogoBannerColorConfig', 'logoBannerColorType', 'white'],
    ['termsHighlightColorConfig', 'termsHighlightColorType', 'accent'],
    ['onWhiteSurfaceColorConfig', 'onWhiteSurfaceColorType', 'black'],
  ] as const)('%s', (operation, key, defaultRole) => {
    expect(Plain[operation]()).toBe(c(defaultRole));
    // The computed key lets one case serve three settings, each paired with the method that reads
    // it.
    expect(withTheme({ [key]: 'secondary' })[operation]()).toBe(c('secondary'));
    // The text is taken whole: a dotted text names no role.
    expect(withTheme({ [key]: 'accent.white' })[operation]()).toBeUndefined();
  });
});

describe('texts', () => {
  it.each([
    ['no override', Plain, { splash: false, apple: 'black', alpha: 'secondaryAlpha' }],
    [
      'overrides',
      withTheme({
        splashScreenMode: 'fullScreen.white',
        appleButtonType: 'white-outline',
        productsCardAlphaColor: 'primaryAlpha',
      }),
      { splash: 'fullScreen.white', apple: 'white-outline', alpha: 'primaryAlpha' },
    ],
  ])('splash mode, Apple button style and product-card colour with %s', (_name, helper, expected) => {
    // These three are handed on as texts, so they are compared literally; even "secondaryAlpha" is
    // a role name here, not its colour.
    expect(helper.splasScreenConfig()).toBe(expected.splash);
    expect(helper.AppleButtonConfig()).toBe(expected.apple);
    expect(helper.ProductsCardAlphaColorChooser()).toBe(expected.alpha);
  });

  it.each([
    ['no override', Plain, false, false, false],
    [
      'the catalogue overrides',
      withTheme({
        catalogueCategoryMode: 'fullImage',
        catalogue: { android: { backgroundColor: '#112233' } },
        productPreview: { android: { backgroundColor: '#445566' } },
      }),
      'fullImage',
      '#112233',
      '#445566',
    ],
    [
      'malformed entries',
      withTheme({ catalogue: { android: '#112233' }, productPreview: '#445566' }),
      false,
      false,
      false,
    ],
  ])('catalogue card mode and Android tints with %s', (_name, helper, mode, categories, products) => {
    expect(helper.catalogueCategoryMode()).toBe(mode);
    // The tint is a literal colour at android.backgroundColor, not a role. A text where a record
    // is expected, at either level, gives false rather than an error.
    expect(helper.androidTintOf('catalogue')).toBe(categories);
    expect(helper.androidTintOf('productPreview')).toBe(products);
  });

  it.each([
    ['no extraImages', Plain, 'homeBackground', 'homeBackground'],
    [
      'a mapped key',
      withTheme({ extraImages: { homeBackground: 'homeBackgroundAlt' } }),
      'homeBackground',
      'homeBackgroundAlt',
    ],
    ['an unmapped key', withTheme({ extraImages: { homeBackground: 'homeBackgroundAlt' } }), 'logo', 'logo'],
    ['an inherited name', withTheme({ extraImages: {} }), 'constructor', 'constructor'],
  ])('ImageBackgroundConfigKey with %s', (_name, helper, key, expected) => {
    // The map redirects a key to another image key, and an unmapped key comes back unchanged.
    // "constructor" must too, though an empty map inherits a member of that name.
    expect(helper.ImageBackgroundConfigKey(key)).toBe(expected);
  });

  it.each([
    ['accent.white.onPrimary', ['accent', 'white', 'onPrimary']],
    ['primary', ['primary']],
  ])('decodeType of %p', (text, roles) => {
    // Both give the same list for a non-empty text, and a text without dots becomes a list of one.
    expect(Plain.decodeType(text)).toEqual(roles);
    expect(Plain.customColorsFromType(text)).toEqual(roles);
  });

  it.each([false, null, undefined, '', 12])('customColorsFromType of %p is false', (value) => {
    // False tells callers that there is no override to apply; a number such as 12 counts as none
    // too.
    expect(Plain.customColorsFromType(value)).toBe(false);
  });
});

describe('actionButtonsConfig', () => {
  // A transparent button has no fill to contrast with, so its text is expected in the border
  // colour, red.
  const transparent = { backgroundColor: 'transparent', borderColor: 'red' };
  const filled = { backgroundColor: 'blue', borderColor: 'red' };

  it.each([
    ['no override', Plain, { background: '#given-bg', text: '#given', transparent: 'red' }],
    [
      'override "accent.white.onPrimary"',
      withTheme({ actionButtonsColorType: 'accent.white.onPrimary' }),
      { background: COLORS.accent, text: '#ffffff', transparent: 'red' },
    ],
  ])('with %s', (_name, helper, expected) => {
    const buttons = helper.actionButtonsConfig();
    // Without an override the caller's own colour passes through; with one, the first role,
    // accent, replaces it.
    expect(buttons.backgroundColor('#given-bg')).toBe(expected.background);
    // The text colour comes from the second role: white in "accent.white.onPrimary", hence
    // #ffffff.
    expect(buttons.color('#given', filled)).toBe(expected.text);
    expect(buttons.color('#given')).toBe(expected.text);
    // A style wrapped in a list is not looked into, so the transparent background inside it has no
    // effect.
    expect(buttons.color('#given', [transparent])).toBe(expected.text);
    // A transparent background outranks the override: red is expected in both rows.
    expect(buttons.color('#given', transparent)).toBe(expected.transparent);
  });
});

describe('overrides', () => {
  it('are read once, when the helper is made', () => {
    const source = { theme: { logoBannerColorType: 'accent' } };
    const helper = createThemeHelper(source);
    // Changes the nested theme object after the helper was made. The answer must stay accent, so a
    // helper that looked the block up again at each call would fail here.
    source.theme.logoBannerColorType = 'secondary';
    expect(helper.LogoBannerColorConfig()).toBe(c('accent'));
  });

  it("the app's instance applies the build's theme block", () => {
    // The expected values are worked out from the build's own block, so the test holds for a build
    // with or without these overrides.
    const build = quorvaExportsOverrides.theme ?? {};
    const tabs = build.tabsColorType
      ? build.tabsColorType.split('.')
      : ['secondary', 'transparent', 'accent', 'onSurfaceDark'];
    // Positions 2 and 3 of the list are the active and inactive roles; without an override they
    // are accent and onSurfaceDark.
    expect(ThemeHelper.tabsConfig().keys).toEqual({ activeColorKey: tabs[2], inactiveColorKey: tabs[3] });
    expect(ThemeHelper.splasScreenConfig()).toBe(build.splashScreenMode || false);
    // With an override the first role's colour is expected, otherwise the colour passed in.
    expect(ThemeHelper.actionButtonsConfig().backgroundColor('#given')).toBe(
      build.actionButtonsColorType ? c(build.actionButtonsColorType.split('.')[0]) : '#given',
    );
  });
});
