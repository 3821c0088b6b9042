// One benefit in full: a page over the app that only its own back arrow and button close; the
// system back request is ignored while it shows.
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { I18n } from '../../../core/i18n';
import { translate } from '../../../components/primitives/translate';
import { heightPercentage } from '../../../styles/functions';
import { WIDTH } from '../../../styles/window';
import { benefitText, type BenefitRecord } from './planDetails';

// Registration runs when this module loads, before the component can render, so the title and
// button find their texts. The namespace is the first part of the "benefitModal.title" and
// "benefitModal.accept" keys used below; both languages need the same keys.
I18n.register('benefitModal', {
  es: { accept: 'ENTENDIDO', title: 'Detalle' },
  en: { accept: 'GOT IT', title: 'Detail' },
});

export interface BenefitModalProps {
  showBenefit?: boolean;
  data?: Partial<BenefitRecord> | null;
  onClose?: () => void;
}

/**
 * Visibility follows showBenefit alone, so a handler that changes nothing leaves the page up.
 */
const ignoreBack = () => undefined;

/**
 * The parent owns the open state: closing only calls onClose, and the page stays until showBenefit
 * turns false. With null data the three texts come out as "", so the modal can stay mounted before
 * a benefit is chosen.
 */
export function BenefitModal({ showBenefit = false, data, onClose }: BenefitModalProps) {
  const locale = I18n.getLocale();
  // The wrapper drops the press event, so onClose runs without arguments, and a missing onClose
  // makes the press do nothing.
  const close = () => onClose?.();
  return (
    <Modal
      visible={showBenefit}
      transparent={false}
      animationType="fade"
      onRequestClose={ignoreBack}
      aria-label={translate('benefitModal.title')}
    >
      <Page titleTx="benefitModal.title" onLeftPress={close} fullScreen>
        <View style={styles.content}>
          <View style={styles.card}>
            <Text family="title" size="subtitle1" center accessibilityRole="header" style={styles.bold}>
              {benefitText(data, 'Titulo', locale)}
            </Text>
            <Text size="caption" center>
              {benefitText(data, 'Subtitulo', locale)}
            </Text>
          </View>
          <ScrollView style={[styles.card, styles.body]}>
            <Text size="body2" style={styles.bodyText}>
              {benefitText(data, 'Texto', locale)}
            </Text>
          </ScrollView>
          <LoyaltyButton tx="benefitModal.accept" length={200} height={45} onPress={close} />
        </View>
      </Page>
    </Modal>
  );
}

/**
 * The body does not grow and has a height cap: a short text gives a small card, while a long one
 * scrolls and leaves room for the heading and button.
 */
const styles = StyleSheet.create({
  content: { height: heightPercentage(85), alignItems: 'center', justifyContent: 'center' },
  card: { width: WIDTH * 0.96, backgroundColor: 'white', padding: 12, borderRadius: 6, marginBottom: 8 },
  body: { flexGrow: 0, maxHeight: heightPercentage(50) },
  bold: { fontWeight: 'bold' },
  bodyText: { textAlign: 'left', lineHeight: 25 },
});
