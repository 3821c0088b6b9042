// The push-notification row: its label, the simulator's note, and a spinner while a check or a
// change runs, else the switch.
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';
import { busyProps } from '../../../../components/primitives/a11y';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import type { StoredUser } from '../../../../state/auth';
import { usePresetTheme } from '../../../../styles/theme';
import { paletteColor, usePalette } from '../../../../styles/usePalette';
import { useNotificationSwitch } from '../useNotificationSwitch';

/**
 * The switch is controlled: it draws the hook's `value`, so a flip moves it for good only once
 * `onChange` has stored the new value. While `loading` is true the spinner takes the switch's
 * place, which leaves nothing to press during a check or a change. A new `update` number makes the
 * hook read the device again; with the default 0 it stays constant, and a reading then follows
 * mounting or a change of `user`.
 */
export function NotificationsConfigSwitchItem({ user, update = 0 }: { user: StoredUser | undefined; update?: number }) {
  // `loading` starts as true and `value` as false, so the first frame shows the spinner and not a
  // switch that is wrongly off.
  const { value, loading, onChange, simulator } = useNotificationSwitch(user, update);
  const palette = usePalette();
  const preset = usePresetTheme();
  // Translated here to a plain string because the accessibility props need one as well as the
  // visible text.
  const label = translate('settings.setNotifications');
  return (
    <View style={[styles.row, { backgroundColor: preset.colors.surfaceBackground }]}>
      <View style={styles.label}>
        <Text color="surfaceContent">{label}</Text>
        {simulator ? (
          <Text size="caption" color="surfaceContent">
            iOS simulator not supported
          </Text>
        ) : null}
      </View>
      {loading ? (
        <ActivityIndicator color={paletteColor(palette, 'accent')} {...busyProps(label)} />
      ) : (
        <Switch
          value={value}
          onValueChange={(next) => void onChange(next)}
          disabled={simulator}
          trackColor={{ true: paletteColor(palette, 'accent'), false: '#8a8a8a' }}
          thumbColor="white"
          accessibilityLabel={label}
          testID="notifications-switch"
        />
      )}
    </View>
  );
}

/**
 * `minHeight` lets the row grow when the simulator's note adds a second line under the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 55, paddingHorizontal: 12, paddingVertical: 8 },
  label: { flex: 1 },
});
