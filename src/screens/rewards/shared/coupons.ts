// The rules both coupon screens share: which codes are active, and how a coupon's price reads.
import type { CouponCode, CouponRecord } from '../../../state/transaction';
import { moneyFormatter, type MoneyFormatInput } from '../../../styles/functions';

export interface CouponPair {
  coupon: CouponRecord;
  couponCode: CouponCode;
}

/** A code is usable while it is not invalidated and its `estado` is exactly 1. */
export const isActiveCode = (code: CouponCode): boolean => !code?.invalido && code?.estado === 1;

/**
 * The customer's codes split into active and inactive, each with its coupon, in the codes' order; a
 * code whose coupon is not offered is left out of both.
 */
export function couponLists(
  coupons: readonly CouponRecord[],
  codes: readonly CouponCode[],
): { active: CouponPair[]; inactive: CouponPair[] } {
  const active: CouponPair[] = [];
  const inactive: CouponPair[] = [];
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  for (const couponCode of list(codes) as CouponCode[]) {
    const coupon = (list(coupons) as CouponRecord[]).find((entry) => entry?.id === couponCode?.id_cupon);
    if (!coupon) continue;
    (isActiveCode(couponCode) ? active : inactive).push({ coupon, couponCode });
  }
  return { active, inactive };
}

/** The selling symbol right before the price in the plan's money format; "" for no price. */
export function priceText(
  price: unknown,
  symbol: string | undefined,
  moneyFormat: MoneyFormatInput | undefined,
): string {
  if (!(typeof price === 'number' && price > 0)) return '';
  return `${symbol ?? ''}${moneyFormatter(price, moneyFormat)}`;
}
