// The dark backdrop of the push and survey pop-ups: a column half as wide as it is high, centred.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface ResponsiveBackdropProps {
  children?: ReactNode;
  center?: boolean;
}

export function ResponsiveBackdrop({ children, center = false }: ResponsiveBackdropProps) {
  return (
    <SafeAreaView style={styles.backdrop}>
      <View style={[styles.column, center ? styles.centred : null]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center' },
  column: { flex: 1, aspectRatio: 0.5, maxWidth: '100%', padding: 12 },
  centred: { justifyContent: 'center' },
});
