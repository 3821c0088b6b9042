// The loading pop-up: a spinner and "UN MOMENTO" over the dim backdrop; no button.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ModalBackdrop } from '../components/feedback/ModalBackdrop';
import { Text } from '../components/primitives/Text';
import { tr } from './texts';

export function Loading(_task?: unknown) {
  const label = tr('loadingPopUp.label');
  return (
    <ModalBackdrop>
      <View style={styles.centre}>
        <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={label}>
          {/* The box around it is the named indicator. */}
          <ActivityIndicator color="white" aria-hidden />
          <Text size={12} color="white" style={styles.label}>
            {label}
          </Text>
        </View>
      </View>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 4, padding: 20, alignItems: 'center' },
  label: { marginTop: 20 },
});
