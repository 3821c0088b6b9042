// Stories: the listing with each customer's seen marks, the seen report, the media the stories show,
// and a control that lists the reports received.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { customerFor, type DevState } from '../state';
import type { Body, Query } from './request';
import { STORY_FILES, storyCategories, storySvg } from './storySeed';

export interface SeenReport {
  id_usuario: number;
  ids_historias: unknown[];
}

interface StoryMemory {
  /** Seen story ids by customer id. */
  seen: Map<number, Set<number>>;
  reports: SeenReport[];
}

const memory = new WeakMap<DevState, StoryMemory>();

function memoryOf(state: DevState): StoryMemory {
  let entry = memory.get(state);
  if (!entry) {
    entry = { seen: new Map(), reports: [] };
    memory.set(state, entry);
  }
  return entry;
}

const MEDIA_DIR = join(__dirname, '..', 'media', 'stories');

/** The backend's own origin as the caller reached it (loopback only). */
function originOf(request: FastifyRequest): string {
  const host = String(request.headers.host ?? '127.0.0.1');
  return /^(127\.0\.0\.1|localhost)(:\d+)?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

const failure = (mensaje: string) => ({ valido: false, error: { mensaje, parametros: {} } });

export function registerStoryRoutes(app: FastifyInstance, state: DevState): void {
  app.get('/historias/listar', async (request: FastifyRequest<{ Querystring: Query }>) => {
    const customer = customerFor(state, request);
    const seen = (customer && memoryOf(state).seen.get(customer.user.id)) || new Set<number>();
    const categories = Number(request.query.id_pais ?? 1) === 1 ? storyCategories(originOf(request)) : [];
    return {
      valido: true,
      data: categories.map((category) => ({
        ...category,
        visto: category.stories.length > 0 && category.stories.every((story) => seen.has(story.id)),
      })),
    };
  });

  app.post('/historias/reporte-visto', async (request: FastifyRequest<{ Body: Body }>, reply) => {
    const customer = customerFor(state, request);
    if (!customer) return reply.code(401).send(failure('Sesión no válida'));
    const { id_usuario, ids_historias } = request.body ?? {};
    if (Number(id_usuario) !== customer.user.id || !Array.isArray(ids_historias)) {
      return reply.code(400).send(failure('Datos no válidos'));
    }
    const store = memoryOf(state);
    store.reports.push({ id_usuario: customer.user.id, ids_historias: [...ids_historias] });
    let seen = store.seen.get(customer.user.id);
    if (!seen) store.seen.set(customer.user.id, (seen = new Set()));
    for (const id of ids_historias) if (Number.isInteger(Number(id))) seen.add(Number(id));
    return { valido: true };
  });

  // Every seen report received, in order; tests read it to check what the app sent.
  app.get('/__control/stories-seen', async () => ({ reports: memoryOf(state).reports }));

  app.get(
    '/__media/stories/:name',
    async (request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
      const { name } = request.params;
      reply.header('cache-control', 'public, max-age=3600');
      if (name.endsWith('.svg')) {
        const svg = storySvg(name.slice(0, -4));
        if (svg) return reply.type('image/svg+xml').send(svg);
      }
      // Only the files of the table: a name never reaches the file system otherwise.
      const type = Object.prototype.hasOwnProperty.call(STORY_FILES, name) ? STORY_FILES[name] : undefined;
      if (!type) return reply.code(404).send({ error: 'no such media' });
      return reply.type(type).send(await readFile(join(MEDIA_DIR, name)));
    },
  );
}
