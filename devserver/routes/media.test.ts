/** @jest-environment node */
import { setupTestServer } from '../testServer.testkit';
import { SEED_ASSETS } from './media';

const dev = setupTestServer({ scope: 'file' });

/** Every picture address an answer names. */
const picturesOf = (text: string): string[] => text.match(/https?:\/\/[^"]+?\.png/g) ?? [];

describe('seeded pictures', () => {
  it.each([
    ['the plan download (stamp icons)', '/app/clientes/configuracion-pdl-cliente', 'stamps/'],
    ['the levels', '/plan-lealtad/niveles', 'levels/'],
    ['the awards', '/plan-lealtad/premios', 'awards/'],
  ])('%s name them under this backend, where each is a PNG', async (_case, path, folder) => {
    const answer = await dev.call('GET', path, { query: { id_pais: '1' } });
    // The onSend hook swaps the seed address for this backend's own in text answers, so one
    // leftover means an answer got past it.
    expect(answer.text).not.toContain(SEED_ASSETS);
    // An answer may name pictures of several folders, so only the wanted one is kept. The length
    // check stops the loop below from passing on an empty list.
    const pictures = picturesOf(answer.text).filter((url) => url.includes(`/__media/plan/${folder}`));
    expect(pictures.length).toBeGreaterThan(0);
    for (const url of pictures.slice(0, 3)) {
      expect(url.startsWith(`${dev.origin}/__media/plan/`)).toBe(true);
      const picture = await dev.call('GET', new URL(url).pathname);
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  it('draws a real PNG, the same one each time', async () => {
    const first = await dev.call('GET', '/__media/plan/levels/plata_icon.png');
    // The signature: a high byte, then "PNG" and the line-ending check.
    expect(first.text.slice(1, 4)).toBe('PNG');
    expect(first.text).toContain('IHDR');
    expect(first.text).toContain('IEND');
    // The second answer comes from the map of drawn pictures, and the drawing depends on the name
    // alone.
    expect((await dev.call('GET', '/__media/plan/levels/plata_icon.png')).text).toBe(first.text);
  });

  // Each name breaks the accepted pattern in one way: another extension, capitals, a space
  // (encoded or not), and nothing before the extension.
  it.each(['levels/plata.svg', 'Levels/Plata.png', 'levels/pla%20ta.png', 'levels/.png'])(
    'refuses %s',
    async (name) => {
      expect((await dev.call('GET', `/__media/plan/${name}`)).status).toBe(404);
    },
  );
});
