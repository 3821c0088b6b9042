import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

export type PlanVariantName = 'sellos' | 'premios' | 'cashback' | 'floorCashback';

export interface PlanVariant {
  type: PlanVariantName;
  levels: boolean;
  /** Runs the pre-registration of customers registered before the app. */
  preRegister?: boolean;
  /** The plan runs a donation campaign (the home then offers to donate). */
  donations?: boolean;
  /** False: the plan offers no coupons, so the tab bar's second tab goes to the ads or further on. */
  coupons?: boolean;
  /** False: the plan shows no ads. */
  ads?: boolean;
  /** The plan requires profile data and has its own profile fields (the home then leads to complete them). */
  profileFields?: boolean;
  /** The accumulation modes switched on, in this order (the others are listed switched off). */
  accumulation?: string[];
  /** The notification channels switched on (the others are listed switched off); all three when absent. */
  channels?: string[];
  /** Invitation settings laid over the seeded ones (`hasInvitationService`, `pointsForInviting`, …). */
  invitations?: Record<string, unknown>;
  /** The app-store pages answered, in place of the seeded three; a store left out or "" has none. */
  storeLinks?: Record<string, string>;
}

/** A seeded customer: the user record the server answers, plus what only the server knows. */
export interface DevCustomer {
  password: string;
  user: Record<string, unknown> & { id: number; email: string };
}

export interface DevState {
  credentials: { username: string; password: string };
  /** Tokens handed to the API client's own log-in. */
  clientTokens: Set<string>;
  /** The plan the configuration download answers with; tests switch it through the control endpoint. */
  plan: PlanVariant;
  /** Seeded customers by id. */
  customers: Map<number, DevCustomer>;
  /** Customer tokens → customer id. */
  sessions: Map<string, number>;
}

export const newToken = (kind: string): string => `${kind}-${randomUUID()}`;

export function createState(credentials: DevState['credentials']): DevState {
  return {
    credentials,
    clientTokens: new Set(),
    plan: { type: 'sellos', levels: true },
    customers: new Map(),
    sessions: new Map(),
  };
}

/** The customer whose token the request carries in `Authorization` (the raw token), if any. */
export function customerFor(state: DevState, request: FastifyRequest): DevCustomer | undefined {
  const token = request.headers.authorization;
  const id = token ? state.sessions.get(token) : undefined;
  return id === undefined ? undefined : state.customers.get(id);
}

/** Starts a customer session and returns its token. */
export function openSession(state: DevState, customerId: number): string {
  const token = newToken('user');
  state.sessions.set(token, customerId);
  return token;
}
