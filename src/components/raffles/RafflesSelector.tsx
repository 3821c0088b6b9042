// A bar naming the current raffle; pressing it leads to the raffles list.
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppSelector } from '../../state/hooks';
import { selectCurrentRaffle } from '../../state/raffles';
import { WIDTH } from '../../styles/Metrics';
import { paletteColor, usePalette } from '../../styles/usePalette';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import '../plan/loggedTexts';

/**
 * The style comes last in the bar's style list, so it can replace any value before it, the
 * background colour included.
 */
export interface RafflesSelectorProps {
  /** Laid over the bar's own layout. */
  containerProps?: { style?: ViewStyle };
}

export function RafflesSelector({ containerProps }: RafflesSelectorProps) {
  // The name is read from this without a null check, so the selector has to answer an object even
  // when no raffle is chosen.
  const current = useAppSelector(selectCurrentRaffle);
  // Pressable needs a real colour, so 'primary' is looked up here, while Text below takes the role
  // name and resolves it itself.
  const palette = usePalette();
  // A missing or non-string name becomes '', which both leaves out the text and switches the label
  // to the translated prompt.
  const name = typeof current.nombre === 'string' ? current.nombre : '';
  return (
    <Pressable
      accessibilityRole="button"
      // Without a current raffle the bar shows only its arrow: it still says where it leads.
      accessibilityLabel={name || translate('logged.activeRaffles.chooseRaffle')}
      onPress={() => NavigationService.navigate('raffles')}
      testID="raffles-selector"
      style={[styles.bar, { backgroundColor: paletteColor(palette, 'primary') }, containerProps?.style]}
    >
      {name ? (
        <Text family="bold" center color="onPrimary">
          {name}
        </Text>
      ) : null}
      <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <LoyaltyIcon name="keyboard-arrow-down" size={20} color="onPrimary" />
      </View>
    </Pressable>
  );
}

/**
 * The width is worked out once, when the module loads: a WIDTH of 400 gives a bar of 380, and
 * later changes of the window do not alter it.
 */
const styles = StyleSheet.create({
  bar: {
    width: WIDTH * 0.95,
    borderRadius: 5,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
});

export default RafflesSelector;
