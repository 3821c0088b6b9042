/*
 * Checks how colour texts are read and shifted, and how a palette is filled from a server record.
 * The first groups use the module as imported at the top. The last group needs other build
 * colours, which Palette reads once at load, so it mocks the config first and then loads a
 * separate copy of the module.
 */
import type * as PaletteModule from './Palette';
import { getTintedColor, makePalete, Palette, paletteMaker } from './Palette';

const variants = (...colors: string[]) =>
  Object.fromEntries([100, 200, 300, 400, 500, 600, 700, 800, 900].map((step, i) => [step, colors[i]]));

describe('paletteMaker', () => {
  // Each step moves every channel by 6, so 100 adds 24: 0x42 + 0x18 = 0x5a.
  it('shades a mid colour from +24 to -24', () => {
    expect(paletteMaker('#42464e')).toEqual(
      variants('#5a5e66', '#545860', '#4e525a', '#484c54', '#42464e', '#3c4048', '#363a42', '#30343c', '#2a2e36'),
    );
  });

  it('stops at black: darker shades of black stay black', () => {
    expect(paletteMaker('#000000')).toEqual(
      variants('#181818', '#121212', '#0c0c0c', '#060606', '#000000', '#000000', '#000000', '#000000', '#000000'),
    );
  });

  it('stops at white: lighter shades of white stay white', () => {
    expect(paletteMaker('#ffffff')).toEqual(
      variants('#ffffff', '#ffffff', '#ffffff', '#ffffff', '#ffffff', '#f9f9f9', '#f3f3f3', '#ededed', '#e7e7e7'),
    );
  });
});

