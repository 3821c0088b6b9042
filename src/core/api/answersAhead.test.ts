/*
 * Drives the `Http` client against a scripted server that answers only when told to, to see when a
 * request sent ahead replaces the asker's own. A typical test sends with `AHEAD`, waits until the
 * request is pending, releases the answer and then asks normally. The mark in the answer and the
 * requests in `server.seen` tell which one the asker received. The sending state lives in the
 * module under test, so it is opened before and closed after each test.
 */
import { memoryStorage } from '../../actions/recordingStore.testkit';
import { defaultVersions } from '../versions';
import { writeSessionToken } from '../sessionToken';
import { Http } from './Api';
import { KEPT_ANSWER_MS, closeAnswersAhead, openAnswersAhead, requestOf } from './answersAhead';
import { scriptedServer, untilIdle, type ScriptedServer } from './scriptedServer.testkit';

const memory = new Map<string, unknown>();
/**
 * The options are the second argument, so an operation without data is called with `undefined`
 * first.
 */
const AHEAD = { ahead: true } as const;
let server: ScriptedServer;

// Every answer names its path and how many times it was asked, so a test sees which one it got.
const marked =
  (status = 200) =>
  (request: { path: string }, attempt: number) => ({
    status,
    body: {
      valido: status < 300,
      mark: `${request.path}#${attempt}`,
      token: request.path === 'clientes/login' ? `client-${attempt}` : undefined,
    },
  });

// Token, version headers and language are what a request ahead is compared by, so each test starts
// from the same known three, whatever an earlier test wrote.
beforeEach(async () => {
  jest.restoreAllMocks();
  memoryStorage(memory);
  await writeSessionToken('T1');
  globalThis.__HEADER_VERSIONS__ = { ...defaultVersions };
  globalThis.__HEADER_LANG__ = 'es';
  server = scriptedServer(marked());
  openAnswersAhead();
});

// Opening does not empty the map of answers ahead; this close does, and without it an untaken
// answer could reach the next test.
afterEach(() => {
  closeAnswersAhead();
  server.uninstall();
});

/** A server that answers the channel list with a 410, the rest as usual. */
function channelsGone() {
  // The server from `beforeEach` is removed before another is installed; reassigning `server` lets
  // `afterEach` remove the new one.
  server.uninstall();
  server = scriptedServer((request, attempt) =>
    request.path === 'notificaciones/medios' ? { status: 410, body: { type: 'services' } } : marked()(request, attempt),
  );
}

/** Sends the channel list ahead and lets its answer arrive. */
async function channelsAhead() {
  // Not awaited: this promise settles only once the answer comes, and the server gives none before
  // `answerPending` below.
  void Http.notificaciones.obtenerMedio(undefined, AHEAD);
  await untilIdle(() => server.pending().length);
  expect(server.answerPending()).toEqual(['notificaciones/medios']);
  await untilIdle();
}

/** Asks with the server answering at once; gives the answer's mark. */
async function ask(request: () => Promise<unknown>): Promise<unknown> {
  // The request is started but not yet awaited, because awaiting it before `answerPending` would
  // hang whenever it really goes to the server. When an answer ahead is taken there is nothing to
  // release.
  const answer = request();
  await untilIdle(() => server.pending().length);
  server.answerPending();
  return ((await answer) as { mark: string }).mark;
}

describe('an answer sent ahead', () => {
  // The last two columns are the expected mark and the number of requests seen. `#1` with 1 means
  // the answer ahead was used; `#2` with 2 means it was dropped and the asker sent its own. For
  // the token case, the compared inputs begin with `T1` at sending and `T2` at asking.
  it.each([
    ['nothing changed: the answer ahead, no second request', async () => undefined, 'notificaciones/medios#1', 1],
    ['the token changed', () => writeSessionToken('T2'), 'notificaciones/medios#2', 2],
    [
      'the language changed',
      async () => {
        globalThis.__HEADER_LANG__ = 'en';
      },
      'notificaciones/medios#2',
      2,
    ],
    [
      'the version headers changed',
      async () => {
        // One differing version is enough, since the inputs are compared as JSON text; a new
        // object with equal contents would still match.
        globalThis.__HEADER_VERSIONS__ = { ...defaultVersions, configgeneralv: '9.9.9' };
      },
      'notificaciones/medios#2',
      2,
    ],
  ])('%s', async (_case, change, mark, requests) => {
    await channelsAhead();
    await change();
    expect(await ask(() => Http.notificaciones.obtenerMedio())).toBe(mark);
    expect(server.seen).toHaveLength(requests);
  });

  it('leaves with the token stored when it was sent and is taken once', async () => {
    await channelsAhead();
    expect(server.seen[0].token).toBe('T1');
    expect(await ask(() => Http.notificaciones.obtenerMedio())).toBe('notificaciones/medios#1');
    // The first asker removed the entry, so this second one goes to the server.
    expect(await ask(() => Http.notificaciones.obtenerMedio())).toBe('notificaciones/medios#2');
  });

  it('is not taken by a request with other data', async () => {
    void Http.plan.announce({ id_pais: 1 }, AHEAD);
    await untilIdle(() => server.pending().length);
    server.answerPending();
    expect(await ask(() => Http.plan.announce({ id_pais: 2 }))).toBe('plan-lealtad/anuncios#1');
    // The mark cannot decide this case, as both requests are answered with `#1`; the two labels
    // prove that the asker sent its own. The data is part of the request's identity, so
    // `{"id_pais":1}` and `{"id_pais":2}` are different entries.
    expect(server.seen.map((r) => r.label)).toEqual([
      'plan-lealtad/anuncios?id_pais=1',
      'plan-lealtad/anuncios?id_pais=2',
    ]);
  });

  it('reaches an asker that comes before the answer: no second request', async () => {
    void Http.notificaciones.obtenerMedio(undefined, AHEAD);
    // Asked before anything was answered: the entry is registered synchronously when sending
    // ahead, so this call finds it and waits for the same outcome.
    const answer = Http.notificaciones.obtenerMedio();
    await untilIdle(() => server.pending().length);
    server.answerPending();
    await expect(answer).resolves.toMatchObject({ mark: 'notificaciones/medios#1' });
    expect(server.seen).toHaveLength(1);
  });

  it("of the client's own log-in is taken although its answer changed the stored token", async () => {
    // The answer to this path carries the token `client-1`. The log-in's inputs leave the stored
    // token out, so they are equal before and after, where another request would be sent again.
    void Http.clientes.auth({ username: 'app', password: 'secret' }, AHEAD);
    await untilIdle(() => server.pending().length);
    server.answerPending();
    await untilIdle();
    expect(await ask(() => Http.clientes.auth({ username: 'app', password: 'secret' }))).toBe('clientes/login#1');
    expect(server.seen).toHaveLength(1);
  });

  it('that failed fails its asker, in its turn, with the same record; the sender sees no failure', async () => {
    server.uninstall();
    server = scriptedServer(marked(401));
    const sender = Http.usuarios.me(undefined, AHEAD);
    await untilIdle(() => server.pending().length);
    server.answerPending();
    // The sender's promise swallows the failure and gives `undefined`, but the stored outcome
    // stays rejected for the asker on the next line.
    await expect(sender).resolves.toBeUndefined();
    await expect(Http.usuarios.me()).rejects.toMatchObject({ status: 401, mark: 'usuarios/me#1', origin: 'Http' });
    expect(server.seen).toHaveLength(1);
  });
});

