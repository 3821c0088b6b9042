// The plan card's place while the balance loads.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { translate } from '../primitives/translate';
import './loggedTexts';

export interface PlanComponentLoaderProps {
  color?: string;
  /** Accepted; the loader looks the same for every plan. */
  planType?: string;
}

export function PlanComponentLoader({ color }: PlanComponentLoaderProps) {
  return (
    <View style={styles.box} testID="plan-loader">
      <ActivityIndicator color={color} accessibilityLabel={translate('planPanels.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginTop: Metrics.Grid.x1 },
});

export default PlanComponentLoader;
