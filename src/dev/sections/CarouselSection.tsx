// Carousel: the swiper's parts.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../components';
import { Empty, Indicator, NavFooter, PopUpIndicator, SwiperBox } from '../../components/carousel';
import { ModalUI } from '../../components/carousel/ModalUI';
import { galleryStyles } from './parts';

/**
 * Lays out the carousel's parts one by one with fixed positions, outside a real swiper, so nothing
 * here moves between pages. One sample item feeds both SwiperBox and ModalUI, which lets the card
 * and the dialog be compared on the same text. The text is long on purpose of the comparison: a
 * short one would not show how each part handles several lines. The only live state is the flag
 * that opens the dialog.
 */
const SWIPER_ITEM = {
  title: 'Promo de verano',
  text: 'Dos por uno en bebidas frías todos los viernes de enero y febrero en todas las sucursales adheridas.',
};

export function CarouselSection() {
  // ModalUI stays mounted and follows this flag through its visible prop; onClose and onLessPress
  // both set it back to false, so either way out leaves the button ready to open it again.
  const [modal, setModal] = useState(false);
  // Positions count from 0: state 1 of length 4 is the second mark, and state 0 of length 1 is a
  // footer whose first page is also its last.
  return (
    <>
      <View style={[styles.swiperBox, galleryStyles.fullBleed]}>
        <SwiperBox data={SWIPER_ITEM} isCoupon buttonTx="couponsOrAds.coupons" bg="#f5f7fa" onPress={() => undefined} />
      </View>
      <LoyaltyButton text="Abrir ModalUI" onPress={() => setModal(true)} />
      <ModalUI visible={modal} data={SWIPER_ITEM} onClose={() => setModal(false)} onLessPress={() => setModal(false)} />
      <View style={[styles.indicatorBox, galleryStyles.fullBleed]}>
        <Indicator state={1} length={4} colors={{ indicator: '#2e3440', active: '#e4572e', inactive: '#e0e0e0' }} />
        <PopUpIndicator visible state={2} length={7} />
      </View>
      <View style={galleryStyles.fullBleed}>
        <Indicator state={0} length={3} onTab bg="surface" colors={{ active: '#e4572e', inactive: '#2e3440' }} />
        <NavFooter
          state={1}
          length={3}
          skipTx="couponsOrAds.skip"
          finishTx="couponsOrAds.finish"
          colors={{ accent: '#e4572e' }}
        />
        <View style={styles.spacer} />
        <NavFooter state={0} length={1} skipTx="couponsOrAds.skip" finishTx="couponsOrAds.finish" />
      </View>
      <View style={galleryStyles.pageBox}>
        <Empty
          initialState
          titleTx="couponsOrAds.coupons"
          textTx="couponsOrAds.empty"
          refreshTx="couponsOrAds.refresh"
          refresh={() => undefined}
        />
      </View>
      <View style={galleryStyles.smallBox}>
        <Empty initialState={false} color={{ primary: '#ffffff' }} />
      </View>
    </>
  );
}

/**
 * The gallery page is a scroll view, where a child sized by flex has no height to fill; these
 * fixed heights give the parts a frame.
 */
const styles = StyleSheet.create({
  swiperBox: { height: 230 },
  indicatorBox: { height: 70, justifyContent: 'center' },
  spacer: { height: 8 },
});
