// The current country with a press that opens the country screen; hidden when there is no choice.
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { I18n } from '../../core/i18n';
import { navigate, replace } from '../../navigation/NavigationService';
import { paletteColor } from '../../styles/usePalette';
import { LoyaltyTouchableOpacity } from '../buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { decorative } from '../primitives/a11y';
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import { Metrics } from '../../styles/Metrics';
import { useAppSelector } from '../../state/hooks';
import { selectAvailableConfigs, selectStoreCountry } from '../../state/country';
import { selectPalette } from '../../state/layout';

// Registered while the module loads, so the texts exist before the first render asks for
// `countrySelector.noName` or `countrySelector.hint`.
I18n.register('countrySelector', {
  es: { hint: 'Abre la elección del país', noName: 'Cambiar país' },
  en: { hint: 'Opens the country choice', noName: 'Change country' },
});

export const COUNTRY_ROUTE = '_authCountry';

export interface CountrySelectorProps {
  /** Replaces the current screen instead of opening one over it. */
  replaceMode?: boolean;
}

/**
 * Turns a country's image of unknown shape into something Image can draw. A number is passed on as
 * a bundled asset id, a non-empty string becomes a uri, and everything else, the empty string
 * included, gives undefined, which leaves the flag out of the row.
 */
const flagSource = (image: unknown): ImageSourcePropType | undefined => {
  if (typeof image === 'number') return image;
  if (typeof image === 'string' && image) return { uri: image };
  return undefined;
};

/**
 * Reads the chosen country and the available configurations from the store and draws one pressable
 * row. All the store hooks run before the early return below, because React needs the same hooks
 * in the same order on every render.
 */
export function CountrySelector({ replaceMode = false }: CountrySelectorProps) {
  const storeCountry = useAppSelector(selectStoreCountry);
  const configs = useAppSelector(selectAvailableConfigs);
  // The palette is asked only whether it has a colour for `textPrimary`; what the icon receives is
  // the colour's name, not its value.
  const arrowColor = paletteColor(useAppSelector(selectPalette), 'textPrimary') ? 'textPrimary' : 'defaultTextColor';
  // A missing configuration list counts as empty. With 0 or 1 entries there is nothing to switch
  // to and nothing is drawn; from 2 on the row shows, provided a country is chosen.
  if (!storeCountry || Object.keys(configs ?? {}).length <= 1) return null;

  // A name that is missing, empty or not a string gives way to the translated text, so the row and
  // its accessibility label, which share this value, are not blank for such a country.
  const name =
    typeof storeCountry.name === 'string' && storeCountry.name
      ? storeCountry.name
      : translate('countrySelector.noName');
  const flag = flagSource(storeCountry.image as unknown);
  const open = () => {
    // In replace mode the current screen leaves the stack and there is nothing of it to return to,
    // hence goBack is the opposite of replaceMode.
    const params = { inApp: true, goBack: !replaceMode };
    if (replaceMode) replace(COUNTRY_ROUTE, params);
    else navigate(COUNTRY_ROUTE, params);
  };
  return (
    <Box backgroundColor="surfaceBackground" mx="l" borderRadius="s">
      <LoyaltyTouchableOpacity
        onPress={open}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityHint={translate('countrySelector.hint')}
      >
        {flag ? <Image source={flag} resizeMode="contain" style={styles.flag} {...decorative} /> : null}
        <Text size={10} color="surfaceContent">
          {name}
        </Text>
        <LoyaltyIcon name="keyboard-arrow-down" size={20} color={arrowColor} />
      </LoyaltyTouchableOpacity>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Metrics.Grid.x4 },
  flag: { width: 20, height: 20, marginRight: 6 },
});

export default CountrySelector;
