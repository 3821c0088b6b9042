// A white card of fixed width that groups content.
import type { StyleProp, ViewStyle } from 'react-native';
import { Metrics, widthPercentage } from '../../styles/Metrics';
import { Div, type DivProps } from '../primitives/Div';

const surfaceBase: ViewStyle = {
  backgroundColor: 'white',
  paddingVertical: Metrics.Grid.x5,
  paddingHorizontal: Metrics.Grid.x5,
  borderRadius: Metrics.Grid.x1,
  width: widthPercentage(89),
};

/** The card's base style followed by the caller's. */
export function rootSurfaceStyle(style?: StyleProp<ViewStyle>): [ViewStyle, StyleProp<ViewStyle>] {
  return [surfaceBase, style];
}

export type SurfaceProps = DivProps;

export function Surface({ style, children, ...rest }: SurfaceProps) {
  return (
    <Div mh="x5" mv="x4" {...rest} style={rootSurfaceStyle(style)}>
      {children}
    </Div>
  );
}

export default Surface;
