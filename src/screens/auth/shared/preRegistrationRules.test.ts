/*
 * Runs tables of stored customer records through the pre-registration rules, from finding out how
 * a customer can be reached to filling the sign-up form. The synchronous rules are compared
 * directly, while the take-over decision is awaited because it validates the phone through the
 * numbering library. Two country fixtures are shared by the phone, take-over and form cases, so
 * the same digits can be read under different dial codes.
 */
import {
  formModeOf,
  maskEmail,
  maskIdentification,
  maskPhone,
  phoneRecordOf,
  signUpValuesOf,
  takeOverDecision,
} from './preRegistrationRules';

// Jest hoists this call above the imports, so the factory requires the library inside itself
// instead of using an outer variable. The replacement stays asynchronous, like a loader that has
// to be awaited.
jest.mock('../../../components/forms/loadPhoneLibrary', () => ({
  loadPhoneLibrary: async () => require('libphonenumber-js/max'),
}));

const CR = { iso2: 'cr', dialCode: '506' };
const MX = { iso2: 'mx', dialCode: '52' };

describe('the form mode of a found record', () => {
  // Empty text and null count as absent, while a numeric phone counts as a value. A non-record
  // such as 'nada' is read as an empty record, so it ends like the "neither" row instead of
  // throwing.
  it.each<[string, unknown, object]>([
    ['e-mail and phone', { email: 'a@b.com', telefono: '88112233' }, { formMode: 'SignIn', hasPreRegister: true }],
    ['e-mail only', { email: 'a@b.com', telefono: '' }, { formMode: 'PreRegisterUsingEmail', hasPreRegister: true }],
    ['phone only', { email: null, telefono: '88112233' }, { formMode: 'PreRegisterUsingPhone', hasPreRegister: true }],
    ['a phone sent as a number', { telefono: 88112233 }, { formMode: 'PreRegisterUsingPhone', hasPreRegister: true }],
    ['neither', { email: '', telefono: null }, { hasPreRegister: false }],
    ['no record at all', 'nada', { hasPreRegister: false }],
  ])('%s', (_case, record, expected) => {
    expect(formModeOf(record)).toEqual(expected);
  });
});

describe('the phone record of a stored number', () => {
  // An undefined country triggers the parameter's default, so the first row also pins the build's
  // default country to `cr` and 506. Blank text trims to nothing and an object holds no phone
  // text, so both give undefined rather than a record with an empty value.
  it.each<[unknown, typeof CR | undefined, object | undefined]>([
    ['88112233', undefined, { iso2: 'cr', dialCode: '506', value: '88112233' }],
    ['5512345678', MX, { iso2: 'mx', dialCode: '52', value: '5512345678' }],
    [88112233, CR, { iso2: 'cr', dialCode: '506', value: '88112233' }],
    ['', CR, undefined],
    ['   ', CR, undefined],
    [null, CR, undefined],
    [{ value: '1' }, CR, undefined],
  ])('%j in %j', (value, country, expected) => {
    expect(phoneRecordOf(value, country)).toEqual(expected);
  });
});

describe('the masked hints of a search result', () => {
  // The domain is cut at its last dot: "mail.example.co.cr" leaves the host "mail.example.co" and
  // the suffix ".cr", hence "m***.cr". Phones lose everything but digits first, so "+506
  // 8812-3456" becomes 50688123456 and shows 3456. A text of exactly four characters is hidden
  // whole, because its tail would be all of it.
  it.each<[string, (value: unknown) => string, unknown, string]>([
    ['e-mail', maskEmail, 'juan@gmail.com', 'j***@g***.com'],
    ['e-mail with a sub-domain', maskEmail, 'Ana.Mora@mail.example.co.cr', 'A***@m***.cr'],
    ['e-mail without a dot', maskEmail, 'root@localhost', 'r***@l***'],
    ['not an address', maskEmail, 'lucia.vargas', '***'],
    ['no e-mail', maskEmail, '', ''],
    ['phone', maskPhone, '88123456', '****3456'],
    ['phone with its dial code', maskPhone, '+506 8812-3456', '****3456'],
    ['phone as a number', maskPhone, 88123456, '****3456'],
    ['a phone too short to show any of it', maskPhone, '3456', '****'],
    ['identification', maskIdentification, '1-0987-0654', '****0654'],
    ['no identification', maskIdentification, undefined, ''],
  ])('%s', (_case, mask, value, expected) => {
    const shown = mask(value);
    expect(shown).toBe(expected);
    // Nothing beyond the hint leaks: the full text never survives.
    if (typeof value === 'string' && value.length > 4) expect(shown).not.toContain(value);
  });
});

