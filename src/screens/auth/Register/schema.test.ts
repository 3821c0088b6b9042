/*
 * Runs the sign-up rules on plain objects, without drawing the form, and compares the messages
 * shown under each field. A helper lays the values of a case over a complete form and turns the
 * validation failure into a map from path to message, so a case also fails on an unexpected extra
 * message. The second block tests the shared validators directly, including what they answer for
 * empty values. Phone checks depend on a library that is loaded on demand, so it is loaded first
 * where a case needs it ready.
 */
import { SignUpSchema } from './schema';
import { isValidEmail, isValidPhone, isValidValue } from '../shared/validators';
import { loadPhoneChecker } from '../../../components/forms/phoneNumbers';

// Keeps the loader's promise but takes the library with require, so the phone rules run against
// real numbering data without the app's own way of loading it.
jest.mock('../../../components/forms/loadPhoneLibrary', () => ({
  loadPhoneLibrary: async () => require('libphonenumber-js/max'),
}));

/**
 * Leaves out the phone, birth date, identification and gender, so the passing case also proves
 * that these are optional.
 */
const valid = {
  nombre: 'Ana',
  apellidos: 'Mora',
  email: 'ana@example.com',
  password: 'secreto1',
  confirm_password: 'secreto1',
  policies: true,
};

/** The messages by field path, as the form shows them. */
async function messages(values: Record<string, unknown>, custom?: string): Promise<Record<string, string>> {
  try {
    // With abortEarly off, yup gathers every failure instead of stopping at the first one, and
    // lists them in `inner`.
    await SignUpSchema(custom).validate({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (failure) {
    const inner = (failure as { inner: { path: string; message: string }[] }).inner;
    // Two failures on one path leave only the later message in the map.
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

describe('SignUpSchema', () => {
  beforeAll(() => loadPhoneChecker());

  it('passes a complete form', async () => {
    expect(await messages({})).toEqual({});
  });

  // The first two rows show how the date rules share the work. With only the day chosen, month and
  // year report that they are required and the whole-date test stays silent. With all three parts
  // chosen, the parts pass and the whole-date test puts its single message on the day. The year
  // ahead is computed from the clock, because the schema calls birthDateOf without a fixed day.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'only the day chosen',
      { fecha_nacimiento: { dia: '05' } },
      { 'fecha_nacimiento.mes': 'Requerido', 'fecha_nacimiento.anio': 'Requerido' },
    ],
    [
      'a 31 February',
      { fecha_nacimiento: { dia: '31', mes: '02', anio: '2001' } },
      { 'fecha_nacimiento.dia': 'La fecha de nacimiento no es válida' },
    ],
    [
      'a 31 April',
      { fecha_nacimiento: { dia: '31', mes: '04', anio: '2023' } },
      { 'fecha_nacimiento.dia': 'La fecha de nacimiento no es válida' },
    ],
    [
      'a year ahead',
      { fecha_nacimiento: { dia: '01', mes: '01', anio: String(new Date().getFullYear() + 1) } },
      { 'fecha_nacimiento.dia': 'La fecha de nacimiento no es válida' },
    ],
    [
      'an identification without a type',
      { identificacion: '112345678' },
      { identificacion: 'El formato no es válido para el tipo seleccionado' },
    ],
    [
      'a type without an identification',
      { tipo_identificacion: 1 },
      { identificacion: 'El formato no es válido para el tipo seleccionado' },
    ],
    [
      'a one-digit phone',
      { telefonoObj: { iso2: 'cr', dialCode: '506', value: '8' } },
      { telefonoObj: 'El número de teléfono no es válido para esta región' },
    ],
    [
      'a 5-character password',
      { password: '12345', confirm_password: '12345' },
      { password: 'Mínimo 6 caracteres', confirm_password: 'Mínimo 6 caracteres' },
    ],
    [
      'two different passwords',
      { confirm_password: 'secreto2' },
      { password: 'La contraseña no coincide', confirm_password: 'La contraseña no coincide' },
    ],
    [
      'the policies unticked',
      { policies: false },
      { policies: 'Debe aceptar las políticas de privacidad para poder continuar' },
    ],
  ])('%s', async (_case, values, expected) => {
    // Exact equality matters for the password rows: each password field is compared with the
    // other, so one mismatch must mark both.
    expect(await messages(values)).toEqual(expected);
  });

  it("names the client's own policies link", async () => {
    expect(await messages({ policies: false }, 'condiciones del club')).toEqual({
      policies: 'Debe aceptar los condiciones del club para poder continuar',
    });
  });
});

describe('sign-up validators', () => {
  // Emptiness is judged by content, not by truthiness: 0 and false count as values, while an empty
  // array or object does not. An array holding one empty object does count.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [[], false],
    [{}, false],
    [0, true],
    [false, true],
    ['a', true],
    [[{}], true],
    [{ a: 1 }, true],
  ])('isValidValue(%j) is %s', (value, expected) => {
    expect(isValidValue(value)).toBe(expected);
  });

  it.each([
    ['ana@example.com', true],
    ['ana@exámple.com', false],
    ['ana', false],
  ])('isValidEmail(%j) is %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  // The phone is optional, so an empty string or an empty `value` passes, but a missing object or
  // a missing `value` does not. The last two rows use the same digits: 88881111 is valid for Costa
  // Rica and refused for Mexico.
  it.each([
    ['', true],
    [{ iso2: 'cr', dialCode: '506', value: '' }, true],
    [undefined, false],
    [{ iso2: 'cr', dialCode: '506' }, false],
    [{ iso2: 'cr', dialCode: '506', value: '8' }, false],
    [{ iso2: 'cr', dialCode: '506', value: '1'.repeat(18) }, false],
    [{ iso2: 'cr', dialCode: '506', value: '88881111' }, true],
    [{ iso2: 'mx', dialCode: '52', value: '88881111' }, false],
  ])('isValidPhone(%j) is %s', async (phone, expected) => {
    await loadPhoneChecker();
    expect(await isValidPhone(phone)).toBe(expected);
  });

  it.each([
    ['', true],
    [undefined, false],
    [{ iso2: 'cr', dialCode: '506', value: '8' }, false],
    [{ iso2: 'cr', dialCode: '506', value: '88881111' }, true],
  ])('isValidPhone(%j) answers a promise of %s on every path', async (phone, expected) => {
    const answer = isValidPhone(phone);
    // Checked before awaiting, since await would also accept a plain boolean and hide a path that
    // answers without a promise.
    expect(answer).toBeInstanceOf(Promise);
    await expect(answer).resolves.toBe(expected);
  });
});
