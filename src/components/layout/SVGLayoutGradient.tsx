// A gradient box in the palette's colours: a base colour and a tinted shade of it, left to right by
// default, beginning and ending a little beyond the box.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { getTintedColor } from '../../styles/functions';
import { usePalette } from '../../styles/usePalette';
import { Div, type DivProps } from '../primitives/Div';
import { SVGLinearGradient, type GradientPoint } from './SVGLinearGradient';

export interface SVGLayoutGradientProps {
  /** Base colour; by default the palette's primary (secondary with `changeDefaultColor`). */
  color?: string;
  /** Tint of the second colour; missing or 0 counts as -55. */
  light?: number;
  /** The palette's own gradient colours. */
  standard?: boolean;
  changeDefaultColor?: boolean;
  /** Two colours that win over every other choice. */
  customColors?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  type?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerProps?: DivProps;
  children?: ReactNode;
}

const DEFAULT_LIGHT = -55;
const STANDARD_LIGHT = -200;
const fill: ViewStyle = { flex: 1 };

export function SVGLayoutGradient({
  color,
  light,
  standard,
  changeDefaultColor,
  customColors,
  start = { x: -0.2, y: 0 },
  end = { x: 1.5, y: 0 },
  type = 'custom',
  borderRadius,
  style,
  contentContainerProps,
  children,
}: SVGLayoutGradientProps) {
  const palette = usePalette();
  const base = color || (changeDefaultColor ? palette.secondary : palette.primary);
  let colors: readonly string[] = [base, getTintedColor(base, light || DEFAULT_LIGHT)];
  if (standard) {
    const second = changeDefaultColor ? palette.gradientPrimary : palette.gradientSecondary;
    colors = [palette.gradientPrimary, getTintedColor(second, STANDARD_LIGHT)];
  }
  if (customColors) colors = customColors;

  return (
    <SVGLinearGradient
      colors={colors}
      type={type}
      start={start}
      end={end}
      borderRadius={borderRadius}
      style={style ?? fill}
    >
      {contentContainerProps ? <Div {...contentContainerProps}>{children}</Div> : children}
    </SVGLinearGradient>
  );
}
