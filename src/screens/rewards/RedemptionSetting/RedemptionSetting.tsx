// The cashback amount request: an optional office, the balance left after the amount, the amount
// field and the send button, and the request-sent dialog.
import { StyleSheet, TextInput, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { BlurBox } from '../../../components/layout/BlurBox';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { moneyFormatter } from '../../../styles/functions';
import { getTintedColor } from '../../../styles/Palette';
import { InvoiceModal, OfficeSocketSelector } from '../shared/officeWidgets';
import './texts';
import { useRedemptionSetting } from './useRedemptionSetting';

/**
 * Draws what the hook returns and keeps no state of its own. The amount panel, with its send
 * button, appears only for the plans the hook marks as cashback; on others the office selector
 * stays but nothing can be sent. The dialog stands outside that condition and follows showInvoice
 * alone.
 */
export function RedemptionSetting(_props: ScreenProps) {
  const s = useRedemptionSetting();
  // Turns to the error colour when the held amount no longer fits, as when 400 was typed at 500
  // and the balance then fell to 300. A refused key does not change it, since the amount still
  // held is within the balance.
  const lineColor = s.valid ? s.palette.primary : s.palette.error;
  // A darker shade of the secondary colour, so that white words on it and its words on white read.
  const deep = getTintedColor(s.palette.secondary, -60);
  // The field is controlled and shows the symbol before the amount, so onChangeText receives the
  // symbol back and the hook strips it. With 12 held, typing a point hands over '₡12.'; the hook
  // refuses it, the value stays '₡12' and the reason appears below. The refusal is '' when there
  // is none, which hides its line.
  return (
    <Page titleTx="redemptions.redeemIntro.title" navigation={{ goBack: s.goBack }} offCenter>
      <View style={styles.column}>
        <Text tx="redemptions.redeemIntro.message" color="white" size={15} center />
        <OfficeSocketSelector addLaterOption onChange={s.setOffice} />
        {s.cashback ? (
          <BlurBox radius={8}>
            <View style={styles.panel}>
              {/* Dark words: the blurred box is nearly white. */}
              <Text tx="redemptions.redeemIntro.subTitle" color="onSurface" family="bold" size={14} center />
              <View style={[styles.band, { backgroundColor: deep }]}>
                <Text color="white" family="bold" size={28} center testID="remaining">
                  {`${s.symbol}${moneyFormatter(s.remaining, s.moneyFormat ?? {})}`}
                </Text>
                <Text color="white" size={14} center>
                  {s.coinName.toUpperCase()}
                </Text>
              </View>
              <View style={styles.white}>
                <TextInput
                  value={`${s.symbol}${s.subTotal}`}
                  placeholder={s.symbol}
                  onChangeText={s.onChangeText}
                  keyboardType="numeric"
                  accessibilityLabel={translate('redemptions.redeemIntro.subMessage')}
                  style={[styles.field, { color: lineColor, borderBottomColor: lineColor }]}
                  testID="amount"
                />
                {s.refusal ? (
                  <Text color="error" size={13} center accessibilityRole="alert" testID="amount-refusal">
                    {s.refusal}
                  </Text>
                ) : null}
                <Text tx="redemptions.redeemIntro.subMessage" color={deep} size={13} center />
              </View>
              <LoyaltyButton tx="redemptions.redeemIntro.button" height={45} length={200} onPress={s.send} />
            </View>
          </BlurBox>
        ) : null}
        <InvoiceModal
          invoiceID={s.invoiceID}
          data={s.data}
          showInvoice={s.showInvoice}
          onClose={s.closeInvoice}
          onAccept={s.acceptInvoice}
        />
      </View>
    </Page>
  );
}

/**
 * Colours taken from the palette are missing here because they are known only at render: the
 * band's background and the field's text and underline are added inline.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 12 },
  panel: { gap: 10, paddingVertical: 12, alignItems: 'stretch' },
  band: { paddingVertical: 12, borderRadius: 4 },
  white: { backgroundColor: 'white', paddingVertical: 12, paddingHorizontal: 16, borderRadius: 4, gap: 6 },
  field: { fontSize: 24, textAlign: 'center', borderBottomWidth: 2, paddingVertical: 4 },
});
