// Accumulation by delivery code and gift card, and the customer's own accumulation code.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DevState } from '../../state';
import { bodyOf, queryOf } from '../request';
import { failure, customerOr401, numberOf, path, codeOf } from './answers';
import { ledgerOf, walletOf, credit, resetWallets } from './ledger';
import { deliveryCodes, EXPIRED_CODE_MESSAGE, giftCards, MovementTypes, officesFor } from '../planSeed';

// An expired code is refused on its field, as the server's form checks do.
const expired = (reply: FastifyReply) => failure(reply, 400, 'Revisá el código', { codigo: EXPIRED_CODE_MESSAGE });

/**
 * Both redeem routes run every check first, then mark the code used in the ledger, and only then
 * credit the wallet. Used codes are kept once per ledger, so a code spent by one customer is spent
 * for all of them and in each plan type, while the points land only in the wallet of the plan type
 * served now.
 */
export function registerAccumulationRoutes(app: FastifyInstance, state: DevState): void {
  // ---- accumulation ----
  app.post(path('plan-lealtad/validar-codigo-domicilio'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    // The 401 has already been sent when there is no customer; returning the reply tells Fastify
    // that the answer is taken care of.
    if (!customer) return reply;
    const codigo = codeOf(bodyOf(request).codigo);
    const known = deliveryCodes()[codigo];
    if (!known) return failure(reply, 400, 'El código no existe');
    if (known.expired) return expired(reply);
    // A used code is not an error here: the answer is a 200 with `valido` false, while the redeem
    // route refuses the same code with a 400. Nothing is recorded, so checking a code does not
    // spend it.
    return { valido: !known.used && !ledgerOf(state).usedDeliveryCodes.has(codigo) };
  });

  app.post(path('plan-lealtad/canjear-codigo-domicilio'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const codigo = codeOf(bodyOf(request).codigo);
    const known = deliveryCodes()[codigo];
    const ledger = ledgerOf(state);
    if (!known) return failure(reply, 400, 'El código no existe');
    if (known.expired) return expired(reply);
    if (known.used || ledger.usedDeliveryCodes.has(codigo)) return failure(reply, 400, 'El código ya fue canjeado');
    // Nothing is awaited between the check above and this line, so two requests with the same code
    // cannot both pass and credit twice.
    ledger.usedDeliveryCodes.add(codigo);
    const wallet = walletOf(state, customer.user.id);
    credit(state, wallet, MovementTypes.accreditation, known.puntos);
    wallet.transactionSurveyDue = true;
    return { valido: true, puntos: known.puntos, saldo: wallet.points, mensaje: `Acumulaste ${known.puntos}` };
  });

  app.get(path('plan-lealtad/consultar-regalia'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const codigo = codeOf(queryOf(request).codigo);
    const card = giftCards()[codigo];
    if (!card) return failure(reply, 400, 'La tarjeta de regalo no existe');
    if (card.expired) return expired(reply);
    // A card counts as used if the seed says so or if it was redeemed since, which only the ledger
    // knows.
    const valido = !card.used && !ledgerOf(state).usedGiftCards.has(codigo);
    return { valido, data: { codigo, nombre: card.nombre, puntos: card.puntos } };
  });

  app.post(path('plan-lealtad/canjear-regalia'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const body = bodyOf(request);
    // The code arrives as `codigo_cupon` here and as `codigo` in the lookup above, but both are
    // read in the same gift card table.
    const codigo = codeOf(body.codigo_cupon);
    const card = giftCards()[codigo];
    const ledger = ledgerOf(state);
    if (!card) return failure(reply, 400, 'La tarjeta de regalo no existe');
    if (card.expired) return expired(reply);
    if (card.used || ledger.usedGiftCards.has(codigo))
      return failure(reply, 400, 'La tarjeta de regalo ya fue canjeada');
    // Compared as strings, so an id sent as 7 or "7" matches the same customer.
    if (String(body.id_usuario) !== String(customer.user.id)) return failure(reply, 400, 'El cliente no coincide');
    // Unlike the delivery code, a gift card needs a known office. This is checked before the card
    // is marked, so a refused request leaves the card usable.
    const office = officesFor(1).find((o) => o.id === numberOf(body.id_sucursal));
    if (!office) return failure(reply, 404, 'La sucursal no existe');
    ledger.usedGiftCards.add(codigo);
    const wallet = walletOf(state, customer.user.id);
    // Raises the balance and the historic points together, then records the movement with the new
    // balance: 100 points and a card of 50 give a movement of 50 with 150 available.
    credit(state, wallet, MovementTypes.accreditation, card.puntos, office);
    wallet.transactionSurveyDue = true;
    return { valido: true, puntos: card.puntos, saldo: wallet.points, mensaje: `Acumulaste ${card.puntos}` };
  });

  // ---- the customer's accumulation code ----
  app.get(path('usuarios/codigo-qr'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const asked = queryOf(request).id_usuario;
    // The id is optional; when it is sent, it must be the signed-in customer's own.
    if (asked !== undefined && String(asked) !== String(customer.user.id)) {
      return failure(reply, 400, 'El cliente no coincide');
    }
    const existing = customer.user.codigo;
    const codigo =
      typeof existing === 'string' && existing ? existing : `QV${String(customer.user.id).padStart(6, '0')}`;
    // Stored on the customer so later calls give the same code. One is built only when the
    // customer has none: id 42 gives QV000042, and an id longer than six digits is kept whole.
    customer.user.codigo = codigo;
    return { valido: true, data: { codigo } };
  });

  // ---- controls ----
  // Credits a customer (the first seeded one by default) in the plan served now, as a purchase at a
  // branch would: the balance and the level move between two of the app's refreshes.
  app.post(
    '/__control/credit',
    async (request: FastifyRequest<{ Body: { points?: unknown; email?: unknown } }>, reply) => {
      const points = numberOf(request.body?.points);
      // Numeric text such as "25" has become 25 by now; zero, negative and non-numeric values are
      // refused, so this control can only raise a balance.
      if (points === undefined || points <= 0)
        return reply.code(400).send({ error: 'points must be a positive number' });
      const email = request.body?.email;
      // Without an email the first customer matches, since a Map is walked in insertion order.
      const customer = [...state.customers.values()].find((c) => email === undefined || c.user.email === email);
      if (!customer) return reply.code(404).send({ error: 'no such customer' });
      const wallet = walletOf(state, customer.user.id);
      credit(state, wallet, MovementTypes.accreditation, points, officesFor(1)[0]);
      return { ok: true, points: wallet.points, historicPoints: wallet.historicPoints };
    },
  );

  // What a test credited ends with it: every customer starts again from the seeded balance.
  app.addHook('onRequest', async (request) => {
    // The query string is cut off before comparing, so a reset called with parameters still
    // counts. The hook sends no answer, so the request goes on to its own handler.
    if (request.method === 'POST' && request.url.split('?')[0] === '/__control/reset') resetWallets(state);
  });
}
