// The backend's own messages (refusals, notices, field messages) in the language a request asks for
// with "Accept-Language": Spanish as written, or English. Served content (plans, stories, raffles,
// awards, surveys) stays as seeded; only these messages are told in English.
import type { FastifyRequest } from 'fastify';

/**
 * The lookup is by the whole Spanish sentence, so a key must equal the text the backend sends,
 * accents included. When a message is reworded, its key has to change with it, or English requests
 * get the Spanish text without any error.
 */
const ENGLISH: Readonly<Record<string, string>> = {
  'Campaña no encontrada': 'Campaign not found',
  'Cantidad inválida': 'Invalid quantity',
  'Código enviado': 'Code sent',
  'Código incorrecto': 'Wrong code',
  'Código reenviado': 'Code resent',
  'Código vencido': 'Expired code',
  'Contenido no encontrado': 'Content not found',
  'Contraseña no válida': 'Invalid password',
  'Correo no válido': 'Invalid e-mail address',
  'Credenciales inválidas': 'Invalid credentials',
  'Dato de contacto no válido': 'Invalid contact detail',
  'Datos de la cuenta federada incompletos': 'The federated account data is incomplete',
  'Datos incompletos': 'Incomplete data',
  'Datos no válidos': 'Invalid data',
  'Debe cambiar su contraseña': 'You must change your password',
  'Debe estar entre 0 y 100': 'Must be between 0 and 100',
  'Debe ser mayor a 0': 'Must be greater than 0',
  'Debe ser un objeto': 'Must be an object',
  'Debe ser un texto JSON': 'Must be a JSON text',
  'El cliente no coincide': 'The customer does not match',
  'El correo ya está registrado': 'The e-mail address is already registered',
  'El cupón no existe': 'The coupon does not exist',
  'El código de cupón no existe': 'The coupon code does not exist',
  'El código no es válido o ya expiró': 'The code is not valid or has expired',
  'El código no existe': 'The code does not exist',
  'El código venció': 'The code has expired',
  'El código ya fue canjeado': 'The code has already been redeemed',
  'El género no es válido': 'The gender is not valid',
  'El monto debe ser mayor a 0': 'The amount must be greater than 0',
  'El premio no existe': 'The award does not exist',
  'El teléfono ya está registrado': 'The phone number is already registered',
  'Elegí al menos un premio': 'Choose at least one award',
  'Encuesta inválida': 'Invalid survey',
  'Idioma no disponible': 'Language not available',
  'Indicá cuánto querés donar': 'Say how much you want to donate',
  'Indicá el código del cupón': 'Give the coupon code',
  'Indicá el monto a canjear': 'Give the amount to redeem',
  'La contraseña actual no es correcta': 'The current password is not correct',
  'La contraseña debe tener al menos 6 caracteres': 'The password must have at least 6 characters',
  'La cuenta no se ha confirmado': 'The account has not been confirmed',
  'La cuenta ya está confirmada': 'The account is already confirmed',
  'La cuenta ya existe': 'The account already exists',
  'La encuesta no existe': 'The survey does not exist',
  'La fecha de nacimiento no es válida': 'The date of birth is not valid',
  'La identificación ya está registrada': 'The identification number is already registered',
  'La solicitud de canje no existe': 'The redemption request does not exist',
  'La sucursal no existe': 'The branch office does not exist',
  'La tarjeta de regalo no existe': 'The gift card does not exist',
  'La tarjeta de regalo ya fue canjeada': 'The gift card has already been redeemed',
  'Le enviamos las instrucciones a su correo': 'We sent the instructions to your e-mail',
  'Le enviamos un código para confirmar su cuenta': 'We sent you a code to confirm your account',
  'Medio no válido': 'Invalid channel',
  'Mensaje enviado': 'Message sent',
  'No disponible': 'Not available',
  'No encontramos un registro con ese código': 'We found no record with that code',
  'No encontramos una cuenta con esos datos': 'We found no account with those details',
  'No existe una cuenta con esos datos': 'There is no account with those details',
  'No existe una cuenta para este usuario': 'There is no account for this user',
  'No hay encuestas disponibles': 'No surveys available',
  'No hay una solicitud de baja': 'There is no deletion request',
  'No hay verificación pendiente': 'No verification is pending',
  'No se pudo actualizar el perfil': 'The profile could not be updated',
  'No se pudo cambiar la contraseña': 'The password could not be changed',
  'No se pudo crear la cuenta': 'The account could not be created',
  'Porcentaje inválido': 'Invalid percentage',
  Requerido: 'Required',
  'Respuesta inválida': 'Invalid answer',
  'Revisá el código': 'Check the code',
  'Saldo insuficiente': 'Insufficient balance',
  'Servicio en mantenimiento': 'Service under maintenance',
  'Sesión no válida': 'Invalid session',
  'Tarjeta usada': 'Card already used',
  'Tarjeta vencida': 'Expired card',
  'Usuario o contraseña incorrectos': 'Wrong user or password',
  'Volvemos pronto': 'We will be back soon',
  'Ya existe una solicitud de baja': 'There is already a deletion request',
  'Ya registrado': 'Already registered',
  'Ya respondiste esta encuesta': 'You already answered this survey',
  'Ya usaste este cupón todas las veces posibles': 'You have used this coupon as many times as possible',
};

