// The office's static map picture; a press opens the maps app. No picture without a clean position,
// a host and a key.
import { Image, Platform, StyleSheet } from 'react-native';
import { LoyaltyTouchableOpacity } from '../../../../components/buttons/LoyaltyTouchableOpacity';
import { decorative } from '../../../../components/primitives/a11y';
import { translate } from '../../../../components/primitives/translate';
import { mapSettings, type MapSettings } from '../../../../data/buildSettings';
import { mapsLink, officePosition, staticMapAddress } from '../../shared/links';
import { handOver, reportHandOver } from '../../shared/useHandOver';

/**
 * The coordinates are unknown because they are taken as they come: the test passes "9.93" as a
 * string beside -84.08 as a number, and both are accepted.
 */
export interface BranchOfficesMapProps {
  latitud?: unknown;
  longitud?: unknown;
  branchName?: string;
  settings?: MapSettings;
}

/**
 * Shared with MapsButton, so both ways into the maps app report failures alike. The user sees no
 * alert from here.
 */
export async function openMaps(link: string): Promise<void> {
  const { result, error } = await handOver(link);
  // Only the two failure results are reported; any other result, a refusal included, ends quietly.
  if (result === 'checkFailed' || result === 'openFailed')
    reportHandOver('Error en la acción de navegar a google maps', error);
}

export function BranchOfficesMap({ latitud, longitud, branchName, settings = mapSettings }: BranchOfficesMapProps) {
  const position = officePosition(latitud, longitud);
  // The address is built only from a position that officePosition accepted, so raw input never
  // gets into the picture's query.
  const picture = position ? staticMapAddress(position, settings) : null;
  if (!position || !picture) return null;
  // The image is marked decorative because the button around it already carries the spoken label;
  // a missing branch name leaves an empty name in that label.
  return (
    <LoyaltyTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('informationTab.map', { nombre: branchName ?? '' })}
      onPress={() => void openMaps(mapsLink(position, Platform.OS === 'ios'))}
      style={styles.box}
    >
      <Image source={{ uri: picture }} style={styles.picture} {...decorative} />
    </LoyaltyTouchableOpacity>
  );
}

/**
 * The picture is sized in percentages of the box, so the box needs its fixed height for the
 * picture to have any.
 */
const styles = StyleSheet.create({
  box: { margin: 10, width: '95%', height: 200, alignSelf: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
});
