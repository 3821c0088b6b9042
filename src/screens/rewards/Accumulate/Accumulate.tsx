// How to accumulate (or, on "exchange", to redeem) at a point of sale: the customer's document and
// user code, and the code drawn for the cashier to scan (a CODE128 bar code or a QR code).
import { StyleSheet } from 'react-native';
import { Page } from '../../../components/layout/Page';
import { Barcode } from '../../../components/media/Barcode';
import { QrCode } from '../../../components/media/QrCode';
import { Div } from '../../../components/primitives/Div';
import { Text } from '../../../components/primitives/Text';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { widthPercentage } from '../../../styles/functions';
import './texts';
import { useAccumulate } from './useAccumulate';

/**
 * One labelled value above a coloured line. The label is a translation key, resolved through tx,
 * while the value is printed as it stands.
 */
function Row({ label, value, lineColor }: { label: string; value: string; lineColor?: string }) {
  return (
    <Div style={[styles.row, { borderBottomColor: lineColor }]}>
      <Text tx={label} color="onPrimary" size={14} center />
      <Text color="onPrimary" size={24} family="bold" center>
        {value}
      </Text>
    </Div>
  );
}

/**
 * Draws what useAccumulate returns, leaving out the parts whose value is null. The picture block
 * hangs on codigo, and its content on the plan: in barcode mode the bars encode codigo itself,
 * otherwise the QR code encodes codigoLink. So a customer with code QV000031 and no link still
 * sees the row and the label in QR mode, but no picture. When a requested code reaches the store,
 * the hook's selector redraws the screen with it.
 */
export function Accumulate({ route }: ScreenProps) {
  // Just the route name "exchange" turns the title and message to redeeming; under another name,
  // or with no route, the screen speaks of accumulating. The rows and the picture are the same in
  // both.
  const isRedemption = route?.name === 'exchange';
  const { identificacion, codigo, codigoLink, barcode, textColor, coinName, goBack } = useAccumulate();
  return (
    <Page
      titleTx={isRedemption ? 'accumulationDefault.titleRedeem' : 'accumulationDefault.titleAccumulate'}
      navigation={{ goBack }}
    >
      <Div ai="center" style={styles.content}>
        <Text
          tx={isRedemption ? 'accumulationDefault.messageRedeem' : 'accumulationDefault.messageAccumulate'}
          txOptions={{ coinName }}
          color="onPrimary"
          size={14}
          center
          style={styles.wide}
        />
        {identificacion ? (
          <Row label="accumulationDefault.placeholderId" value={identificacion} lineColor={textColor} />
        ) : null}
        {codigo ? <Row label="accumulationDefault.placeholderCode" value={codigo} lineColor={textColor} /> : null}
        {codigo ? (
          <Div ai="center" style={styles.codeBlock} testID="user-code-picture">
            <Text tx="accumulationDefault.code" color="onPrimary" family="bold" center />
            {barcode ? <Barcode value={codigo} /> : codigoLink ? <QrCode value={codigoLink} size={180} /> : null}
          </Div>
        ) : null}
      </Div>
    </Page>
  );
}

/**
 * The minimum height of the code block holds its space even when there is no picture to draw.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 16 },
  wide: { width: widthPercentage(90) },
  row: { width: widthPercentage(90), borderBottomWidth: 1, paddingBottom: 8, gap: 4 },
  codeBlock: { minWidth: 200, minHeight: 250, gap: 8 },
});
