// The maps-app and navigation-app buttons of the Location tab; nothing without a clean position.
import { Platform, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../../components/buttons/LoyaltyButton';
import { mapSettings, type MapSettings } from '../../../../data/buildSettings';
import { presetColor, usePresetTheme } from '../../../../styles/theme';
import { mapsLink, officePosition, wazeLink } from '../../shared/links';
import { handOver, reportHandOver } from '../../shared/useHandOver';
import { openMaps } from './BranchOfficesMap';

/**
 * Follows the same rule as openMaps, with its own message so that reports tell the two apps apart:
 * failures are reported, other results pass silently.
 */
async function openWaze(link: string): Promise<void> {
  const { result, error } = await handOver(link);
  if (result === 'checkFailed' || result === 'openFailed')
    reportHandOver('Error en la acción de navegar a Waze', error);
}

/**
 * Offers the maps button for each usable position and adds the second button only when the
 * settings yield a link for it.
 */
export function MapsButton({
  latitud,
  longitud,
  settings = mapSettings,
}: {
  latitud?: unknown;
  longitud?: unknown;
  settings?: MapSettings;
}) {
  const theme = usePresetTheme();
  const position = officePosition(latitud, longitud);
  // Comes after the theme hook on purpose: hooks must run in the same order on each render, even
  // when the position is missing.
  if (!position) return null;
  // Falsy when no link can be built from these settings, and the row then holds one button.
  const waze = wazeLink(position, settings);
  // Spread into both buttons so that they keep the same size and colours; only the text, icon and
  // press differ.
  const look = {
    transparent: true,
    length: 145,
    textSize: 10,
    textColor: presetColor(theme, 'surfaceContent'),
    style: [styles.button, { borderColor: presetColor(theme, 'surfaceContent') }],
  };
  return (
    <View style={styles.row}>
      <LoyaltyButton
        {...look}
        text="GOOGLE MAPS"
        iconImg="maps"
        onPress={() => void openMaps(mapsLink(position, Platform.OS === 'ios'))}
      />
      {waze ? <LoyaltyButton {...look} text="WAZE" iconImg="waze" onPress={() => void openWaze(waze)} /> : null}
    </View>
  );
}

/**
 * With space-evenly a lone button sits in the middle, and two share the gaps equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12 },
  button: { borderWidth: 2 },
});
