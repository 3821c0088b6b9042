/** @jest-environment node */
import { request } from 'node:http';
import { io as connect, type Socket } from 'socket.io-client';
import { createDevServer, type DevServer } from './app';

let dev: DevServer;
let url: string;
const clients: Socket[] = [];

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await delay(10);
  }
}

function client(): Socket {
  const socket = connect(url, { forceNew: true, query: { token: 't-1', type: 3, language: 'es' } });
  clients.push(socket);
  return socket;
}

// Over node's own http: the test setup replaces the global fetch, and fastify's inject needs an ESM
// dependency that jest does not load.
function post(path: string, payload: object = {}): Promise<{ status: number; body: Record<string, unknown> }> {
  const text = JSON.stringify(payload);
  return new Promise((resolve, reject) => {
    const req = request(url + path, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(body) as Record<string, unknown> }));
    });
    req.on('error', reject);
    req.end(text);
  });
}

beforeAll(async () => {
  dev = createDevServer({ credentials: { username: 'u', password: 'p' } });
  url = await dev.app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  for (const socket of clients) socket.disconnect();
  dev.io.close();
  await dev.app.close();
});

describe('development socket server', () => {
  it('reads the connection query and sends an event to every connected client', async () => {
    const received: unknown[] = [];
    const a = client();
    const b = client();
    a.on('sucursal-conectada', (office) => received.push(office));
    b.on('sucursal-conectada', (office) => received.push(office));
    await until(() => a.connected && b.connected, 'both clients');
    expect([...dev.io.of('/').sockets.values()][0].data.client).toEqual({ token: 't-1', type: '3', language: 'es' });

    const answer = await post('/__control/socket-emit', { event: 'sucursal-conectada', data: { id: 9 } });
    expect(answer.body).toMatchObject({ ok: true });
    await until(() => received.length === 2, 'the event on both');
    expect(received).toEqual([{ id: 9 }, { id: 9 }]);
  });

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
    expect(answer.body.dropped).toBeGreaterThan(0);
    await until(() => connects === 2, 'the reconnection');
  });
});
