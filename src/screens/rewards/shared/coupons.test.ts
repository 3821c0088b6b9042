/*
 * Checks how codes are paired with their coupons and split by usability, and how a price reads.
 * Small builders make the records, and the resulting pairs are reduced to coupon ids so that both
 * membership and order can be compared.
 */
import type { CouponCode, CouponRecord } from '../../../state/transaction';
import { couponLists, priceText } from './coupons';

const coupon = (id: number): CouponRecord => ({ id, nombre: `Cupón ${id}` });
/**
 * Without a third argument `invalido` is left off the object, so a missing flag and an explicit
 * false are separate cases.
 */
const code = (id_cupon: number, estado: number, invalido?: boolean): CouponCode => ({
  id_cupon,
  codigo: `C${id_cupon}`,
  estado,
  ...(invalido === undefined ? {} : { invalido }),
});
const ids = (pairs: { coupon: CouponRecord }[]) => pairs.map((pair) => pair.coupon.id);

describe('couponLists', () => {
  // Code 2 has estado 1 but is invalidated, code 3 has another estado, and code 9 matches none of
  // the coupons 1 to 3.
  it('splits the codes into active and inactive in their order, leaving out a code without its coupon', () => {
    const { active, inactive } = couponLists([1, 2, 3].map(coupon), [
      code(1, 1),
      code(2, 1, true),
      code(3, 2),
      code(9, 1),
    ]);
    expect(ids(active)).toEqual([1]);
    expect(ids(inactive)).toEqual([2, 3]);
    expect(active[0].couponCode.codigo).toBe('C1');
  });

  // The text "1" lands in inactive because estado is compared strictly with the number 1.
  it.each([
    ['estado 1, not invalidated', code(1, 1), 'active'],
    ['estado 1, invalido false', code(1, 1, false), 'active'],
    ['estado 0', code(1, 0), 'inactive'],
    ['estado "1" as text', { ...code(1, 1), estado: '1' } as unknown as CouponCode, 'inactive'],
  ])('a code with %s is %s', (_case, entry, side) => {
    const lists = couponLists([coupon(1)], [entry]);
    expect(lists[side as 'active' | 'inactive']).toHaveLength(1);
  });

  it('takes answers that are not lists as empty', () => {
    expect(couponLists(null as never, undefined as never)).toEqual({ active: [], inactive: [] });
  });
});

describe('priceText', () => {
  const moneyFormat = { symbol: '', thousand: '.', decimal: ',', precision: 0, format: '%v' };
  // Zero and a missing price give an empty text, so the symbol never stands alone.
  it.each([
    [1500, '₡', '₡1.500'],
    [1500, undefined, '1.500'],
    [0, '₡', ''],
    [undefined, '₡', ''],
  ])('%p with the selling symbol %p reads %p', (price, symbol, text) => {
    expect(priceText(price, symbol, moneyFormat)).toBe(text);
  });
});
