// The API client's own operations: its log-in and the plan, appearance and demo downloads.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { testQuorvaExports } from '../../src/data/quorvaExports/test';
import { planFor } from '../plans';
import { newToken, type DevState } from '../state';

/**
 * Registers the client's log-in and its three downloads on the given app. A log-in that matches
 * state.credentials leaves its new token in state.clientTokens, shared with whatever else holds
 * the state. The plan is worked out from state.plan at each request, so a changed plan shows in
 * the next download, while appearance and demo come from fixed exports.
 */
export function registerClientRoutes(app: FastifyInstance, state: DevState): void {
  app.post(
    '/clientes/login',
    async (request: FastifyRequest<{ Body: { username?: string; password?: string } }>, reply) => {
      // A request without a body gives two undefined fields and ends in the 401 instead of
      // throwing.
      const { username, password } = request.body ?? {};
      if (username !== state.credentials.username || password !== state.credentials.password) {
        return reply.code(401).send({ error: { mensaje: 'Credenciales inválidas', parametros: {} } });
      }
      const token = newToken('client');
      state.clientTokens.add(token);
      return { valido: true, token };
    },
  );

  app.get('/app/clientes/configuracion-pdl-cliente', async () => ({ valido: true, data: planFor(state.plan) }));

  app.get('/clientes/configuracion-general-app-cliente', async () => ({
    valido: true,
    config_apariencia: testQuorvaExports.theme.config_apariencia,
    config_stores: testQuorvaExports.theme.config_stores,
  }));

  app.get('/clientes/usuario-demo', async () => ({ valido: true, data: testQuorvaExports.demo }));
}
