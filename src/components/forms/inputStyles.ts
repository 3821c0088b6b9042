// Styles of the text inputs' boxes and floating labels, computed from the label's progress (0 resting
// inside the box, 1 raised onto its top border), the value, the error and the focus.
import type { Animated, TextStyle, ViewStyle } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import type { Palette } from '../../styles/Palette';
import type { PresetTheme } from '../../styles/theme';
import { isValidValue } from '../../styles/utilities';

type Anime = Animated.Value;

const span = (anime: Anime, from: number, to: number) =>
  anime.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

const isFilled = (value: unknown) => typeof value === 'string' && value.length > 0;

/** The label's and the border's colour: error, else the input colour once filled, else gray. */
export function toColorText(value: unknown, error: unknown, palette: Palette, preset: PresetTheme): string {
  if (error) return palette.error;
  return isFilled(value) ? preset.colors.formsInput : palette.gray;
}

export const toColorView = toColorText;

/** The line under the box: the error colour with an error, else the divider colour. */
export function toColorError(error: unknown, palette: Palette, preset: PresetTheme): string {
  return error ? palette.error : preset.colors.divider;
}

export function toPlaceholder(anime: Anime, preset: PresetTheme, restTop = Metrics.Height.input / 3) {
  return {
    position: 'absolute' as const,
    left: Metrics.Grid.x2,
    top: span(anime, restTop, -10),
    // Raised, the label sits on the form's background so that it interrupts the border.
    backgroundColor: anime.interpolate({
      inputRange: [0, 0.01, 1],
      outputRange: ['transparent', preset.colors.formsBackground, preset.colors.formsBackground],
    }),
    paddingHorizontal: span(anime, 0, 4),
  };
}

export function toText(
  anime: Anime,
  focused: boolean,
  value: unknown,
  error: unknown,
  palette: Palette,
  preset: PresetTheme,
) {
  return {
    fontSize: span(anime, 14, 11),
    fontFamily: (focused ? preset.textVariants.bold : preset.textVariants.regular).fontFamily,
    fontWeight: focused ? ('bold' as const) : ('normal' as const),
    color: toColorText(value, error, palette, preset),
  };
}

export function toInput(
  space: number | undefined,
  value: unknown,
  error: unknown,
  palette: Palette,
  preset: PresetTheme,
): ViewStyle {
  return {
    height: Metrics.Height.input,
    width: '100%',
    borderWidth: 1,
    borderRadius: 3,
    borderColor: toColorView(value, error, palette, preset),
    marginLeft: space ?? 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.Grid.x3,
  };
}

/** The room each field takes, so that a raised label clears the line above it. */
/** The framed row of the fields that draw their own box (phone number, choice list). */
export const fieldBox: ViewStyle = {
  height: Metrics.Height.input,
  width: '100%',
  borderWidth: 1,
  borderRadius: 3,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: Metrics.Grid.x3,
};

export const fieldFrame: ViewStyle = { marginTop: Metrics.Grid.x3, marginBottom: Metrics.Grid.x1 };

export const fieldText = (preset: PresetTheme): TextStyle => ({
  flex: 1,
  // Browsers give a text field a width of its own; the row decides it here.
  minWidth: 0,
  height: '100%',
  color: preset.colors.formsInput,
  fontFamily: preset.textVariants.regular.fontFamily,
  fontSize: 14,
});

/** The text area's set: the same rules, a present value being anything neither absent nor empty. */
export const textAreaStyles = {
  toColorText: (value: unknown, error: unknown, palette: Palette, preset: PresetTheme) =>
    error ? palette.error : isValidValue(value) ? preset.colors.formsInput : palette.gray,
  toColorView: (value: unknown, error: unknown, palette: Palette, preset: PresetTheme) =>
    textAreaStyles.toColorText(value, error, palette, preset),
  toColorMessageError: toColorError,
  toPlaceholder,
  toText,
  toInput(
    space: number | undefined,
    value: unknown,
    error: unknown,
    palette: Palette,
    preset: PresetTheme,
    tablet: boolean,
  ) {
    const height = tablet ? Metrics.Height.input * 0.8 : Metrics.Height.input * 2 * 0.8;
    return {
      height,
      width: '100%',
      borderWidth: Metrics.Border.base,
      borderRadius: Metrics.Grid.h1,
      borderColor: textAreaStyles.toColorView(value, error, palette, preset),
      marginLeft: space ?? 0,
      paddingHorizontal: Metrics.Grid.x3,
      paddingTop: Metrics.Grid.x3,
    } satisfies ViewStyle;
  },
};
