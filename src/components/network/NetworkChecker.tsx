// The offline banner: floats over every screen while the device has lost its connection.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextButton } from '../buttons/TextButton';
import { translate } from '../primitives/translate';
import { useTabBarHeight } from '../../navigation/tabBarPlace';
import { subscribeConnection, type ConnectionState } from '../../platform/network';
import { Metrics } from '../../styles/Metrics';
import './texts';

/** Shown only for a connection reported down with a known type: "unknown" is a state not yet found out. */
export const isOffline = ({ isConnected, type }: ConnectionState): boolean =>
  isConnected === false && type !== 'unknown';

export function NetworkChecker() {
  const [visible, setVisible] = useState(false);
  // Its place is above the foot of the screen's content: over the tab bar it hid a tab's button.
  const tabBar = useTabBarHeight();

  useEffect(() => subscribeConnection((state) => setVisible(isOffline(state))), []);

  if (!visible) return null;
  return (
    <View testID="network-checker" accessibilityRole="alert" style={[styles.bar, { bottom: Metrics.Grid.x8 + tabBar }]}>
      <Text style={styles.message}>{translate('networkChecker.message')}</Text>
      <TextButton tx="networkChecker.button" style={styles.button} onPress={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'white',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  message: { color: 'black', textAlign: 'center' },
  button: { color: 'black' },
});

export default NetworkChecker;
