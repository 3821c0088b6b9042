// The coupon carousel with three coupons, the live office picker (its online marks come from the
// backend's socket) with the office it hands back, and the request-sent dialog.
import { useState } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { SwiperCoupons } from '../../components/coupons/SwiperCoupons';
import { BranchOfficeSelector } from '../../components/offices/BranchOfficeSelector';
import { InvoiceModal } from '../../components/offices/InvoiceModal';
import { creators } from '../../state/actionCreators';
import { makeStore } from '../../state/store';
import type { CouponRecord } from '../../state/transaction';
import { Block, Caption, PressButton, galleryStyles, samplePicture } from './parts';

/**
 * Feeds the coupon carousel and the office dialogs with local data, so no request is needed to
 * draw them. The coupons are built from sample pictures, with a grey one as imagen_lq so that it
 * can be told from the coloured imagen. The offices are dispatched into a store of this section's
 * own when the module loads, and the picker reads them through the Provider. Local state then
 * opens the picker and the dialog and keeps the office that was picked.
 */
const coupon = (id: number, nombre: string, from: string, to: string): CouponRecord => ({
  id,
  nombre,
  contenido: `${nombre}: válido de lunes a viernes presentando el código en la caja de cualquier sucursal.`,
  imagen: samplePicture(from, to, nombre),
  imagen_lq: samplePicture('#444444', '#888888', ''),
});
const COUPONS = [
  coupon(1, 'Café gratis', '#1f6f8b', '#f2a541'),
  coupon(2, 'Postre a mitad de precio', '#6a4c93', '#f7b267'),
  coupon(3, 'Dos por uno en batidos', '#2a9d8f', '#e9c46a'),
];

/**
 * Kept at module level so the dispatch below runs once, before the first draw; created inside the
 * component, the store would be new and empty of offices on each render.
 */
const officesStore = makeStore();
officesStore.dispatch(
  creators.OFFICES_DONE([
    { id: 1, nombre: 'San José Centro' },
    { id: 2, nombre: 'Escazú' },
    { id: 3, nombre: 'Heredia' },
  ]),
);

/**
 * Also passed as loadOffices: the picker's request to load does nothing, and the three offices
 * dispatched above remain its list.
 */
const noop = () => undefined;

export function CouponsOfficesSection() {
  const [picking, setPicking] = useState(false);
  // Holds the text for the caption, not the office: picking Escazú shows its id, "2".
  const [picked, setPicked] = useState<string>('ninguna');
  const [invoice, setInvoice] = useState(false);
  return (
    <View>
      <Block title="SwiperCoupons">
        <Caption>Three coupons: the counter hides 2 s after the last move; dots under the pages.</Caption>
        <View style={[galleryStyles.fullBleed, styles.frame]} testID="gallery-swiper-coupons">
          <SwiperCoupons data={COUPONS} showEmptyComponent onPress={noop} onRefresh={noop} />
        </View>
      </Block>
      <Block title="BranchOfficeSelector, InvoiceModal">
        <Provider store={officesStore}>
          <Caption>{`Picked office: ${picked}`}</Caption>
          <PressButton label="Open the office picker" onPress={() => setPicking(true)} />
          {picking ? (
            <BranchOfficeSelector
              loadOffices={noop}
              getOffice={(id) => {
                // A null id is an answer too, shown as "later"; without this case String(null)
                // would print "null".
                setPicked(id === null ? 'later' : String(id));
                // Closing unmounts the picker, since it is drawn only while picking is true, so
                // each opening starts with a fresh one. InvoiceModal differs: it stays mounted and
                // follows showInvoice.
                setPicking(false);
              }}
            />
          ) : null}
          <PressButton label="Open the request-sent dialog" onPress={() => setInvoice(true)} />
          <InvoiceModal
            showInvoice={invoice}
            data={{ branchOffice: 'Escazú', products: ['1 x Café', '2 x Queque'] }}
            invoiceID={null}
            onClose={() => setInvoice(false)}
            onAccept={() => setInvoice(false)}
            cancelRedemption={() => true}
          />
        </Provider>
      </Block>
    </View>
  );
}

/**
 * Bounds the carousel to 640 within the scrolling page and clips whatever reaches past that.
 */
const styles = StyleSheet.create({ frame: { height: 640, overflow: 'hidden' } });

export default CouponsOfficesSection;
