// Texts of the MyCoupons screen: both coupon screens share one namespace.
import '../shared/couponTexts';
