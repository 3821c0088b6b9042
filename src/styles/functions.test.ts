/*
 * Pins the results of the drawing helpers, mostly as tables of input and expected output,
 * including missing and wrongly typed input. The window is replaced by a test one that cases can
 * resize, and the system font scale is mocked per row. Both are put back after each case, so no
 * case depends on the one before it.
 */
import { PixelRatio } from 'react-native';
import {
  colorFromArrayToHex,
  filterData,
  fontSizeValidation,
  getTintedColor,
  hexToRgbArray,
  localWallPaper,
  moderateScale,
  moneyFormatter,
  scale,
  verticalScale,
} from './functions';
import { getTintedColor as paletteTint } from './Palette';
import { pictures } from './pictures';

import { resetTestWindow, testWindow } from './window.testkit';

// Jest hoists this call above the imports, so the factory requires the testkit itself instead of
// using an imported name.
jest.mock('./window', () => require('./window.testkit').windowModule);

afterEach(() => {
  resetTestWindow();
  jest.restoreAllMocks();
});

describe('scaling', () => {
  it.each([1, 10, 45, 286])('leaves %p as it is on the 360 × 680 design canvas', (n) => {
    expect(moderateScale(n)).toBe(n);
    expect(scale(n)).toBe(n);
    expect(verticalScale(n)).toBe(n);
  });

  // At 720 wide the horizontal scale doubles 10 to 20, so the window adds 10. moderateScale takes
  // half of that by default, giving 15, and 0.3 of it gives 13.
  it('grows with a window twice as wide', () => {
    testWindow.width = 720;
    expect(moderateScale(10)).toBe(15);
    expect(moderateScale(10, 0.3)).toBe(13);
    expect(scale(10)).toBe(20);
  });
});

describe('fontSizeValidation', () => {
  // The name button stands for 12, which drops to 11 at scale 1.3 and becomes 5 at 3.0. From 2.5
  // on the size is not consulted, so even the unknown x-large gives 5. toString gives nothing
  // because only the table's own keys count, not inherited ones.
  it.each([
    [1.0, 'button', true, 12],
    [1.3, 'button', true, 11],
    [3.0, 'button', true, 5],
    [1.0, 13, false, 13],
    [1.3, 13, false, 13],
    [3.0, 13, false, 13],
    [1.3, 13, undefined, 13],
    [1.0, 'x-large', true, undefined],
    [1.3, 'x-large', true, undefined],
    [3.0, 'x-large', true, 5],
    [1.3, undefined, true, undefined],
    [1.0, NaN, true, undefined],
    [1.0, 'toString', true, undefined],
  ])('at font scale %p gives %p (scaling %p) the size %p', (fontScale, size, allowed, expected) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    expect(fontSizeValidation(size, allowed)).toBe(expected);
  });
});

describe('colours', () => {
  it('tints with the palette rule', () => {
    expect(getTintedColor).toBe(paletteTint);
    // Each channel loses 15 and stops at zero: 0 stays 0, 120 becomes 105 (69) and 184 becomes 169
    // (a9).
    expect(getTintedColor('#0078B8', -15)).toBe('#0069a9');
    expect(getTintedColor('', 20)).toBe('#ffffff');
  });

  // Short digits are doubled, so #abc reads as aa, bb, cc. Seven digits fit no accepted length and
  // fall back to red, as does a colour name.
  it.each([
    ['#0078B8', [0, 120, 184]],
    ['#abc', [170, 187, 204]],
    ['#12345678', [18, 52, 86]],
    ['blue', [255, 0, 0]],
    ['#1234567', [255, 0, 0]],
    [undefined, [255, 0, 0]],
  ])('reads %p as %p', (color, channels) => {
    expect(hexToRgbArray(color)).toEqual(channels);
  });

  // Channels may arrive as text: '15' is parsed as decimal and padded to 0f. A list of two
  // channels is refused whole.
  it.each([
    [[0, 120, 184], '#0078b8'],
    [['15', '255', '0'], '#0fff00'],
    [[256, 0, 0], '#000000'],
    [[1, 2], '#000'],
    [undefined, '#000'],
    ['#fff', '#000'],
  ])('writes %p as %p', (channels, color) => {
    expect(colorFromArrayToHex(channels)).toBe(color);
  });
});

