/*
 * Runs the cart reducer directly, without the provider or any drawing, and checks the units, the
 * totals and the list a request would carry. Carts are built by chaining the add and remove
 * helpers, each taking the cart the previous one returned. One case feeds the cart's total into
 * the plus control's rule, because both must read a price the same way.
 */
import {
  AwardsSelectionReducer,
  emptyCart,
  formatAwardsForSubmit,
  type CartContent,
  type SelectableAward,
} from './cart';
import { plusOutcome } from './requests';

const award = (id: number | string, min_puntos: number): SelectableAward => ({ id, min_puntos });
const add = (cart: CartContent, a: SelectableAward) =>
  AwardsSelectionReducer(cart, { type: 'AWARDS_SELECTION_ADD', award: a });
const remove = (cart: CartContent, a: SelectableAward) =>
  AwardsSelectionReducer(cart, { type: 'AWARDS_SELECTION_REMOVE', award: a });

describe('the award cart', () => {
  // The total goes 50, 150, 250, 260 through the four additions, then back to 160 when one unit of
  // award 12 leaves. Removing the unknown award 999 changes nothing.
  it('adds and removes units, keeps ids in ascending order and never changes an earlier cart', () => {
    const steps: CartContent[] = [emptyCart];
    const push = (next: CartContent) => steps.push(next);
    push(add(steps.at(-1)!, award(100, 50)));
    push(add(steps.at(-1)!, award(12, 100)));
    push(add(steps.at(-1)!, award(12, 100)));
    push(add(steps.at(-1)!, award(3, 10)));
    // Taken as text before the removals, so a later step that mutated one of these five carts
    // would show in the final comparison.
    const snapshots = steps.map((cart) => JSON.stringify(cart));
    push(remove(steps.at(-1)!, award(12, 100)));
    push(remove(steps.at(-1)!, award(999, 5)));

    const last = steps.at(-1)!;
    // Ids sort as numbers; sorted as text, 100 would come before 12 and 3.
    expect(formatAwardsForSubmit(last.selections!)).toEqual([
      { id: 3, cantidad: 1 },
      { id: 12, cantidad: 1 },
      { id: 100, cantidad: 1 },
    ]);
    expect(last.total).toBe(160);
    // Removing an award the cart lacks hands back the very same record.
    expect(steps.at(-1)).toBe(steps.at(-2));
    expect(steps.slice(0, 5).map((cart) => JSON.stringify(cart))).toEqual(snapshots);

    let cart = last;
    for (const a of [award(3, 10), award(12, 100), award(100, 50)]) cart = remove(cart, a);
    // Taking out the last unit brings selections back to null, not to an empty object.
    expect(cart).toEqual({ selections: null, total: 0 });
    expect(remove(cart, award(3, 10))).toBe(cart);
  });

  it('counts two units of award 12 and one of award 3 as the request sends them', () => {
    let cart = emptyCart;
    for (const a of [award(12, 100), award(3, 20), award(12, 100)]) cart = add(cart, a);
    expect(formatAwardsForSubmit(cart.selections!)).toEqual([
      { id: 3, cantidad: 1 },
      { id: 12, cantidad: 2 },
    ]);
    expect(cart.total).toBe(220);
  });

  // The unreadable price "abc" counts as 0, so the total is 200. One more at 100 makes 300, above
  // 250; count 3 is under the limit of 5, so the balance decides.
  it('counts a price sent as numeric text as the plus control reads it', () => {
    let cart = emptyCart;
    for (const price of ['100', '100', 'abc']) cart = add(cart, { id: 7, min_puntos: price });
    expect(cart.total).toBe(200);
    expect(
      plusOutcome({ planType: 'premios', count: 3, limit: 5, total: cart.total, price: '100', userPoints: 250 }),
    ).toBe('notEnoughPoints');
  });

  it('empties on demand, once a request for its content was accepted', () => {
    const full = add(emptyCart, award(4, 30));
    expect(AwardsSelectionReducer(full, { type: 'AWARDS_SELECTION_CLEAR' })).toEqual(emptyCart);
    // Clearing returns another cart and leaves the full one as it was.
    expect(full.total).toBe(30);
  });
});
