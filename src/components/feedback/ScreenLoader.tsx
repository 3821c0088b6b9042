// What a screen shows while its code arrives, and when it could not arrive (no network): a message
// and a way to try again.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { I18n } from '../../core/i18n';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { Text } from '../primitives/Text';
import { busyProps } from '../primitives/a11y';
import { translate } from '../primitives/translate';

/**
 * Both languages need the same three keys, since the components below look them up by name
 * whatever the locale.
 */
export const screenLoaderTexts = {
  es: { loading: 'Cargando', failed: 'No se pudo abrir esta pantalla. Revisa tu conexión.', retry: 'Reintentar' },
  en: { loading: 'Loading', failed: 'This screen could not be opened. Check your connection.', retry: 'Retry' },
};

// Runs as the module loads, so the texts are in place before either component translates a key.
I18n.register('screenLoader', screenLoaderTexts);

export function ScreenLoader() {
  return (
    <View style={styles.box} testID="screen-loader">
      <ActivityIndicator size="large" {...busyProps(translate('screenLoader.loading'))} />
    </View>
  );
}

export interface ScreenLoadFailureProps {
  /**
   * Called on each press of the button. The component keeps no state of its own, so replacing this
   * view while the retry runs is up to the caller.
   */
  onRetry: () => void;
}

/**
 * The alert role and the polite live region let a screen reader announce the failure without the
 * user moving to it.
 */
export function ScreenLoadFailure({ onRetry }: ScreenLoadFailureProps) {
  return (
    <View style={styles.box} testID="screen-load-failure">
      <Text accessibilityRole="alert" accessibilityLiveRegion="polite" center size={15} style={styles.message}>
        {translate('screenLoader.failed')}
      </Text>
      <LoyaltyButton text={translate('screenLoader.retry')} onPress={onRetry} />
    </View>
  );
}

/**
 * Both views share `box`, so the content stays centred when one replaces the other.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginBottom: 16 },
});
