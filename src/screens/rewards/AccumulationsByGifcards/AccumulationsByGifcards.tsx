// Accumulation by the QR code of a gift card: each read is checked, then redeemed for the customer.
import { StyleSheet } from 'react-native';
import { Page } from '../../../components/layout/Page';
import { VisionQRScanner } from '../../../components/media/VisionQRScanner';
import { Div } from '../../../components/primitives/Div';
import { Text } from '../../../components/primitives/Text';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useAccumulationsByGifcards } from './useAccumulationsByGifcards';

/**
 * The scanner's code goes to the hook as it was read; the hook ignores a read with an empty value.
 * The page draws no error of its own, because the hook tells refusals as a notice and moves home
 * after a success.
 */
export function AccumulationsByGifcards(_props: ScreenProps) {
  const { handleFormSubmit, goBack } = useAccumulationsByGifcards();
  return (
    <Page titleTx="accumulationGift.title" navigation={{ goBack }} fullScreen>
      <Div ai="center" style={styles.column}>
        <Text tx="accumulationGift.description" color="onPrimary" center style={styles.description} />
        <Div style={styles.camera}>
          <VisionQRScanner onQrCodeRead={handleFormSubmit} />
        </Div>
      </Div>
    </Page>
  );
}

/**
 * A second name for the same component, so both imports draw the same screen.
 */
export { AccumulationsByGifcards as TypeGiftcards };

/**
 * The camera's full width is that of the padded column: in a column 360 wide it gets 360 - 2 × 16
 * = 328.
 */
const styles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: 16, paddingBottom: 24 },
  description: { marginVertical: 16 },
  camera: { width: '100%' },
});
