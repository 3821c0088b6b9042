// The socket server's side of the two live connections (branch offices online, redemption requests),
// plus controls that let tests send its events and drop every client's link.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Server as SocketServer, Socket } from 'socket.io';

/** The events the socket server sends. */
export const socketEvents = [
  'sucursal-conectada',
  'sucursales-conectadas',
  'sucursal-desconectada',
  'solicitud-canjeo-aceptada',
  'solicitud-canjeo-cancelada',
] as const;

export type SocketEventName = (typeof socketEvents)[number];

/** What a client sent in its connection query. */
export interface SocketClient {
  token?: string;
  type?: string;
  language?: string;
}

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

const isSocketEvent = (value: unknown): value is SocketEventName =>
  typeof value === 'string' && (socketEvents as readonly string[]).includes(value);

export function registerSockets(io: SocketServer, control: FastifyInstance): void {
  io.on('connection', (socket: Socket) => {
    const query = socket.handshake.query;
    const client: SocketClient = {
      token: first(query.token),
      type: first(query.type),
      language: first(query.language),
    };
    socket.data.client = client;
  });

  control.post(
    '/__control/socket-emit',
    async (request: FastifyRequest<{ Body: { event?: unknown; data?: unknown } }>, reply) => {
      const { event, data } = request.body ?? {};
      if (!isSocketEvent(event)) {
        return reply.code(400).send({ ok: false, error: `event must be one of: ${socketEvents.join(', ')}` });
      }
      io.emit(event, data);
      return { ok: true, sockets: io.of('/').sockets.size };
    },
  );

  // Closing the transports, not the sockets: a server-side disconnect would stop the clients from
  // reconnecting, a lost link makes them reconnect.
  control.post('/__control/socket-drop', async () => {
    const sockets = [...io.of('/').sockets.values()];
    for (const socket of sockets) socket.conn.close();
    return { ok: true, dropped: sockets.length };
  });
}
