// A two-colour linear gradient drawn as a vector behind its children.
import { useId, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../primitives/svgElements';
import { Div } from '../primitives/Div';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface SVGLinearGradientProps {
  /** First colour at the start, second at the end. */
  colors?: readonly (string | undefined)[] | null;
  /** Fractions of the box; used only with `type` "custom". */
  start?: GradientPoint;
  end?: GradientPoint;
  type?: string;
  width?: NumberProp;
  height?: NumberProp;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  children?: ReactNode;
}

const fraction = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function SVGLinearGradient({
  colors,
  start,
  end,
  type,
  width = '100%',
  height = '100%',
  style,
  borderRadius,
  children,
}: SVGLinearGradientProps) {
  // The id ends up inside "url(#…)", where some characters React puts in ids are not allowed.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [from, to] = Array.isArray(colors) ? colors : [];
  const custom = type === 'custom';
  const line = custom
    ? {
        x1: fraction(start?.x, 0),
        y1: fraction(start?.y, 0),
        x2: fraction(end?.x, 0),
        y2: fraction(end?.y, 1),
      }
    : { x1: '0%', y1: '0%', x2: '0%', y2: '100%' };

  return (
    <Div f={1} style={style}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} {...line}>
            <Stop offset="0" stopColor={from ?? 'transparent'} />
            <Stop offset="1" stopColor={to ?? from ?? 'transparent'} />
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} rx={borderRadius} ry={borderRadius} fill={`url(#${id})`} />
      </Svg>
      {children}
    </Div>
  );
}
