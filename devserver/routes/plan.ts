// The loyalty plan's operations: levels, awards, catalogue, branch offices, redemption requests,
// donations, coupons and coupon codes, account movements, delivery-code and gift-card accumulation,
// surveys, and the customer's accumulation code. Customer-only operations want a customer token in
// `Authorization`; each customer keeps one ledger per plan type, so switching the plan variant never
// mixes stamps with money. One file per resource under plan/.
import type { FastifyInstance } from 'fastify';
import type { DevState } from '../state';
import { registerAccumulationRoutes } from './plan/accumulation';
import { registerCatalogueRoutes } from './plan/catalogue';
import { registerCouponsRoutes } from './plan/coupons';
import { registerDonationsRoutes } from './plan/donations';
import { registerRedemptionsRoutes } from './plan/redemptions';
import { registerSurveysRoutes } from './plan/surveys';

export { balanceRecordOf, walletOf } from './plan/ledger';
export type { PlanLedger, PlanWallet } from './plan/ledger';

export function registerPlanRoutes(app: FastifyInstance, state: DevState): void {
  registerCatalogueRoutes(app, state);
  registerRedemptionsRoutes(app, state);
  registerDonationsRoutes(app, state);
  registerCouponsRoutes(app, state);
  registerAccumulationRoutes(app, state);
  registerSurveysRoutes(app, state);
}
