// The customer's session and account: log-in and log-out, sign-up, federated log-in and sign-up,
// password recovery, profile edits, the user record, language and notification choices, the
// invitation and required-data checks, the account's deletion, and the balance of the plan served.
// A refused log-in or sign-up names its reason in `code`, beside the usual `error` record.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { planFor } from '../plans';
import { allProfileFields } from '../profileFields';
import type { CustomFields } from '../../src/data/quorvaExports/types';
import { accountOf, addCustomer } from '../seed/customers';
import { customerFor, openSession, type DevCustomer, type DevState } from '../state';
import { issueCode } from './userPool';
import { balanceRecordOf } from './plan';
import { isInvitationCode } from './invitations';
import { bodyOf, queryOf, type Body } from './request';

/** What this module remembers for tests to read: the log-outs, the customer-service messages. */
export interface AccountsMemory {
  /**
   * Filled by the log-out route once the session is gone; `id_device` comes from the query string
   * and stays undefined when the app sends none.
   */
  logOuts: { id_device?: string; customerId?: number }[];
  serviceMessages: Body[];
  /** Sign-ups wait for the account's confirmation (answered without `usuario`). */
  signUpAwaitsConfirmation: boolean;
  /**
   * The web origins that serve the "plus" edition: its user pool confirms every new account, so its
   * sign-ups always wait for their confirmation. Kept across resets: it is how the app is served.
   */
  plusOrigins: Set<string>;
}

/**
 * Keyed by the state object, so two servers in one process keep separate memories, and an entry
 * can be collected together with its state.
 */
const memories = new WeakMap<DevState, AccountsMemory>();

/**
 * Creates the memory on the first request for a state and returns that same object afterwards.
 * Callers change it in place, so a flag set by a control route is seen by the next sign-up.
 */
export function accountsMemory(state: DevState): AccountsMemory {
  let memory = memories.get(state);
  if (!memory) {
    memory = { logOuts: [], serviceMessages: [], signUpAwaitsConfirmation: false, plusOrigins: new Set() };
    memories.set(state, memory);
  }
  return memory;
}

/**
 * Reads a body field as trimmed text. Anything that is not a string, numbers included, becomes '',
 * so the callers need one test for absent, blank and wrongly typed input.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Builds the common error body. `parametros` maps a field name to its message, so a form can show
 * the text beside the field.
 */
function refuse(
  reply: FastifyReply,
  status: number,
  mensaje: string,
  parametros: Record<string, string> = {},
  extra: Body = {},
) {
  // `extra` is spread before `error`, so it can add top-level keys such as `code` but cannot
  // replace the error record.
  return reply.code(status).send({ valido: false, ...extra, error: { mensaje, parametros } });
}

const refuseWithCode = (reply: FastifyReply, code: string, mensaje: string, parametros: Record<string, string> = {}) =>
  refuse(reply, 400, mensaje, parametros, { code });

/**
 * Answers 401 itself when no customer is found. The handler must then stop with `return reply`;
 * going on would work with an undefined customer and answer a second time.
 */
function customerOr401(state: DevState, request: FastifyRequest, reply: FastifyReply): DevCustomer | undefined {
  const customer = customerFor(state, request);
  if (!customer) void refuse(reply, 401, 'Sesión no válida');
  return customer;
}

const customers = (state: DevState): DevCustomer[] => [...state.customers.values()];

function byEmail(state: DevState, email: string): DevCustomer | undefined {
  const wanted = email.toLowerCase();
  return customers(state).find((c) => c.user.email.toLowerCase() === wanted);
}

/**
 * The e-mail is tried first and ignores case; the identification must match exactly.
 */
function byIdentifier(state: DevState, identifier: string): DevCustomer | undefined {
  return byEmail(state, identifier) ?? customers(state).find((c) => c.user.identificacion === identifier);
}

function byFederatedIdentity(state: DevState, type: string, id: string): DevCustomer | undefined {
  return customers(state).find((c) => {
    const federated = accountOf(state, c.user.id).federated;
    // An account without a federated identity yields undefined here, which equals no string, so
    // ordinary customers never match, not even for an empty type.
    return federated?.type === type && federated.id === id;
  });
}

