// The vector elements as DOM elements, made the way react-native-svg makes them on the web (through
// react-native-web, which turns testID, accessibility inputs and styles into DOM attributes), without
// loading that library's shape machinery. Only the inputs the kit uses: plain attributes, no
// transforms or touch handlers.
import type { ComponentType } from 'react';
// @ts-expect-error react-native-web's own export, which React Native's types do not declare
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  LinearGradientProps,
  LineProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

type DomFactory = (tag: string, props: object) => React.JSX.Element;
const createElement = unstable_createElement as DomFactory;

// React Native's own spellings of "hidden" and "a unit", which a DOM element does not take (aria-hidden
// and the role say it there).
type NativeOnly = { accessible?: unknown; accessibilityElementsHidden?: unknown; importantForAccessibility?: unknown };

function element<P extends object>(tag: string): ComponentType<P> {
  const Element = (props: P) => {
    const {
      accessible: _a,
      accessibilityElementsHidden: _h,
      importantForAccessibility: _i,
      ...rest
    } = props as P & NativeOnly;
    return createElement(tag, rest);
  };
  Element.displayName = tag;
  return Element;
}

export const Svg = element<SvgProps>('svg');
export const Path = element<PathProps>('path');
export const Circle = element<CircleProps>('circle');
export const Rect = element<RectProps>('rect');
export const Line = element<LineProps>('line');
export const Defs = element<{ children?: React.ReactNode }>('defs');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Stop = element<StopProps>('stop');
