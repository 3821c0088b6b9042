// The widgets' colour set, derived from the server's colour roles. Widgets look colours up by the
// field names below, so they are the interface.
import { quorvaExportsOverrides } from '../data/config';

/** The server's colour roles (hexadecimal colour texts), every one optional. */
export type PaletteColors = Partial<Record<string, string>>;

export type VariantStep = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Nine shades of one colour: 500 is the colour itself, lower steps lighter, higher steps darker. */
export type PaletteVariants = Record<VariantStep, string>;

const STEPS: readonly VariantStep[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];
const STEP_DELTA = 6;

type Rgb = [number, number, number];

const clampChannel = (value: number): number => Math.min(255, Math.max(0, Math.round(value)));

const HEX_FORM = /^#?([0-9a-f]{6}|[0-9a-f]{8})$/i;
const SHORT_HEX_FORM = /^#([0-9a-f]{3})$/i;
const RGB_FORM = /^rgba?\(\s*([^)]*?)\s*\)$/i;

function readRgbChannel(text: string): number | undefined {
  const match = /^(-?\d+(?:\.\d+)?|-?\.\d+)(%?)$/.exec(text.trim());
  if (!match) return undefined;
  const value = Number(match[1]);
  return clampChannel(match[2] ? (value * 255) / 100 : value);
}

function readFunctionalRgb(body: string): Rgb | undefined {
  // "255, 0, 0", "255, 0, 0, 0.5" and "255 0 0 / 50%" all name the same channels first.
  const withoutAlpha = body.split('/')[0];
  const parts = withoutAlpha.includes(',') ? withoutAlpha.split(',') : withoutAlpha.trim().split(/\s+/);
  if (parts.length < 3 || parts.length > 4) return undefined;
  const channels = parts.slice(0, 3).map(readRgbChannel);
  if (channels.some((c) => c === undefined)) return undefined;
  return channels as Rgb;
}

// Texts in none of the known forms keep the old reading: the leading hexadecimal digits as one
// number, the seven-character "#rrggbb" shape in mind.
function readLegacy(text: string): Rgb {
  const digits = text.length > 6 ? text.slice(1) : text;
  const leading = /^[0-9a-f]*/i.exec(digits)?.[0] ?? '';
  const num = leading ? parseInt(leading, 16) : 0;
  const safe = Number.isFinite(num) ? num : 0;
  return [Math.floor(safe / 65536) % 256, Math.floor(safe / 256) % 256, safe % 256];
}

function readColor(color: string): Rgb {
  const text = color.trim();
  const hex = HEX_FORM.exec(text);
  if (hex) {
    const digits = hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Rgb;
  }
  const short = SHORT_HEX_FORM.exec(text);
  if (short) {
    return short[1].split('').map((d) => parseInt(d + d, 16)) as Rgb;
  }
  const functional = RGB_FORM.exec(text);
  if (functional) {
    const rgb = readFunctionalRgb(functional[1]);
    if (rgb) return rgb;
  }
  return readLegacy(text);
}

const hexByte = (value: number): string => value.toString(16).padStart(2, '0');

/**
 * The colour shifted by `delta` on each channel, as "#rrggbb" in lower case. Channels stop at 0 and
 * 255, so black has no darker shade and white no lighter one. An absent colour gives white.
 */
export function getTintedColor(color: string | null | undefined, delta: number): string {
  if (!color) return '#ffffff';
  const shift = Number.isFinite(delta) ? Math.trunc(delta) : 0;
  return (
    '#' +
    readColor(color)
      .map((channel) => hexByte(clampChannel(channel + shift)))
      .join('')
  );
}

/** The nine variants of a colour: +24, +18, … 0 … −24 for 100 to 900. */
export function paletteMaker(color: string | null | undefined): PaletteVariants {
  const middle = Math.floor(STEPS.length / 2);
  const variants = {} as PaletteVariants;
  STEPS.forEach((step, i) => {
    variants[step] = getTintedColor(color, STEP_DELTA * (middle - i));
  });
  return variants;
}

