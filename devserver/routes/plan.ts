// The loyalty plan's operations: levels, awards, catalogue, branch offices, redemption requests,
// donations, coupons and coupon codes, account movements, delivery-code and gift-card accumulation,
// surveys, and the customer's accumulation code. Customer-only operations want a customer token in
// `Authorization`; each customer keeps one ledger per plan type, so switching the plan variant never
// mixes stamps with money.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { customerFor, type DevCustomer, type DevState, type PlanVariant, type PlanVariantName } from '../state';
import {
  awardsFor,
  categoriesFor,
  COUPON_LIST_VERSION,
  couponById,
  couponsFor,
  deliveryCodes,
  donationCampaign,
  giftCards,
  levelOf,
  levelsFor,
  MovementTypes,
  officesFor,
  onlineOffices,
  productsFor,
  REDEMPTION_FLOOR,
  startingPoints,
  surveyFor,
} from './planSeed';

type Body = Record<string, unknown>;
type Query = Record<string, string | undefined>;

interface Movement {
  id: number;
  tipo: number;
  monto: number;
  saldo_disponible: number;
  created_at: string;
  sucursal: { nombre: string } | null;
}

interface RedemptionRequest {
  id: number;
  puntos: number;
  monto: number;
  codigo: string;
  vencimiento: string;
  sucursal: ReturnType<typeof officesFor>[number] | null;
  premios_solicitud: { id: number; nombre: string; descripcion: string; imagen: string; cantidad: number }[];
}

interface CustomerCouponCode {
  id_cupon: number;
  codigo: string;
  estado: number;
  invalido: boolean | null;
  id_sucursal: number | null;
}

/** One customer's standing in one plan type. */
export interface PlanWallet {
  points: number;
  historicPoints: number;
  movements: Movement[];
  redemptions: RedemptionRequest[];
  autoDonation: number;
  /** Survey ids answered. */
  answeredSurveys: number[];
  /** A transaction happened since the last post-transaction survey. */
  transactionSurveyDue: boolean;
}

export interface PlanLedger {
  wallets: Map<string, PlanWallet>;
  couponCodes: Map<number, CustomerCouponCode[]>;
  usedDeliveryCodes: Set<string>;
  usedGiftCards: Set<string>;
  donationsTotal: number;
  /** Survey answers as received, for tests to read. */
  surveyAnswers: Body[];
  /** Surveys answer with `test_mode` (the app then skips its hold-back). */
  surveyTestMode: boolean;
  nextId: number;
}

function ledgerOf(state: DevState): PlanLedger {
  state.planLedger ??= {
    wallets: new Map(),
    couponCodes: new Map(),
    usedDeliveryCodes: new Set(),
    usedGiftCards: new Set(),
    donationsTotal: 0,
    surveyAnswers: [],
    surveyTestMode: false,
    nextId: 1000,
  };
  return state.planLedger;
}

const nextId = (state: DevState): number => ledgerOf(state).nextId++;

/** The customer's wallet in the plan type now served, opened with the seeded starting balance. */
export function walletOf(state: DevState, customerId: number, type: PlanVariantName = state.plan.type): PlanWallet {
  const ledger = ledgerOf(state);
  const key = `${customerId}:${type}`;
  let wallet = ledger.wallets.get(key);
  if (!wallet) {
    const points = startingPoints(type);
    wallet = {
      points,
      historicPoints: points,
      movements: [
        {
          id: nextId(state),
          tipo: MovementTypes.accreditation,
          monto: points,
          saldo_disponible: points,
          created_at: '2025-01-10T15:30:00.000Z',
          sucursal: { nombre: 'San José Centro' },
        },
      ],
      redemptions: [],
      autoDonation: 0,
      answeredSurveys: [],
      transactionSurveyDue: false,
    };
    ledger.wallets.set(key, wallet);
  }
  return wallet;
}

/** The balance record of the balance answer (`userData` of its `data`) for the served plan. */
export function balanceRecordOf(state: DevState, customerId: number): Record<string, unknown> {
  const plan = state.plan;
  const wallet = walletOf(state, customerId);
  const record: Record<string, unknown> = { pointsAvailable: wallet.points, historicPoints: wallet.historicPoints };
  if (plan.levels) record.presentLevel = levelOf(plan, wallet.historicPoints);
  if (plan.type === 'sellos' || plan.type === 'premios') {
    const reachable = awardsFor(plan.type).filter((a) => a.min_puntos <= wallet.points);
    record.awardsAvailable = reachable.length;
    record.awards_desc = reachable;
    record.awards_desc_group = reachable;
  }
  if (plan.type === 'floorCashback') record.pointsToRedemptionFloor = Math.max(0, REDEMPTION_FLOOR - wallet.points);
  return record;
}

