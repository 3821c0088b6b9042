// What the plan's routes share: the refusal record, the customer check and the readers of typed values.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { customerFor, type DevCustomer, type DevState, type PlanVariant } from '../../state';

export const failure = (reply: FastifyReply, status: number, mensaje: string, parametros?: Record<string, string>) =>
  reply.code(status).send({ valido: false, error: parametros ? { mensaje, parametros } : { mensaje } });

export function customerOr401(state: DevState, request: FastifyRequest, reply: FastifyReply): DevCustomer | undefined {
  const customer = customerFor(state, request);
  if (!customer) void failure(reply, 401, 'Sesión no válida');
  return customer;
}

export const numberOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

export const isCashback = (plan: PlanVariant): boolean => plan.type === 'cashback' || plan.type === 'floorCashback';

// The routes are written with the endpoint table's paths; a leading "/" there changes nothing here.
export const path = (p: string): string => `/${p.replace(/^\/+/, '')}`;

/** Codes are typed by customers: compared trimmed and in capitals. */
export const codeOf = (value: unknown): string =>
  String(value ?? '')
    .trim()
    .toUpperCase();
