// One pending request: its number, the block of the plan's request kind (office change, request
// code or both), expiry, value, and the detail and cancel buttons, with its awards below.
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../../components/buttons/LoyaltyButton';
import { BlurBox } from '../../../../components/layout/BlurBox';
import { AsyncImage } from '../../../../components/media/AsyncImage';
import { Barcode } from '../../../../components/media/Barcode';
import { QrCode } from '../../../../components/media/QrCode';
import type { ChosenOffice, OfficeSelectorHandle } from '../../../../components/offices';
import { Text } from '../../../../components/primitives/Text';
import type { RedemptionRequestRecord } from '../../../../state/transaction';
import { moneyFormatter, type MoneyFormatInput } from '../../../../styles/functions';
import { OfficeSocketSelector } from '../../shared/officeWidgets';
import { I18n } from '../../../../core/i18n';
import { formattedDate } from './formattedDate';

/**
 * What the cards share. The hook builds it once per render and passes the same object to each
 * card; only the record and the cancel press differ.
 */
export interface CardValues {
  planType: unknown;
  coin: { name?: string; symbol?: string } | null | undefined;
  moneyFormat?: MoneyFormatInput | null;
  primary: string;
  secondary: string;
  /**
   * Drawn in this order; a code block that is not first gets a top margin to part it from the one
   * above.
   */
  blocks: readonly ('officeChange' | 'code')[];
  /**
   * "barcode" draws a barcode; any other value falls back to a QR code.
   */
  codeType: string;
  /** Moves the request to another office; calls back with the failure, or nothing on success. */
  changeOffice: (record: RedemptionRequestRecord, office: ChosenOffice, done: (failure: unknown) => void) => void;
}

/**
 * The selector shows the new office at once, before the server answers, so the handle is kept to
 * undo the choice if the change is refused.
 */
export function OfficeChangeComponent({ record, values }: { record: RedemptionRequestRecord; values: CardValues }) {
  const selector = useRef<OfficeSelectorHandle>(null);
  const onChange = (office: ChosenOffice) =>
    values.changeOffice(record, office, (failure) => {
      // Called without a failure on success, when the new office simply stays; the hook then
      // reloads the list.
      if (failure) selector.current?.rollback();
    });
  return (
    <View style={styles.block}>
      <Text tx="redemptionsList.local" color="black" family="bold" size={16} center />
      <Text tx="redemptionsList.description" color="black" size={13} center />
      <OfficeSocketSelector firstValue={record.sucursal?.nombre ?? null} onChange={onChange} refDropdown={selector} />
    </View>
  );
}

/**
 * The code is also printed as text under the picture, so it can be read out or typed. The block
 * has a white background of its own, whatever the page behind it.
 */
export function ShowQRcodeComponent({ codigo, codeType }: { codigo: string; codeType: string }) {
  return (
    <View style={styles.code}>
      {codeType === 'barcode' ? <Barcode value={codigo} /> : <QrCode value={codigo} />}
      <Text color="black" family="bold" size={14} center>
        {codigo}
      </Text>
    </View>
  );
}

/**
 * The surrounding box stays mounted while closed and only its rows come and go. Missing awards
 * count as an empty list. The row key joins name and position, so two awards both called "Taza"
 * get "Taza#0" and "Taza#1" and do not clash.
 */
export function RedemptionPrizeDetail({
  show,
  data,
}: {
  show: boolean;
  data: RedemptionRequestRecord['premios_solicitud'];
}) {
  // Runs after mount, on each toggle and when a reload hands over a new awards array, since `data`
  // is compared by identity. `configureNext` applies to the next layout change of the app, not of
  // this card alone.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [show, data]);
  return (
    <BlurBox>
      {show
        ? (data ?? []).map((award, index) => (
            <View key={`${award?.nombre ?? ''}#${index}`} style={styles.prize}>
              <AsyncImage
                source={award?.imagen}
                border
                style={styles.prizePicture}
                accessibilityLabel={award?.nombre ?? null}
              />
              <View style={styles.prizeWords}>
                <Text
                  color="onSurface"
                  family="bold"
                  size={14}
                >{`${award?.nombre ?? ''}  x  ${String(award?.cantidad ?? '')}`}</Text>
                <Text color="onSurface" size={13}>
                  {award?.descripcion ?? ''}
                </Text>
              </View>
            </View>
          ))
        : null}
    </BlurBox>
  );
}