/**
 * A customer may hold several tokens, one for each log-in, so the whole map is walked. Deleting
 * the current entry while iterating a Map is well defined in JavaScript.
 */
function endSessionsOf(state: DevState, customerId: number): void {
  for (const [token, id] of state.sessions) if (id === customerId) state.sessions.delete(token);
}

/** A successful authentication: a session token (the app stores it) and the user record. */
const authenticated = (state: DevState, customer: DevCustomer) => ({
  valido: true,
  token: openSession(state, customer.user.id),
  usuario: customer.user,
});

/**
 * One above the highest id present: with customers 1 to 8 it gives 9, and with none the leading 0
 * makes it 1. The id of a deleted last customer is therefore handed out again.
 */
const nextCustomerId = (state: DevState): number => Math.max(0, ...state.customers.keys()) + 1;

// Fields a sign-up or a profile edit may set; the rest belongs to the server.
const PROFILE_FIELDS = [
  'nombre',
  'apellidos',
  'email',
  'telefono',
  'telefonoObj',
  'codigo_region',
  'identificacion',
  'id_tipo_identificacion',
  'fecha_nacimiento',
  'id_genero',
  'imagen_perfil',
  'camposCustom',
  'id_pais',
] as const;

/**
 * Copies the listed fields and drops the rest, so a body cannot set `id`, `pendiente_baja` or
 * `email_verificado`. An undefined field is left out, which lets an update keep the stored value;
 * null is copied.
 */
function profileOf(body: Body): Body {
  const profile: Body = {};
  for (const field of PROFILE_FIELDS) if (body[field] !== undefined) profile[field] = body[field];
  // The sign-up form sends the gender as `genero`.
  if (profile.id_genero === undefined && body.genero !== undefined) profile.id_genero = body.genero;
  return profile;
}

/** The basic fields an update may not hold as sent, with the server's message for each. */
function refusedProfileFields(body: Body): Record<string, string> {
  const refused: Record<string, string> = {};
  const date = body.fecha_nacimiento;
  // Absent, null and empty dates pass: the birth date is optional and may be cleared.
  if (date !== undefined && date !== null && date !== '') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(date));
    // Date.UTC rolls impossible dates over instead of failing, so the parts are read back and
    // compared. 2023-02-30 becomes 2 March and fails on the day; 2023-13-05 becomes 5 January
    // 2024, where the day still agrees and the month test catches it.
    const real = match ? new Date(Date.UTC(+match[1], +match[2] - 1, +match[3])) : undefined;
    if (!match || !real || real.getUTCDate() !== +match[3] || real.getUTCMonth() !== +match[2] - 1)
      refused.fecha_nacimiento = 'La fecha de nacimiento no es válida';
  }
  const gender = body.id_genero;
  // Number() lets the form send "2" as well as 2; text that is no number becomes NaN and is
  // refused.
  if (gender !== undefined && gender !== null && ![0, 1, 2, 3].includes(Number(gender)))
    refused.id_genero = 'El género no es válido';
  return refused;
}

/**
 * The stored custom values after an update: each configured field the body names takes the sent
 * value (a list of options joined with ","); the others keep theirs.
 */
function customValuesOf(fields: CustomFields | undefined, body: Body, stored: unknown): unknown[] {
  // Merges by column name in a Map: the stored entries go in first, then the sent ones replace
  // them. Setting an existing key keeps its position, so an edited value does not move in the
  // list.
  const kept = new Map<string, Record<string, unknown>>();
  // A customer who signed up without custom values has no list here, which counts as an empty one.
  // Stored entries without a column name are dropped.
  for (const entry of Array.isArray(stored) ? stored : []) {
    const name = (entry as { campoCustom?: { column_name?: unknown } })?.campoCustom?.column_name;
    if (typeof name === 'string') kept.set(name, entry as Record<string, unknown>);
  }
  allProfileFields(fields).forEach((field, at) => {
    const sent = body[field.column_name];
    // Null means "not sent" here and keeps the stored value; an empty string is stored, which is
    // how a value is cleared.
    if (sent === undefined || sent === null) return;
    // A multiple choice sent as ["a", "b"] is stored as "a,b"; numbers and booleans become text.
    const valor = Array.isArray(sent) ? sent.map(String).join(',') : String(sent);
    kept.set(field.column_name, {
      id: 700 + at,
      valor,
      campoCustom: { id: 800 + at, column_name: field.column_name, tipo: field.tipo },
    });
  });
  return [...kept.values()];
}

