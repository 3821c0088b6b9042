// A titled list of benefits (or rules); choosing one hands it to the caller, who shows the modal.
import { StyleSheet, View } from 'react-native';
import { LoyaltyTouchableOpacity } from '../../../components/buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { Text } from '../../../components/primitives/Text';
import { I18n } from '../../../core/i18n';
import { useAppSelector } from '../../../state/hooks';
import { moderateScale } from '../../../styles/functions';
import { benefitText, recordsOf, type BenefitRecord } from './planDetails';
import './demoTexts';
import { selectLanguageCode } from '../../../state/layout';

export interface BenefitsProps {
  /**
   * Left unknown because recordsOf does the narrowing: a value that is not an array draws nothing,
   * and entries that are not records are dropped.
   */
  data?: unknown;
  txTitle?: string;
  title?: string;
  onChoose?: (record: Partial<BenefitRecord>) => void;
}

export function Benefits({ data, txTitle = 'demo.levels.benefit', title = '', onChoose }: BenefitsProps) {
  // The result is dropped on purpose: the subscription redraws the list when the language code
  // changes, as the locale and title are plain reads made during render.
  useAppSelector(selectLanguageCode);
  const records = recordsOf<Partial<BenefitRecord>>(data);
  // Both tests are needed: recordsOf gives undefined for an empty array, but [null] passes its
  // length check and is then filtered to []. Without the second test the title would stand over no
  // rows.
  if (!records || records.length === 0) return null;
  const locale = I18n.getLocale();
  return (
    <View style={styles.list}>
      <Text family="title" size={15} accessibilityRole="header" style={styles.title}>
        {`${String(I18n.t(txTitle))}${title.toUpperCase()}`}
      </Text>
      {records.map((record, index) => {
        // Computed once so that the visible text and the accessibility label cannot differ.
        const label = benefitText(record, 'Titulo', locale);
        // The key is the record's id, or its position when the id is null or undefined; an id of 0
        // is kept. Ids have to be distinct within one list.
        return (
          <LoyaltyTouchableOpacity
            key={String(record.id ?? index)}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onChoose?.(record)}
            style={styles.row}
          >
            <LoyaltyIcon name="Beneficios" color="accent" size={16} />
            <Text center color="black" style={styles.rowText}>
              {label}
            </Text>
            <LoyaltyIcon name="keyboard-arrow-right" color="grey" size={28} />
          </LoyaltyTouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The flexible text takes the width between the two icons, which keeps the arrow at the right edge
 * whatever the label's length.
 */
const styles = StyleSheet.create({
  list: { width: '100%', marginTop: moderateScale(12) },
  title: { textAlign: 'left', marginBottom: moderateScale(6), marginHorizontal: moderateScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(8),
    marginBottom: 1,
  },
  rowText: { flex: 1, marginHorizontal: moderateScale(8) },
});
