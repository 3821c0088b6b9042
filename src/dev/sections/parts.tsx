// Frame of the kit sections of the development gallery: a titled block and readable captions.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '../../state/store';

export function SectionFrame({ title, children }: { title: string; children: ReactNode }) {
  // The gallery runs outside the app's root; widgets that read the store need a provider.
  return (
    <Provider store={store}>
      <View style={styles.section}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
    </Provider>
  );
}

export function Caption({ children, onDark = false }: { children: ReactNode; onDark?: boolean }) {
  return <Text style={[styles.caption, onDark && styles.captionOnDark]}>{children}</Text>;
}

export function Tile({ children, dark = false, width }: { children: ReactNode; dark?: boolean; width?: number }) {
  return <View style={[styles.tile, dark && styles.darkTile, width ? { width } : null]}>{children}</View>;
}

export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  title: { fontSize: 20, fontWeight: '700', color: '#111', marginBottom: 8 },
  caption: { fontSize: 12, color: '#333', marginVertical: 4 },
  captionOnDark: { color: '#f5f5f5' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 12 },
  tile: { padding: 8, borderRadius: 8, backgroundColor: '#f4f4f4', marginBottom: 8 },
  darkTile: { backgroundColor: '#263238' },
});
