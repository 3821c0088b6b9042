// Plan data anyone may read: levels, awards, the catalogue and the branch offices.
import type { FastifyInstance } from 'fastify';
import { type DevState } from '../../state';
import { queryOf } from '../request';
import { path } from './answers';
import { awardsFor, categoriesFor, levelsFor, officesFor, onlineOffices, productsFor } from '../planSeed';

export function registerCatalogueRoutes(app: FastifyInstance, state: DevState): void {
  app.get(path('plan-lealtad/niveles'), async () => ({ valido: true, data: levelsFor(state.plan) }));

  // Awards of an awards plan, and of a stamps plan with levels.
  app.get(path('plan-lealtad/premios'), async () => ({
    valido: true,
    data: state.plan.type === 'premios' || state.plan.type === 'sellos' ? awardsFor(state.plan.type) : [],
  }));

  // Awards of a stamps plan without levels.
  app.get(path('plan-lealtad/premio-sellos-nolvl'), async () => ({
    valido: true,
    data: state.plan.type === 'sellos' ? awardsFor('sellos') : [],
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
