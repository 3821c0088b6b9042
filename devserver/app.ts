// The development backend: the loyalty platform's REST operations and socket events on loopback,
// answering the wire format the app speaks, plus controls that tests use to script failures.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { Server as SocketServer } from 'socket.io';
import { FaultBook, type FaultRule } from './faults';
import { registerClientRoutes } from './routes/clientes';
import { registerUserPoolRoutes } from './routes/userPool';
import { registerLogRoutes } from './routes/logs';
import { registerMediaRoutes } from './routes/media';
import { registerUsuariosRoutes } from './routes/usuarios';
import { registerPreRegistrationRoutes } from './routes/preRegistrations';
import { seedCustomers } from './seed/customers';
import { registerPlanRoutes } from './routes/plan';
import { registerContentRoutes } from './routes/content';
import { registerStoryRoutes } from './routes/stories';
import { registerVersionRoutes } from './routes/versions';
import { registerSockets } from './sockets';
import { createState, type DevState, type PlanVariant } from './state';
import { PLAN_TYPES } from './plans';
import { answerInEnglish, languageOf } from './messages';

/**
 * What a caller gets to drive the server: nothing here listens on a port, so starting and closing
 * it is left to whoever called createDevServer.
 */
export interface DevServer {
  app: FastifyInstance;
  io: SocketServer;
  state: DevState;
  faults: FaultBook;
}

export interface DevServerOptions {
  credentials: { username: string; password: string };
}

/**
 * A browser's preflight check refuses a cross-origin request carrying a custom header that is not
 * listed here, so a new request header of the app has to be added.
 */
const ALLOWED_HEADERS = 'content-type, authorization, accept-language, appv, apiv, configgeneralv, configaparienciav';
/**
 * Scripts on another origin can read these response headers only because they are named here.
 */
const EXPOSED_HEADERS = 'optionalnewtheme, api-stage';

/**
 * State and fault book are created per call and passed to the hooks and routes, so two servers in
 * one process share neither plan nor scripted faults.
 */
