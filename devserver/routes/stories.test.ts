/** @jest-environment node */
import { openSession } from '../state';
import { setupTestServer } from '../testServer.testkit';

/**
 * Sends requests to a test server to check the story listing, the media it points at and the seen
 * reports. The listing supplies the media addresses that are then fetched, and a report is judged
 * by listing again. A customer and a session are set up before each test, since the listing's seen
 * marks and the report route depend on who holds the token.
 */
const dev = setupTestServer();
let token: string;
const customer = { id: 501, email: 'ana@example.com', nombre: 'Ana' };

beforeEach(() => {
  // The user is copied, so a change to the stored record can't reach the shared constant.
  dev.server.state.customers.set(customer.id, { password: 'secret', user: { ...customer } });
  token = openSession(dev.server.state, customer.id);
});

type Category = {
  id: number;
  visto: boolean;
  avatar: string;
  stories: { id: number; media_type: string; media_url: string }[];
};
const list = async () =>
  (await dev.call<{ data: Category[] }>('GET', '/historias/listar?id_pais=1', { token })).json.data;

describe('stories', () => {
  it('lists picture, GIF and video stories served by the backend itself, and nothing for another country', async () => {
    const categories = await list();
    const stories = categories.flatMap((c) => c.stories);
    expect(new Set(stories.map((s) => s.media_type))).toEqual(new Set(['image', 'gif', 'video']));
    for (const url of [...stories.map((s) => s.media_url), ...categories.map((c) => c.avatar)]) {
      expect(url.startsWith(`${dev.origin}/__media/stories/`)).toBe(true);
      const answer = await dev.call('GET', url.slice(dev.origin.length));
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^(image\/(svg\+xml|gif)|video\/mp4)/);
    }
    expect((await dev.call('GET', '/historias/listar?id_pais=2', { token })).json.data).toEqual([]);
  });

  it('serves only the media of its table', async () => {
    for (const name of ['..%2Fstate.ts', 'nothing.svg', 'clip.webm']) {
      expect((await dev.call('GET', `/__media/stories/${name}`)).status).toBe(404);
    }
  });

  it('marks a category seen once all its stories are reported, and records every report', async () => {
    // Category 2 holds only story 21, so one report completes it; category 4 has no stories and
    // stays unseen, because an empty category never counts as seen.
    expect((await list()).map((c) => c.visto)).toEqual([false, false, false, false]);
    const report = (body: object) => dev.call('POST', '/historias/reporte-visto', { body, token });
    expect((await report({ id_usuario: 501, ids_historias: [21] })).json).toEqual({ valido: true });
    expect((await list()).map((c) => c.visto)).toEqual([false, true, false, false]);
    // Customer 9 isn't the token's holder, so the route answers 400 before storing anything; the
    // final list therefore holds one report.
    expect((await report({ id_usuario: 9, ids_historias: [11] })).status).toBe(400);
    expect(
      (await dev.call('POST', '/historias/reporte-visto', { body: { id_usuario: 501, ids_historias: [11] } })).status,
    ).toBe(401);
    expect((await dev.call('GET', '/__control/stories-seen')).json).toEqual({
      reports: [{ id_usuario: 501, ids_historias: [21] }],
    });
  });
});
