// The office's further numbers, each with its own call button.
import { Platform, StyleSheet, View } from 'react-native';
import { LoyaltyTouchableOpacity } from '../../../../components/buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../../../../components/icons/LoyaltyIcon';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import type { BranchOfficePhone } from '../../../../state/brand';
import { presetColor, usePresetTheme } from '../../../../styles/theme';
import { callLink } from '../../shared/links';
import { handOver, useFailureAlert } from '../../shared/useHandOver';

/**
 * Names this list in its failure alerts; the main call button has a task name of its own, which
 * keeps the two apart.
 */
export const PHONE_LIST_TASK = 'views/branchOffices/branchPhoneList';

/**
 * Filters while mapping: an entry shows only when tipo is 'contacto' and principal is exactly
 * false, so one whose principal is undefined is left out. Skipped entries yield null, and the key
 * is therefore the position in the full list: for a principal entry followed by a further contact,
 * the single row has key 1.
 */
export function BranchPhoneList({ phoneList }: { phoneList: readonly BranchOfficePhone[] }) {
  const theme = usePresetTheme();
  const failed = useFailureAlert({
    task: PHONE_LIST_TASK,
    titleKey: 'informationTab.callFailed.title',
    messageKey: 'informationTab.callFailed.message',
  });
  // Handles a press on one row; the entry is passed in, so a single failure alert serves the whole
  // list.
  const call = (entry: BranchOfficePhone) => {
    const link = callLink(entry, Platform.OS === 'ios');
    // Without a link there is nothing to hand over, so the alert comes at once and the return
    // keeps handOver from being called.
    if (!link) return failed();
    void handOver(link).then(({ result }) => {
      // Each outcome other than 'opened' gets the same alert, whether the phone app was refused or
      // the attempt failed.
      if (result !== 'opened') failed();
    });
  };
  // The icon is hidden from screen readers on both platforms, by importantForAccessibility on
  // Android and accessibilityElementsHidden on iOS, so a reader meets just the button's label with
  // the contact's name.
  return (
    <View>
      {phoneList.map((entry, index) =>
        entry.tipo === 'contacto' && entry.principal === false ? (
          <View key={index} style={[styles.row, { backgroundColor: presetColor(theme, 'surfaceSubBackground') }]}>
            <Text color="surfaceContent" style={styles.name}>
              {typeof entry.nombre === 'string' ? entry.nombre : ''}
            </Text>
            <LoyaltyTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('informationTab.callNamed', { nombre: entry.nombre ?? '' })}
              onPress={() => call(entry)}
              style={[styles.button, { backgroundColor: presetColor(theme, 'surfaceBackground') }]}
            >
              <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                <LoyaltyIcon name="phone" size={14} color={presetColor(theme, 'surfaceContent')} />
              </View>
              <Text tx="informationTab.call" color="surfaceContent" spacing={1} style={styles.label} />
            </LoyaltyTouchableOpacity>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * The name takes the free width through flex: 1, which keeps the call button at the right edge at
 * its own size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 5,
    minHeight: 60,
    marginHorizontal: 16,
    marginVertical: 4,
    paddingHorizontal: 12,
  },
  name: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  label: { marginLeft: 6 },
});
