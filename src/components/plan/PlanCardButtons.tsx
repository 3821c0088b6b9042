// The footer the stamps card and the awards panel share: accumulate and redeem, side by side.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoyaltyButton } from '../buttons/LoyaltyButton';

/**
 * Both actions are optional, and both buttons are drawn whether or not an action is given.
 */
export interface PlanCardButtonsProps {
  accumulationAction?: () => void;
  redeemAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes after the base row style, so it can override the width or the
 * distribution.
 */
export function PlanCardButtons({ accumulationAction, redeemAction, style }: PlanCardButtonsProps) {
  return (
    <View style={[styles.buttons, style]}>
      <LoyaltyButton
        icon="Acumular_MasBoton"
        tx="logged.buttons.btn_hoard"
        height={40}
        length={130}
        onPress={accumulationAction}
      />
      <LoyaltyButton icon="Dinero" tx="logged.buttons.btn_swap" height={40} length={120} onPress={redeemAction} />
    </View>
  );
}

/**
 * space-evenly leaves equal gaps before, between and after the two buttons across the full width.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', width: '100%', justifyContent: 'space-evenly' },
});
