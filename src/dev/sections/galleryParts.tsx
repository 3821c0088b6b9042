// Small frame pieces shared by this family's gallery sections: a titled block, readable captions on
// a light tile, and a plain press button.
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { LoyaltyTouchableOpacity } from '../../components/buttons/LoyaltyTouchableOpacity';
import { rootReducer } from '../../state/store';

export function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <NativeText style={styles.title} accessibilityRole="header">
        {title}
      </NativeText>
      {children}
    </View>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  return <NativeText style={styles.caption}>{children}</NativeText>;
}

export function Dark({ children }: { children: ReactNode }) {
  return <View style={styles.dark}>{children}</View>;
}

export function PressButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <LoyaltyTouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <NativeText style={styles.buttonText}>{label}</NativeText>
    </LoyaltyTouchableOpacity>
  );
}

/** A store of its own with two countries to choose from and a chosen one. */
export function galleryStore(countryName?: string) {
  const initial = rootReducer(undefined, { type: '@@gallery/init' });
  const [first] = Object.values(initial.country.availableConfigs);
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
    preloadedState: {
      ...initial,
      country: {
        ...initial.country,
        availableConfigs: { '1': first, '2': first },
        storeCountry: { value: 1, name: countryName },
      },
    },
  });
}

const styles = StyleSheet.create({
  block: { marginVertical: 8, padding: 8, backgroundColor: '#ffffff', borderRadius: 6 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#222222', marginBottom: 4 },
  caption: { fontSize: 11, color: '#333333', marginVertical: 2 },
  dark: { backgroundColor: '#2b2b2b', padding: 8, borderRadius: 6 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#0078B8',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    marginVertical: 4,
  },
  buttonText: { color: '#ffffff', fontSize: 12 },
});