/** The fields already used by another customer, with the server's message for each. */
function takenFields(state: DevState, body: Body, self?: number): Record<string, string> {
  // Collects every clash rather than stopping at the first, so the form can mark all the fields at
  // once. An empty object means nothing is taken.
  const taken: Record<string, string> = {};
  // A profile edit passes the customer's own id as `self`, otherwise sending back an unchanged
  // e-mail would be refused as taken. A sign-up passes none, and everyone is compared.
  const others = customers(state).filter((c) => c.user.id !== self);
  const email = text(body.email).toLowerCase();
  if (email && others.some((c) => c.user.email.toLowerCase() === email)) taken.email = 'El correo ya está registrado';
  // Blank values are not compared, so two customers without a phone do not clash. The match is on
  // the full stored text: "+50688881111" clashes with the first seeded customer, "88881111" does
  // not.
  const phone = text(body.telefono);
  if (phone && others.some((c) => c.user.telefono === phone)) taken.telefono = 'El teléfono ya está registrado';
  const id = text(body.identificacion);
  if (id && others.some((c) => c.user.identificacion === id))
    taken.identificacion = 'La identificación ya está registrada';
  return taken;
}

/** How the customer who already holds this e-mail logs in: "facebook", "apple" or "normal". */
function loginMethodOf(state: DevState, email: string): string {
  const holder = byEmail(state, email);
  // Falls back to "normal" both when nobody holds the address and when the holder has no federated
  // identity.
  return (holder && accountOf(state, holder.user.id).federated?.type) || 'normal';
}

/** A sign-up refused for fields another customer holds; for an e-mail, how that customer logs in. */
function refuseTaken(reply: FastifyReply, state: DevState, email: string, taken: Record<string, string>) {
  // Built by hand instead of through `refuse`, because `metodo_login` belongs inside the error
  // record. It is added just for a taken e-mail, so the app can point the customer to the right
  // log-in.
  const error: Body = { mensaje: 'No se pudo crear la cuenta', parametros: taken };
  if (taken.email) error.metodo_login = loginMethodOf(state, email);
  return reply.code(400).send({ valido: false, code: 'UserLambdaValidationException', error });
}

/**
 * Stores a customer whose input the caller has already checked for format and duplicates; nothing
 * is refused here.
 */
function newCustomer(
  state: DevState,
  body: Body,
  password: string,
  federated?: { type: string; id: string },
  awaitsConfirmation = false,
): DevCustomer {
  const id = nextCustomerId(state);
  // Two countries are known: 2 stays 2, while a missing or different value becomes 1.
  const countryId = Number(body.id_pais ?? 1) === 2 ? 2 : 1;
  // The sent profile is spread first, so the server's values after it win, among them the
  // normalised e-mail and country. Customer 9 gets the code QV000009.
  const user = {
    ...profileOf(body),
    id,
    email: text(body.email).toLowerCase(),
    codigo: `QV${String(id).padStart(6, '0')}`,
    codigo_link: `https://example.com/club-demo/u/QV${String(id).padStart(6, '0')}`,
    email_verificado: 0,
    telefono_verificado: 0,
    medio_notificacion: 'email',
    acepta_notificaciones: true,
    federated_user: Boolean(federated),
    federated_type: federated?.type ?? null,
    pendiente_baja: false,
    donacion_automatica: 0,
    id_idioma: 'es',
    id_pais: countryId,
    pais: countryId === 2 ? { id: 2, nombre: 'Panamá' } : { id: 1, nombre: 'Costa Rica' },
  };
  // Either source is enough: the caller's argument, set for a plus origin, or the switch set
  // through the control route.
  const awaits = awaitsConfirmation || accountsMemory(state).signUpAwaitsConfirmation;
  // A federated sign-up is confirmed at once even while the others wait, so its route can return a
  // session without looking at the status.
  const status = !federated && awaits ? 'unconfirmed' : 'confirmed';
  // `federated` is passed even when undefined: the account record outlives a deleted customer, and
  // under a reused id this overwrites the old identity.
  addCustomer(state, { password, user, account: { status, federated } });
  return state.customers.get(id) as DevCustomer;
}

