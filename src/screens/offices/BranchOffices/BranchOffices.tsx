// The branch-office list: a search box over the offices of the customer's country.
import { StyleSheet, View } from 'react-native';
import { LoyaltyTouchableOpacity } from '../../../components/buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { BlurInput } from '../../../components/inputs/BlurInput';
import { Page } from '../../../components/layout/Page';
import { AsyncImage } from '../../../components/media/AsyncImage';
import { Text } from '../../../components/primitives/Text';
import type { ScreenProps } from '../../../navigation/screenEntry';
import type { BranchOfficeRecord } from '../../../state/brand';
import { presetColor, usePresetTheme } from '../../../styles/theme';
import { paletteColor, usePalette } from '../../../styles/usePalette';
import '../shared/texts';
import { useBranchOffices, type BranchOfficesParams } from './useBranchOffices';

export type { BranchOfficesParams };

/**
 * Gives an empty string for a value that is not text, since a record may carry a number or nothing
 * where a text is expected. A `direccion` of 7 becomes '', and the row then leaves out its address
 * line.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One office as a single button. The arrow is decoration and is hidden from screen readers twice
 * over, because `importantForAccessibility` works on Android and `accessibilityElementsHidden` on
 * iOS. The press is left to the caller, so the row knows nothing of navigation.
 */
function OfficeRow({ office, onPress }: { office: BranchOfficeRecord; onPress: () => void }) {
  const theme = usePresetTheme();
  const name = text(office.nombre);
  const address = text(office.direccion);
  return (
    <LoyaltyTouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: presetColor(theme, 'surfaceBackground') }]}
    >
      <AsyncImage source={office.imagen} preview={office.imagen_lq} border style={styles.picture} />
      <View style={styles.texts}>
        <Text variant="title" size="subtitle1" color="surfaceContent">
          {name}
        </Text>
        {address ? (
          <Text size="body2" color="surfaceContent">
            {address}
          </Text>
        ) : null}
      </View>
      <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <LoyaltyIcon name="keyboard-arrow-right" size={28} color="#767676" />
      </View>
    </LoyaltyTouchableOpacity>
  );
}

/**
 * `defaultMode` decides where the title appears: when true the page header is disabled and the
 * centred heading takes its place, so the two conditions must stay opposite. No `mode` or
 * "DEFAULT" gives the heading; "SETTINGS" gives the header with its back control. Typing only
 * changes `search` in the hook, which narrows `shown` without a request, while pulling down calls
 * the same `load` that runs on mount.
 */
export function BranchOffices({ route }: ScreenProps<BranchOfficesParams | undefined>) {
  const { shown, loading, setSearch, load, open, goBack, defaultMode } = useBranchOffices({ route });
  const onSurface = paletteColor(usePalette(), 'onSurface');
  return (
    <Page
      titleTx="branchOffices.title"
      navigation={{ goBack }}
      headerDisabled={defaultMode}
      offCenter
      onRefresh={{ toDo: load, loading }}
    >
      {defaultMode ? (
        <Text
          tx="branchOffices.title"
          variant="title"
          color="onPrimary"
          center
          accessibilityRole="header"
          style={styles.heading}
        />
      ) : null}
      <BlurInput
        icon="Buscar"
        placeholderTx="branchOffices.input"
        placeholderTextColor={onSurface}
        inputStyle={[styles.search, { color: onSurface }]}
        outSideStyle={styles.searchBox}
        onChangeText={setSearch}
        logSearch
      />
      <View style={styles.list}>
        {shown.map((office, index) => (
          <OfficeRow key={index} office={office} onPress={() => open(office)} />
        ))}
      </View>
    </Page>
  );
}

/**
 * The picture has a fixed 90 by 90 box and `texts` takes the width left between it and the arrow,
 * so long names wrap instead of pushing the arrow out. With a padding of 8 above and below, a row
 * is at least 106 high.
 */
const styles = StyleSheet.create({
  heading: { marginVertical: 12, fontSize: 20 },
  searchBox: { marginHorizontal: 16, marginVertical: 8 },
  search: { fontSize: 14 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    padding: 8,
    marginVertical: 6,
  },
  picture: { width: 90, height: 90 },
  texts: { flex: 1, marginHorizontal: 10 },
});
