// A box filled with a colour role of the appearance, with rounded corners. It draws no blur.
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { globalObject as objects } from '../../styles/shapes';
import { resolveColor, usePalette } from '../../styles/usePalette';
import { Div, type DivProps } from '../primitives/Div';

export interface BlurBoxProps {
  /** A colour role of the appearance, or a colour. */
  color?: string;
  radius?: number;
  hasTopRadius?: boolean;
  hasBottomRadius?: boolean;
  /** A small top margin. */
  margin?: boolean;
  flex?: number;
  /** Given to the inner box after the computed style: a `style` here replaces it. */
  containerProps?: DivProps;
  children?: ReactNode;
}

const TOP_MARGIN = objects.component.space.spaceV / 8;

export function BlurBox({
  color = 'surface',
  radius = 7,
  hasTopRadius = true,
  hasBottomRadius = true,
  margin = false,
  flex,
  containerProps = {},
  children,
}: BlurBoxProps) {
  const palette = usePalette();
  const top = hasTopRadius ? radius : 0;
  const bottom = hasBottomRadius ? radius : 0;
  const style: ViewStyle = {
    backgroundColor: resolveColor(palette, color),
    borderTopStartRadius: top,
    borderTopEndRadius: top,
    borderBottomStartRadius: bottom,
    borderBottomEndRadius: bottom,
    marginTop: margin ? TOP_MARGIN : 0,
    ...(flex !== undefined ? { flex } : {}),
  };
  return (
    <Div style={style} {...containerProps}>
      {children ?? null}
    </Div>
  );
}

export default BlurBox;