export function registerUsuariosRoutes(app: FastifyInstance, state: DevState): void {
  app.post('/usuarios/login', async (request, reply) => {
    const body = bodyOf(request);
    const username = text(body.username);
    // A blank username skips the search and gets the same refusal as an unknown one.
    const customer = username ? byIdentifier(state, username) : undefined;
    if (!customer) return refuseWithCode(reply, 'UserNotFoundException', 'No existe una cuenta con esos datos');
    // The password is compared before the account's status, so the codes for an unconfirmed or
    // reset account are given only to someone who knows the password.
    if (customer.password !== body.password) {
      return refuseWithCode(reply, 'NotAuthorizedException', 'Usuario o contraseña incorrectos', {
        password: 'Usuario o contraseña incorrectos',
      });
    }
    const { status } = accountOf(state, customer.user.id);
    if (status === 'unconfirmed')
      return refuseWithCode(reply, 'UserNotConfirmedException', 'La cuenta no se ha confirmado');
    if (status === 'passwordReset') {
      return refuseWithCode(reply, 'PasswordResetRequiredException', 'Debe cambiar su contraseña');
    }
    return authenticated(state, customer);
  });

  app.post('/usuarios', async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body.email);
    // Gathers all the format problems into one answer. Duplicates are looked up only afterwards,
    // on input of the right shape.
    const missing: Record<string, string> = {};
    if (!text(body.nombre)) missing.nombre = 'Requerido';
    if (!EMAIL.test(email)) missing.email = 'Correo no válido';
    if (text(body.password).length < 6) missing.password = 'La contraseña debe tener al menos 6 caracteres';
    if (Object.keys(missing).length > 0) return refuse(reply, 400, 'Datos incompletos', missing);
    const taken = takenFields(state, body);
    if (Object.keys(taken).length > 0) return refuseTaken(reply, state, email, taken);
    const memory = accountsMemory(state);
    // A request without an Origin header gives '', which is never in the set, because the control
    // route accepts only a scheme with a host.
    const fromPlus = memory.plusOrigins.has(String(request.headers.origin ?? ''));
    const customer = newCustomer(state, body, String(body.password), undefined, fromPlus);
    // Reads the status that was stored instead of `fromPlus`, since the control switch can also
    // leave the account waiting. No session is opened in that case.
    if (accountOf(state, customer.user.id).status === 'unconfirmed') {
      return { valido: true, mensaje: 'Le enviamos un código para confirmar su cuenta' };
    }
    return authenticated(state, customer);
  });

  app.delete('/usuarios/logout', async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const token = request.headers.authorization;
    // The session is removed under the header's value exactly as sent. Other sessions of the same
    // customer stay open.
    if (token) state.sessions.delete(token);
    accountsMemory(state).logOuts.push({ id_device: queryOf(request).id_device, customerId: customer.user.id });
    return { valido: true };
  });

  app.post('/usuarios/cambiar-password', async (request, reply) => {
    const body = bodyOf(request);
    // The e-mail wins when both are sent; the identification is used when the e-mail is blank.
    const identifier = text(body.email) || text(body.identificacion);
    const customer = identifier ? byIdentifier(state, identifier) : undefined;
    if (!customer) return refuse(reply, 404, 'No encontramos una cuenta con esos datos');
    const account = accountOf(state, customer.user.id);
    // A Facebook account gets no recovery code, and `isFacebook` tells the app so. An Apple
    // account does get one.
    if (account.federated?.type !== 'facebook') issueCode(state, customer, 'recovery');
    return {
      valido: true,
      isFacebook: account.federated?.type === 'facebook',
      // Only an account whose password must be reset continues in the app with a code.
      confirm: account.status === 'passwordReset',
      mensaje: 'Le enviamos las instrucciones a su correo',
    };
  });

  app.post('/usuarios/federated-login', async (request, reply) => {
    const body = bodyOf(request);
    const customer = byFederatedIdentity(state, text(body.federated_type), text(body.federated_id));
    if (!customer) return refuse(reply, 404, 'No existe una cuenta para este usuario');
    return authenticated(state, customer);
  });

  app.post('/usuarios/federated', async (request, reply) => {
    const body = bodyOf(request);
    const type = text(body.federated_type);
    const id = text(body.federated_id);
    // The app sends the service's identifier as the password too, and the two must be identical.
    // That identifier then becomes the stored password.
    if (!type || !id || body.password !== body.federated_id) {
      return refuse(reply, 400, 'Datos de la cuenta federada incompletos', { federated_id: 'Requerido' });
    }
    // Tested before the e-mail, so someone repeating a federated sign-up learns that the account
    // exists, not just that the address is taken.
    if (byFederatedIdentity(state, type, id))
      return refuse(reply, 400, 'La cuenta ya existe', { federated_id: 'Ya registrado' });
    const email = text(body.email);
    if (!EMAIL.test(email)) return refuse(reply, 400, 'Datos incompletos', { email: 'Correo no válido' });
    const taken = takenFields(state, body);
    if (Object.keys(taken).length > 0) return refuseTaken(reply, state, email, taken);
    return authenticated(state, newCustomer(state, body, id, { type, id }));
  });

  app.put('/usuarios', async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const body = bodyOf(request);
    // Every refusal comes before the first write to the customer, so a rejected update leaves both
    // the password and the profile untouched.
    const taken = takenFields(state, body, customer.user.id);
    if (Object.keys(taken).length > 0) return refuse(reply, 400, 'No se pudo actualizar el perfil', taken);
    const refused = refusedProfileFields(body);
    if (Object.keys(refused).length > 0) return refuse(reply, 400, 'Datos no válidos', refused);
    // A password change travels in the same update, flagged, with the current password.
    if (Number(body.cambiar_password) === 1) {
      if (body.oldPassword !== customer.password)
        return refuse(reply, 400, 'No se pudo cambiar la contraseña', {
          oldPassword: 'La contraseña actual no es correcta',
        });
      if (text(body.password).length < 6)
        return refuse(reply, 400, 'No se pudo cambiar la contraseña', {
          password: 'La contraseña debe tener al menos 6 caracteres',
        });
      customer.password = text(body.password);
    }
    const changes = profileOf(body);
    // Lowercased before the comparison below, so a mere change of case does not count as a new
    // address.
    if (changes.email !== undefined) changes.email = text(changes.email).toLowerCase();
    // Taken out before the assignment, which would otherwise overwrite the stored custom values
    // that `customValuesOf` still has to merge.
    delete changes.camposCustom;
    // A new address has not been verified, whatever the body says of the old one.
    const newAddress = changes.email !== undefined && changes.email !== customer.user.email;
    Object.assign(customer.user, changes);
    // Must follow the comparison made before the assignment; once the new e-mail is stored, the
    // two would be equal.
    if (newAddress) customer.user.email_verificado = 0;
    customer.user.camposCustom = customValuesOf(planFor(state.plan).customFields, body, customer.user.camposCustom);
    return { valido: true, usuario: customer.user };
  });

  app.get('/usuarios/me', async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    return { valido: true, data: customer.user };
  });

  app.post('/usuarios/servicio-al-Usuario', async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const body = bodyOf(request);
    const missing: Record<string, string> = {};
    if (!text(body.asunto)) missing.asunto = 'Requerido';
    if (!text(body.mensaje)) missing.mensaje = 'Requerido';
    if (Object.keys(missing).length > 0) return refuse(reply, 400, 'Datos incompletos', missing);
    // `id_usuario` comes after the spread, so the session decides who wrote the message, whatever
    // the body says.
    accountsMemory(state).serviceMessages.push({ ...body, id_usuario: customer.user.id });
    return { valido: true, mensaje: 'Mensaje enviado' };
  });

  app.put('/usuarios/actualizar-idioma', async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const language = text(bodyOf(request).id_idioma);
    if (language !== 'es' && language !== 'en')
      return refuse(reply, 400, 'Idioma no disponible', { id_idioma: 'No disponible' });
    customer.user.id_idioma = language;
    return { valido: true };
  });

  app.put('/usuarios/actualizar-notificaciones', async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    customer.user.acepta_notificaciones = Boolean(bodyOf(request).acepta_notificaciones);
    return { valido: true };
  });

  app.get('/usuarios/codigo-invitacion', async (request) => {
    const code = text(queryOf(request).codigo_invitacion);
    // Needs no session, so a code can be checked before an account exists.
    return { valido: isInvitationCode(state, code) };
  });

  app.get('/usuarios/datos-requeridos', async (request, reply) => {
    const required = planFor(state.plan).requiredFields;
    // The start-up asks for a guest too, with the API client's token: a guest has no profile data.
    const token = request.headers.authorization;
    // Comes before the session check, which would answer a guest with 401. A guest passes unless
    // the plan enforces its required fields.
    if (token && state.clientTokens.has(token)) return { valido: !required?.apply };
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    // Without enforcement the list is empty, and `every` on an empty list is true.
    const fields = required?.apply ? required.fields : [];
    const present = (field: string) => {
      const value = customer.user[field];
      // 0 and false count as filled in; undefined, null and '' do not.
      return value !== undefined && value !== null && value !== '';
    };
    return { valido: fields.every(present) };
  });

  app.post('/usuarios/solicitud-baja', async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    // A repeated request is answered with status 200 and `valido: false`, so a client has to read
    // the body, not the status.
    if (customer.user.pendiente_baja) return { valido: false, error: { mensaje: 'Ya existe una solicitud de baja' } };
    customer.user.pendiente_baja = true;
    return { valido: true };
  });

  app.delete('/usuarios/solicitud-baja', async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    if (!customer.user.pendiente_baja) return { valido: false, error: { mensaje: 'No hay una solicitud de baja' } };
    customer.user.pendiente_baja = false;
    return { valido: true };
  });

  app.delete('/usuarios', async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    // Sessions point to customers by id, and ids can be reused: a token left behind could open the
    // account of the next sign-up.
    endSessionsOf(state, customer.user.id);
    state.customers.delete(customer.user.id);
    return { valido: true };
  });

  // One path for every plan type; the record follows the plan served (stamps, awards, cashback, levels).
  app.get('/plan-lealtad/saldo', async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    return { valido: true, data: { userData: balanceRecordOf(state, customer.user.id) } };
  });

  // Sign-ups wait for a confirmation from now on (true) or log the customer in at once (false); the
  // plus edition's sign-up flow sets it, and a reset puts it back, so later tests sign up as before.
  app.addHook('onRequest', async (request) => {
    // Runs as a hook because the reset route is registered elsewhere. The query string is cut off
    // before the path is compared.
    if (request.method === 'POST' && request.url.split('?')[0] === '/__control/reset') {
      accountsMemory(state).signUpAwaitsConfirmation = false;
    }
  });
  app.post('/__control/plus-origin', async (request: FastifyRequest<{ Body: { origin?: string } }>, reply) => {
    const origin = request.body?.origin;
    if (typeof origin !== 'string' || !/^https?:\/\/[^/]+$/.test(origin)) {
      return reply.code(400).send({ error: 'origin must be a scheme and a host, such as http://127.0.0.1:8081' });
    }
    accountsMemory(state).plusOrigins.add(origin);
    return { ok: true, plusOrigins: [...accountsMemory(state).plusOrigins] };
  });
  app.post('/__control/accounts', async (request: FastifyRequest<{ Body: { signUpAwaitsConfirmation?: boolean } }>) => {
    const memory = accountsMemory(state);
    // Anything but a literal true, a missing body included, switches the waiting off.
    memory.signUpAwaitsConfirmation = request.body?.signUpAwaitsConfirmation === true;
    return { ok: true, signUpAwaitsConfirmation: memory.signUpAwaitsConfirmation };
  });
  // The server holds a deletion request of the customer (true) or none (false); the app never files one.
  app.post(
    '/__control/deletion-request',
    async (request: FastifyRequest<{ Body: { email?: string; pending?: boolean } }>, reply) => {
      const customer = byEmail(state, text(request.body?.email));
      if (!customer) return reply.code(400).send({ error: 'a known customer e-mail' });
      // Leaving `pending` out files the request; only an explicit false withdraws it.
      customer.user.pendiente_baja = request.body?.pending !== false;
      return { ok: true, pendiente_baja: customer.user.pendiente_baja };
    },
  );
  // The customer-service messages received, oldest first.
  app.get('/__control/service-messages', async () => ({ messages: accountsMemory(state).serviceMessages }));
}
