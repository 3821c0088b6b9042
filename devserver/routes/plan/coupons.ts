// Coupons and the customer's coupon codes.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type DevState } from '../../state';
import { bodyOf, queryOf } from '../request';
import { failure, customerOr401, numberOf, path } from './answers';
import { ledgerOf, nextId, type CustomerCouponCode } from './ledger';
import { COUPON_LIST_VERSION, couponById, couponsFor, officesFor } from '../planSeed';

/**
 * Every customer starts with two codes of the unlimited coupon: one usable, one already used, so the
 * my-coupons screen has both tabs filled.
 */
export function seededCodes(customerId: number): CustomerCouponCode[] {
  // Customer 7 gets CP2-7A and CP2-7B. The closing letter keeps them apart from codes created
  // later, which end in a number. The array is built anew on each call, so codes added for one
  // customer never show up for another.
  return [
    { id_cupon: 2, codigo: `CP2-${customerId}A`, estado: 1, invalido: null, id_sucursal: null },
    { id_cupon: 2, codigo: `CP2-${customerId}B`, estado: 2, invalido: null, id_sucursal: 1 },
  ];
}

/**
 * A customer's codes live in the ledger by customer id alone, so they stay the same when the plan
 * type is switched, unlike the wallets. The control routes change the same ledger fields that the
 * customer routes answer from.
 */
export function registerCouponsRoutes(app: FastifyInstance, state: DevState): void {
  app.get(path('plan-lealtad/cupones'), async (request) => ({
    valido: true,
    version: ledgerOf(state).couponVersion,
    data: couponsFor(queryOf(request).id_pais),
  }));

  // The coupon list's version, and what the code answers say of it and of the code's use, so a test
  // can meet each branch of the app's choice after a code: `version` moves the list's version (the
  // code answers follow it), `code` sets the code answers' own `version` and `valido`.
  app.post(
    '/__control/coupon-version',
    async (request: FastifyRequest<{ Body: { version?: unknown; code?: unknown } }>, reply) => {
      const body = request.body ?? {};
      const version = body.version === undefined ? undefined : numberOf(body.version);
      // A version left out means no change, but one that is sent must convert to a whole number:
      // "7" is taken as 7, while null or 1.5 is refused.
      if (body.version !== undefined && (version === undefined || !Number.isInteger(version)))
        return reply.code(400).send({ error: 'version must be a whole number' });
      const code = body.code === undefined ? {} : body.code;
      // An array is also an object to `typeof`, so it needs its own check.
      if (typeof code !== 'object' || code === null || Array.isArray(code))
        return reply.code(400).send({ error: 'code must be a record of version and valido' });
      const { version: codeVersion, valido } = code as { version?: unknown; valido?: unknown };
      // No conversion is made here, unlike the list's version above: "7" is refused and only the
      // number 7 passes.
      if (codeVersion !== undefined && !Number.isInteger(codeVersion))
        return reply.code(400).send({ error: 'code.version must be a whole number' });
      if (valido !== undefined && typeof valido !== 'boolean')
        return reply.code(400).send({ error: 'code.valido must be true or false' });
      // Writing starts only after every check has passed, so a bad `code` does not leave the
      // list's version already moved.
      const ledger = ledgerOf(state);
      if (version !== undefined) ledger.couponVersion = version;
      // The record is replaced, not merged: sending only `valido` drops a `version` set earlier,
      // and an empty record clears both. Leaving `code` out keeps what was set.
      if (body.code !== undefined) ledger.couponCodeAnswer = { version: codeVersion as number | undefined, valido };
      return { version: ledger.couponVersion, code: ledger.couponCodeAnswer };
    },
  );

  // Seeds the codes on first use and returns the stored array itself, not a copy. The create and
  // send routes depend on that: what they push or change is already in the ledger.
  const codesOf = (customerId: number): CustomerCouponCode[] => {
    const ledger = ledgerOf(state);
    let codes = ledger.couponCodes.get(customerId);
    if (!codes) {
      codes = seededCodes(customerId);
      ledger.couponCodes.set(customerId, codes);
    }
    return codes;
  };

  // What a customer's codes hold now (their offices among them), for tests to read.
  app.get('/__control/coupon-codes', async (request: FastifyRequest<{ Querystring: { email?: string } }>, reply) => {
    const email = request.query?.email;
    const customer = [...state.customers.values()].find((c) => email === undefined || c.user.email === email);
    if (!customer) return reply.code(404).send({ error: 'no such customer' });
    return { codes: codesOf(customer.user.id) };
  });

  // A reset forgets the codes obtained since, back to the seeded ones.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url.split('?')[0] === '/__control/reset') {
      // Clearing the map is enough to bring the seeded codes back, as `codesOf` makes them again
      // at the next request.
      const ledger = ledgerOf(state);
      ledger.couponCodes.clear();
      ledger.couponVersion = COUPON_LIST_VERSION;
      ledger.couponCodeAnswer = {};
    }
  });

  app.post(path('plan-lealtad/crear-codigo-cupon'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const found = couponById(bodyOf(request).id_cupon);
    if (!found) return failure(reply, 404, 'El cupón no existe');
    const codes = codesOf(customer.user.id);
    // Used codes count as well as usable ones. The two seeded codes therefore take two places of
    // coupon 2: with a limit of 3, one more could be created.
    const taken = codes.filter((c) => c.id_cupon === found.id).length;
    if (taken >= found.disponiblidad_usuario)
      return failure(reply, 400, 'Ya usaste este cupón todas las veces posibles');
    const code: CustomerCouponCode = {
      id_cupon: found.id,
      codigo: `CP${found.id}-${nextId(state)}`,
      estado: 1,
      invalido: null,
      id_sucursal: null,
    };
    codes.push(code);
    const { couponVersion, couponCodeAnswer } = ledgerOf(state);
    // `??` lets a set `valido` of false or a version of 0 through, where `||` would fall back to
    // the default. Only the answer changes: the code has already been added, even when `valido` is
    // false.
    return {
      valido: couponCodeAnswer.valido ?? true,
      version: couponCodeAnswer.version ?? couponVersion,
      data: code,
    };
  });

  app.post(path('plan-lealtad/enviar-codigos-cupon'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const body = bodyOf(request);
    const wanted = Array.isArray(body.codigos_array) ? body.codigos_array.map(String) : [];
    if (wanted.length === 0) return failure(reply, 400, 'Indicá el código del cupón');
    const codes = codesOf(customer.user.id);
    const matched = wanted.map((w) => codes.find((c) => c.codigo === w));
    // One unknown code refuses the whole list before any office is written, so a list is applied
    // in full or not at all.
    if (matched.some((c) => !c)) return failure(reply, 404, 'El código de cupón no existe');
    const officeId = numberOf(body.id_sucursal);
    if (officeId !== undefined && !officesFor(1).some((o) => o.id === officeId)) {
      return failure(reply, 404, 'La sucursal no existe');
    }
    // The office is optional; without it the request only confirms that the codes exist. The
    // matched records are the stored ones, so setting the field here is what saves it.
    for (const code of matched) if (code && officeId !== undefined) code.id_sucursal = officeId;
    return { valido: true };
  });

  app.get(path('plan-lealtad/cupon-codigos-usuario'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    return { valido: true, data: codesOf(customer.user.id) };
  });
}
