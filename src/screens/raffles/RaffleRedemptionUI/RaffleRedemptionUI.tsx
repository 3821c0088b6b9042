// The invoice scan: the camera reads a purchase invoice's QR code and the screen shows the invoice
// number it carries. It sends nothing and grants nothing.
import { StyleSheet, View } from 'react-native';
import { Page } from '../../../components/layout/Page';
import { VisionQRScanner } from '../../../components/media/VisionQRScanner';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useRaffleRedemptionUI } from './useRaffleRedemptionUI';

/**
 * The scanner stays mounted after a read, so a later code replaces the invoice shown. The line
 * needs a code with text: a scan that carries none takes it away again. 'A||B||C' shows "A B"
 * after the label, while 'F-000123' has no second part, and trimEnd removes the space that would
 * be left at the end. The live region lets a screen reader announce a new number.
 */
export function RaffleRedemptionUI(_props: ScreenProps) {
  const { read, onQrCodeRead, goBack } = useRaffleRedemptionUI();
  return (
    <Page titleTx="raffleRedemption.header" navigation={{ goBack }} fullScreen offCenter>
      <Text tx="raffleRedemption.title" center color="onPrimary" style={styles.title} />
      <VisionQRScanner onQrCodeRead={onQrCodeRead} />
      {read.code ? (
        <View style={styles.invoice} accessibilityLiveRegion="polite" aria-live="polite">
          <Text center color="onPrimary" testID="invoice-line">
            {`${translate('raffleRedemption.invoice')} ${read.invoice} ${read.second}`.trimEnd()}
          </Text>
        </View>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginVertical: 16 },
  invoice: { marginHorizontal: 20, marginTop: 16 },
});