describe('getTintedColor', () => {
  // Every accepted notation ends as lower-case "#rrggbb" with its alpha dropped. Short digits are
  // doubled before the shift: #ABC becomes aabbcc, and adding 6 gives b0c1d2. Percentages scale to
  // 255 and round, so 50% is 127.5, then 128, or 80 in hexadecimal.
  it.each([
    ['#ffffff', 50, '#ffffff'],
    ['#ffffff', -50, '#cdcdcd'],
    ['#0a0a0a', -24, '#000000'],
    ['#09090a', -50, '#000000'],
    ['#09090a', 50, '#3b3b3c'],
    ['#FFAA00', 0, '#ffaa00'],
    ['ffaa00', 0, '#ffaa00'],
    ['#abc', 0, '#aabbcc'],
    ['#ABC', 6, '#b0c1d2'],
    ['#11223380', 0, '#112233'],
    ['rgb(17, 34, 51)', 0, '#112233'],
    ['rgba(255, 255, 255, 0.7)', -50, '#cdcdcd'],
    ['rgb(100% 0% 50% / 0.5)', 0, '#ff0080'],
    ['  #112233  ', 0, '#112233'],
  ])('%s with %i gives %s', (color, delta, expected) => {
    expect(getTintedColor(color, delta)).toBe(expected);
  });

  // An absent colour returns before the shift is applied, so -50 does not darken the white.
  it.each([undefined, null, ''])('gives white for an absent colour (%p)', (color) => {
    expect(getTintedColor(color, -50)).toBe('#ffffff');
  });

  // These fall through to the leading-hexadecimal-digits reading. "red" has none at its start and
  // counts as 0, giving #0a0a0a; "garbage" loses its first character and yields only "a", giving
  // #0a0a14.
  it.each(['red', 'rgb(1, 2)', '#12', 'garbage'])('never throws on an unknown text (%s)', (color) => {
    expect(getTintedColor(color, 10)).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('Palette', () => {
  it('fills every role with its default from an absent record', () => {
    const palette = new Palette();
    expect(palette).toMatchObject({
      white: '#ffffff',
      black: '#000000',
      lightgray: '#F1F1F1',
      primary: '#ffffff',
      primaryAlpha: '#12345678',
      secondaryAlpha: '#12345678',
      secondary: '#000000',
      gradientPrimary: '#ffffff',
      gradientSecondary: '#000000',
      onPrimary: '#000000',
      onSecondary: '#ffffff',
      onSecondaryDark: '#ffffff',
      onSecondaryLight: '#ffffff',
      onSurface: '#000000',
      onSurfaceDark: '#ffffff',
      onSurfaceLight: '#ffffff',
      accent: '#000000',
      onAccent: '#ffffff',
      surface: 'rgba(255, 255, 255, 0.7)',
      background: '#ffffff',
      error: '#c10909',
      badge: '#c10909',
    });
  });

  it('derives the shades from the server colours', () => {
    // The text shades move by 50 and clamp: 09 - 50 stops at 00, and 09 + 50 is 3b. The role
    // "success" is not one the palette reads, so it must not appear as a field.
    const palette = new Palette({ primary: '#42464e', onSurface: '#09090a', secondary: '#FFAA00', success: '#0f0' });
    expect(palette.primaryLight).toBe('#545860');
    expect(palette.primaryDark).toBe('#30343c');
    expect(palette.secondary).toBe('#ffaa00');
    expect(palette.onSurface).toBe('#09090a');
    expect(palette.onSurfaceDark).toBe('#000000');
    expect(palette.onSurfaceLight).toBe('#3b3b3c');
    expect(palette).not.toHaveProperty('success');
  });

  // primary is taken from step 500 of its variants, so it comes out normalised even with no shift,
  // unlike roles such as accent that keep the server's text.
  it.each([
    ['#abc', '#aabbcc', '#bccdde'],
    ['rgba(66, 70, 78, 0.5)', '#42464e', '#545860'],
    ['#42464e80', '#42464e', '#545860'],
  ])('reads %s as a primary colour', (primary, expected, light) => {
    const palette = new Palette({ primary });
    expect(palette.primary).toBe(expected);
    expect(palette.primaryLight).toBe(light);
  });

  it('survives a record of the wrong shape', () => {
    // Values that are not strings count as missing, so the number 12 gives way to the default
    // white.
    const bad = { primary: 12, onSurface: null } as unknown as Record<string, string>;
    expect(() => new Palette(bad)).not.toThrow();
    expect(new Palette(bad).primary).toBe('#ffffff');
  });

  it('makePalete builds a whole palette, or refills a given one', () => {
    expect(makePalete({ accent: '#123456' })).toBeInstanceOf(Palette);
    const palette = new Palette({ accent: '#123456' });
    // Refilling changes the given object in place, so code already holding it sees the new
    // colours.
    expect(makePalete({ accent: '#654321' }, palette)).toBe(palette);
    expect(palette.accent).toBe('#654321');
  });
});

describe('extra colours of the build', () => {
  // Undoes the config mock and clears the module registry, so the mocked build colours do not
  // reach later tests.
  afterEach(() => {
    jest.dontMock('../data/config');
    jest.resetModules();
  });

  it('replace computed fields of the same name and add new ones', () => {
    // doMock is not hoisted and affects only later loads, so it has to run before Palette is
    // loaded below.
    jest.doMock('../data/config', () => ({
      quorvaExportsOverrides: { theme: { extraColors: { primary: '#010203', brand: '#abcdef' } } },
    }));
    let Fresh: typeof Palette = Palette;
    jest.isolateModules(() => {
      // Palette itself is the real module here, but its own import of the config still gets the
      // mock.
      Fresh = (jest.requireActual('./Palette') as typeof PaletteModule).Palette;
    });
    const palette = new Fresh({ primary: '#42464e' });
    expect(palette.primary).toBe('#010203');
    expect(palette.brand).toBe('#abcdef');
    // The extra colours are assigned after the shades are derived, so the light shade and the
    // variants still come from the server's #42464e.
    expect(palette.primaryLight).toBe('#545860');
    expect(palette.primaryVariants[500]).toBe('#42464e');
  });

  it('stay in a palette refilled from a new record', () => {
    jest.doMock('../data/config', () => ({
      quorvaExportsOverrides: { theme: { extraColors: { primary: '#010203' } } },
    }));
    let fresh!: typeof PaletteModule;
    jest.isolateModules(() => {
      fresh = jest.requireActual('./Palette') as typeof PaletteModule;
    });
    // The roles are filled twice here, by the constructor and by the refill; the extra primary
    // wins both times, while accent follows the new record.
    const palette = fresh.makePalete({ primary: '#42464e', accent: '#123456' }, new fresh.Palette());
    expect(palette.primary).toBe('#010203');
    expect(palette.accent).toBe('#123456');
  });
});
