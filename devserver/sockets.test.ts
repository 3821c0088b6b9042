/** @jest-environment node */
import { io as connect, type Socket } from 'socket.io-client';
import { setupTestServer } from './testServer.testkit';

/**
 * Filled by client() and emptied by nobody: sockets stay connected from one test to the next,
 * since the whole file shares one server.
 */
const clients: Socket[] = [];
const dev = setupTestServer({
  scope: 'file',
  beforeClose: () => {
    for (const socket of clients) socket.disconnect();
  },
});

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Checks before looking at the clock, so a condition that already holds returns at once; otherwise
 * it polls every 10 ms and throws after about 3 seconds.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await delay(10);
  }
}

function client(): Socket {
  const socket = connect(dev.origin, { forceNew: true, query: { token: 't-1', type: 3, language: 'es' } });
  clients.push(socket);
  return socket;
}

const post = (path: string, body: object = {}) => dev.call('POST', path, { body });

describe('development socket server', () => {
  it('reads the connection query and sends an event to every connected client', async () => {
    const received: unknown[] = [];
    const a = client();
    const b = client();
    a.on('sucursal-conectada', (office) => received.push(office));
    b.on('sucursal-conectada', (office) => received.push(office));
    await until(() => a.connected && b.connected, 'both clients');
    // Both clients send the same query, so whichever is listed first will do. The number 3 comes
    // back as '3' because a query string carries only text.
    expect([...dev.server.io.of('/').sockets.values()][0].data.client).toEqual({
      token: 't-1',
      type: '3',
      language: 'es',
    });

    const answer = await post('/__control/socket-emit', { event: 'sucursal-conectada', data: { id: 9 } });
    expect(answer.json).toMatchObject({ ok: true });
    await until(() => received.length === 2, 'the event on both');
    expect(received).toEqual([{ id: 9 }, { id: 9 }]);
  });

  // JSON.stringify drops an undefined property, so the last case posts just {"data":1}, with no
  // event.
  it.each([['connect'], ['unknown-event'], [undefined]])('refuses to emit %s', async (event) => {
    const answer = await post('/__control/socket-emit', { event, data: 1 });
    expect(answer.status).toBe(400);
  });

  it('drops every link so that clients reconnect', async () => {
    const socket = client();
    let connects = 0;
    socket.on('connect', () => connects++);
    await until(() => connects === 1, 'the connection');
    const answer = await post('/__control/socket-drop');
    // Not exactly 1, because sockets left open by an earlier test are dropped too.
    expect(answer.json.dropped).toBeGreaterThan(0);
    // The same socket object fires 'connect' again after reconnecting by itself, taking the count
    // from 1 to 2.
    await until(() => connects === 2, 'the reconnection');
  });
});