export function createDevServer(options: DevServerOptions): DevServer {
  const app = Fastify({ logger: false });
  const faults = new FaultBook();
  const state = createState(options.credentials);

  // The web build is served from another loopback port.
  app.addHook('onRequest', async (request, reply) => {
    // Answers depend on scripted faults and on the version headers sent: none may be replayed.
    reply.header('cache-control', 'no-store');
    reply.header('access-control-allow-origin', request.headers.origin ?? '*');
    reply.header('access-control-allow-headers', ALLOWED_HEADERS);
    reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    reply.header('access-control-expose-headers', EXPOSED_HEADERS);
    // Browsers keep some statuses (410 among them) by default; a scripted answer must not outlive its rule.
    reply.header('cache-control', 'no-store');
    // Preflights end here, with the headers above already set; they never reach the preHandler
    // hook, so they cannot use up a rule meant for the real request.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // Carries the mark from the preHandler hook to preSerialization; being weak, it does not keep
  // finished requests in memory.
  const scripted = new WeakSet<FastifyRequest>();
  app.addHook('preHandler', async (request, reply) => {
    // Drops the query string, so a request for /a?b=1 is looked up as /a.
    const path = new URL(request.url, 'http://127.0.0.1').pathname;
    // Control calls skip the rules, so no scripted failure can block the reset that clears it.
    if (path.startsWith('/__control/')) return;
    const rule = faults.take(request.method, path);
    if (rule) {
      scripted.add(request);
      // A returned reply ends the request here; when applyFault returns undefined, the route's own
      // handler runs next.
      return applyFault(rule, reply);
    }
  });

  // The backend's messages in the language the app's requests carry; scripted answers go as written.
  app.addHook('preSerialization', async (request, _reply, payload) => {
    if (scripted.has(request) || request.url.startsWith('/__control/') || languageOf(request) !== 'en') return payload;
    return answerInEnglish(payload);
  });

  app.post('/__control/fail', async (request: FastifyRequest<{ Body: FaultRule | FaultRule[] }>) => {
    const rules = Array.isArray(request.body) ? request.body : [request.body];
    for (const rule of rules) faults.add(rule);
    return { ok: true };
  });
  // Empties the fault book only: a plan set through /__control/plan stays in force.
  app.post('/__control/reset', async () => {
    faults.reset();
    return { ok: true };
  });
  app.get('/__control/health', async () => ({ ok: true }));
  const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  // Values that are not text become empty strings and keep their key: { a: 'x', b: 5 } gives { a:
  // 'x', b: '' }.
  const textValues = (record: Record<string, unknown>): Record<string, string> =>
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, typeof value === 'string' ? value : '']));
  // Switches the plan that the configuration download answers with.
  app.post('/__control/plan', async (request: FastifyRequest<{ Body: Partial<PlanVariant> }>, reply) => {
    // Each call replaces the whole plan: a field left out falls back to its default instead of
    // keeping its earlier value, and a call without a body gives 'sellos' with levels.
    const {
      type = 'sellos',
      levels = true,
      preRegister = false,
      donations = false,
      profileFields = false,
      coupons,
      ads,
      accumulation,
      channels,
      invitations,
      storeLinks,
    } = request.body ?? {};
    // Refused before state.plan is assigned, so the earlier plan stays.
    if (!PLAN_TYPES.includes(type)) return reply.code(400).send({ error: `unknown plan type ${type}` });
    // Optional keys appear only when they depart from the default: coupons: false is stored,
    // coupons: true leaves the key out. List entries become text, so accumulation [1, 2] is kept
    // as ['1', '2'].
    state.plan = {
      type,
      levels: Boolean(levels),
      preRegister: Boolean(preRegister),
      ...(donations ? { donations: true } : {}),
      ...(coupons === false ? { coupons: false } : {}),
      ...(ads === false ? { ads: false } : {}),
      ...(profileFields ? { profileFields: true } : {}),
      ...(Array.isArray(accumulation) ? { accumulation: accumulation.map(String) } : {}),
      ...(Array.isArray(channels) ? { channels: channels.map(String) } : {}),
      ...(isPlainRecord(invitations) ? { invitations: { ...invitations } } : {}),
      ...(isPlainRecord(storeLinks) ? { storeLinks: textValues(storeLinks) } : {}),
    };
    return { ok: true, plan: state.plan };
  });

  registerMediaRoutes(app);
  registerClientRoutes(app, state);
  registerLogRoutes(app, state);
  seedCustomers(state);
  registerUsuariosRoutes(app, state);
  registerPreRegistrationRoutes(app, state);
  registerUserPoolRoutes(app, state);
  registerPlanRoutes(app, state);
  registerContentRoutes(app, state);
  registerStoryRoutes(app, state);
  registerVersionRoutes(app, faults);

  // Shares Fastify's HTTP server and therefore its port. Socket.IO answers its own handshake
  // requests outside the Fastify hooks, so it needs its own cross-origin setting.
  const io = new SocketServer(app.server, { cors: { origin: true } });
  registerSockets(io, app);
  return { app, io, state, faults };
}

/**
 * The delay comes first and holds every kind of answer, including the ordinary one of a rule that
 * only delays.
 */
async function applyFault(rule: FaultRule, reply: FastifyReply): Promise<FastifyReply | void> {
  if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
  for (const [name, value] of Object.entries(rule.headers ?? {})) reply.header(name, value);
  // Only a delay or extra headers: the operation still answers as usual.
  if (rule.status === undefined && rule.body === undefined && rule.rawBody === undefined) return;
  // A rule with only a body answers 200; one with only status 503 answers 503 with an empty
  // object.
  reply.code(rule.status ?? 200);
  // Wins over body when both are given. Fastify sends a string payload unserialized, so even
  // malformed JSON goes out as written, under the JSON content type.
  if (rule.rawBody !== undefined) return reply.type('application/json').send(rule.rawBody);
  return reply.send(rule.body ?? {});
}
