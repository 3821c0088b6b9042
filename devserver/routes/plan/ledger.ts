// Each customer's standing per plan type: balances, movements, redemption requests, coupon codes,
// donations and survey answers, made lazily for each development state.
import { type DevState, type PlanVariantName } from '../../state';
import { type Body } from '../request';
import type { officesFor } from '../planSeed';
import {
  awardFor,
  awardsFor,
  COUPON_LIST_VERSION,
  levelOf,
  MovementTypes,
  REDEMPTION_FLOOR,
  seededMovements,
  startingPoints,
  type SeedAward,
} from '../planSeed';

export interface Movement {
  id: number;
  tipo: number;
  monto: number;
  saldo_disponible: number;
  created_at: string;
  sucursal: { nombre: string } | null;
}

export interface RedemptionRequest {
  id: number;
  puntos: number;
  monto: number;
  codigo: string;
  vencimiento: string;
  sucursal: ReturnType<typeof officesFor>[number] | null;
  premios_solicitud: { id: number; nombre: string; descripcion: string; imagen: string; cantidad: number }[];
}

export interface CustomerCouponCode {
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
  /** Survey ids answered. */
  answeredSurveys: number[];
  /** A transaction happened since the last post-transaction survey. */
  transactionSurveyDue: boolean;
  /** Units of each award asked for and not cancelled, by award id. */
  redeemedUnits: Map<number, number>;
}

export interface PlanLedger {
  wallets: Map<string, PlanWallet>;
  couponCodes: Map<number, CustomerCouponCode[]>;
  usedDeliveryCodes: Set<string>;
  usedGiftCards: Set<string>;
  donationsTotal: number;
  /** Each customer's automatic-donation share, whatever plan type is served. */
  autoShares: Map<number, number>;
  /** Survey answers as received, for tests to read. */
  surveyAnswers: Body[];
  /** Surveys answer with `test_mode` (the app then skips its hold-back). */
  surveyTestMode: boolean;
  /** The coupon list's version as the list and the code answers give it (a test may move it). */
  couponVersion: number;
  /** What the next code answers say instead of the list's version and true, until a reset. */
  couponCodeAnswer: { version?: number; valido?: boolean };
  nextId: number;
}

// Kept beside the state rather than in it, like the other route modules' memories.
const ledgers = new WeakMap<DevState, PlanLedger>();

export function ledgerOf(state: DevState): PlanLedger {
  let ledger = ledgers.get(state);
  if (ledger) return ledger;
  ledger = {
    wallets: new Map(),
    couponCodes: new Map(),
    usedDeliveryCodes: new Set(),
    usedGiftCards: new Set(),
    donationsTotal: 0,
    autoShares: new Map(),
    surveyAnswers: [],
    surveyTestMode: false,
    couponVersion: COUPON_LIST_VERSION,
    couponCodeAnswer: {},
    nextId: 1000,
  };
  ledgers.set(state, ledger);
  return ledger;
}

export const nextId = (state: DevState): number => ledgerOf(state).nextId++;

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
        ...seededMovements(type, () => nextId(state)),
      ],
      redemptions: [],
      answeredSurveys: [],
      transactionSurveyDue: false,
      redeemedUnits: new Map(),
    };
    ledger.wallets.set(key, wallet);
  }
  return wallet;
}

/** Forgets every wallet, so each customer is back at the seeded starting balance. */
export function resetWallets(state: DevState): void {
  const ledger = ledgerOf(state);
  ledger.wallets.clear();
  // The donations go with the balances they came from.
  ledger.autoShares.clear();
  ledger.donationsTotal = 0;
  // The answers go with the surveys the wallets mark answered.
  ledger.surveyAnswers.length = 0;
}

/** The balance record of the balance answer (`userData` of its `data`) for the served plan. */
export function balanceRecordOf(state: DevState, customerId: number): Record<string, unknown> {
  const plan = state.plan;
  const wallet = walletOf(state, customerId);
  const record: Record<string, unknown> = { pointsAvailable: wallet.points, historicPoints: wallet.historicPoints };
  if (plan.levels) record.presentLevel = levelOf(plan, wallet.historicPoints);
  if (plan.type === 'sellos' || plan.type === 'premios') {
    const reachable = customerAwards(state, customerId).filter((a) => a.min_puntos <= wallet.points);
    // What the customer can redeem now: an award out of stock is listed, not counted.
    record.awardsAvailable = reachable.filter((a) => a.cantidad_canjeable > 0).length;
    record.awards_desc = reachable;
    record.awards_desc_group = reachable;
  }
  if (plan.type === 'floorCashback') record.pointsToRedemptionFloor = Math.max(0, REDEMPTION_FLOOR - wallet.points);
  return record;
}

/** The plan's awards as the customer sees them (their redemptions enabled); the plain list for a guest. */
export function customerAwards(state: DevState, customerId?: number): SeedAward[] {
  const type = state.plan.type;
  if (customerId === undefined) return awardsFor(type);
  const wallet = walletOf(state, customerId);
  return awardsFor(type).map((a) => awardFor(type, a, wallet.points, wallet.redeemedUnits.get(a.id) ?? 0));
}

export function move(
  state: DevState,
  wallet: PlanWallet,
  tipo: number,
  monto: number,
  office?: { nombre: string } | null,
) {
  wallet.movements.unshift({
    id: nextId(state),
    tipo,
    monto,
    saldo_disponible: wallet.points,
    created_at: new Date().toISOString(),
    sucursal: office ? { nombre: office.nombre } : null,
  });
}

export function credit(
  state: DevState,
  wallet: PlanWallet,
  tipo: number,
  amount: number,
  office?: { nombre: string } | null,
) {
  wallet.points += amount;
  wallet.historicPoints += amount;
  move(state, wallet, tipo, amount, office);
}
