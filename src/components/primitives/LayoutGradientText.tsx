// Text on the plan's gradient surfaces: the build's own "onGradient" colour when its palette has
// one, else the caller's colour, else "onPrimary".
import { Text, type TextProps } from './Text';
import { useAppSelector } from '../../state/hooks';
import { selectPalette } from '../../state/layout';

/** The colour role or colour a gradient text is drawn in. */
export function gradientTextColor(palette: object | null | undefined, color: string | undefined): string {
  const onGradient = palette ? (palette as Record<string, unknown>).onGradient : undefined;
  if (onGradient !== undefined && onGradient !== null) return 'onGradient';
  return color ?? 'onPrimary';
}

export function LayoutGradientText({ color, ...rest }: TextProps) {
  const palette = useAppSelector(selectPalette);
  return <Text {...rest} color={gradientTextColor(palette, color)} />;
}

export default LayoutGradientText;
