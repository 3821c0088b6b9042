/*
 * Drives the `brand` reducer through load, answer and error actions, checking which lists are
 * replaced, kept or emptied. Product loads get the closest look: a query is announced with
 * `PRODUCTS_ASKED`, the loading action follows, and an answer is accepted or dropped by comparing
 * its query with the latest one announced. The last tests cover `selectProductsHeldFor`, which
 * reads that same bookkeeping.
 */
import {
  AWARDS_DONE,
  AWARDS_LOADING,
  OFFICES_DONE,
  PRODUCTS_DONE,
  PRODUCTS_LOADING,
  RESET_LOADINGS,
} from './ActionTypes';
import { type BrandState, PRODUCTS_ASKED, brand, initialBrandState, selectProductsHeldFor } from './brand';

/**
 * Every list used below starts filled, so keeping one and emptying it give different results.
 */
const held: BrandState = {
  ...initialBrandState,
  awards: [{ id: 1 } as BrandState['awards'][number]],
  categories: [{ id: 3 }],
  products: { id: { id_categoria: 3 }, data: [{ id: 30 }] },
};

describe('brand', () => {
  it('keeps the awards when the load ends without a list, and lowers its flag', () => {
    const loading = brand(held, { type: AWARDS_LOADING });
    const next = brand(loading, { type: AWARDS_DONE });
    expect(next.awards).toBe(held.awards);
    expect(next.loadingAwards).toBe(false);
    // An empty list is still a list and replaces the awards; only a missing one keeps them.
    expect(brand(loading, { type: AWARDS_DONE, payload: [] }).awards).toEqual([]);
  });

  it('fills a category’s products with the parameters of its load', () => {
    // The payload's `id_categoria` carries the whole query record, not a bare id. Its presence is
    // what sends `data` to the products instead of the categories.
    const query = { id_categoria: 8 };
    const next = brand(held, { type: PRODUCTS_DONE, payload: { id_categoria: query, data: [{ id: 80 }] } });
    expect(next.products).toEqual({ id: query, data: [{ id: 80 }] });
    expect(next.categories).toBe(held.categories);
  });

  it.each([
    ['the categories', { data: [{ id: 4 }] }, [{ id: 4 }]],
    ['no payload', undefined, []],
    ['an answer without a list', { data: 'oops' }, []],
  ])('fills the categories from %s', (_case, payload, categories) => {
    const loading = brand(held, { type: PRODUCTS_LOADING });
    const next = brand(loading, { type: PRODUCTS_DONE, payload });
    expect(next.categories).toEqual(categories);
    expect(next.loadingProducts).toBe(false);
    expect(next.products).toBe(held.products);
  });

  it('empties the products when a load starts with reset', () => {
    expect(brand(held, { type: PRODUCTS_LOADING, payload: true }).products).toEqual({ id: null, data: [] });
    expect(brand(held, { type: PRODUCTS_LOADING, payload: false }).products).toBe(held.products);
  });

  // These two objects are shared between asking and answering because the reducer matches queries
  // by identity, not by content.
  const queryA = { id_categoria: 1 };
  const queryB = { id_categoria: 2 };
  const answer = (query: object, id: number) => ({
    type: PRODUCTS_DONE,
    payload: { id_categoria: query, data: [{ id }] },
  });
  // Columns: queries asked in order, the answer that arrives, the products expected, and whether
  // the load still counts as running. The last row answers with an equal but separate object,
  // which is dropped like an outdated one.
  it.each([
    ['the latest query asked', [queryA], answer(queryA, 10), { id: queryA, data: [{ id: 10 }] }, false],
    ['a query a newer one replaced', [queryA, queryB], answer(queryA, 10), { id: null, data: [] }, true],
    ['the newer query', [queryA, queryB], answer(queryB, 20), { id: queryB, data: [{ id: 20 }] }, false],
    ['an equal record that was not asked', [queryA], answer({ id_categoria: 1 }, 10), { id: null, data: [] }, true],
  ])('an answer to %s', (_case, asked, done, products, stillLoading) => {
    let state = held;
    for (const query of asked) {
      state = brand(state, PRODUCTS_ASKED(query));
      // Loading with true empties the products first, so a dropped answer leaves `{ id: null,
      // data: [] }` rather than the category 3 products of `held`. Both flags stay raised for the
      // newer answer to lower.
      state = brand(state, { type: PRODUCTS_LOADING, payload: true });
    }
    const next = brand(state, done);
    expect(next.products).toEqual(products);
    expect(next.loadingProducts).toBe(stillLoading);
    expect(next.productsPending).toBe(stillLoading);
  });

  it('the error path ends the pending product load', () => {
    const asked = brand(held, PRODUCTS_ASKED({ id_categoria: 1 }));
    expect(asked.productsPending).toBe(true);
    // If the flag stayed up after a failure, the selector would go on reporting category 1 as on
    // its way.
    expect(brand(asked, { type: RESET_LOADINGS }).productsPending).toBe(false);
  });

  // `loadingProducts` is shared with the category list, so a row raises it alone to show that only
  // `productsPending` counts. In the last row both ids are undefined and would compare equal; the
  // selector refuses a missing id before comparing.
  it.each([
    ['held', { products: { id: { id_categoria: 4 }, data: [] } }, 4, true],
    ['held for another category', { products: { id: { id_categoria: 5 }, data: [] } }, 4, false],
    ['asked and on its way', { productsQuery: { id_categoria: 4 }, productsPending: true }, 4, true],
    [
      'asked, but the load ended without them',
      { productsQuery: { id_categoria: 4 }, productsPending: false },
      4,
      false,
    ],
    [
      'asked and failed while the categories load',
      { productsQuery: { id_categoria: 4 }, productsPending: false, loadingProducts: true },
      4,
      false,
    ],
    ['nothing held', {}, 4, false],
    ['a category without id', { products: { id: {}, data: [] } }, undefined, false],
  ])('the products of a category count as %s', (_case, part, id, expected) => {
    const state = { ...initialBrandState, ...part } as BrandState;
    expect(selectProductsHeldFor({ brand: state }, id)).toBe(expected);
  });

  it('stores an empty office list for an answer without one', () => {
    expect(brand(held, { type: OFFICES_DONE }).branchOffices).toEqual([]);
  });

  it('lowers its five flags on the error path', () => {
    const busy = {
      ...held,
      loadingAwards: true,
      loadingOffices: true,
      loadingProducts: true,
      loadingActivity: true,
      loadingOnlineOffices: true,
    };
    // Comparing with the whole of `held` also proves that the lists survive the error path.
    expect(brand(busy, { type: RESET_LOADINGS })).toEqual(held);
  });
});
