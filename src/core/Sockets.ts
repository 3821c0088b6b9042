// The app's two live connections to the socket server, opened by the screens that need them and
// closed when those screens close or the app goes to the background.
import type { Socket, io as connect } from 'socket.io-client';
import { config } from '../data/config';
import { createLogger, messageOf } from './logger';
import { readSessionToken } from './sessionToken';

const log = createLogger('Sockets');

// The client comes with the first connection: no first screen opens one.
const loadClient = () => import('socket.io-client');

export type SocketName = 'OnlineOffices' | 'RedemptionRequests';

export const socketNames: readonly SocketName[] = ['OnlineOffices', 'RedemptionRequests'];

/** An event to listen to and its handler. */
export interface SocketEvent {
  event: string;
  // A method signature, so a screen may declare the payload it expects.
  action(payload: unknown): void;
}

/** Sent when connecting; the socket server reads the customer's token from it. */
export interface SocketQuery {
  token?: string;
  type: 3;
  language: string;
  [key: string]: string | number | undefined;
}

type QueryBuilder = (input: { token?: string; language: string }) => SocketQuery;

interface SocketEntry {
  toDo: SocketEvent[];
  socket: Socket | null;
  query: QueryBuilder;
  /** Raised by every opening and closing; an opening that finds it changed after reading the token gives up. */
  generation: number;
  opening: boolean;
}

export const socketSettings = { timeout: 3000, reconnectionAttempts: 3 } as const;

const buildQuery: QueryBuilder = ({ token, language }) =>
  token ? { token, type: 3, language } : { type: 3, language };

export class SocketsHelper {
  private readonly url: string;
  private readonly entries: Record<SocketName, SocketEntry>;

  constructor(options: { url?: string } = {}) {
    this.url = options.url ?? config.api.socketsURL;
    const entry = (): SocketEntry => ({ toDo: [], socket: null, query: buildQuery, generation: 0, opening: false });
    this.entries = { OnlineOffices: entry(), RedemptionRequests: entry() };
  }

  /** Opens the named connection; finishes once it is created, not when it is established. */
  activateSocket = async (name: SocketName, language: string, toDo: readonly SocketEvent[] = []): Promise<void> => {
    const entry = this.entry(name);
    if (!entry) return;
    const generation = ++entry.generation;
    entry.opening = true;
    const [token, client] = await Promise.all([readSessionToken(), loadClient().catch(() => undefined)]);
    // Closed, or opened again, while the token was read: this opening is no longer wanted.
    if (generation !== entry.generation) return;
    entry.opening = false;
    if (!client) {
      log.error(`${name}: the socket client could not be loaded`);
      return;
    }
    this.open(name, entry, token, language, [...toDo], client.io);
  };

  /** Closes the named connection, if it holds one (or is opening one). */
  deactivateSocket = (name: SocketName): void => {
    const entry = this.entry(name);
    if (!entry || (!entry.socket && !entry.opening)) return;
    this.close(entry);
  };

  /** Reopens every name whose event list is not empty. */
  enableAll = async (language: string): Promise<void> => {
    await Promise.all(
      socketNames
        .filter((name) => this.entries[name].toDo.length > 0)
        .map((name) => this.activateSocket(name, language, this.entries[name].toDo)),
    );
  };

  /** Closes every connection and empties every event list. */
  disableAll = (): void => {
    for (const name of socketNames) this.close(this.entries[name]);
  };

  private entry(name: SocketName): SocketEntry | undefined {
    const entry = socketNames.includes(name) ? this.entries[name] : undefined;
    if (!entry) log.error('unknown connection name', String(name));
    return entry;
  }

  private open(
    name: SocketName,
    entry: SocketEntry,
    token: string | undefined,
    language: string,
    toDo: SocketEvent[],
    io: typeof connect,
  ): void {
    const lang = typeof language === 'string' && language !== '' ? language : globalThis.__HEADER_LANG__;
    let socket: Socket;
    try {
      // A connection of its own per name (no multiplexing), so closing or losing one leaves the other.
      socket = io(this.url, {
        forceNew: true,
        timeout: socketSettings.timeout,
        reconnection: true,
        reconnectionAttempts: socketSettings.reconnectionAttempts,
        query: entry.query({ token, language: lang }),
      });
    } catch (error) {
      // The address and the query carry the token: log neither.
      log.error(`${name}: connection could not be created`, messageOf(error));
      return;
    }
    // The socket keeps its listeners across reconnections, so they are bound on the first "connect"
    // only; binding again on each one would deliver every event once more per reconnection.
    let bound = false;
    socket.on('connect', () => {
      if (bound) return;
      bound = true;
      for (const { event, action } of toDo) socket.on(event, guarded(name, event, action));
    });
    const previous = entry.socket;
    entry.socket = socket;
    entry.toDo = toDo;
    // An open connection that is replaced would otherwise stay open with nobody to close it.
    previous?.disconnect();
  }

  private close(entry: SocketEntry): void {
    entry.generation++;
    entry.opening = false;
    entry.toDo = [];
    entry.socket?.disconnect();
    entry.socket = null;
  }
}

// A handler that throws on a payload must not break the connection for the other handlers.
function guarded(name: SocketName, event: string, action: SocketEvent['action']) {
  return (payload: unknown): void => {
    try {
      action(payload);
    } catch (error) {
      log.error(`${name}: handler of "${event}" failed`, messageOf(error));
    }
  };
}

/** The app's socket connections. */
export const Sockets = new SocketsHelper();
