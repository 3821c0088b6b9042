/** @jest-environment node */
// The product catalogue the backend serves: categories and products in the fields the app reads,
// every kind of price and picture, and the failure control of both operations.
import { setupTestServer } from '../testServer.testkit';

/**
 * Checks both catalogue operations through real requests against the seeded data, comparing whole
 * lists by position, so reordering or adding a seeded product changes the expected values. Most
 * checks read only the parsed body through get; the failure test calls the server directly because
 * it needs the status.
 */
const dev = setupTestServer({ scope: 'file' });

type Loose = Record<string, unknown>;
const get = async (path: string, query: Record<string, string>) =>
  (await dev.call<{ valido: boolean; data: Loose[] }>('GET', path, { query })).json;

describe('plan-lealtad/categoria-productos and plan-lealtad/productos', () => {
  it('answers the categories of the country asked, one of them without a picture', async () => {
    const { valido, data } = await get('/plan-lealtad/categoria-productos', { id_pais: '1' });
    expect(valido).toBe(true);
    // Order counts here: the categories must come in exactly this sequence.
    expect(data.map((category) => category.nombre)).toEqual(['Bebidas', 'Comidas', 'Ropa del club', 'Temporada']);
    expect(data.filter((category) => !category.imagen)).toHaveLength(1);
    // A country without categories gets an empty list.
    expect((await get('/plan-lealtad/categoria-productos', { id_pais: '2' })).data).toEqual([]);
  });

  it('holds every kind of price, previous price, picture and characteristics list', async () => {
    const { data } = await get('/plan-lealtad/productos', { id_categoria: '3', id_pais: '1' });
    // Numbers and texts are told apart. '12abc' is the tricky one: parseFloat reads 12 from it,
    // while Number gives NaN.
    expect(data.map((product) => product.precio)).toEqual([12500, '8900', 'Consultar', '12abc', undefined]);
    // The second product's 0 is a present value, distinct from the absent ones after it.
    expect(data.map((product) => product.precio_anterior)).toEqual([15000, 0, undefined, undefined, undefined]);
    // An absent gallery counts as 0, the same as an empty one.
    const pictures = data.map((product) => [
      Boolean(product.imagen),
      (product.productoImagen as Loose[] | undefined)?.length ?? 0,
    ]);
    expect(pictures).toEqual([
      [true, 3],
      [false, 1],
      [true, 0],
      [false, 0],
      [false, 0],
    ]);
    // Without a fallback to 0, an empty list (0) stays distinct from an absent one (undefined).
    expect(
      data.map((product) => [product.label_adicional, (product.productoCaracteristica as Loose[] | undefined)?.length]),
    ).toEqual([
      ['Tallas', 3],
      ['Colores', 0],
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  it.each(['plan-lealtad/categoria-productos', 'plan-lealtad/productos'])(
    '%s fails as scripted, then answers again',
    async (path) => {
      // The rule names the path without its leading slash and covers one call, so the second
      // request succeeds.
      await dev.call('POST', '/__control/fail', { body: { path, status: 500, times: 1 } });
      const failed = await dev.call('GET', `/${path}`, { query: { id_categoria: '3', id_pais: '1' } });
      expect(failed.status).toBe(500);
      expect((await get(`/${path}`, { id_categoria: '3', id_pais: '1' })).data.length).toBeGreaterThan(0);
    },
  );
});
