// The moving scan line over the camera while it scans; its player loads on first use.
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { camera } from '../../platform/camera';

export interface ScanViewAnimationProps {
  isActive?: boolean;
}

export function ScanViewAnimation({ isActive = false }: ScanViewAnimationProps) {
  if (!isActive) return null;
  const { ScanLine } = camera;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="scan-animation"
    >
      <Suspense fallback={null}>
        <ScanLine style={StyleSheet.absoluteFill} />
      </Suspense>
    </View>
  );
}
