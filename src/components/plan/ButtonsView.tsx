// A row with an accumulate and a donate button, each shown by its flag.
import { StyleSheet, View } from 'react-native';
import { globalObject as objects } from '../../styles/shapes';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { PANEL_WIDTH } from './supportPanelParts';
import './loggedTexts';

/**
 * Both flags default to false, so a caller that passes neither gets an empty row that still takes
 * its top margin.
 */
export interface ButtonsViewProps {
  acumulate?: boolean;
  donation?: boolean;
  /**
   * Goes to the accumulate button, as onPressD goes to the donate one. Either may be left out: the
   * button still draws and a press then does nothing.
   */
  onPressA?: () => void;
  onPressD?: () => void;
}

export function ButtonsView({ acumulate = false, donation = false, onPressA, onPressD }: ButtonsViewProps) {
  // Two buttons have to share one panel width, so each is 130 long; a button on its own gets 180.
  // The same length goes to both buttons, which keeps a pair equal.
  const length = acumulate && donation ? 130 : 180;
  return (
    <View style={styles.container} testID="buttons-view">
      {acumulate ? (
        <View style={styles.button}>
          <LoyaltyButton
            icon="Acumular_MasBoton"
            tx="logged.buttons.btn_hoard"
            height={40}
            length={length}
            onPress={() => onPressA?.()}
          />
        </View>
      ) : null}
      {donation ? (
        <View style={styles.button}>
          <LoyaltyButton
            icon="Donar_CorazonBoton"
            tx="logged.buttons.btn_donate"
            height={40}
            length={length}
            onPress={() => onPressD?.()}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', width: PANEL_WIDTH, marginTop: 10 },
  button: { marginHorizontal: objects.component.space.spaceH },
});

export default ButtonsView;
