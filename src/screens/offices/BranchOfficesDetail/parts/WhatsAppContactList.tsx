// The office's sales contacts, each reached through a WhatsApp chat.
import { StyleSheet, View } from 'react-native';
import { LoyaltyTouchableOpacity } from '../../../../components/buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../../../../components/icons/LoyaltyIcon';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import type { BranchOfficePhone } from '../../../../state/brand';
import { presetColor, usePresetTheme } from '../../../../styles/theme';
import { whatsAppLink } from '../../shared/links';
import { handOver, reportHandOver, useFailureAlert } from '../../shared/useHandOver';

/**
 * Identifies this list in its failure alerts.
 */
export const WHATSAPP_TASK = 'views/branchOffices/whatsappContactList';
// White on this green reads at 4.5:1 or more.
const WHATSAPP_GREEN = '#00796B';

/**
 * Keeps a missing part from being printed as "undefined" when the code and number are joined
 * below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Shows a row for each contact in the order given, or a single row saying there are none. The list
 * must be an array, as its length is read without a check.
 */
export function WhatsAppContactList({ whatsappContacts }: { whatsappContacts: readonly BranchOfficePhone[] }) {
  const theme = usePresetTheme();
  const failed = useFailureAlert({
    task: WHATSAPP_TASK,
    titleKey: 'SalesTab.toWhatsAppFailed.title',
    messageKey: 'SalesTab.toWhatsAppFailed.message',
  });
  // Built once and shared by the contact rows and the empty message, so both have the same
  // background and divider.
  const row = [
    styles.row,
    { backgroundColor: presetColor(theme, 'surfaceSubBackground'), borderBottomColor: presetColor(theme, 'divider') },
  ];
  // Placed after the hooks, so a list that goes from empty to filled keeps the same hook order.
  if (whatsappContacts.length === 0) {
    return (
      <View style={row}>
        <Text tx="SalesTab.emptyContactList" center color="surfaceContent" style={styles.bold} />
      </View>
    );
  }
  // Tries to open a chat and sorts the outcome: some results alert the user, some go to the
  // report, and one does both.
  const chat = async (entry: BranchOfficePhone) => {
    const link = whatsAppLink(entry);
    // No link could be made from this contact, so the user is told and nothing is handed over.
    if (!link) return failed();
    const { result, error } = await handOver(link);
    // A refusal is not an error: the user gets the alert, but nothing is reported here.
    if (result === 'refused') failed();
    // The check itself broke, so the error is reported and the user is told as well.
    if (result === 'checkFailed') {
      reportHandOver('Error en la acción de abrir url WhatsApp', error);
      failed();
    }
    // Here the check had passed and the opening failed; this handler reports it under its own
    // message and raises no alert.
    if (result === 'openFailed') reportHandOver('Error en la acción de abrir WhatsApp', error);
  };
  // The number is shown as code and number joined without a space: '+506' and '22223333' read
  // '+50622223333'. The button's label names the contact, so several identical buttons can be told
  // apart by ear.
  return (
    <View>
      {whatsappContacts.map((entry, index) => (
        <View key={index} style={row}>
          <Text color="surfaceContent" style={styles.bold}>
            {text(entry.nombre)}
          </Text>
          <Text color="surfaceContent">{`${text(entry.codigo)}${text(entry.numero)}`}</Text>
          <LoyaltyTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('SalesTab.whatsappNamed', { nombre: text(entry.nombre) })}
            onPress={() => void chat(entry)}
            style={styles.pill}
          >
            <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <LoyaltyIcon name="whatsapp" size={14} color="white" />
            </View>
            <Text tx="SalesTab.whatsappButton" size={11} spacing={2} color="white" style={styles.label} />
          </LoyaltyTouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * Without alignSelf the pill would stretch across the row, because a column's children fill its
 * width by default.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, padding: 12 },
  bold: { fontWeight: 'bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: WHATSAPP_GREEN,
    backgroundColor: WHATSAPP_GREEN,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  label: { marginLeft: 6 },
});
