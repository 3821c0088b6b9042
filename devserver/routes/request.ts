// Reading a request's body and query loosely: the routes check each field they use.
import type { FastifyRequest } from 'fastify';

export type Body = Record<string, unknown>;
export type Query = Record<string, string | undefined>;

/** The JSON body when it is a record, else an empty one. */
export const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

export const queryOf = (request: FastifyRequest): Query => (request.query ?? {}) as Query;
