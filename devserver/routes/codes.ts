// Codes the server "sends" by e-mail or text message: password-recovery codes and account-confirmation
// codes, the password update and the account confirmation that take them, and the resending of a
// confirmation code. Nothing is sent anywhere: tests read the codes through GET /__control/codes.
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accountOf, type AccountStatus } from '../seed/customers';
import { openSession, type DevCustomer, type DevState } from '../state';
import { bodyOf } from './request';

export type CodeKind = 'recovery' | 'confirmation';

/** One message the server would have sent. */
export interface SentCode {
  kind: CodeKind;
  code: string;
  /** The address or number it went to. */
  to: string;
  customerId: number;
}

interface CodeBook {
  sent: SentCode[];
  /** The code in force per customer and kind; a newer one replaces it, a use spends it. */
  current: Map<string, string>;
}

const books = new WeakMap<DevState, CodeBook>();

function bookOf(state: DevState): CodeBook {
  let book = books.get(state);
  if (!book) {
    book = { sent: [], current: new Map() };
    books.set(state, book);
  }
  return book;
}

const keyOf = (customerId: number, kind: CodeKind) => `${kind}/${customerId}`;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Issues a new code of that kind for the customer (replacing any earlier one) and records it as sent. */
export function issueCode(state: DevState, customer: DevCustomer, kind: CodeKind, to = customer.user.email): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const book = bookOf(state);
  book.current.set(keyOf(customer.user.id, kind), code);
  book.sent.push({ kind, code, to, customerId: customer.user.id });
  return code;
}

/** The confirmation code of an unconfirmed account: the one sent at its sign-up, issued when first needed. */
function confirmationCodeOf(state: DevState, customer: DevCustomer): string | undefined {
  if (accountOf(state, customer.user.id).status !== 'unconfirmed') return undefined;
  return (
    bookOf(state).current.get(keyOf(customer.user.id, 'confirmation')) ?? issueCode(state, customer, 'confirmation')
  );
}

const customers = (state: DevState): DevCustomer[] => [...state.customers.values()];

function byEmail(state: DevState, email: string): DevCustomer | undefined {
  const wanted = email.toLowerCase();
  return wanted ? customers(state).find((c) => c.user.email.toLowerCase() === wanted) : undefined;
}

function byIdentifier(state: DevState, body: Record<string, unknown>): DevCustomer | undefined {
  const email = text(body.email);
  if (email) return byEmail(state, email);
  const id = text(body.identificacion);
  return id ? customers(state).find((c) => c.user.identificacion === id) : undefined;
}

const digits = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

/** The customer whose phone is this number with its dial code ("+50688881111"). */
function byPhone(state: DevState, phone: string): DevCustomer | undefined {
  const wanted = digits(phone);
  if (!wanted) return undefined;
  return customers(state).find((c) => {
    const held = c.user.telefonoObj as { dialCode?: unknown; value?: unknown } | undefined;
    const full = held ? digits(held.dialCode) + digits(held.value) : '';
    return digits(c.user.telefono) === wanted || full === wanted;
  });
}

const refuse = (reply: FastifyReply, status: number, mensaje: string, parametros: Record<string, string> = {}) =>
  reply.code(status).send({ valido: false, error: { mensaje, parametros } });

const NOT_FOUND = 'No encontramos una cuenta con esos datos';
const WRONG_CODE = 'El código no es válido o ya expiró';

export function registerCodeRoutes(app: FastifyInstance, state: DevState): void {
  // The new password with the recovery code that was sent; the code is spent by its use.
  app.post('/usuarios/cambiar-password/confirmar', async (request, reply) => {
    const body = bodyOf(request);
    const customer = byIdentifier(state, body);
    if (!customer) return refuse(reply, 404, NOT_FOUND, { email: NOT_FOUND });
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 6) {
      return refuse(reply, 400, 'Contraseña no válida', { password: 'La contraseña debe tener al menos 6 caracteres' });
    }
    const key = keyOf(customer.user.id, 'recovery');
    const expected = bookOf(state).current.get(key);
    if (!expected || text(body.codigo) !== expected) return refuse(reply, 400, WRONG_CODE, { code: WRONG_CODE });
    bookOf(state).current.delete(key);
    customer.password = password;
    const account = accountOf(state, customer.user.id);
    if (account.status === 'passwordReset') account.status = 'confirmed';
    return { valido: true, mensaje: 'Contraseña actualizada' };
  });

  // Confirms an account with its code; the customer is then logged in.
  app.post('/usuarios/confirmar-cuenta', async (request, reply) => {
    const body = bodyOf(request);
    const customer = byEmail(state, text(body.email));
    if (!customer) return refuse(reply, 404, NOT_FOUND, { email: NOT_FOUND });
    const expected = confirmationCodeOf(state, customer);
    if (!expected) return refuse(reply, 400, 'La cuenta ya está confirmada', { code: 'La cuenta ya está confirmada' });
    if (text(body.codigo) !== expected) return refuse(reply, 400, WRONG_CODE, { code: WRONG_CODE });
    bookOf(state).current.delete(keyOf(customer.user.id, 'confirmation'));
    accountOf(state, customer.user.id).status = 'confirmed';
    customer.user.email_verificado = 1;
    return { valido: true, token: openSession(state, customer.user.id), usuario: customer.user };
  });

  // A new confirmation code, to the e-mail address or to the phone number given.
  app.post('/usuarios/reenviar-codigo-confirmacion', async (request, reply) => {
    const body = bodyOf(request);
    const phone = text(body.telefono);
    const customer = phone ? byPhone(state, phone) : byEmail(state, text(body.email));
    if (!customer) return refuse(reply, 404, NOT_FOUND);
    if (accountOf(state, customer.user.id).status !== 'unconfirmed') {
      return refuse(reply, 400, 'La cuenta ya está confirmada');
    }
    issueCode(state, customer, 'confirmation', phone || customer.user.email);
    return { valido: true, mensaje: 'Código enviado' };
  });

  // Puts an account into a state (awaiting confirmation, needing a new password), so that a test can
  // walk those paths with a customer of its own.
  const STATUSES: AccountStatus[] = ['confirmed', 'unconfirmed', 'passwordReset'];
  app.post(
    '/__control/account-status',
    async (request: FastifyRequest<{ Body: { email?: string; status?: AccountStatus } }>, reply) => {
      const customer = byEmail(state, text(request.body?.email));
      const status = request.body?.status;
      if (!customer || !status || !STATUSES.includes(status)) {
        return reply.code(400).send({ error: 'a known customer e-mail and a status of ' + STATUSES.join(', ') });
      }
      accountOf(state, customer.user.id).status = status;
      return { ok: true, status };
    },
  );

  // What was "sent" to an address: the codes in force (a pending account's confirmation code included)
  // and every message, oldest first.
  app.get('/__control/codes', async (request: FastifyRequest<{ Querystring: { email?: string } }>, reply) => {
    const customer = byEmail(state, text(request.query?.email));
    if (!customer) return reply.code(404).send({ error: 'no such customer' });
    const book = bookOf(state);
    return {
      recovery: book.current.get(keyOf(customer.user.id, 'recovery')) ?? null,
      confirmation: confirmationCodeOf(state, customer) ?? null,
      sent: book.sent.filter((entry) => entry.customerId === customer.user.id),
    };
  });
}
