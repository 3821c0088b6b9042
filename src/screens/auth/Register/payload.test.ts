/*
 * Checks how the form's values become the sign-up body, and how a birth date is accepted or
 * refused on the way. The table merges a few values over a complete base and compares only the
 * named fields, while a separate case fixes the order of the keys. Refused dates are run through
 * both functions: birthDateOf answers null and signUpPayloadOf turns that null into an exception.
 * A fixed day is passed in throughout, so results do not depend on when the tests run.
 */
import { birthDateOf, signUpPayloadOf, type SignUpValues } from './payload';

// A fixed "today" so that the future is known: 15 June 2024, in the device's own calendar.
const today = new Date(2024, 5, 15, 12, 0, 0);
const context = { idPais: 2, isPreRegisterPlan: false };
/**
 * Chooses no identification type, so rows that leave it out also exercise the fallback to type 1.
 */
const base: SignUpValues = {
  nombre: 'Ana',
  apellidos: 'Mora',
  email: 'ana@example.com',
  password: 'secreto1',
  confirm_password: 'secreto1',
  policies: true,
};
/**
 * The value may hold separators: '8888-1111' must come out as +50688881111.
 */
const cr = (value: string) => ({ iso2: 'cr', dialCode: '506', value });

describe('SignUpPayload', () => {
  it.each<[string, SignUpValues, Record<string, unknown>]>([
    [
      'the least a form can send',
      {},
      {
        nombre: 'Ana',
        apellidos: 'Mora',
        password: 'secreto1',
        email: 'ana@example.com',
        id_pais: 2,
        isPreRegisterPlan: false,
        id_tipo_identificacion: 1,
      },
    ],
    [
      'an e-mail with capitals is sent lower-cased',
      { email: 'Ana.Mora@Example.COM' },
      { email: 'ana.mora@example.com' },
    ],
    [
      'a number gives the region and "+506…"',
      { telefonoObj: cr('8888-1111') },
      { codigo_region: 'cr', telefono: '+50688881111' },
    ],
    [
      'a country without a number gives neither',
      { telefonoObj: cr('') },
      { codigo_region: undefined, telefono: undefined },
    ],
    ['gender 0 is not sent', { id_genero: 0 }, { genero: undefined }],
    ['a chosen gender is sent as `genero`', { id_genero: 2 }, { genero: 2, id_genero: undefined }],
    [
      'a chosen type is sent',
      { tipo_identificacion: 4, identificacion: ' 123456789012 ' },
      { id_tipo_identificacion: 4, identificacion: '123456789012' },
    ],
    ['no identification, no field', { identificacion: '' }, { identificacion: undefined, id_tipo_identificacion: 1 }],
    [
      'a chosen birth date is "YYYY-MM-DD"',
      { fecha_nacimiento: { dia: '09', mes: '02', anio: '2000' } },
      { fecha_nacimiento: '2000-02-09' },
    ],
    [
      'a 29 February of a leap year exists',
      { fecha_nacimiento: { dia: '29', mes: '02', anio: '2000' } },
      { fecha_nacimiento: '2000-02-29' },
    ],
    [
      'today is no future',
      { fecha_nacimiento: { dia: '15', mes: '06', anio: '2024' } },
      { fecha_nacimiento: '2024-06-15' },
    ],
    [
      'no birth date chosen, no field',
      { fecha_nacimiento: { dia: '', mes: '', anio: '' } },
      { fecha_nacimiento: undefined },
    ],
  ])('%s', (_case, values, expected) => {
    const payload = signUpPayloadOf({ ...base, ...values }, context, today);
    // An expected undefined means the key itself must be absent. A key present with the value
    // undefined would fail here, because toHaveProperty without a value looks for existence.
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined) expect(payload).not.toHaveProperty(field);
      else expect(payload[field]).toEqual(value);
    }
  });

  // Each optional field is filled so that every key appears. Object.keys follows the order of
  // insertion for such names, so moving an assignment in signUpPayloadOf breaks this case.
  it('keeps the order of the fields', () => {
    const payload = signUpPayloadOf(
      {
        ...base,
        identificacion: '112345678',
        tipo_identificacion: 1,
        telefonoObj: cr('88881111'),
        id_genero: 1,
        fecha_nacimiento: { dia: '01', mes: '01', anio: '1990' },
      },
      context,
      today,
    );
    expect(Object.keys(payload)).toEqual([
      'nombre',
      'apellidos',
      'password',
      'identificacion',
      'codigo_region',
      'telefono',
      'genero',
      'email',
      'fecha_nacimiento',
      'id_pais',
      'isPreRegisterPlan',
      'id_tipo_identificacion',
    ]);
  });

  // The refusals come from different steps. A day without month and year fails the digit patterns.
  // 31 February 2001 rolls over to 3 March and month 13 of 2000 to January 2001, so the parts no
  // longer match. Tomorrow is a real date, but '2024-06-16' sorts after '2024-06-15'.
  it.each([
    ['a 31 February', { dia: '31', mes: '02', anio: '2001' }],
    ['a 31 April', { dia: '31', mes: '04', anio: '2023' }],
    ['a 29 February of a common year', { dia: '29', mes: '02', anio: '2023' }],
    ['tomorrow', { dia: '16', mes: '06', anio: '2024' }],
    ['next year', { dia: '01', mes: '01', anio: '2025' }],
    ['a day without month and year', { dia: '05', mes: '', anio: '' }],
    ['a thirteenth month', { dia: '01', mes: '13', anio: '2000' }],
  ])('refuses %s and builds nothing', (_case, fecha_nacimiento) => {
    // Null and undefined must stay apart: undefined means no date was chosen and lets the body be
    // built without the field, whereas null has to stop it.
    expect(birthDateOf(fecha_nacimiento, today)).toBeNull();
    expect(() => signUpPayloadOf({ ...base, fecha_nacimiento }, context, today)).toThrow('invalid birth date');
  });
});