function move(state: DevState, wallet: PlanWallet, tipo: number, monto: number, office?: { nombre: string } | null) {
  wallet.movements.unshift({
    id: nextId(state),
    tipo,
    monto,
    saldo_disponible: wallet.points,
    created_at: new Date().toISOString(),
    sucursal: office ? { nombre: office.nombre } : null,
  });
}

function credit(state: DevState, wallet: PlanWallet, tipo: number, amount: number, office?: { nombre: string } | null) {
  wallet.points += amount;
  wallet.historicPoints += amount;
  move(state, wallet, tipo, amount, office);
}

// ---- answers ----

const failure = (reply: FastifyReply, status: number, mensaje: string, parametros?: Record<string, string>) =>
  reply.code(status).send({ valido: false, error: parametros ? { mensaje, parametros } : { mensaje } });

function customerOr401(state: DevState, request: FastifyRequest, reply: FastifyReply): DevCustomer | undefined {
  const customer = customerFor(state, request);
  if (!customer) void failure(reply, 401, 'Sesión no válida');
  return customer;
}

const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

const queryOf = (request: FastifyRequest): Query => (request.query ?? {}) as Query;

const numberOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

const isCashback = (plan: PlanVariant): boolean => plan.type === 'cashback' || plan.type === 'floorCashback';

// The routes are written with the endpoint table's paths; a leading "/" there changes nothing here.
const path = (p: string): string => `/${p.replace(/^\/+/, '')}`;

/** Codes are typed by customers: compared trimmed and in capitals. */
const codeOf = (value: unknown): string =>
  String(value ?? '')
    .trim()
    .toUpperCase();

