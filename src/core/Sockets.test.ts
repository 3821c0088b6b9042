/** @jest-environment node */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';
import { Storage } from './Storage';
import { SocketsHelper } from './Sockets';

// Jest lifts this above the imports, so the replacement is in place before the sockets module
// loads. It offers just `get` and the `apiToken` key.
jest.mock('./Storage', () => ({
  Storage: { get: jest.fn() },
  storageKeys: { apiToken: 'test/apiToken' },
}));

const storedToken = Storage.get as jest.MockedFunction<typeof Storage.get>;

let http: HttpServer;
let server: Server;
let url: string;
/**
 * Server-side sockets accepted since the test began. Closed ones stay in the list, so its length
 * counts connections ever made, while `open()` counts the live ones.
 */
let connections: ServerSocket[];
let sockets: SocketsHelper;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls every 10 ms, checking before the first pause, so a condition that already holds costs no
 * wait. The 3000 ms default is below Jest's stock five-second test limit, so one stuck wait fails
 * with the name of what was missing.
 */
async function until(check: () => boolean, what: string, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await delay(10);
  }
}

const open = () => connections.filter((s) => s.connected);
const openOf = (language: string) => open().filter((s) => s.handshake.query.language === language);

beforeAll(async () => {
  http = createServer();
  server = new Server(http);
  server.on('connection', (socket) => connections.push(socket));
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  connections = [];
  storedToken.mockResolvedValue({ token: 'customer-token' });
  sockets = new SocketsHelper({ url });
});

// Runs after a failed test too: a client left open would stay connected to the server that the
// tests share.
afterEach(() => sockets.disableAll());

describe('Sockets', () => {
  it('sends the token, type 3 and the language in the connection query', async () => {
    await sockets.activateSocket('OnlineOffices', 'es', []);
    await until(() => open().length === 1, 'the connection');
    // The number 3 travels in the URL and arrives as text. The match is partial because the
    // handshake query also carries the transport's own parameters.
    expect(open()[0].handshake.query).toMatchObject({ token: 'customer-token', type: '3', language: 'es' });
  });

  it('sends no token when none is stored', async () => {
    storedToken.mockResolvedValue(false);
    await sockets.activateSocket('OnlineOffices', 'es', []);
    await until(() => open().length === 1, 'the connection');
    expect(open()[0].handshake.query).not.toHaveProperty('token');
  });

  it('keeps each name on its own connection', async () => {
    const offices = jest.fn();
    const accepted = jest.fn();
    await sockets.activateSocket('OnlineOffices', 'es', [{ event: 'sucursal-conectada', action: offices }]);
    await until(() => open().length === 1, 'the first connection');
    await sockets.activateSocket('RedemptionRequests', 'en', [
      { event: 'solicitud-canjeo-aceptada', action: accepted },
    ]);
    await until(() => open().length === 2, 'both connections');

    sockets.deactivateSocket('RedemptionRequests');
    await until(() => open().length === 1, 'the second to close');
    expect(openOf('es')).toHaveLength(1);

    // Emitting as soon as the server sees the connection loses nothing: the client receives the
    // connect packet first and binds its handlers while processing it.
    openOf('es')[0].emit('sucursal-conectada', { id: 4 });
    await until(() => offices.mock.calls.length > 0, 'the event');
    expect(offices).toHaveBeenCalledWith({ id: 4 });
    expect(accepted).not.toHaveBeenCalled();
  });

  it('delivers an event once after the link was re-established', async () => {
    const cancelled = jest.fn();
    await sockets.activateSocket('RedemptionRequests', 'es', [
      { event: 'solicitud-canjeo-cancelada', action: cancelled },
    ]);
    // Two reconnections make three "connect" events on one client socket. Were the handlers bound
    // on each, the single packet below would call the handler three times instead of once.
    for (let reconnection = 1; reconnection <= 2; reconnection++) {
      // On websocket: a polling transport closed by the server lingers on a long timer.
      await until(
        () => open().length === 1 && open()[0].conn.transport.name === 'websocket',
        'the upgraded connection',
      );
      // Closing the transport, unlike a server-side disconnect, makes the client reconnect.
      open()[0].conn.close();
      await until(() => connections.length === reconnection + 1 && open().length === 1, 'the reconnection');
    }
    open()[0].emit('solicitud-canjeo-cancelada', 31);
    await until(() => cancelled.mock.calls.length > 0, 'the event');
    // Further deliveries of the same packet would have run synchronously with the first.
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(cancelled).toHaveBeenCalledWith(31);
  });

  it('disableAll closes both connections and empties their lists', async () => {
    const handler = { event: 'sucursales-conectadas', action: jest.fn() };
    await sockets.activateSocket('OnlineOffices', 'es', [handler]);
    await sockets.activateSocket('RedemptionRequests', 'es', [
      { event: 'solicitud-canjeo-aceptada', action: jest.fn() },
    ]);
    await until(() => open().length === 2, 'both connections');

    sockets.disableAll();
    await until(() => open().length === 0, 'both to close');
    // Both lists are empty by now, so no name qualifies for reopening. Absence cannot be awaited,
    // hence the fixed pause; the expected 2 counts connections ever made, so a third would show
    // even if it had closed again.
    await sockets.enableAll('es');
    await delay(200);
    expect(connections).toHaveLength(2);
  });

  it('enableAll reopens the names that still have events', async () => {
    await sockets.activateSocket('OnlineOffices', 'es', [{ event: 'sucursal-desconectada', action: jest.fn() }]);
    await until(() => open().length === 1, 'the connection');
    await sockets.enableAll('en');
    // Both halves are checked in one poll, since the old connection is dropped only after its
    // successor is created and the two may overlap at the server.
    await until(() => openOf('en').length === 1 && open().length === 1, 'the replacement');
  });

  it('a deactivation while the token is read leaves no connection behind', async () => {
    let release: (value: unknown) => void = () => {};
    storedToken.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const opening = sockets.activateSocket('OnlineOffices', 'es', [{ event: 'sucursal-conectada', action: jest.fn() }]);
    // The opening raised the generation to 1 before its first await; closing raises it to 2. Once
    // the token is released, 1 no longer matches 2 and the opening gives up before creating a
    // socket.
    sockets.deactivateSocket('OnlineOffices');
    release({ token: 'customer-token' });
    await opening;
    await delay(200);
    expect(connections).toHaveLength(0);
    // Its list was emptied too, so nothing comes back later.
    await sockets.enableAll('es');
    await delay(100);
    expect(connections).toHaveLength(0);
  });

  it('closing a name that was never opened does nothing', () => {
    expect(() => sockets.deactivateSocket('RedemptionRequests')).not.toThrow();
  });

  it('a handler that throws does not stop the others', async () => {
    const second = jest.fn();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await sockets.activateSocket('OnlineOffices', 'es', [
      {
        event: 'sucursal-conectada',
        action: () => {
          throw new Error('bad payload');
        },
      },
      { event: 'sucursal-conectada', action: second },
    ]);
    await until(() => open().length === 1, 'the connection');
    // Listeners of one event run in order in one loop, so without the guard around each handler
    // the first one's error would keep the second from running.
    open()[0].emit('sucursal-conectada', null);
    await until(() => second.mock.calls.length > 0, 'the second handler');
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});
