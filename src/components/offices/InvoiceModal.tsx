// The dialog that confirms a sent redemption request: the office, what was asked for, and the undo
// and see buttons. Undo closes it once the server took the cancel, whatever the balance reload after
// it does, and a request is never cancelled twice.
import { useRef } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { showAlert, showToast } from '../../platform/alerts';
import { useAppSelector } from '../../state/hooks';
import { selectPalette } from '../../state/layout';
import { selectHasLevels, selectPlanType } from '../../state/splash';
import { moderateScale, widthPercentage } from '../../styles/functions';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import '../modals/countryTexts';

/**
 * Both fields may be missing, null or empty, and then that part of the dialog is left out while
 * the title and the buttons stay.
 */
export interface InvoiceData {
  branchOffice?: string | null;
  products?: readonly string[] | string | null;
}

export interface CancelRequest {
  /**
   * Passed on in the type it arrived in; only the dialog's own record of cancelled ids turns it
   * into text.
   */
  id: number | string;
  plan: { planType: unknown; hasLevels: unknown };
}

export interface InvoiceModalProps {
  showInvoice: boolean;
  data?: InvoiceData | null;
  /**
   * Null, NaN and the empty string count as no request, so undo then closes the dialog without
   * calling the server. The number 0 is accepted as an id.
   */
  invoiceID?: number | string | null;
  onClose: () => void;
  onAccept: () => void;
  /** Cancels the request (the screen dispatches `cancelRedemption`); resolves whether the server took it. */
  cancelRedemption: (request: CancelRequest) => Promise<boolean> | boolean;
}

/**
 * Counted from just after `onClose` is called, and used on iOS alone; other platforms show their
 * toast at once.
 */
export const CANCELLED_ALERT_DELAY_MS = 500;

const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && !Number.isNaN(id)) || (typeof id === 'string' && id !== '');

/**
 * The message is translated before the timer starts, so a language change during the wait does not
 * alter it. The timer uses nothing from the component and still fires if the dialog is unmounted
 * meanwhile.
 */
function tellCancelled(): void {
  const message = translate('modals.invoice.message');
  if (Platform.OS === 'ios') {
    setTimeout(() => void showAlert(message, undefined, []), CANCELLED_ALERT_DELAY_MS);
  } else {
    showToast(message);
  }
}

function Summary({ products }: { products: InvoiceData['products'] }) {
  // An empty list fails this test and the text test below, so it ends at null and no heading
  // stands over nothing.
  if (Array.isArray(products) && products.length > 0) {
    return (
      <>
        <Text tx="modals.invoice.summary" color="black" style={styles.summary} />
        {products.map((line, index) => (
          <Text key={index} color="black">
            {String(line)}
          </Text>
        ))}
      </>
    );
  }
  if (typeof products === 'string' && products !== '') {
    return (
      <>
        <Text tx="modals.invoice.summary" color="black" style={styles.summary} />
        <Text color="black" size="h6">
          {products}
        </Text>
      </>
    );
  }
  return null;
}

export function InvoiceModal({ showInvoice, data, invoiceID, onClose, onAccept, cancelRedemption }: InvoiceModalProps) {
  const palette = useAppSelector(selectPalette);
  const planType = useAppSelector(selectPlanType);
  const hasLevels = useAppSelector(selectHasLevels);
  // A ref rather than state because it changes at once: a second tap that comes before any new
  // render already sees true.
  const busy = useRef(false);
  // Holds ids as text, so 7 and '7' are one request. It lasts as long as the component stays
  // mounted, through hiding, reopening and a change of `invoiceID`.
  const cancelled = useRef(new Set<string>());

  const undo = async () => {
    if (!hasId(invoiceID)) {
      onClose();
      return;
    }
    const key = String(invoiceID);
    // A tap while a cancel is still running is dropped, and the dialog stays open until the first
    // tap is answered.
    if (busy.current) return;
    // Reached when the dialog is shown again for a request it already cancelled: it closes with no
    // second call and no second message.
    if (cancelled.current.has(key)) {
      onClose();
      return;
    }
    busy.current = true;
    let taken = false;
    try {
      // Only a real `true` counts as taken; false or undefined leaves the dialog open. `await`
      // lets the callback answer with a plain boolean as well as a promise.
      taken = (await cancelRedemption({ id: invoiceID, plan: { planType, hasLevels } })) === true;
    } finally {
      // Runs on a throw too, otherwise each later tap would be dropped as busy. After a throw the
      // lines below are skipped, so the id is not recorded as cancelled.
      busy.current = false;
    }
    // Refused: the error path told the customer; the dialog stays for another try.
    if (!taken) return;
    // Recorded before `onClose`, so a dialog reopened with this id already finds it. `key` was
    // taken at the tap and still names the right request if `invoiceID` changed during the wait.
    cancelled.current.add(key);
    onClose();
    tellCancelled();
  };

  const branchOffice = typeof data?.branchOffice === 'string' ? data.branchOffice : '';
  // The added 32 equals the panel's padding of 16 on both sides, which leaves 300 before scaling
  // for the content on a phone. Change the two together.
  const panelWidth =
    (globalThis.__IS_TABLET__ ? widthPercentage(75) : moderateScale(300, 0.8)) + moderateScale(32, 0.8);
  const radius = moderateScale(8, 0.8);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={showInvoice}
      onRequestClose={onClose}
      aria-label={translate('modals.invoice.title')}
    >
      <View style={styles.dim}>
        <View style={[styles.card, { borderRadius: radius, backgroundColor: palette?.white ?? 'white' }]}>
          <View style={[styles.panel, { borderRadius: radius, maxWidth: panelWidth }]} testID="invoice-modal">
            <View style={styles.check}>
              <LoyaltyIcon name="check-circle-outline" size={60} color="#1B8A19" />
            </View>
            <Text
              tx="modals.invoice.title"
              family="bold"
              variant="title"
              color="black"
              size={moderateScale(14, 0.4)}
              center
              style={styles.title}
              accessibilityRole="header"
            />
            {branchOffice !== '' ? (
              <Text color="black" style={styles.office}>
                {branchOffice}
              </Text>
            ) : null}
            <Summary products={data?.products} />
            <View style={styles.buttons}>
              <LoyaltyButton
                tx="modals.invoice.cancel"
                transparent
                textColor={palette?.accent}
                length={120}
                height={45}
                style={styles.button}
                onPress={() => void undo()}
              />
              <LoyaltyButton
                tx="modals.invoice.button"
                length={120}
                height={45}
                style={styles.button}
                onPress={onAccept}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default InvoiceModal;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { overflow: 'hidden' },
  panel: { backgroundColor: 'rgba(255,255,255,0.5)', padding: moderateScale(16, 0.8), alignItems: 'center' },
  check: { borderRadius: 30, overflow: 'hidden' },
  title: { marginTop: moderateScale(8, 0.8) },
  office: { marginTop: moderateScale(4, 0.8) },
  summary: { marginTop: moderateScale(16, 0.8) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  button: { marginHorizontal: 4 },
});
