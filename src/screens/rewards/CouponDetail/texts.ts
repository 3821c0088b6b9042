// Texts of the CouponDetail screen: both coupon screens share one namespace.
import '../shared/couponTexts';
