// The announcements of the promotions tab when the plan has no coupons; they lead nowhere.
import { Swiper, type SwiperColors, type SwiperItem } from '../../../../components/carousel/Swiper';
import { useAds } from '../useCouponsPromotions';

export function Ads() {
  const { data, type, loading, palette, request } = useAds();
  return (
    <Swiper
      onTab
      isAds
      colors={palette as SwiperColors | undefined}
      data={data as SwiperItem[]}
      imageType={type}
      default={type === 'default'}
      showEmptyComponent={!loading}
      emptyComponentProps={{ icon: 'Menu_OfertasPromos' }}
      emptyMessageTx="couponsOrAds.emptyAdsMessage"
      request={request}
    />
  );
}
