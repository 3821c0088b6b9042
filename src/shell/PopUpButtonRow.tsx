// The answer row at the foot of the push, survey and campaign pop-ups: the main answer filled in the
// accent colour and, when there is one, the second answer as accent text under it.
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../components/buttons/LoyaltyButton';
import { usePalette } from '../styles/usePalette';

export interface PopUpAnswer {
  text: string;
  onPress: () => void;
}

export interface PopUpButtonRowProps {
  main: PopUpAnswer;
  second?: PopUpAnswer;
  /** Both buttons' design length; the button's own default when absent. */
  length?: number;
}

export function PopUpButtonRow({ main, second, length }: PopUpButtonRowProps) {
  const palette = usePalette();
  return (
    <View style={styles.footer} testID="popup-button-row">
      <LoyaltyButton
        text={main.text}
        bgcolor={palette.accent}
        textColor={palette.onAccent}
        length={length}
        onPress={main.onPress}
      />
      {second ? (
        <LoyaltyButton
          text={second.text}
          transparent
          unbordered
          textColor={palette.accent}
          length={length}
          onPress={second.onPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: 'white', paddingVertical: 8, alignItems: 'center' },
});
