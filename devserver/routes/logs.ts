// The error log (the app's own operation and the platform's global address) and the device's push
// registration, as guest or as customer. Both remember what they received so browser tests can read
// it back through the control endpoints.
import type { FastifyInstance } from 'fastify';
import { customerFor, type DevState } from '../state';
import { bodyOf, type Body } from './request';

export interface ErrorLogEntry {
  path: 'log-errores' | 'log-errores/global';
  body: Body;
  /** Whether the request came with an `Authorization` header (the global address never should). */
  authorized: boolean;
}

export interface PushRegistrationEntry {
  path: 'notificaciones/registrar-info' | 'notificaciones/registrar-info-invitado';
  body: Body;
  /** The customer whose token came with the request, if any. */
  customerId?: number;
}

export interface LogsMemory {
  errorLogs: ErrorLogEntry[];
  pushRegistrations: PushRegistrationEntry[];
}

const memories = new WeakMap<DevState, LogsMemory>();

export function logsMemory(state: DevState): LogsMemory {
  let memory = memories.get(state);
  if (!memory) {
    memory = { errorLogs: [], pushRegistrations: [] };
    memories.set(state, memory);
  }
  return memory;
}

export function registerLogRoutes(app: FastifyInstance, state: DevState): void {
  const memory = logsMemory(state);

  for (const path of ['log-errores', 'log-errores/global'] as const) {
    app.post(`/${path}`, async (request) => {
      memory.errorLogs.push({ path, body: bodyOf(request), authorized: Boolean(request.headers.authorization) });
      return { valido: true };
    });
  }

  for (const path of ['notificaciones/registrar-info', 'notificaciones/registrar-info-invitado'] as const) {
    app.post(`/${path}`, async (request) => {
      const entry: PushRegistrationEntry = { path, body: bodyOf(request) };
      const customer = customerFor(state, request);
      if (customer) entry.customerId = customer.user.id;
      memory.pushRegistrations.push(entry);
      return { valido: true };
    });
  }

  app.get('/__control/error-logs', async () => ({ records: memory.errorLogs }));
  app.get('/__control/push-registrations', async () => ({ records: memory.pushRegistrations }));
}