// Read once: the build's extra colours replace computed fields of the same name.
const extraColors: Record<string, string> = { ...(quorvaExportsOverrides.theme?.extraColors ?? {}) };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

export class Palette {
  white = '#ffffff';
  black = '#000000';
  // gray, red and green also colour text on white, so each reads at 4.5:1 there (#767676 is the
  // lightest grey that does).
  gray = '#767676';
  lightgray = '#F1F1F1';
  red = '#c10909';
  green = '#1e7e34';
  hexAlpha = '#12345678';
  divider = '#e0e0e0';

  primaryVariants!: PaletteVariants;
  secondaryVariants!: PaletteVariants;
  primary!: string;
  primaryLight!: string;
  primaryDark!: string;
  primaryAlpha!: string;
  gradientPrimary!: string;
  secondary!: string;
  secondaryLight!: string;
  secondaryDark!: string;
  secondaryAlpha!: string;
  gradientSecondary!: string;
  onPrimary!: string;
  onSecondary!: string;
  onSecondaryDark!: string;
  onSecondaryLight!: string;
  onSurface!: string;
  onSurfaceDark!: string;
  onSurfaceLight!: string;
  accent!: string;
  onAccent!: string;
  surface!: string;
  background!: string;
  error!: string;
  badge!: string;

  /** Extra colours of the build, under their own names. */
  [role: string]: string | PaletteVariants;

  constructor(colors?: PaletteColors | null) {
    fillRoles(this, colors);
  }
}

/**
 * With a palette, fills its colour roles from the server's record (its fixed colours are the
 * defaults) and returns it; without one, returns a new complete `Palette` of the record.
 */
export function makePalete(colors?: PaletteColors | null, palette?: Palette): Palette {
  if (!palette) return new Palette(colors);
  fillRoles(palette, colors);
  return palette;
}

function fillRoles(p: Palette, colors: PaletteColors | null | undefined): void {
  const c: PaletteColors = colors && typeof colors === 'object' ? colors : {};
  const role = (name: string): string | undefined => text(c[name]);
  // The shades of the two text colours fall back to white, not to the colour's own default.
  const shade = (name: string, delta: number): string => {
    const value = role(name);
    return value ? getTintedColor(value, delta) : p.white;
  };

  p.primaryVariants = paletteMaker(role('primary') ?? p.white);
  p.secondaryVariants = paletteMaker(role('secondary') ?? p.black);
  p.primary = p.primaryVariants[500];
  p.primaryLight = p.primaryVariants[200];
  p.primaryDark = p.primaryVariants[800];
  p.primaryAlpha = role('primaryAlpha') ?? p.hexAlpha;
  p.gradientPrimary = role('gradientPrimary') ?? p.white;
  p.secondary = p.secondaryVariants[500];
  p.secondaryLight = p.secondaryVariants[200];
  p.secondaryDark = p.secondaryVariants[800];
  p.secondaryAlpha = role('secondaryAlpha') ?? p.hexAlpha;
  p.gradientSecondary = role('gradientSecondary') ?? p.black;
  p.onPrimary = role('onPrimary') ?? p.black;
  p.onSecondary = role('onSecondary') ?? p.white;
  p.onSecondaryDark = shade('onSecondary', -50);
  p.onSecondaryLight = shade('onSecondary', 50);
  p.onSurface = role('onSurface') ?? p.black;
  p.onSurfaceDark = shade('onSurface', -50);
  p.onSurfaceLight = shade('onSurface', 50);
  p.accent = role('accent') ?? p.black;
  p.onAccent = role('onAccent') ?? p.white;
  p.surface = role('surface') ?? 'rgba(255, 255, 255, 0.7)';
  p.background = role('background') ?? p.white;
  p.error = role('error') ?? p.red;
  p.badge = p.red;
  // Last, so that a refilled palette keeps them too.
  Object.assign(p, extraColors);
}
