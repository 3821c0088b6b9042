// The customer's account movements and redemption requests.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevState } from '../../state';
import { bodyOf, queryOf, type Body } from '../request';
import { failure, customerOr401, numberOf, isCashback, path } from './answers';
import { nextId, walletOf, move, type RedemptionRequest } from './ledger';
import { awardsFor, MovementTypes, officesFor, REDEMPTION_FLOOR, unitsLeft } from '../planSeed';

/**
 * Lists a customer's movements and lets them open, change and cancel redemption requests, all on
 * the wallet of the plan type served now. Opening a request takes its cost from the balance at
 * once, so a pending request is already paid for. Cancelling gives back the points and the award
 * units that opening took, which is why each request keeps its cost and its items. Each of the two
 * also leaves a movement in the list.
 */
export function registerRedemptionsRoutes(app: FastifyInstance, state: DevState): void {
  // ---- account movements ----
  const movements = (request: FastifyRequest, reply: FastifyReply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const { limite, index } = queryOf(request);
    const size = numberOf(limite) ?? 500;
    // `index` counts pages, not movements: index 2 with a limit of 20 starts at 40 and ends before
    // 60. New movements are put at the front, so page 0 holds the latest, and `data_count` is the
    // length of the whole list.
    const start = (numberOf(index) ?? 0) * size;
    const list = walletOf(state, customer.user.id).movements;
    return { valido: true, movimiento_cuenta: list.slice(start, start + size), data_count: list.length };
  };
  app.get(path('plan-lealtad/cashback-movimientos-cuenta'), async (request, reply) => movements(request, reply));
  app.get(path('plan-lealtad/premios-sellos-movimientos-cuenta'), async (request, reply) => movements(request, reply));

  // ---- redemption requests ----
  app.get(path('plan-lealtad/solicitudes-canjeo/pendientes'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    return { valido: true, data: walletOf(state, customer.user.id).redemptions };
  });

  app.post(path('plan-lealtad/solicitudes-canjeo/enviar'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const wallet = walletOf(state, customer.user.id);
    const body = bodyOf(request);
    const officeId = numberOf(body.id_sucursal);
    // Null means that no office was asked for, which is allowed; undefined means that the id given
    // matches none, which the next line refuses. The two must stay distinct.
    const office = officeId === undefined ? null : officesFor(1).find((o) => o.id === officeId);
    if (office === undefined) return failure(reply, 404, 'La sucursal no existe');

    let cost: number;
    let monto = 0;
    const items: RedemptionRequest['premios_solicitud'] = [];
    // Cashback plans redeem an amount, which is itself the cost. The other plans redeem awards,
    // whose cost is added up from the list. Neither branch changes the wallet, so a refusal at any
    // point leaves it as it was.
    if (isCashback(state.plan)) {
      monto = numberOf(body.monto) ?? 0;
      if (monto <= 0) return failure(reply, 400, 'Indicá el monto a canjear', { monto: 'El monto debe ser mayor a 0' });
      // The floor applies to the balance held, not to the amount asked for.
      if (state.plan.type === 'floorCashback' && wallet.points < REDEMPTION_FLOOR) {
        return failure(reply, 400, `Necesitás al menos ${REDEMPTION_FLOOR} para canjear`);
      }
      cost = monto;
    } else {
      const wanted = Array.isArray(body.premios) ? body.premios : [];
      if (wanted.length === 0) return failure(reply, 400, 'Elegí al menos un premio');
      const awards = awardsFor(state.plan.type);
      const redeemed = (id: number) => wallet.redeemedUnits.get(id) ?? 0;
      cost = 0;
      for (const entry of wanted) {
        const record = typeof entry === 'object' && entry !== null ? (entry as Body) : {};
        const found = awards.find((a) => String(a.id) === String(record.id));
        const cantidad = numberOf(record.cantidad) ?? 1;
        if (!found) return failure(reply, 404, 'El premio no existe');
        if (cantidad < 1 || !Number.isInteger(cantidad)) return failure(reply, 400, 'Cantidad inválida');
        // Stock is the award's own limit for anyone; the check after it is this customer's limit,
        // which takes into account the units already redeemed.
        if (found.stock < cantidad) return failure(reply, 400, `${found.nombre} está agotado`);
        if (cantidad > unitsLeft(found, redeemed(found.id)))
          return failure(reply, 400, `Límite de canjes de ${found.nombre} alcanzado`);
        // Two units of an award of 50 points add 100 to the cost.
        cost += found.min_puntos * cantidad;
        items.push({
          id: found.id,
          nombre: found.nombre,
          descripcion: found.descripcion,
          imagen: found.imagen,
          cantidad,
        });
      }
    }
    if (cost > wallet.points) return failure(reply, 400, 'Saldo insuficiente');

    // Taken off before `move`, so the movement shows the balance left after the redemption.
    wallet.points -= cost;
    for (const item of items)
      wallet.redeemedUnits.set(item.id, (wallet.redeemedUnits.get(item.id) ?? 0) + item.cantidad);
    move(state, wallet, MovementTypes.redemption, cost, office);
    // Drawn from the same counter as the movement just recorded: if that one got 1010, the request
    // is 1011 and its code CJ-1011.
    const id = nextId(state);
    const solicitud: RedemptionRequest = {
      id,
      puntos: cost,
      monto,
      codigo: `CJ-${id}`,
      vencimiento: new Date(Date.now() + 24 * 3600 * 1000).toISOString(),
      sucursal: office,
      premios_solicitud: items,
    };
    wallet.redemptions.push(solicitud);
    wallet.transactionSurveyDue = true;
    // The server's own spelling of the field.
    return { valido: true, solicitud_canejeo: solicitud };
  });

  app.put(path('plan-lealtad/solicitudes-canjeo/update'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const body = bodyOf(request);
    // Gives the stored request itself, so setting its office below is what saves the change. Only
    // this customer's requests are searched, so another customer's id answers 404.
    const found = walletOf(state, customer.user.id).redemptions.find(
      (r) => String(r.id) === String(body.id_solicitud_canjeo),
    );
    if (!found) return failure(reply, 404, 'La solicitud de canje no existe');
    const officeId = numberOf(body.id_sucursal);
    if (officeId !== undefined) {
      const office = officesFor(1).find((o) => o.id === officeId);
      if (!office) return failure(reply, 404, 'La sucursal no existe');
      found.sucursal = office;
    }
    return { valido: true, data: found };
  });

  app.post(path('plan-lealtad/solicitudes-canjeo/eliminar'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const wallet = walletOf(state, customer.user.id);
    const id = bodyOf(request).id_solicitud_canjeo;
    const index = wallet.redemptions.findIndex((r) => String(r.id) === String(id));
    if (index < 0) return failure(reply, 404, 'La solicitud de canje no existe');
    // Taken out of the list before the points go back, so cancelling the same request again finds
    // nothing and cannot refund twice.
    const [removed] = wallet.redemptions.splice(index, 1);
    // Giving the balance and the units back, as the request never reached a counter.
    wallet.points += removed.puntos;
    for (const item of removed.premios_solicitud) {
      // Units never go below zero, even if the count held is smaller than the request's.
      wallet.redeemedUnits.set(item.id, Math.max(0, (wallet.redeemedUnits.get(item.id) ?? 0) - item.cantidad));
    }
    // Uses `move` and not `credit`, which would also raise the historic points. Redeeming 200 out
    // of 500 left those untouched, so a refund through `credit` would add 200 never earned and
    // could lift the level.
    move(state, wallet, MovementTypes.accreditation, removed.puntos, removed.sucursal);
    return { valido: true };
  });
}
