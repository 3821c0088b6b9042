// Content operations: announcements, documents, the social list, store links, countries,
// notifications and their channels, raffles and the profile-update campaign. (Stories are in
// stories.ts; awards, catalogue, branch offices and account movements are served with the plan's
// ledger in plan.ts.)
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { customerFor, type DevCustomer, type DevState } from '../state';
import type { Body, Query } from './request';
import {
  ANNOUNCEMENTS,
  COUNTRIES,
  DOCUMENTS,
  documentAnswer,
  FINISHED_RAFFLES,
  MARKETING_MESSAGES,
  NOTIFICATION_MEDIA,
  personalMessages,
  PROFILE_CAMPAIGN,
  PROMOTION_ANNOUNCEMENT,
  rafflesFor,
  SOCIAL_LIST,
  STORE_LINKS,
  VERIFICATION_CODE,
  EXPIRED_VERIFICATION_CODE,
  notificationMediaFor,
} from './contentSeed';

/** What this module remembers per customer; kept beside the shared state, keyed by it. */
interface CustomerContent {
  /** Channel targets waiting for their code, by kind. */
  pending: { email?: string; phone?: { telefono: string; codigo_region: string } };
  /**
   * Set both by declining the campaign and by completing its form. From then on
   * `/campania-perfil/aplica` has nothing to offer this customer, while `/campania-perfil/listar`
   * still lists the campaign.
   */
  campaignClosed: boolean;
}

/**
 * The outer keys are held weakly, so the entries go away with their state, and two states in one
 * process never see each other's. The inner key is the customer's id.
 */
const memory = new WeakMap<DevState, Map<number, CustomerContent>>();
/** States whose announcements carry the one for outside the app, until a reset. */
const withPromotion = new WeakSet<DevState>();

/**
 * Creates the entry on first use and returns the stored object itself, so callers change it in
 * place and need no step to save it.
 */
function contentOf(state: DevState, customer: DevCustomer): CustomerContent {
  let byCustomer = memory.get(state);
  if (!byCustomer) {
    byCustomer = new Map();
    memory.set(state, byCustomer);
  }
  let entry = byCustomer.get(customer.user.id);
  if (!entry) {
    entry = { pending: {}, campaignClosed: false };
    byCustomer.set(customer.user.id, entry);
  }
  return entry;
}

/**
 * `parametros` maps a field name to its own message. It stays empty when only the general message
 * applies.
 */
const failure = (mensaje: string, parametros: Record<string, string> = {}) => ({
  valido: false,
  error: { mensaje, parametros },
});

function unauthorized(reply: FastifyReply) {
  return reply.code(401).send(failure('Sesión no válida'));
}

/**
 * A request without `id_pais` counts as country 1. Text that is no number becomes NaN, which fails
 * the `=== 1` checks below and gets the empty answers of the other countries.
 */
const countryOf = (query: Query): number => Number(query.id_pais ?? 1);

/**
 * Only the beginning of the header counts, not its weights: "en-US,es;q=0.9" gives English,
 * "es,en;q=0.8" gives Spanish, and so does any other language.
 */
const languageOf = (request: FastifyRequest): 'es' | 'en' =>
  String(request.headers['accept-language'] ?? 'es')
    .toLowerCase()
    .startsWith('en')
    ? 'en'
    : 'es';

/** The channel words of `medio_notificacion`, a comma-separated text. */
const channelsOf = (user: Body): string[] =>
  typeof user.medio_notificacion === 'string' ? user.medio_notificacion.split(',').filter(Boolean) : [];

/**
 * Tests against the full list of channels, not those `state.plan.channels` switches on, so a
 * channel the plan has off is still accepted here.
 */
const isChannel = (value: unknown): value is string =>
  typeof value === 'string' && NOTIFICATION_MEDIA.some((media) => media.type === value);

