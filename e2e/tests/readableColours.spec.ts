// The readable-text check's colour maths, without a browser: the ratios, the large-text rule, and the
// background found in a box's pixels with anti-aliased edges, pictures and translucent text.
import { expect, test } from '@playwright/test';
import {
  backgroundOf,
  contrast,
  hex,
  judge,
  parseCssColour,
  requiredRatio,
  type Rgb,
} from '../support/readableColours';

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/** A box of pixels: `counts` of each colour, in the order given. */
function box(...runs: [Rgb, number][]): number[] {
  return runs.flatMap(([rgb, count]) => Array.from({ length: count }, () => [...rgb, 255]).flat());
}

test('contrast ratios as WCAG 2 gives them', () => {
  const cases: [Rgb, Rgb, number][] = [
    [BLACK, WHITE, 21],
    [[0x76, 0x76, 0x76], WHITE, 4.54],
    [[0x77, 0x77, 0x77], WHITE, 4.48],
    [[255, 0, 0], WHITE, 4],
    [WHITE, WHITE, 1],
  ];
  for (const [a, b, ratio] of cases) expect(contrast(a, b), `${hex(a)} on ${hex(b)}`).toBeCloseTo(ratio, 2);
});

test('large text is 24 px, or 18.66 px bold', () => {
  const cases: [number, number, number][] = [
    [14, 400, 4.5],
    [23.9, 700, 3],
    [23.9, 400, 4.5],
    [24, 400, 3],
    [18.66, 700, 3],
    [18.66, 600, 4.5],
    [18, 700, 4.5],
  ];
  for (const [size, weight, ratio] of cases) expect(requiredRatio(size, weight), `${size}px ${weight}`).toBe(ratio);
});

test('computed colours are read with their alpha', () => {
  expect(parseCssColour('rgb(31, 111, 139)')).toEqual({ rgb: [31, 111, 139], alpha: 1 });
  expect(parseCssColour('rgba(0, 0, 0, 0.54)')).toEqual({ rgb: [0, 0, 0], alpha: 0.54 });
  expect(parseCssColour('rgb(0 0 0 / 50%)')).toEqual({ rgb: [0, 0, 0], alpha: 0.5 });
  expect(parseCssColour('transparent')).toBeNull();
});

test('the background is the box colour that is not the text, whatever the edges', () => {
  const navy: Rgb = [22, 78, 99];
  const cases: [string, number[], Rgb, Rgb][] = [
    // Glyph pixels, anti-aliased blends of every shade, and the background filling the rest.
    [
      'white text on navy',
      box([WHITE, 30], [[200, 210, 215], 5], [[140, 160, 170], 5], [[80, 110, 130], 5], [navy, 55]),
      WHITE,
      navy,
    ],
    // Text of one colour drawn on the same colour: only the text's colour is there.
    ['white on white', box([WHITE, 100]), WHITE, WHITE],
    // Near-white paper under white text is still the text's own colour for the check.
    ['white on #fafafa', box([WHITE, 20], [[250, 250, 250], 80]), WHITE, [251, 251, 251]],
    // A picture: many close shades gather in one bin, whose mean is the background.
    [
      'dark text on a light gradient',
      box([BLACK, 20], [[240, 240, 240], 25], [[242, 242, 242], 25], [[244, 244, 244], 10], [[120, 120, 120], 20]),
      BLACK,
      [242, 242, 242],
    ],
  ];
  for (const [name, pixels, text, background] of cases) {
    expect(backgroundOf(pixels, text), name).toEqual(background);
  }
});

test('a text is judged by its drawn colour against its background', () => {
  const grey: Rgb = [0x77, 0x77, 0x77];
  const cases: [string, { rgb: Rgb; alpha: number; fontSize: number; fontWeight: number }, number[], boolean][] = [
    ['black on white', { rgb: BLACK, alpha: 1, fontSize: 14, fontWeight: 400 }, box([BLACK, 20], [WHITE, 80]), true],
    ['white on white', { rgb: WHITE, alpha: 1, fontSize: 14, fontWeight: 400 }, box([WHITE, 100]), false],
    [
      '#777 on white, body',
      { rgb: grey, alpha: 1, fontSize: 14, fontWeight: 400 },
      box([grey, 20], [WHITE, 80]),
      false,
    ],
    [
      '#777 on white, large',
      { rgb: grey, alpha: 1, fontSize: 24, fontWeight: 400 },
      box([grey, 20], [WHITE, 80]),
      true,
    ],
    // Black at 30% over white draws #b3b3b3: unreadable, though black itself would pass.
    [
      'black at 30% on white',
      { rgb: BLACK, alpha: 0.3, fontSize: 14, fontWeight: 400 },
      box([[179, 179, 179], 20], [WHITE, 80]),
      false,
    ],
  ];
  for (const [name, sample, pixels, readable] of cases) {
    expect(judge(sample, pixels).readable, name).toBe(readable);
  }
  const faint = judge(
    { rgb: BLACK, alpha: 0.3, fontSize: 14, fontWeight: 400 },
    box([[179, 179, 179], 20], [WHITE, 80]),
  );
  expect(hex(faint.drawn)).toBe('#b3b3b3');
  expect(hex(faint.background)).toBe('#ffffff');
});
