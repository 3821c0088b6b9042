// The plan card's place while the customer's profile lacks data the plan requires: a button that
// opens the profile completion and remembers, on this device, that the customer accepted.
import { StyleSheet, View } from 'react-native';
import { Storage } from '../../core/Storage';
import { NavigationService } from '../../navigation/NavigationService';
import { usePalette } from '../../styles/usePalette';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { BlurBox } from '../layout/BlurBox';
import { Text } from '../primitives/Text';
import { panelBox } from './supportPanelParts';
import './loggedTexts';

export interface EmptyUserInfoPanelProps {
  color?: unknown;
}

export function EmptyUserInfoPanel(_props: EmptyUserInfoPanelProps) {
  const palette = usePalette();
  const complete = async () => {
    // The storage never rejects; the screen opens once the write has answered, whatever it said.
    await Storage.set(Storage.keys.completeProfile, true);
    NavigationService.navigate('completeProfile');
  };
  return (
    <BlurBox radius={7}>
      <View style={[panelBox(palette.primary), styles.content]} testID="missing-user-info">
        {/* The frame is see-through over the surface box, so the title is words on the surface. */}
        <Text tx="logged.missingUserInfo.title" center family="bold" size="subtitle1" color="onSurface" />
        <Text tx="logged.missingUserInfo.message" center size="body2" color="onSurface" />
        <LoyaltyButton tx="logged.missingUserInfo.button" height={40} onPress={() => void complete()} />
      </View>
    </BlurBox>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
});

export default EmptyUserInfoPanel;
