// A height container that opens and closes its content with a linear animation. It measures the
// content at every layout, so content that grows after the first layout is shown whole, not clipped.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface AccordionProps {
  /** Set: closed (height 0); not set: open. */
  expand?: boolean;
  /** Starts at the content's natural height. */
  initOpen?: boolean;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function Accordion({
  expand = false,
  initOpen = false,
  duration = 400,
  style,
  children,
  testID,
}: AccordionProps) {
  const height = useRef(new Animated.Value(0)).current;
  const openHeight = useRef<number | null>(null);
  const [measured, setMeasured] = useState(false);
  const closed = useRef(expand);
  closed.current = expand;

  const onLayout = (event: LayoutChangeEvent) => {
    const content = event.nativeEvent.layout.height;
    if (!(content > 0) || content === openHeight.current) return;
    const first = openHeight.current === null;
    openHeight.current = content;
    if (first) {
      // Shown open at once; the animation towards `expand` follows.
      height.setValue(content);
      setMeasured(true);
    } else if (!closed.current) {
      height.setValue(content);
    }
  };

  // Once right after the first measurement, and on every change of `expand`.
  useEffect(() => {
    if (!measured || openHeight.current === null) return;
    const animation = Animated.timing(height, {
      toValue: expand ? 0 : openHeight.current,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expand, measured, duration, height]);

  // Until measured, an opening container takes its content's natural height.
  const frame: StyleProp<ViewStyle> =
    measured || !initOpen ? { height: measured ? height : 0, overflow: 'hidden' } : undefined;

  return (
    <Animated.View style={[style, frame]} testID={testID}>
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}

export default Accordion;
