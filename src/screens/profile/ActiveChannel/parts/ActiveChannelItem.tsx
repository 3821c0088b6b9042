// A channel row of the activation screen: the channel's picture, its label and its switch.
import { Image, StyleSheet, View } from 'react-native';
import { useChannelSwitch } from '../../../../components/channels';
import { decorative } from '../../../../components/primitives/a11y';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import { pictures } from '../../../../styles/pictures';
import type { ChannelActions } from '../../shared/channelActions';
import { ChannelSwitch } from '../../shared/ChannelSwitch';

/**
 * The actions come from the screen, so a row needs no store access of its own. isVerified stays
 * unknown because it is handed to useChannelSwitch as it came, without being interpreted here.
 */
export interface ActiveChannelItemProps extends ChannelActions {
  type: string;
  isActive: boolean;
  isVerified: unknown;
}

/**
 * Keyed by channel type. A type that is not listed still gets its row, with the label and switch
 * alone.
 */
const PICTURES: Readonly<Record<string, unknown>> = {
  email: pictures.email,
  sms: pictures.sms,
  whatsapp: pictures.whatsapp,
};

export function ActiveChannelItem({
  type,
  isActive,
  isVerified,
  addMedia,
  deleteMedia,
  clearError,
}: ActiveChannelItemProps) {
  // The hook decides what the switch shows (on) and what a flip does. The failure namespace points
  // at this screen's own error texts, which the screen registers by importing its texts module.
  const { on, onSwitchPress } = useChannelSwitch({
    type,
    isActive,
    isVerified,
    addMedia,
    deleteMedia,
    clearError,
    failureTask: 'onFailChannelPopUp',
    failureNamespace: 'activeChannel.onFailChannel',
  });
  // For email the key is activeChannel.channels.email. The same label is drawn and given to the
  // switch.
  const label = translate(`activeChannel.channels.${type}`);
  // The own-property check keeps a type such as "constructor" from finding a member inherited from
  // Object.prototype, which would then be passed to Image as a source.
  const picture = Object.prototype.hasOwnProperty.call(PICTURES, type) ? PICTURES[type] : undefined;
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        {picture ? (
          <Image source={picture as never} style={styles.picture} resizeMode="contain" {...decorative} />
        ) : null}
        <Text style={styles.label}>{label}</Text>
      </View>
      <ChannelSwitch type={type} label={label} value={on} isActive={isActive} onValueChange={onSwitchPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    marginHorizontal: 24,
    marginTop: 8,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 34, height: 34 },
  label: { marginLeft: 12 },
});
