/*
 * Checks which text a failed request ends up showing, in both languages, and how field messages
 * are joined.
 */
import { I18n } from '../../../core/i18n';
import { failureText, fieldMessages } from './requestFailure';

/**
 * The locale is shared state of `I18n`, so it is saved before the suites switch it and put back
 * afterwards.
 */
const locale = I18n.getLocale();
afterAll(() => I18n.setLocale(locale));

describe.each([
  [
    'es',
    {
      offline: 'Sin conexión a internet. Revise su conexión e intente de nuevo.',
      server: 'El servicio no está disponible en este momento. Intente más tarde.',
      other: 'No se pudo completar la solicitud. Intente de nuevo.',
    },
  ],
  [
    'en',
    {
      offline: 'No internet connection. Check your connection and try again.',
      server: 'The service is not available right now. Please try again later.',
      other: 'The request could not be completed. Please try again.',
    },
  ],
] as const)('in %s', (language, texts) => {
  // Set in a hook because describe bodies all run before the first test; set there, the last
  // language would win for both suites.
  beforeAll(() => I18n.setLocale(language));

  // With a number and an empty text as fields and a blank message, the 404 falls through to its
  // status, which is below 500, hence the default text.
  it.each([
    [
      { status: 400, error: { mensaje: 'M', parametros: { code: 'Código malo', email: 'Correo malo' } } },
      'Código malo, Correo malo',
    ],
    [{ status: 404, error: { mensaje: 'No existe', parametros: {} } }, 'No existe'],
    [{ status: 404, error: { mensaje: ' ', parametros: { a: 7, b: '' } } }, texts.other],
    [{ status: -1 }, texts.offline],
    [{ status: 500 }, texts.server],
    [{ status: 503, error: 'down' }, texts.server],
    [{ status: -2 }, texts.other],
    [new TypeError('boom'), texts.other],
    [undefined, texts.other],
  ])('%j → %j', (error, text) => expect(failureText(error)).toBe(text));
});

it.each([
  [{ a: 'x', b: 'y' }, 'x, y'],
  [['x'], ''],
  ['x', ''],
  [null, ''],
])('the field messages of %j are %j', (parametros, text) => expect(fieldMessages(parametros)).toBe(text));
