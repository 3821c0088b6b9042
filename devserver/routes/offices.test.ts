/** @jest-environment node */
// The branch offices the backend serves: the wire format the app reads, every kind of entry the
// directory shows, and the failure control of the operation.
import { setupTestServer } from '../testServer.testkit';

const dev = setupTestServer({ scope: 'file' });

type Loose = Record<string, unknown>;
/**
 * Asks with the country alone, no token, and hands back the parsed body. The records stay loosely
 * typed because the tests check their fields by name.
 */
const offices = async (id_pais: string) =>
  (await dev.call<{ valido: boolean; data: Loose[] }>('GET', '/app/plan-lealtad/sucursales', { query: { id_pais } }))
    .json;

describe('app/plan-lealtad/sucursales', () => {
  it('answers the offices of the country asked, each record in the fields the app reads', async () => {
    const answer = await offices('1');
    expect(answer.valido).toBe(true);
    expect(answer.data.map((office) => office.nombre)).toEqual([
      'San José Centro',
      'Escazú',
      'Heredia',
      'Barrio Tokio',
    ]);
    // Both key lists are sorted, so the order of fields is free, but one missing or extra field in
    // an office fails the test.
    for (const office of answer.data) {
      expect(Object.keys(office).sort()).toEqual(
        [
          'descripcion',
          'detalle_direccion',
          'direccion',
          'horario',
          'id',
          'imagen',
          'imagen_lq',
          'latitud',
          'longitud',
          'nombre',
          'sucursalHorario',
          'sucursalLink',
          'sucursalSocial',
          'sucursalTelefono',
        ].sort(),
      );
      // Opening times carry seconds, and the zone is an object around its name, not a bare string.
      // An office without slots passes, since the loop then has nothing to check.
      for (const slot of office.sucursalHorario as Loose[]) {
        expect(slot).toEqual({
          dia: expect.any(Number),
          desde: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
          hasta: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
          zonaHoraria: { valor: expect.any(String) },
        });
      }
    }
    // Country 2 gets its one office and none of the four above, so the list is filtered by
    // id_pais.
    expect((await offices('2')).data.map((office) => office.nombre)).toEqual(['Ciudad de Panamá']);
  });

  it('holds every kind of phone, link and social entry, overnight and abutting slots and a far zone', async () => {
    const { data } = await offices('1');
    // Gathers one list field over the offices of the country, so the sets below describe the
    // directory as a whole. Removing an office from the seeds can lose a kind that only it
    // carried.
    const all = <T>(field: string) => data.flatMap((office) => office[field] as T[]);
    const phones = all<{ principal: boolean; tipo: string }>('sucursalTelefono').map((p) => `${p.principal}/${p.tipo}`);
    expect(new Set(phones)).toEqual(
      new Set(['true/contacto', 'false/contacto', 'false/ventas', 'true/ventas', 'false/fax']),
    );
    expect(new Set(all<{ tipo: string }>('sucursalLink').map((l) => l.tipo))).toEqual(new Set(['link', 'boton']));
    expect(new Set(all<{ tipo: string }>('sucursalSocial').map((s) => s.tipo))).toEqual(
      new Set(['facebook', 'instagram', 'youtube', 'tiktok', 'blog']),
    );
    const slots = all<{ dia: number; desde: string; hasta: string; zonaHoraria: { valor: string } }>('sucursalHorario');
    // Opening past midnight is written as two slots: day 5 runs until 24:00:00 and day 6 starts at
    // 00:00:00.
    expect(slots).toContainEqual(expect.objectContaining({ dia: 5, hasta: '24:00:00' }));
    expect(slots).toContainEqual(expect.objectContaining({ dia: 6, desde: '00:00:00' }));
    expect(slots).toContainEqual(expect.objectContaining({ dia: 1, desde: '12:00:00', hasta: '18:00:00' }));
    expect(new Set(slots.map((s) => s.zonaHoraria.valor))).toEqual(new Set(['America/Costa_Rica', 'Asia/Tokyo']));
  });

  it('fails as scripted, then answers again', async () => {
    // With times at 1 the scripted failure is used up by the next call, so the one after it gets
    // the four offices again.
    await dev.call('POST', '/__control/fail', { body: { path: 'app/plan-lealtad/sucursales', status: 500, times: 1 } });
    const failed = await dev.call('GET', '/app/plan-lealtad/sucursales', { query: { id_pais: '1' } });
    expect(failed.status).toBe(500);
    expect((await offices('1')).data).toHaveLength(4);
  });
});