describe('filterData', () => {
  // A numeric field is not turned into text, so 42 does not match '42', and a missing search text
  // matches nothing.
  it.each([
    [{ nombre: 'Sucursal Central' }, 'cENTRAL', true],
    [{ nombre: 'Sucursal Central' }, 'norte', false],
    [{ nombre: 42 }, '42', false],
    [null, 'a', false],
    [undefined, 'a', false],
    [{ nombre: 'Central' }, undefined, false],
  ])('of %p and %p is %p', (record, search, expected) => {
    expect(filterData(record, 'nombre', search)).toBe(expected);
  });
});

describe('localWallPaper', () => {
  it('gives the picture of a key and nothing for other keys', () => {
    expect(localWallPaper('home')).toBe(pictures.home);
    expect(localWallPaper('lang')).toBe(pictures.redeem);
    expect(localWallPaper('other')).toBeUndefined();
    // Every plain object inherits constructor, so this holds only while the lookup checks for own
    // keys.
    expect(localWallPaper('constructor')).toBeUndefined();
    expect(localWallPaper(undefined)).toBeUndefined();
  });

  // Both lists are sorted, so the order of the table is free, but adding or removing a picture
  // means changing this list too.
  it('holds exactly the twenty-two keys of the table', () => {
    expect(Object.keys(pictures).sort()).toEqual(
      [
        'maps',
        'waze',
        'email',
        'whatsapp',
        'sms',
        'quorva',
        'notification',
        'password',
        'completeData',
        'verifyData',
        'activeTicket',
        'inactiveTicket',
        'home',
        'demo',
        'redeem',
        'lang',
        'splashLogo',
        'login',
        'logo',
        'splashScreen',
        'time',
        'unsubscribe',
      ].sort(),
    );
  });
});

describe('moneyFormatter', () => {
  const point = { symbol: '$', decimal: ',', thousand: '.', precision: 2, format: '%s %v' };
  const builtIn = { symbol: '', decimal: '', thousand: '', precision: 0, format: '%s %v' };

  // At two places 1.005 is shifted to 100.5, rounded to 101 and divided back to 1.01. The minus
  // sign depends on the rounded value, so -0.004 is written without one, while -2.5 rounds to 3
  // and keeps it. A symbol of '$&' must come out literally, which a plain replacement string would
  // not do. A pattern without %v, or one that is not text, falls back to the bare number.
  it.each([
    { amount: 1234.6, format: point, expected: '$ 1.234,60' },
    { amount: 1234.6, format: builtIn, expected: '1235' },
    { amount: 1234567.891, format: point, expected: '$ 1.234.567,89' },
    { amount: -1234.6, format: point, expected: '$ -1.234,60' },
    { amount: -0.004, format: point, expected: '$ 0,00' },
    { amount: 1.005, format: point, expected: '$ 1,01' },
    { amount: 2.5, format: builtIn, expected: '3' },
    { amount: -2.5, format: builtIn, expected: '-3' },
    { amount: '1234.6', format: point, expected: '$ 1.234,60' },
    { amount: 'mil', format: point, expected: '$ 0,00' },
    { amount: NaN, format: point, expected: '$ 0,00' },
    { amount: 1234.6, format: null, expected: '1235' },
    { amount: 1234.6, format: {}, expected: '1235' },
    { amount: 1234.6, format: { precision: 2 }, expected: '1234.60' },
    { amount: 1234.6, format: { symbol: '₡', format: '%v %s', thousand: ' ' }, expected: '1 235 ₡' },
    { amount: 5, format: { symbol: '$&', format: '%s%v' }, expected: '$&5' },
    { amount: 5, format: { format: 'puntos' }, expected: '5' },
    { amount: 5, format: { precision: -3, format: 7 }, expected: '5' },
  ])('writes $amount as $expected', ({ amount, format, expected }) => {
    expect(moneyFormatter(amount, format)).toBe(expected);
  });

  it('writes 0 without arguments', () => {
    expect(moneyFormatter()).toBe('0');
  });
});
