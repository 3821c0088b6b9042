// The language list ("language"): Spanish and English, the current one checked. Drawing only; the
// choice is useLanguageView's.
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { Page } from '../../../components/layout/Page';
import { decorative } from '../../../components/primitives/a11y';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { usePresetTheme } from '../../../styles/theme';
import { useLanguageView, type LanguageRow } from './useLanguageView';

/**
 * The same translated name is both the drawn text and the accessibility label. The check icon is
 * marked decorative because the checked state already tells it.
 */
function LanguageItemRow({ row, divider }: { row: LanguageRow; divider: string }) {
  // On iOS each row has a line of 0.7. Elsewhere only the last row has one, of 1: on Android,
  // Spanish has none and English has it.
  const line = Platform.OS === 'ios' || row.last;
  return (
    <Pressable
      onPress={row.onPress}
      accessibilityRole="radio"
      accessibilityLabel={translate(row.language)}
      accessibilityState={{ checked: row.current }}
      aria-checked={row.current}
      style={[
        styles.row,
        line ? { borderBottomWidth: Platform.OS === 'ios' ? 0.7 : 1, borderBottomColor: divider } : null,
      ]}
    >
      <Text color="black" style={styles.label}>
        {translate(row.language)}
      </Text>
      {row.current ? (
        <View {...decorative}>
          <LoyaltyIcon name="check" size={20} color="black" />
        </View>
      ) : null}
    </Pressable>
  );
}

export function LanguageView(_props: ScreenProps) {
  // The hook also subscribes to the language code in the store, so a switch draws this screen
  // again and the title and rows are translated anew.
  const { rows, goBack } = useLanguageView();
  const preset = usePresetTheme();
  return (
    <Page titleTx="settings.languageTitle" navigation={{ goBack }} offCenter>
      <View style={styles.block} role="radiogroup" aria-label={translate('settings.setLanguage.title')}>
        {rows.map((row) => (
          <LanguageItemRow key={row.code} row={row} divider={preset.colors.divider} />
        ))}
      </View>
    </Page>
  );
}

/**
 * A second name for the same component; index.ts passes on only LanguageView.
 */
export { LanguageView as Language };

/**
 * The label takes all the free width, which pushes the check icon to the right edge of the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 12 },
  row: { height: 50, width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { flex: 1 },
});