export function registerPlanRoutes(app: FastifyInstance, state: DevState): void {
  // ---- plan data ----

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

  // ---- account movements ----

  const movements = (request: FastifyRequest, reply: FastifyReply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const { limite, index } = queryOf(request);
    const size = numberOf(limite) ?? 500;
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
    const office = officeId === undefined ? null : officesFor(1).find((o) => o.id === officeId);
    if (office === undefined) return failure(reply, 404, 'La sucursal no existe');

    let cost: number;
    let monto = 0;
    const items: RedemptionRequest['premios_solicitud'] = [];
    if (isCashback(state.plan)) {
      monto = numberOf(body.monto) ?? 0;
      if (monto <= 0) return failure(reply, 400, 'Indicá el monto a canjear', { monto: 'El monto debe ser mayor a 0' });
      if (state.plan.type === 'floorCashback' && wallet.points < REDEMPTION_FLOOR) {
        return failure(reply, 400, `Necesitás al menos ${REDEMPTION_FLOOR} para canjear`);
      }
      cost = monto;
    } else {
      const wanted = Array.isArray(body.premios) ? body.premios : [];
      if (wanted.length === 0) return failure(reply, 400, 'Elegí al menos un premio');
      const awards = awardsFor(state.plan.type);
      cost = 0;
      for (const entry of wanted) {
        const record = typeof entry === 'object' && entry !== null ? (entry as Body) : {};
        const found = awards.find((a) => String(a.id) === String(record.id));
        const cantidad = numberOf(record.cantidad) ?? 1;
        if (!found) return failure(reply, 404, 'El premio no existe');
        if (cantidad < 1 || !Number.isInteger(cantidad)) return failure(reply, 400, 'Cantidad inválida');
        if (found.stock < cantidad) return failure(reply, 400, `${found.nombre} está agotado`);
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

    wallet.points -= cost;
    move(state, wallet, MovementTypes.redemption, cost, office);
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
    const [removed] = wallet.redemptions.splice(index, 1);
    // Giving the balance back, as the request never reached a counter.
    wallet.points += removed.puntos;
    move(state, wallet, MovementTypes.accreditation, removed.puntos, removed.sucursal);
    return { valido: true };
  });

  // ---- donations ----

  app.get(path('clientes/configuracion-donacion'), async () => ({
    valido: true,
    data: [{ ...donationCampaign(), total_donaciones: ledgerOf(state).donationsTotal }],
  }));

  app.post(path('plan-lealtad/donacion'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const wallet = walletOf(state, customer.user.id);
    const puntos = numberOf(bodyOf(request).puntos);
    if (puntos === undefined || puntos <= 0)
      return failure(reply, 400, 'Indicá cuánto querés donar', { puntos: 'Debe ser mayor a 0' });
    if (puntos > wallet.points) return failure(reply, 400, 'Saldo insuficiente');
    wallet.points -= puntos;
    move(state, wallet, MovementTypes.donation, puntos);
    ledgerOf(state).donationsTotal += puntos;
    return { valido: true, userData: { pointsAvailable: wallet.points } };
  });

  app.get(path('plan-lealtad/donacion/automatica'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    return { valido: true, donacion_automatica: { porc_donacion: walletOf(state, customer.user.id).autoDonation } };
  });

  app.post(path('plan-lealtad/donacion/automatica'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const porc = numberOf(bodyOf(request).porc_donacion);
    if (porc === undefined || porc < 0 || porc > 100) {
      return failure(reply, 400, 'Porcentaje inválido', { porc_donacion: 'Debe estar entre 0 y 100' });
    }
    walletOf(state, customer.user.id).autoDonation = porc;
    customer.user.donacion_automatica = porc;
    return { valido: true, donacion_automatica: { porc_donacion: porc } };
  });

  // ---- coupons ----

  app.get(path('plan-lealtad/cupones'), async (request) => ({
    valido: true,
    version: COUPON_LIST_VERSION,
    data: couponsFor(queryOf(request).id_pais),
  }));

  const codesOf = (customerId: number): CustomerCouponCode[] => {
    const ledger = ledgerOf(state);
    let codes = ledger.couponCodes.get(customerId);
    if (!codes) {
      codes = [];
      ledger.couponCodes.set(customerId, codes);
    }
    return codes;
  };

  app.post(path('plan-lealtad/crear-codigo-cupon'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const found = couponById(bodyOf(request).id_cupon);
    if (!found) return failure(reply, 404, 'El cupón no existe');
    const codes = codesOf(customer.user.id);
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
    return { valido: true, version: COUPON_LIST_VERSION, data: code };
  });

  app.post(path('plan-lealtad/enviar-codigos-cupon'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const body = bodyOf(request);
    const wanted = Array.isArray(body.codigos_array) ? body.codigos_array.map(String) : [];
    if (wanted.length === 0) return failure(reply, 400, 'Indicá el código del cupón');
    const codes = codesOf(customer.user.id);
    const matched = wanted.map((w) => codes.find((c) => c.codigo === w));
    if (matched.some((c) => !c)) return failure(reply, 404, 'El código de cupón no existe');
    const officeId = numberOf(body.id_sucursal);
    if (officeId !== undefined && !officesFor(1).some((o) => o.id === officeId)) {
      return failure(reply, 404, 'La sucursal no existe');
    }
    for (const code of matched) if (code && officeId !== undefined) code.id_sucursal = officeId;
    return { valido: true };
  });

  app.get(path('plan-lealtad/cupon-codigos-usuario'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    return { valido: true, data: codesOf(customer.user.id) };
  });

  // ---- accumulation ----

  app.post(path('plan-lealtad/validar-codigo-domicilio'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const codigo = codeOf(bodyOf(request).codigo);
    const known = deliveryCodes()[codigo];
    if (!known) return failure(reply, 400, 'El código no existe');
    return { valido: !known.used && !ledgerOf(state).usedDeliveryCodes.has(codigo) };
  });

  app.post(path('plan-lealtad/canjear-codigo-domicilio'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const codigo = codeOf(bodyOf(request).codigo);
    const known = deliveryCodes()[codigo];
    const ledger = ledgerOf(state);
    if (!known) return failure(reply, 400, 'El código no existe');
    if (known.used || ledger.usedDeliveryCodes.has(codigo)) return failure(reply, 400, 'El código ya fue canjeado');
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
    const valido = !card.used && !ledgerOf(state).usedGiftCards.has(codigo);
    return { valido, data: { codigo, nombre: card.nombre, puntos: card.puntos } };
  });

  app.post(path('plan-lealtad/canjear-regalia'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const body = bodyOf(request);
    const codigo = codeOf(body.codigo_cupon);
    const card = giftCards()[codigo];
    const ledger = ledgerOf(state);
    if (!card) return failure(reply, 400, 'La tarjeta de regalo no existe');
    if (card.used || ledger.usedGiftCards.has(codigo))
      return failure(reply, 400, 'La tarjeta de regalo ya fue canjeada');
    if (String(body.id_usuario) !== String(customer.user.id)) return failure(reply, 400, 'El cliente no coincide');
    const office = officesFor(1).find((o) => o.id === numberOf(body.id_sucursal));
    if (!office) return failure(reply, 404, 'La sucursal no existe');
    ledger.usedGiftCards.add(codigo);
    const wallet = walletOf(state, customer.user.id);
    credit(state, wallet, MovementTypes.accreditation, card.puntos, office);
    wallet.transactionSurveyDue = true;
    return { valido: true, puntos: card.puntos, saldo: wallet.points, mensaje: `Acumulaste ${card.puntos}` };
  });

  // ---- surveys ----

  const pendingSurvey = (wallet: PlanWallet, tipo: number) => {
    const survey = surveyFor(tipo, ledgerOf(state).surveyTestMode);
    return survey && !wallet.answeredSurveys.includes(survey.id) ? survey : undefined;
  };

  app.get(path('plan-lealtad/encuestas-disponibilidad'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const wallet = walletOf(state, customer.user.id);
    return {
      valido: true,
      data: {
        splash: pendingSurvey(wallet, 2) !== undefined,
        postTransaccion: wallet.transactionSurveyDue && pendingSurvey(wallet, 1) !== undefined,
      },
    };
  });

  app.get(path('plan-lealtad/encuesta-por-tipo'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const survey = pendingSurvey(walletOf(state, customer.user.id), numberOf(queryOf(request).tipo) ?? 0);
    if (!survey) return failure(reply, 404, 'No hay encuestas disponibles');
    return { valido: true, data: survey };
  });

  app.post(path('plan-lealtad/encuestas/respuesta'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const body = bodyOf(request);
    const { json_respuesta, json_encuesta } = body;
    // The answers come as a JSON value, the survey document as JSON text.
    if (typeof json_respuesta !== 'object' || json_respuesta === null || Array.isArray(json_respuesta)) {
      return failure(reply, 400, 'Respuesta inválida', { json_respuesta: 'Debe ser un objeto' });
    }
    if (typeof json_encuesta !== 'string') {
      return failure(reply, 400, 'Encuesta inválida', { json_encuesta: 'Debe ser un texto JSON' });
    }
    const survey = [surveyFor(1), surveyFor(2)].find((s) => s && String(s.id) === String(body.id_encuesta));
    if (!survey) return failure(reply, 404, 'La encuesta no existe');
    const wallet = walletOf(state, customer.user.id);
    if (wallet.answeredSurveys.includes(survey.id)) return failure(reply, 400, 'Ya respondiste esta encuesta');
    wallet.answeredSurveys.push(survey.id);
    if (survey.id === surveyFor(1)?.id) wallet.transactionSurveyDue = false;
    credit(state, wallet, MovementTypes.survey, survey.puntos);
    ledgerOf(state).surveyAnswers.push({ ...body, id_usuario: customer.user.id });
    return { valido: true };
  });

  // Test control: surveys answered with `test_mode` true (or false again).
  app.post('/__control/surveys', async (request: FastifyRequest<{ Body: { testMode?: boolean } }>) => {
    ledgerOf(state).surveyTestMode = request.body?.testMode === true;
    return { ok: true, testMode: ledgerOf(state).surveyTestMode };
  });

  // ---- the customer's accumulation code ----

  app.get(path('usuarios/codigo-qr'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const asked = queryOf(request).id_usuario;
    if (asked !== undefined && String(asked) !== String(customer.user.id)) {
      return failure(reply, 400, 'El cliente no coincide');
    }
    const existing = customer.user.codigo;
    const codigo =
      typeof existing === 'string' && existing ? existing : `QV${String(customer.user.id).padStart(6, '0')}`;
    customer.user.codigo = codigo;
    return { valido: true, data: { codigo } };
  });
}
