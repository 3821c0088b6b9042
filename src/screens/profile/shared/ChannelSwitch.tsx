// The switch of an onboarding or profile channel row, coloured per channel: the thumb follows the
// channel's `active` value, the track the switch's position.
import { Platform, Switch } from 'react-native';
import { getDynamicColor, THUMB_INACTIVE, TRACK_OFF } from '../../../components/channels';
import { usePalette } from '../../../styles/usePalette';

export interface ChannelSwitchProps {
  type: string;
  label: string;
  value: boolean;
  isActive: boolean;
  onValueChange: () => void;
}

export function ChannelSwitch({ type, label, value, isActive, onValueChange }: ChannelSwitchProps) {
  const palette = usePalette();
  const colors = getDynamicColor(type, palette);
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      thumbColor={isActive ? colors.thumb : THUMB_INACTIVE}
      trackColor={{ true: colors.track, false: TRACK_OFF }}
      {...(Platform.OS === 'ios' ? { ios_backgroundColor: TRACK_OFF } : {})}
      accessibilityLabel={label}
      testID={`channel-switch-${type}`}
    />
  );
}
