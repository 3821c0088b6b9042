import {
  AWARDS_DONE,
  AWARDS_LOADING,
  OFFICES_DONE,
  PRODUCTS_DONE,
  PRODUCTS_LOADING,
  RESET_LOADINGS,
} from './ActionTypes';
import { type BrandState, brand, initialBrandState } from './brand';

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
    expect(brand(loading, { type: AWARDS_DONE, payload: [] }).awards).toEqual([]);
  });

  it('fills a category’s products with the parameters of its load', () => {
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
    expect(brand(busy, { type: RESET_LOADINGS })).toEqual(held);
  });
});
