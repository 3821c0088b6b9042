// A full-screen carousel of content items, one window-wide page per item (./SwiperDeck). Its code
// comes in a chunk of its own, fetched once the first screen is up or when a carousel is first drawn;
// until it is here the carousel's place stays empty. The texts are registered here, as the screens
// around a carousel use them too.
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../core/i18n';
import { lazyPart } from '../primitives/lazyPart';
import type { SwiperProps } from './SwiperDeck';
import { couponsOrAdsTexts } from './texts';

export type { SwiperColors, SwiperItem, SwiperProps } from './SwiperDeck';

// The carousel parts register a part of the namespace; the carousel registers it whole, after them.
I18n.register('couponsOrAds', {
  es: {
    ...couponsOrAdsTexts.es,
    next: 'SIGUIENTE',
    emptyCouponsMessage: 'NO HAY CUPONES DISPONIBLES EN ESTE MOMENTO',
    emptyAdsMessage: 'NO HAY ANUNCIOS DISPONIBLES EN ESTE MOMENTO',
    warning: 'ATENCIÓN',
  },
  en: {
    ...couponsOrAdsTexts.en,
    next: 'NEXT',
    emptyCouponsMessage: 'NO COUPONS AVAILABLE AT THIS TIME',
    emptyAdsMessage: 'NO ADS AVAILABLE AT THIS TIME',
    warning: 'WARNING',
  },
});

export const Swiper = lazyPart<SwiperProps>('Swiper', () => import('./SwiperDeck').then((m) => m.Swiper), {
  fallback: () => <View style={styles.place} />,
});

const styles = StyleSheet.create({ place: { flex: 1 } });

export default Swiper;
