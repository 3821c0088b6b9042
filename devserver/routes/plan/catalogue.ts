// Plan data anyone may read: levels, awards, the catalogue and the branch offices.
import type { FastifyInstance } from 'fastify';
import { customerFor, type DevState } from '../../state';
import { customerAwards } from './ledger';
import { queryOf } from '../request';
import { path } from './answers';
import { categoriesFor, levelsFor, officesFor, onlineOffices, productsFor } from '../planSeed';

export function registerCatalogueRoutes(app: FastifyInstance, state: DevState): void {
  app.get(path('plan-lealtad/niveles'), async () => ({ valido: true, data: levelsFor(state.plan) }));

  // Awards of an awards plan, and of a stamps plan with levels; a signed-in customer's carry their
  // own redemptions enabled.
  app.get(path('plan-lealtad/premios'), async (request) => ({
    valido: true,
    data:
      state.plan.type === 'premios' || state.plan.type === 'sellos'
        ? customerAwards(state, customerFor(state, request)?.user.id)
        : [],
  }));

  // Awards of a stamps plan without levels.
  app.get(path('plan-lealtad/premio-sellos-nolvl'), async (request) => ({
    valido: true,
    data: state.plan.type === 'sellos' ? customerAwards(state, customerFor(state, request)?.user.id) : [],
  }));

  app.get(path('plan-lealtad/categoria-productos'), async (request) => ({
    valido: true,
    data: categoriesFor(queryOf(request).id_pais),
  }));

  app.get(path('plan-lealtad/productos'), async (request) => {
    const { id_categoria, id_pais } = queryOf(request);
    return { valido: true, data: productsFor(id_categoria, id_pais) };
  });

  app.get(path('app/plan-lealtad/sucursales'), async (request) => ({
    valido: true,
    data: officesFor(queryOf(request).id_pais),
  }));

  app.get(path('plan-lealtad/solicitudes-canjeo/sucursales-conectadas'), async () => ({
    valido: true,
    data: onlineOffices(),
  }));
}
