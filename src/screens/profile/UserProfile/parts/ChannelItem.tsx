// A channel row of the profile: the channel's glyph in its colour, its label and its switch.
import { StyleSheet, View } from 'react-native';
import { getDynamicColor, useChannelSwitch } from '../../../../components/channels';
import { LoyaltyIcon } from '../../../../components/icons/LoyaltyIcon';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import { usePalette } from '../../../../styles/usePalette';
import type { ChannelActions } from '../../shared/channelActions';
import { ChannelSwitch } from '../../shared/ChannelSwitch';

export interface ChannelItemProps extends ChannelActions {
  type: string;
  isActive: boolean;
  isVerified: unknown;
}

/**
 * A type without an entry here has its row drawn with no glyph, just the label and the switch.
 */
const GLYPHS: Readonly<Record<string, string>> = {
  email: 'notification-email',
  sms: 'notification-sms',
  whatsapp: 'notification-whatsapp',
};

/**
 * The row holds no state of its own. useChannelSwitch gives the shown value and the press handler,
 * and ChannelSwitch gets both that value and the stored isActive, since the two are separate
 * inputs there.
 */
export function ChannelItem({ type, isActive, isVerified, addMedia, deleteMedia, clearError }: ChannelItemProps) {
  const palette = usePalette();
  const { on, onSwitchPress } = useChannelSwitch({
    type,
    isActive,
    isVerified,
    addMedia,
    deleteMedia,
    clearError,
    failureTask: 'onFailChannelPopUp',
    failureNamespace: 'userProfile.onFailChannel',
  });
  // The type is the last part of the text key, so 'sms' reads userProfile.channels.sms. A new
  // channel type needs its text registered under that name.
  const label = translate(`userProfile.channels.${type}`);
  // The own-property check matters because type is a free string: a plain lookup of 'constructor'
  // would find the member inherited from Object.prototype and pass a function on as the glyph's
  // name.
  const glyph = Object.prototype.hasOwnProperty.call(GLYPHS, type) ? GLYPHS[type] : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {glyph ? <LoyaltyIcon name={glyph} color={getDynamicColor(type, palette).thumb} size={22} /> : null}
        <Text style={styles.label}>{label}</Text>
      </View>
      <ChannelSwitch type={type} label={label} value={on} isActive={isActive} onValueChange={onSwitchPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8 },
});