// Messages that carry a figure or a name.
const PATTERNS: readonly [RegExp, (...parts: string[]) => string][] = [
  [/^Acumulaste (.+)$/, (amount) => `You accumulated ${amount}`],
  [/^Límite de canjes de (.+) alcanzado$/, (award) => `Redemption limit of ${award} reached`],
  [/^Necesitás al menos (.+) para canjear$/, (floor) => `You need at least ${floor} to redeem`],
];

/** The language a request asks for: English when its "Accept-Language" starts with "en". */
export function languageOf(request: Pick<FastifyRequest, 'headers'>): 'es' | 'en' {
  // Node's header names are lower-case, so the key is written that way. The type allows a list of
  // values, of which the first is used, and a missing header becomes an empty text, which falls to
  // Spanish.
  const asked = request.headers['accept-language'];
  const first = (Array.isArray(asked) ? asked[0] : asked) ?? '';
  // Only the beginning is looked at; weights and later languages are not compared. "EN-us" gives
  // English after lower-casing, while "es, en;q=0.9" gives Spanish, as does any other language.
  return first.trim().toLowerCase().startsWith('en') ? 'en' : 'es';
}

/** A message of the backend in English; a text it does not know stays as it is. */
export function inEnglish(message: string): string {
  // Asking for an own property keeps inherited names out: with a plain index, a message reading
  // "constructor" would find a function of Object.prototype instead of a translation.
  if (Object.prototype.hasOwnProperty.call(ENGLISH, message)) return ENGLISH[message];
  // Patterns are tried only after the exact table has missed, in their listed order, and the first
  // match decides. Each is anchored at both ends, so a longer sentence that merely contains one of
  // these phrases is not rewritten.
  for (const [pattern, told] of PATTERNS) {
    const match = pattern.exec(message);
    // `match[0]` is the whole sentence, so it is dropped and only the captured parts are passed
    // on. "Acumulaste 1000" yields the part "1000" and becomes "You accumulated 1000". This `told`
    // is the pattern's own builder and hides the helper of the same name further down.
    if (match) return told(...match.slice(1));
  }
  // Returning the text unchanged lets callers pass any string, including content that has no
  // translation or is already in English.
  return message;
}

/**
 * `typeof` also says "object" for null and for arrays. Both are ruled out, since `in` would throw
 * on null and spreading an array would turn it into an object keyed by index.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Values that are not texts pass through as they are, so a number or a nested object under a
 * message key keeps its type.
 */
const told = (value: unknown): unknown => (typeof value === 'string' ? inEnglish(value) : value);

/** The answer with its messages (`mensaje`, `error.mensaje`, `error.parametros`) in English. */
export function answerInEnglish(payload: unknown): unknown {
  // Lists, texts, null and undefined have no message keys to look at and go back as the very same
  // value.
  if (!isRecord(payload)) return payload;
  // The copy is shallow: the keys replaced below change only on the copy, so the payload handed in
  // keeps its Spanish texts. Everything else, such as `data`, is shared with the original and is
  // not searched for messages.
  const answer: Record<string, unknown> = { ...payload };
  // The check for the key avoids adding a `mensaje: undefined` to answers that had none.
  if ('mensaje' in answer) answer.mensaje = told(answer.mensaje);
  if (isRecord(answer.error)) {
    // The nested error needs its own copy, because the spread above copied only the reference to
    // it.
    const error: Record<string, unknown> = { ...answer.error };
    if ('mensaje' in error) error.mensaje = told(error.mensaje);
    if (isRecord(error.parametros)) {
      // Field names stay as keys, as the reader finds a message by them; only the values are
      // translated. `{ email: 'El correo ya está registrado' }` becomes `{ email: 'The e-mail
      // address is already registered' }`.
      error.parametros = Object.fromEntries(Object.entries(error.parametros).map(([key, value]) => [key, told(value)]));
    }
    answer.error = error;
  }
  return answer;
}
