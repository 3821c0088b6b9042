// The moving scan line over the camera while it scans: our own Lottie document, looping, drawn by
// the kit's player (its web player loads on first use). Decorative: the scanner carries the names.
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import scanLine from '../../../assets/lottie/scanLine.json';
import { LottiePlayer } from '../feedback/LottiePlayer';
import type { LottieDocument } from '../feedback/lottieDocument';

export interface ScanViewAnimationProps {
  isActive?: boolean;
}

const document = scanLine as LottieDocument;

export function ScanViewAnimation({ isActive = false }: ScanViewAnimationProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  if (!isActive) return null;
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="scan-animation"
      onLayout={measure}
    >
      {size && size.width > 0 ? <LottiePlayer source={document} loop width={size.width} height={size.height} /> : null}
    </View>
  );
}
