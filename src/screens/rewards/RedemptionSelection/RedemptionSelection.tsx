// The award request: the office, the balance before and after, the awards with their quantities,
// and the send button fixed at the bottom; the whole page inside the cart's holder.
import { StyleSheet, View } from 'react-native';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { AwardsSelectionProvider, useAwardsSelection } from '../shared/redemptions/cart';
import { InvoiceModal, OfficeSocketSelector } from '../shared/officeWidgets';
import { AwardsSelectionFooter, AwardsSelectionList, InformationHeader } from './parts';
import './texts';
import { useRedemptionSelection } from './useRedemptionSelection';

/**
 * Taken from the hook's return value, so a field added or renamed there is checked here without a
 * second declaration.
 */
type Selection = ReturnType<typeof useRedemptionSelection>;

/**
 * A component of its own because the cart can be read only below AwardsSelectionProvider, which
 * RedemptionSelection itself renders.
 */
function SelectionUI({ s }: { s: Selection }) {
  const { clearSelections } = useAwardsSelection();
  const empty = s.awards.length === 0;
  // Without awards there is no send button at all. The hook runs above the provider and cannot
  // reach the cart, so submit is handed clearSelections along with the awards to send.
  const footer = empty ? null : (
    <AwardsSelectionFooter
      userPoints={s.pointsAvailable}
      onSubmit={(premios) => void s.submit(premios, clearSelections)}
    />
  );
  // The page does not scroll because the award list does; a FlatList inside a scrolling parent of
  // the same direction would lose its windowing.
  return (
    <Page
      titleTx="redemptions.redeemDetail.title"
      navigation={{ goBack: s.goBack }}
      scrollEnabled={false}
      staticBottom={footer}
      offCenter
    >
      {empty ? (
        <Text tx="redemptions.redeemDetail.noPrizes" color="onPrimary" size={16} center style={styles.empty} />
      ) : (
        <View style={styles.column}>
          {s.showOffices ? <OfficeSocketSelector addLaterOption onChange={s.setOffice} /> : null}
          <InformationHeader
            planType={s.planType}
            pointsAvailable={s.pointsAvailable}
            planCoinName={s.coinName}
            moneyFormat={s.moneyFormat}
          />
          <AwardsSelectionList
            data={s.awards}
            userPoints={s.pointsAvailable}
            planCoinName={s.coinName}
            planCoinSymbol={s.coinSymbol}
            moneyFormat={s.moneyFormat}
            planType={s.planType}
            userInformation={s.userInformation}
          />
        </View>
      )}
      {/* Outside the list: a request that takes the last redeemable awards still shows its dialog. */}
      <InvoiceModal
        data={s.data}
        invoiceID={s.invoiceID}
        showInvoice={s.showInvoice}
        onClose={s.closeInvoice}
        onAccept={s.acceptInvoice}
      />
    </Page>
  );
}

/**
 * The hook runs out here because the provider needs its loading flag; the footer reads that flag
 * back from the cart to swap its button for a spinner.
 */
export function RedemptionSelection(_props: ScreenProps) {
  const s = useRedemptionSelection();
  return (
    <AwardsSelectionProvider loading={s.loading}>
      <SelectionUI s={s} />
    </AwardsSelectionProvider>
  );
}

/**
 * The column fills the page, which gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 12, gap: 4 },
  empty: { marginTop: 40 },
});