describe('taking over a pressed record', () => {
  // The base record passes both checks when read with `CR`; each row overrides only the field it
  // is about. It uses the stored names `apellido` and `telefono`, before the sign-up's own names
  // are added.
  const valid = { codigo: 'PR1', nombre: 'Ana', apellido: 'Mora', email: 'ana@example.com', telefono: '88112233' };

  // The number is the search criterion: 3 equals `CODE_CRITERION` and alone makes the form
  // editable. One bad contact is enough to refuse a record holding both, but an empty one is
  // skipped, so "e-mail only" succeeds without a phone. With neither, the result is `impossible`
  // rather than `incorrect`.
  it.each<[string, object, number, object]>([
    ['valid e-mail and phone', valid, 0, { kind: 'takeOver', formMode: 'SignIn', isEditable: false }],
    ['found by its user code', valid, 3, { kind: 'takeOver', formMode: 'SignIn', isEditable: true }],
    ['an accented e-mail', { ...valid, email: 'anamaría@example.com' }, 0, { kind: 'incorrect' }],
    ['a phone that is no number of the country', { ...valid, telefono: '12' }, 1, { kind: 'incorrect' }],
    [
      'e-mail only',
      { ...valid, telefono: '' },
      1,
      { kind: 'takeOver', formMode: 'PreRegisterUsingEmail', isEditable: false },
    ],
    ['an invalid e-mail only', { ...valid, email: 'ana@', telefono: '' }, 1, { kind: 'incorrect' }],
    ['phone only', { ...valid, email: '' }, 2, { kind: 'takeOver', formMode: 'PreRegisterUsingPhone' }],
    ['neither', { ...valid, email: '', telefono: '' }, 0, { kind: 'impossible' }],
  ])('%s', async (_case, record, criterion, expected) => {
    // `toMatchObject` compares only the listed keys, so rows may leave out the converted record,
    // and the "phone only" row leaves out `isEditable`.
    await expect(takeOverDecision(record, criterion, CR)).resolves.toMatchObject(expected);
  });

  it('hands the sign-up the record with its last name and its phone read in the given country', async () => {
    // The stored digits carry no dial code, so `MX` makes them +525512345678 before validation.
    const decision = await takeOverDecision({ ...valid, telefono: '5512345678' }, 0, MX);
    expect(decision).toMatchObject({
      kind: 'takeOver',
      record: { ...valid, telefono: '5512345678', apellidos: 'Mora', telefonoObj: { ...MX, value: '5512345678' } },
    });
    // The same number read as a Costa Rica one is no valid phone: the country decides.
    await expect(takeOverDecision({ ...valid, telefono: '5512345678' }, 0, CR)).resolves.toEqual({ kind: 'incorrect' });
  });
});

describe('the sign-up form filled from a taken-over record', () => {
  // Dates must start as year-month-day, so '1990-02-03' splits into three texts and '03/02/1990'
  // is dropped. An empty gender needs its own row because `Number('')` is 0, which is an accepted
  // gender; 9 lies outside 0 to 3.
  it.each<[string, object | undefined, object]>([
    [
      'a whole record',
      {
        nombre: ' Ana ',
        apellidos: 'Mora',
        email: 'ana@example.com',
        telefonoObj: { ...CR, value: '88112233' },
        fecha_nacimiento: '1990-02-03',
        id_genero: 2,
        identificacion: '109870654',
        id_tipo_identificacion: 1,
      },
      {
        nombre: 'Ana',
        apellidos: 'Mora',
        email: 'ana@example.com',
        telefonoObj: { ...CR, value: '88112233' },
        fecha_nacimiento: { anio: '1990', mes: '02', dia: '03' },
        id_genero: 2,
        identificacion: '109870654',
        tipo_identificacion: 1,
      },
    ],
    [
      'an identification and its type as text',
      { identificacion: 109870654, id_tipo_identificacion: '2' },
      { identificacion: '109870654', tipo_identificacion: 2 },
    ],
    // The form judges the number by its type: without one it stays out.
    ['an identification without a type', { identificacion: '109870654' }, {}],
    ['a type without an identification', { identificacion: ' ', id_tipo_identificacion: 1 }, {}],
    ['a gender sent as text', { id_genero: '1' }, { id_genero: 1 }],
    ['malformed fields', { nombre: 7, fecha_nacimiento: '03/02/1990', id_genero: 9, telefonoObj: 'x' }, {}],
    ['an empty gender', { id_genero: '' }, {}],
    ['no record', undefined, {}],
  ])('%s', (_case, record, expected) => {
    // `toEqual` also fails on extra defined keys, so the `{}` rows prove that malformed fields are
    // left out.
    expect(signUpValuesOf(record as Record<string, unknown> | undefined)).toEqual(expected);
  });
});
