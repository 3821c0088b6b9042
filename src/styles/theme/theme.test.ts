/*
 * Checks the colours and shared tokens of the presets, and how the build's font overrides reach
 * the text variants. The colour tests use the normally imported module. The font tests need fresh
 * copies, because the families are read once while the modules load, so each swaps the config
 * before loading the theme again.
 */
import type * as ThemeModule from './theme';
import { themes } from './theme';

describe('preset themes', () => {
  it.each([
    ['default', '#c10909'],
    ['dark', '#FF9494'],
    ['darkVellich', '#FF9494'],
  ] as const)('%s keeps the error and crimson roles apart', (name, error) => {
    expect(themes[name].colors.errorColor).toBe(error);
    expect(themes[name].colors.red).toBe('#DC143C');
  });

  // toBe compares identity, so equal copies of the tokens would fail. The sorted keys show that no
  // preset lacks a colour role or has an extra one.
  it('shares one set of tokens across the presets', () => {
    const [first, ...rest] = Object.values(themes);
    for (const theme of rest) {
      expect(theme.spacing).toBe(first.spacing);
      expect(theme.textVariants).toBe(first.textVariants);
      expect(Object.keys(theme.colors).sort()).toEqual(Object.keys(first.colors).sort());
    }
  });
});

describe('text variants', () => {
  // Without both steps the last test could meet the mocked config, or modules already loaded, in
  // place of the build's own fonts.
  afterEach(() => {
    jest.dontMock('../../data/config');
    jest.resetModules();
  });

  // doMock is not hoisted above the function as jest.mock would be, so it can use the fonts
  // argument. The isolated registry makes the theme and its text variants load anew against that
  // config. The callback runs synchronously, so loaded is set before the return.
  function loadWith(fonts: unknown): typeof ThemeModule {
    jest.doMock('../../data/config', () => ({ quorvaExportsOverrides: { fonts } }));
    let loaded: typeof ThemeModule | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual('./theme') as typeof ThemeModule;
    });
    return loaded as typeof ThemeModule;
  }

  it('take their families from the font overrides', () => {
    const { defaultTheme } = loadWith({
      base: { regular: 'Lato-Regular', bold: 'Lato-Bold', italic: 'Lato-Italic' },
      variations: { title: 'Lato-Black', caption: 'Lato-Light', body: 'Lato-Book' },
    });
    expect(defaultTheme.textVariants).toEqual({
      defaults: { fontFamily: 'Lato-Regular' },
      regular: { fontFamily: 'Lato-Regular' },
      bold: { fontFamily: 'Lato-Bold' },
      italic: { fontFamily: 'Lato-Italic' },
      title: { fontFamily: 'Lato-Black' },
      caption: { fontFamily: 'Lato-Light' },
      body: { fontFamily: 'Lato-Book' },
    });
  });

  it('leave the platform font when the build names none', () => {
    const { defaultTheme } = loadWith(undefined);
    expect(defaultTheme.textVariants.regular.fontFamily).toBeUndefined();
  });

  it("use this build's fonts", () => {
    const { defaultTheme } = jest.requireActual('./theme') as typeof ThemeModule;
    expect(defaultTheme.textVariants.title.fontFamily).toBe('Roboto-Bold');
    expect(defaultTheme.textVariants.defaults).toEqual(defaultTheme.textVariants.regular);
  });
});
