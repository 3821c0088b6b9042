// The promotions tab's texts ("couponsOrAds") are registered by the kit's carousel module.
import '../../../components/carousel/Swiper';
