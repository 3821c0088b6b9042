// Sizes against the 360 × 680 design canvas, and the named sizes every widget shares.
import { PixelRatio, Platform, StatusBar } from 'react-native';
import { HEIGHT, WIDTH } from './window';

export { HEIGHT, WIDTH };

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 680;

export const horizontalScale = (n: number): number => (WIDTH / DESIGN_WIDTH) * n;
export const verticalScale = (n: number): number => (HEIGHT / DESIGN_HEIGHT) * n;
export const FS = (n: number, factor = 0.5): number => n + (horizontalScale(n) - n) * factor;
export const widthPercentage = (p: number): number => (WIDTH * p) / 100;
/** The status bar is part of the window on Android, so it is taken off there. */
export const heightPercentage = (p: number): number =>
  (HEIGHT * p) / 100 - (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

// A share of the window, converted back to layout units and rounded to device pixels.
const percentageToDP = (side: number, n: number): number =>
  side > 0 ? PixelRatio.roundToNearestPixel((side * ((n / side) * 100)) / 100) : n;

/** n layout units, up to rounding to device pixels. */
export const WTP = (n: number): number => percentageToDP(WIDTH, n);
export const HTP = (n: number): number => percentageToDP(HEIGHT, n);

const iosMajorVersion = Platform.OS === 'ios' ? parseInt(String(Platform.Version), 10) : NaN;
/** iOS below 11 draws under the status bar without safe-area insets. */
export const isLegacyIos = Platform.OS === 'ios' && iosMajorVersion < 11;

const Grid = {
  m1: -WTP(4),
  h1: WTP(2),
  x0: 0,
  x1: WTP(4),
  x2: WTP(8),
  x3: WTP(12),
  x4: WTP(16),
  x5: WTP(20),
  x6: WTP(24),
  x8: WTP(32),
  x10: WTP(40),
} as const;

export type GridKey = keyof typeof Grid;

const fontSize = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  button: 12,
  caption: 12,
  overline: 10,
} as const;

export type FontSizeName = keyof typeof fontSize;

const avatar = (side: number) => ({ width: HTP(side), height: HTP(side), borderRadius: HTP(side) / 2 });

export const Metrics = {
  width: WIDTH,
  height: HEIGHT,
  isSmallDevice: WIDTH <= 320,
  Grid,
  Scaled: { Padding: { page: Grid.x2 } },
  Theme: { tabs: { iconSize: WTP(22), iconPaddingTop: WTP(6) } },
  Border: { mini: 0.5, base: 1, big: 2 },
  Elevation: { mini: 2.5, base: 5, big: 10 },
  Shadow: { opacity: 0.4, radius: 6 },
  Icon: {
    tiny: Grid.x2,
    mini: Grid.x2 + Grid.h1,
    little: Grid.x3,
    small: Grid.x2 + Grid.x1,
    base: Grid.x4,
    big: Grid.x5,
    huge: Grid.x6,
    panel: HTP(120),
  },
  Height: {
    item: HTP(75),
    logo: HTP(70),
    input: HTP(56),
    button: HTP(50),
    header: HTP(50),
    image: HTP(200),
    option: HTP(50),
    segment: HTP(40),
    webView: HTP(300),
    dropdown: HTP(300),
    buttonInRow: HTP(30),
    statusHeader: HTP(195),
    statusProduct: HTP(52),
    scrollableFlex: heightPercentage(100),
    ios10orAbobeStatusBar: isLegacyIos ? 22 : 0,
  },
  Width: { logo: HTP(140), button: WTP(255), segment: WTP(120) },
  Avatar: { small: avatar(48), base: avatar(64), big: avatar(100) },
  fontSize,
} as const;

/** Screens shorten buttons and texts below these widths. */
export const isSmallDevice = Platform.OS === 'ios' ? WIDTH <= 375 : WIDTH <= 480;

export default Metrics;
