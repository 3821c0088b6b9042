// The colour maths of the readable-text check: WCAG 2 contrast, text drawn with an alpha over its
// background, and the background a text actually sits on, found in the pixels of its box.

export type Rgb = readonly [number, number, number];

/** Pixels of a box, four bytes each (red, green, blue, alpha), as a screenshot decodes. */
export type Pixels = Uint8Array | Uint8ClampedArray | readonly number[];

/** Body text needs 4.5:1; large text (24 px, or 18.66 px bold) 3:1. */
export const BODY_RATIO = 4.5;
export const LARGE_RATIO = 3;
/** A glyph that means something (a control's picture) needs 3:1 against what is next to it. */
export const GRAPHIC_RATIO = 3;

/** Reads the computed-style forms "rgb(r, g, b)" and "rgba(r, g, b, a)" as the colour and its alpha. */
export function parseCssColour(text: string): { rgb: Rgb; alpha: number } | null {
  const match = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:\s*[,/]\s*([\d.]+%?))?\s*\)$/.exec(text.trim());
  if (!match) return null;
  const alphaText = match[4];
  const alpha =
    alphaText === undefined ? 1 : alphaText.endsWith('%') ? parseFloat(alphaText) / 100 : parseFloat(alphaText);
  return { rgb: [Number(match[1]), Number(match[2]), Number(match[3])], alpha };
}

export function hex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function luminance([r, g, b]: Rgb): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A colour drawn with `alpha` over `under`. */
export function over(colour: Rgb, alpha: number, under: Rgb): Rgb {
  const a = Math.min(1, Math.max(0, alpha));
  return [0, 1, 2].map((i) => Math.round(colour[i] * a + under[i] * (1 - a))) as unknown as Rgb;
}

export function isLargeText(fontSizePx: number, fontWeight: number): boolean {
  return fontSizePx >= 24 || (fontSizePx >= 18.66 && fontWeight >= 700);
}

export function requiredRatio(fontSizePx: number, fontWeight: number): number {
  return isLargeText(fontSizePx, fontWeight) ? LARGE_RATIO : BODY_RATIO;
}

// A pixel within this distance (on every channel) of the text's colour counts as the text's own:
// glyph interiors, and a background so close to the text that no ratio could pass anyway.
const NEAR_TEXT = 16;
// Below this share of pixels unlike the text, the text covers its box: nothing else is drawn there.
const MIN_BACKGROUND_SHARE = 0.2;
// Pictures and gradients spread over many colours; bins of 16 levels per channel gather them.
const BIN_SHIFT = 4;

function near(r: number, g: number, b: number, colour: Rgb): boolean {
  return (
    Math.abs(r - colour[0]) <= NEAR_TEXT && Math.abs(g - colour[1]) <= NEAR_TEXT && Math.abs(b - colour[2]) <= NEAR_TEXT
  );
}

/**
 * The colour behind a text drawn in `text`: among the box's pixels that are not the text's colour,
 * the mean of the most common colour bin (anti-aliased edges are blends spread over many bins, a
 * background fills one, or few for a picture). When almost every pixel is the text's colour, the
 * text sits on its own colour, which is what is given back.
 */
export function backgroundOf(pixels: Pixels, text: Rgb): Rgb {
  const total = Math.floor(pixels.length / 4);
  if (total === 0) return text;
  const bins = new Map<number, { count: number; sum: [number, number, number] }>();
  let others = 0;
  const nearSum: [number, number, number] = [0, 0, 0];
  for (let i = 0; i < total * 4; i += 4) {
    const r = pixels[i];
    const g = pixels[i + 1];
    const b = pixels[i + 2];
    if (near(r, g, b, text)) {
      nearSum[0] += r;
      nearSum[1] += g;
      nearSum[2] += b;
      continue;
    }
    others++;
    const key = ((r >> BIN_SHIFT) << 8) | ((g >> BIN_SHIFT) << 4) | (b >> BIN_SHIFT);
    const bin = bins.get(key) ?? { count: 0, sum: [0, 0, 0] };
    bin.count++;
    bin.sum[0] += r;
    bin.sum[1] += g;
    bin.sum[2] += b;
    bins.set(key, bin);
  }
  if (others < total * MIN_BACKGROUND_SHARE) {
    const count = total - others;
    return nearSum.map((sum) => Math.round(sum / count)) as unknown as Rgb;
  }
  // Ties go to the lowest bin key, so one picture always gives one answer.
  let best: { key: number; count: number; sum: [number, number, number] } | null = null;
  for (const [key, bin] of bins) {
    if (!best || bin.count > best.count || (bin.count === best.count && key < best.key)) best = { key, ...bin };
  }
  const chosen = best as { count: number; sum: [number, number, number] };
  return chosen.sum.map((sum) => Math.round(sum / chosen.count)) as unknown as Rgb;
}

export interface Judged {
  /** The text as drawn: its colour with its alpha and opacity over the background found. */
  drawn: Rgb;
  background: Rgb;
  ratio: number;
  required: number;
  readable: boolean;
}

/**
 * Judges one text: its colour (with the alpha of the colour times the opacity of its layers) and
 * the pixels of its box. A translucent text is a blend of its colour and the background, so the
 * background is looked for twice: first apart from the text's own colour, then apart from the blend.
 */
export function judge(
  sample: { rgb: Rgb; alpha: number; fontSize: number; fontWeight: number },
  pixels: Pixels,
  required = requiredRatio(sample.fontSize, sample.fontWeight),
): Judged {
  let background = backgroundOf(pixels, sample.rgb);
  let drawn = over(sample.rgb, sample.alpha, background);
  if (sample.alpha < 1) {
    background = backgroundOf(pixels, drawn);
    drawn = over(sample.rgb, sample.alpha, background);
  }
  const ratio = contrast(drawn, background);
  // Two decimals, as the ratio is reported: 4.499 does not pass as "4.50".
  return { drawn, background, ratio, required, readable: Math.floor(ratio * 100) / 100 >= required };
}
