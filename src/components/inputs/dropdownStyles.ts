// Styles of the dropdown field: the box, and the floating label placed by a number from 0 (inside
// the box) to 1 (raised onto its top border).
import type { Animated, ViewStyle } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import type { Palette } from '../../styles/Palette';
import { textVariants } from '../../styles/theme';

type Anime = Animated.Value;

const span = (anime: Anime, from: number, to: number) =>
  anime.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/** Error colour while there is an error, else the primary colour, whatever the value. */
export function toColorView(_value: unknown, error: unknown, palette: Palette): string {
  return error ? palette.error : palette.primary;
}

export const toColorText = toColorView;

export function toInput(space: number | undefined, value: unknown, error: unknown, palette: Palette): ViewStyle {
  return {
    height: Metrics.Height.input,
    width: '100%',
    borderWidth: 1,
    borderColor: toColorView(value, error, palette),
    borderRadius: 3,
    paddingHorizontal: Metrics.Grid.x3,
    marginLeft: space,
    justifyContent: 'center',
  };
}

export function toPlaceholder(anime: Anime) {
  return {
    position: 'absolute' as const,
    left: Metrics.Grid.x1,
    backgroundColor: 'transparent',
    top: span(anime, Metrics.Height.input / 3, -10),
  };
}

export function toText(anime: Anime, value: unknown, error: unknown, open: boolean, palette: Palette) {
  return {
    fontSize: span(anime, 14, 11),
    fontFamily: (open ? textVariants.bold : textVariants.regular).fontFamily,
    color: toColorText(value, error, palette),
    paddingHorizontal: span(anime, 7, 2),
    marginTop: span(anime, 0, 2),
  };
}
