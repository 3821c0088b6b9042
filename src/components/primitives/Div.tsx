// A layout block whose margins and paddings are grid steps and whose background may be a palette role.
import type { ReactNode } from 'react';
import {
  Platform,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
  type DimensionValue,
  type FlexAlignType,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Metrics, type GridKey } from '../../styles/Metrics';
import { resolveColor, usePalette } from '../../styles/usePalette';

const SPACING = {
  mv: 'marginVertical',
  mh: 'marginHorizontal',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  pv: 'paddingVertical',
  ph: 'paddingHorizontal',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
} as const;

type SpacingInput = keyof typeof SPACING;
/**
 * One fixed order serves both the cache key and the loop that applies the sizes, so position i
 * means the same input in both.
 */
const SPACING_INPUTS = Object.keys(SPACING) as SpacingInput[];

export interface DivProps extends ViewProps, Partial<Record<SpacingInput, GridKey>> {
  /** Drawn unless given with a false value. */
  visible?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
  activeOpacity?: number;
  ai?: FlexAlignType;
  jc?: ViewStyle['justifyContent'];
  f?: number;
  w?: DimensionValue;
  row?: boolean;
  boxShadow?: boolean;
  /** A colour role of the store palette, or a colour. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Chosen once at load. On a platform without a branch the record is empty and boxShadow adds
 * nothing.
 */
const smallShadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: { shadowColor: 'black', shadowOffset: { width: 0, height: 0.75 }, shadowOpacity: 0.24, shadowRadius: 2 },
    android: { elevation: 3 },
    web: { boxShadow: '0px 0.75px 2px rgba(0, 0, 0, 0.24)' },
  }) ?? {};

/**
 * Gives undefined, not 0, for an unknown key, so the caller can tell "no such step" from a step of
 * zero. Inherited property names do not count as steps.
 */
const gridStep = (key: unknown): number | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(Metrics.Grid, key)
    ? Metrics.Grid[key as GridKey]
    : undefined;

// Blocks with the same inputs share one style record for the whole run.
const styleCache = new Map<string, ViewStyle>();

/**
 * Looks the inputs up in the cache and builds the record on a miss. The result is shared between
 * blocks, so it must not be changed after it is returned; a caller's own style is layered over it
 * in Div.
 */
function computedStyle(props: DivProps, background: string | undefined): ViewStyle {
  const { ai, jc, f, w, row, boxShadow } = props;
  const spacing = SPACING_INPUTS.map((input) => props[input]);
  // Each input that shapes the style has to be in this key, or blocks that differ in it would get
  // the same record. Position tells equal values apart, such as f 1 from w 1. The background goes
  // in already resolved, so a new palette colour leads to a new record and not to the old colour.
  const key = JSON.stringify([spacing, ai, jc, f, row, w, boxShadow, background]);
  const cached = styleCache.get(key);
  if (cached) return cached;

  const style: ViewStyle = {};
  SPACING_INPUTS.forEach((input, i) => {
    const size = gridStep(spacing[i]);
    // A step may be negative: mt="m1" writes marginTop -4. With mv="x2" beside it both keys are
    // written, and the more specific marginTop wins at the top edge.
    if (size !== undefined) style[SPACING[input]] = size;
  });
  if (ai !== undefined) style.alignItems = ai;
  if (jc !== undefined) style.justifyContent = jc;
  if (f !== undefined) style.flex = f;
  if (w !== undefined) style.width = w;
  if (background !== undefined) style.backgroundColor = background;
  if (row) style.flexDirection = 'row';
  if (boxShadow) Object.assign(style, smallShadow);
  styleCache.set(key, style);
  return style;
}

/**
 * Props named here stay off the native element. A new input of Div belongs in this list, and in
 * the cache key as well if it affects the style.
 */
const OWN_INPUTS: ReadonlySet<string> = new Set([
  ...SPACING_INPUTS,
  'visible',
  'onPress',
  'activeOpacity',
  'ai',
  'jc',
  'f',
  'w',
  'row',
  'boxShadow',
  'backgroundColor',
  'style',
  'children',
]);

export function Div(props: DivProps) {
  // The hook runs before the early return below, because React needs the same hooks on each render
  // even when `visible` changes.
  const palette = usePalette();
  const { visible, onPress, activeOpacity, backgroundColor, style, children } = props;
  if (visible !== undefined && !visible) return null;

  const passed = Object.fromEntries(Object.entries(props).filter(([key]) => !OWN_INPUTS.has(key))) as ViewProps;
  // The role is resolved to a colour before the style is computed, and the caller's style comes
  // last so that it wins.
  const blockStyle = [computedStyle(props, resolveColor(palette, backgroundColor)), style];
  // The touchable takes its activeOpacity or 0.6, and 0 counts as not given. Own inputs follow the
  // spread of passed props, so those cannot replace the handler or the style.
  if (onPress) {
    return (
      <TouchableOpacity
        // A pressable block is a button unless its caller says what else it is.
        accessibilityRole="button"
        {...(passed as TouchableOpacityProps)}
        activeOpacity={activeOpacity || 0.6}
        onPress={onPress}
        style={blockStyle}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View {...passed} style={blockStyle}>
      {children}
    </View>
  );
}

export default Div;