/**
 * The plan decides the shape of the card: cashback plans show the value line and no detail button,
 * other plans the reverse. The record decides the rest, and the cancel button appears in both
 * cases.
 */
export function Card({
  data,
  onPress,
  values,
}: {
  data: RedemptionRequestRecord;
  onPress: () => void;
  values: CardValues;
}) {
  // Open or closed is kept per card. The list keys cards by request id, so removing one request
  // leaves the others as the customer left them.
  const [show, setShow] = useState(false);
  // Both plan types count as cashback here. The flag is also tested where `show` is passed down,
  // so the awards stay closed in these plans.
  const cashback = values.planType === 'cashback' || values.planType === 'floorCashback';
  // The code block takes a string, so a missing or non-text code becomes an empty one.
  const codigo = typeof data.codigo === 'string' ? data.codigo : '';
  // Empty both for a missing expiry and for one that does not read as a date, and an empty text
  // leaves out the whole line. "2024-03-05" gives "05/03/2024" in Spanish.
  const expiry = data.vencimiento ? formattedDate(data.vencimiento, I18n.getLocale()) : '';
  return (
    <View style={styles.card} testID={`request-${String(data.id)}`}>
      <View
        style={[
          styles.band,
          { backgroundColor: values.secondary },
          Platform.OS === 'ios' ? styles.round : styles.roundTop,
        ]}
      >
        <Text
          tx="redemptionsList.number"
          txOptions={{ id: data.id }}
          color="onSecondary"
          family="bold"
          size={16}
          accessibilityRole="header"
        />
      </View>
      <BlurBox>
        <View style={styles.inner}>
          {values.blocks.map((block, index) =>
            block === 'officeChange' ? (
              <OfficeChangeComponent key="office" record={data} values={values} />
            ) : (
              <View key="code" style={index > 0 ? styles.spaced : undefined}>
                <ShowQRcodeComponent codigo={codigo} codeType={values.codeType} />
              </View>
            ),
          )}
          {expiry ? (
            <Text color="onSurface" size={14}>
              <Text tx="redemptionsList.expire" color="onSurface" family="bold" size={14} />
              {expiry}
            </Text>
          ) : null}
          {cashback ? (
            <Text color="onSurface" size={14}>
              <Text tx="redemptionsList.value" color="onSurface" family="bold" size={14} />
              {`${values.coin?.symbol ?? ''}${moneyFormatter(data.puntos ?? 0, values.moneyFormat ?? {})} ${values.coin?.name ?? ''}`}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {cashback ? null : (
              <LoyaltyButton
                tx="redemptionsList.detail"
                icon="Acumular_MasBoton"
                length={130}
                height={40}
                bgcolor={show ? values.primary : 'white'}
                textColor={show ? 'white' : values.primary}
                onPress={() => setShow((was) => !was)}
              />
            )}
            <LoyaltyButton tx="redemptionsList.cancel" icon="Cerrar" length={130} height={40} onPress={onPress} />
          </View>
        </View>
      </BlurBox>
      <RedemptionPrizeDetail show={!cashback && show} data={data.premios_solicitud} />
    </View>
  );
}

/**
 * On iOS the number band uses `round`, with all four corners rounded; elsewhere `roundTop` rounds
 * only the upper two.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 8 },
  band: { paddingVertical: 10, paddingHorizontal: 12 },
  roundTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  round: { borderRadius: 8 },
  inner: { padding: 12, gap: 8 },
  block: { gap: 6, alignItems: 'stretch' },
  code: { backgroundColor: 'white', borderRadius: 4, padding: 12, alignItems: 'center', gap: 8 },
  spaced: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 4 },
  prize: { flexDirection: 'row', gap: 10, padding: 8 },
  prizePicture: { width: 100, height: 100 },
  prizeWords: { flex: 1, gap: 4 },
});