export function registerContentRoutes(app: FastifyInstance, state: DevState): void {
  // What a test left (a declined campaign, codes waiting) ends with it.
  app.addHook('onRequest', async (request) => {
    // The hook sends no answer; it clears what this module keeps outside the shared state, and the
    // request then goes on to its handler. The query string is cut off first so that it cannot
    // hide the path.
    if (request.method === 'POST' && request.url.split('?')[0] === '/__control/reset') {
      memory.delete(state);
      withPromotion.delete(state);
    }
  });
  // ---- content ----

  app.get('/plan-lealtad/anuncios', async (request: FastifyRequest<{ Querystring: Query }>) => {
    // Checked before the promotion, so other countries get an empty list even while a test has it
    // switched on.
    if (countryOf(request.query) !== 1) return { valido: true, data: { tipo: 'default', anuncios: [] } };
    if (!withPromotion.has(state)) return { valido: true, data: ANNOUNCEMENTS };
    // Between the app's own, so a list that forgot to leave it out shows it in the middle.
    const [first, ...rest] = ANNOUNCEMENTS.anuncios;
    // With the two seeded announcements the ids come out as 1, 3, 2. The spreads build a new
    // object, which leaves the shared `ANNOUNCEMENTS` as it was for the next request.
    return { valido: true, data: { ...ANNOUNCEMENTS, anuncios: [first, PROMOTION_ANNOUNCEMENT, ...rest] } };
  });

  app.post(
    '/__control/announcements',
    async (request: FastifyRequest<{ Body: { promotion?: unknown } }>, reply: FastifyReply) => {
      const promotion = request.body?.promotion;
      // Takes real booleans only: the text "false" would otherwise be truthy and switch the
      // promotion on. A missing body ends here as well.
      if (typeof promotion !== 'boolean') return reply.code(400).send({ error: 'promotion must be true or false' });
      if (promotion) withPromotion.add(state);
      else withPromotion.delete(state);
      return { promotion };
    },
  );

  app.get('/clientes/configuracion-social', async () => ({ valido: true, data: SOCIAL_LIST }));

  // Links set on the plan replace the seeded ones as a whole; the two are not merged field by
  // field.
  app.get('/clientes/configuracion-tiendas', async () => ({
    valido: true,
    data: state.plan.storeLinks ?? STORE_LINKS,
  }));

  const byAlias = async (request: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) => {
    const alias = request.query.alias ?? '';
    // Looks at own keys only. An inherited name such as "constructor" would otherwise pass as a
    // document, and `documentAnswer` would fail on its missing texts.
    if (!Object.prototype.hasOwnProperty.call(DOCUMENTS, alias)) {
      return reply.code(404).send(failure('Contenido no encontrado'));
    }
    return documentAnswer(alias, languageOf(request));
  };
  app.get('/contenidos/alias', byAlias);
  app.get('/contenidos/alias-quorva', byAlias);

  app.get('/contenidos/categoria', async (request: FastifyRequest<{ Querystring: Query }>) => {
    const language = languageOf(request);
    // Each document loses its own `valido` and `data_count` wrapper, since the list has one for
    // all. "legal" gives three entries; an unknown category gives an empty list, not the 404 an
    // unknown alias gets.
    const data = Object.entries(DOCUMENTS)
      .filter(([, seed]) => seed.categoria === request.query.categoria)
      .map(([alias]) => documentAnswer(alias, language).data);
    return { valido: true, data_count: data.length, data };
  });

  app.get('/plan-lealtad/paises', async () => ({ valido: true, data: COUNTRIES }));

  // ---- notifications and their channels ----

  app.get('/notificaciones', async (request) => {
    const customer = customerFor(state, request);
    // A guest gets the marketing messages alone: six, three of them unread, so `badge` is 3. A
    // customer's personal message is unread too, which makes it 4 of 7.
    const mensajes_push_personal = customer ? personalMessages(String(customer.user.nombre ?? '')) : [];
    const all = [...MARKETING_MESSAGES, ...mensajes_push_personal];
    return {
      valido: true,
      data: { mensajes_push: MARKETING_MESSAGES, mensajes_push_personal },
      badge: all.filter((message) => !message.visto).length,
      data_count: all.length,
    };
  });

  // The plan's channels: the start-up asks for them for a guest too, with the API client's token.
  app.get('/notificaciones/medios', async (request, reply) => {
    const token = request.headers.authorization;
    // The set is asked for the whole header value, without taking any scheme word off it.
    const client = token !== undefined && state.clientTokens.has(token);
    if (!client && !customerFor(state, request)) return unauthorized(reply);
    return { valido: true, notificationsMedia: notificationMediaFor(state.plan.channels) };
  });

  // Builds the handler for both directions. Switching on reads the channel from the body,
  // switching off from the query string.
  const changeChannel = (on: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const customer = customerFor(state, request);
    if (!customer) return unauthorized(reply);
    const source = (on ? request.body : request.query) as Body | undefined;
    const type = source?.medio_notificacion;
    if (!isChannel(type)) return reply.code(400).send(failure('Medio no válido', { medio_notificacion: 'No válido' }));
    // The channel is taken out first in both cases, so switching on twice leaves no duplicate but
    // moves it to the end: "email,sms" with "email" on becomes "sms,email", and with "email" off
    // "sms".
    const kept = channelsOf(customer.user).filter((channel) => channel !== type);
    customer.user.medio_notificacion = (on ? [...kept, type] : kept).join(',');
    return { valido: true };
  };
  app.post('/notificaciones/medios', changeChannel(true));
  app.delete('/notificaciones/medios', changeChannel(false));

  app.post('/usuarios/datos/verificar', async (request: FastifyRequest<{ Body: Body }>, reply) => {
    const customer = customerFor(state, request);
    if (!customer) return unauthorized(reply);
    const { email, telefono, codigo_region } = request.body ?? {};
    const memo = contentOf(state, customer);
    // The e-mail address wins when both kinds are sent. Assigning a whole new `pending` drops any
    // earlier target, so at most one waits, and the customer's record stays untouched until the
    // code is confirmed.
    if (typeof email === 'string' && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      // A refused target changes nothing here: one accepted earlier goes on waiting for its code.
      memo.pending = { email };
    } else if (typeof telefono === 'string' && /^\+\d{6,15}$/.test(telefono) && typeof codigo_region === 'string') {
      // The number needs its plus sign and 6 to 15 digits: "+50688887777" passes, "88887777" does
      // not.
      memo.pending = { phone: { telefono, codigo_region } };
    } else {
      // The platform refuses a target it cannot reach without failing the request.
      return { valido: false, data: '', mensaje: 'Dato de contacto no válido' };
    }
    return { valido: true, data: 'Código enviado' };
  });

  app.post('/usuarios/datos/confirmar', async (request: FastifyRequest<{ Body: Body }>, reply) => {
    const customer = customerFor(state, request);
    if (!customer) return unauthorized(reply);
    const { codigo, activarMedio } = request.body ?? {};
    const memo = contentOf(state, customer);
    if (!memo.pending.email && !memo.pending.phone)
      return reply.code(400).send(failure('No hay verificación pendiente'));
    // Has to come before the general comparison, which would also refuse this code but add a field
    // message. Neither refusal clears `pending`, so the customer can try again.
    if (String(codigo ?? '') === EXPIRED_VERIFICATION_CODE) return reply.code(400).send(failure('Código vencido'));
    if (String(codigo ?? '') !== VERIFICATION_CODE) {
      return reply.code(400).send(failure('Código incorrecto', { codigo: 'Código incorrecto' }));
    }
    const user = customer.user;
    if (memo.pending.email) {
      user.email = memo.pending.email;
      user.email_verificado = 1;
    } else if (memo.pending.phone) {
      user.telefono = memo.pending.phone.telefono;
      user.telefono_verificado = 1;
    }
    // A code confirms its target once; repeating the request finds nothing waiting and gets a 400.
    memo.pending = {};
    // The lookup goes by text, so 1 and "1" both mean "email". Any other value finds no channel
    // and leaves the customer's channels alone.
    const channel = ({ 1: 'email', 2: 'sms', 3: 'whatsapp' } as Record<string, string>)[String(activarMedio)];
    // Appends only a channel that is not there yet, so unlike `changeChannel` it never reorders
    // the existing ones.
    if (channel && !channelsOf(user).includes(channel))
      user.medio_notificacion = [...channelsOf(user), channel].join(',');
    return { valido: true };
  });

  app.post('/usuarios/datos/reenviar-codigo', async (request, reply) => {
    const customer = customerFor(state, request);
    if (!customer) return unauthorized(reply);
    const memo = contentOf(state, customer);
    if (!memo.pending.email && !memo.pending.phone)
      return reply.code(400).send(failure('No hay verificación pendiente'));
    // Nothing is renewed, because the code is a constant: the waiting target and the code that
    // confirms it stay the same.
    return { valido: true, data: 'Código reenviado' };
  });

  // ---- raffles ----

  // With the customer's own shares when the request carries a customer's token.
  app.get('/plan-lealtad/rifas/listar', async (request: FastifyRequest<{ Querystring: Query }>) => ({
    valido: true,
    data: {
      rifas: countryOf(request.query) === 1 ? rafflesFor(customerFor(state, request)?.user.id ?? null) : [],
    },
  }));

  // Takes no notice of `id_pais`, unlike the active raffles above.
  app.get('/plan-lealtad/rifas/terminadas', async () => ({ valido: true, data: { rifas: FINISHED_RAFFLES } }));

  // ---- profile-update campaign ----

  app.get('/campania-perfil/listar', async (request: FastifyRequest<{ Querystring: Query }>) => ({
    valido: true,
    data: countryOf(request.query) === 1 ? [PROFILE_CAMPAIGN] : [],
  }));

  app.get('/campania-perfil/aplica', async (request) => {
    const customer = customerFor(state, request);
    // A guest and a customer who is done with the campaign get the same answer, a normal 200 with
    // `valido` false, not a 401.
    if (!customer || contentOf(state, customer).campaignClosed) return { valido: false, data: {} };
    return { valido: true, data: PROFILE_CAMPAIGN };
  });

  app.post('/campania-perfil/rechazo-usuario', async (request: FastifyRequest<{ Body: Body }>, reply) => {
    const customer = customerFor(state, request);
    if (!customer) return unauthorized(reply);
    // The id may come as a number or as text. Without one the conversion gives NaN, which equals
    // nothing, so the answer is the 404.
    if (Number(request.body?.id_campania_perfil) !== PROFILE_CAMPAIGN.id) {
      return reply.code(404).send(failure('Campaña no encontrada'));
    }
    contentOf(state, customer).campaignClosed = true;
    return { valido: true };
  });

  app.put('/campania-perfil/actualizar-datos', async (request: FastifyRequest<{ Body: Body }>, reply) => {
    const customer = customerFor(state, request);
    if (!customer) return unauthorized(reply);
    const body = request.body ?? {};
    // Only undefined, null and empty text count as missing; a 0 is a value. With just
    // `fecha_nacimiento` filled in, the answer names `id_genero` as required, nothing is saved and
    // the campaign stays open.
    const missing = PROFILE_CAMPAIGN.camposPerfil
      .map(({ column_name }) => column_name)
      .filter((field) => body[field] === undefined || body[field] === null || body[field] === '');
    if (missing.length > 0) {
      return reply
        .code(400)
        .send(failure('Datos incompletos', Object.fromEntries(missing.map((field) => [field, 'Requerido']))));
    }
    // The customer's identity and secrets are not the form's to change.
    const { id: _id, password: _password, token: _token, ...changes } = body;
    Object.assign(customer.user, changes);
    // Reached only once the required fields are there, so an incomplete form can be sent again.
    contentOf(state, customer).campaignClosed = true;
    return { valido: true, usuario: customer.user };
  });
}