describe('the answers ahead end', () => {
  it('while closed nothing is sent ahead', async () => {
    closeAnswersAhead();
    await expect(Http.notificaciones.obtenerMedio(undefined, AHEAD)).resolves.toBeUndefined();
    await untilIdle();
    expect(server.seen).toEqual([]);
  });

  it('at the close, unapplied: the asker sends its own', async () => {
    await channelsAhead();
    closeAnswersAhead();
    // Closing without a `keep` function deletes every entry, although this answer had already
    // arrived.
    expect(await ask(() => Http.notificaciones.obtenerMedio())).toBe('notificaciones/medios#2');
  });

  it('a kept answer is taken within its time and not after', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await channelsAhead();
    void Http.clientes.storesUrl(undefined, AHEAD);
    await untilIdle(() => server.pending().length);
    server.answerPending();
    // Keys must be built with `requestOf` to match: it strips the leading slash of the second path
    // and writes absent data as `{}`.
    const kept = [
      requestOf('GET', 'notificaciones/medios', {}),
      requestOf('GET', '/clientes/configuracion-tiendas', {}),
    ];
    closeAnswersAhead((request) => kept.includes(request));
    // Both requests were sent at 1000, so the age here is exactly 15000; the check is "greater
    // than", and the answer is still taken.
    now.mockReturnValue(1000 + KEPT_ANSWER_MS);
    expect(await ask(() => Http.notificaciones.obtenerMedio())).toBe('notificaciones/medios#1');
    // One millisecond later the age is 15001, past the limit, so the asker's own request leaves as
    // `#2`.
    now.mockReturnValue(1001 + KEPT_ANSWER_MS);
    expect(await ask(() => Http.clientes.storesUrl())).toBe('clientes/configuracion-tiendas#2');
  });

  it("at an asker's 410: the other answers ahead are not taken, nothing more goes ahead", async () => {
    channelsGone();
    void Http.notificaciones.obtenerMedio(undefined, AHEAD);
    void Http.clientes.storesUrl(undefined, AHEAD);
    await untilIdle(() => server.pending().length);
    server.answerPending();
    await expect(Http.notificaciones.obtenerMedio()).rejects.toMatchObject({ status: 410 });
    // The stores answer had been released together with the 410, yet `#2` shows it was no longer
    // available once an asker had met the 410.
    expect(await ask(() => Http.clientes.storesUrl())).toBe('clientes/configuracion-tiendas#2');
    await expect(Http.usuarios.me(undefined, AHEAD)).resolves.toBeUndefined();
    expect(server.seen.map((r) => r.label)).not.toContain('usuarios/me');
  });

  it('a 410 sent ahead closes nothing until its asker meets it: earlier askers take theirs', async () => {
    channelsGone();
    void Http.clientes.storesUrl(undefined, AHEAD);
    void Http.notificaciones.obtenerMedio(undefined, AHEAD);
    await untilIdle(() => server.pending().length);
    server.answerPending();
    await untilIdle();
    // The order matters: the stores are asked for before anyone meets the 410, so the answer ahead
    // is still there. Both askers are served from ahead, which keeps the total at two requests.
    expect(await ask(() => Http.clientes.storesUrl())).toBe('clientes/configuracion-tiendas#1');
    await expect(Http.notificaciones.obtenerMedio()).rejects.toMatchObject({ status: 410 });
    expect(server.seen).toHaveLength(2);
  });
});
