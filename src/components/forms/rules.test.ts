/*
 * Checks the identification, phone and e-mail rules, both by calling them on tables of values and
 * through yup schemas. Importing the rules registers `phone` and `validateID` on yup, which the
 * schemas here rely on. For schema failures, formik's own helpers turn yup's rejection into a map
 * from field to message, the shape a form receives. The phone cases first wait for the metadata,
 * and the e-mail cases fix the locale because they compare literal Spanish texts.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import * as yup from 'yup';
import { I18n } from '../../core/i18n';
import { checkID, checkPhone, emailRule } from './rules';
import { loadPhoneChecker } from './phoneNumbers';
import './texts';
import { EMAIL_REGEX_EXP, EMAIL_REGEX_NO_ACCENT_MARKS } from './constants';

// Under jest the library's chunk is a plain module.
jest.mock('./loadPhoneLibrary', () => ({ loadPhoneLibrary: async () => require('libphonenumber-js/max') }));

describe('validateID', () => {
  // An undefined country does not mean "none": the parameter's default then applies, so these rows
  // assume the build's override is not 'mx'. Under 'mx', '1234567890' with type '4' would pass as
  // letters and digits instead of failing for its length of 10. Types '2' and '9' have no case of
  // their own, so they accept any number.
  it.each([
    ['', '', undefined, true],
    ['123456789', '', undefined, false],
    ['', '1', undefined, false],
    ['123456789', '1', undefined, true],
    ['12345678', '1', undefined, false],
    ['12345678A', '1', undefined, false],
    ['-Infinity', '1', undefined, false],
    // Loose number conversions: nine characters that are not nine digits.
    [' 12345678', '1', undefined, false],
    ['1.2345678', '1', undefined, false],
    ['0x1234567', '1', undefined, false],
    ['+12345678', '1', undefined, false],
    ['ABCDEFGHIJ', '3', undefined, true],
    ['ABCDEFGHI', '5', undefined, false],
    ['1234567890', '4', undefined, false],
    ['12345678901', '4', undefined, true],
    ['123456789012', '4', undefined, true],
    ['1234567890123', '4', undefined, false],
    ['x', '2', undefined, true],
    ['anything', '9', undefined, true],
    ['AB12cd', '1', 'mx', true],
    ['AB-12', '1', 'mx', false],
    ['', '', 'mx', true],
  ])('(%p, type %p, default country %p) passes: %p', (number, type, country, expected) => {
    expect(checkID(number, type, country)).toBe(expected);
  });

  // The type is read from the sibling `tipo_identificacion`, so the schema has to be an object
  // holding both fields.
  it('reads the sibling type in a schema and reports the id message at the field', async () => {
    const schema = yup.object({ tipo_identificacion: yup.string(), identificacion: yup.string().validateID() });
    await expect(schema.validate({ tipo_identificacion: '1', identificacion: '123456789' })).resolves.toBeTruthy();
    const errors = await validateYupSchema({ tipo_identificacion: '1', identificacion: '12345678' }, schema).catch(
      yupToFormErrors,
    );
    expect(errors).toEqual({ identificacion: I18n.t('form.errors.id') });
  });
});

describe('phone', () => {
  // Returning the promise makes jest wait for the metadata. Before it is in, `checkPhone` answers
  // a number of plausible length with a promise, and `toBe` would compare that promise with a
  // boolean.
  beforeAll(() => loadPhoneChecker());

  // '8' and the 18-digit number fail on length, outside 2 to 17, before the library is asked. The
  // same +1 2015550123 passes for 'us' and fails for 'ca': the dial code is shared, but the parsed
  // country must equal the one asked for.
  it.each([
    ['cr', '506', '', true],
    ['cr', '506', '8', false],
    ['cr', '506', '123456789012345678', false],
    ['cr', '506', '83123456', true],
    ['cr', '506', '80123456', false],
    ['mx', '52', '83123456', false],
    ['mx', '52', '5512345678', true],
    ['us', '1', '2015550123', true],
    ['ca', '1', '2015550123', false],
  ])('{%p, %p, %p} passes: %p', (iso2, dialCode, value, expected) => {
    expect(checkPhone({ iso2, dialCode, value })).toBe(expected);
  });

  // Each row fails before the library is reached. A null number is refused, although an absent or
  // empty one passes.
  it.each([
    [null],
    ['50683123456'],
    [{ iso2: 'cr', dialCode: '506', value: null }],
    [{ dialCode: '506', value: '83123456' }],
  ])('fails what is not a complete phone record: %p', (value) => {
    expect(checkPhone(value)).toBe(false);
  });

  // The rule sits on the object schema, so the message lands on `telefono` itself and not on its
  // `value`.
  it('reports the phone message at the field when the number is not of the region', async () => {
    const schema = yup.object({ telefono: yup.object().phone() });
    const errors = await validateYupSchema(
      { telefono: { iso2: 'ca', dialCode: '1', value: '2015550123' } },
      schema,
    ).catch(yupToFormErrors);
    expect(errors).toEqual({ telefono: I18n.t('form.errors.phone') });
  });
});

describe('the e-mail chain', () => {
  // Formik collects all the failures and keeps the first for a path, so the expected texts also
  // pin the order of the chain. '   ' trims to '', which fails both `required` and the no-accent
  // pattern, yet shows 'Requerido' because `required` comes earlier. A valid address gives
  // undefined.
  const firstMessage = async (email: string) => {
    const schema = yup.object({ email: emailRule() });
    const errors = await validateYupSchema({ email }, schema).then(() => ({}), yupToFormErrors);
    return (errors as { email?: string }).email;
  };

  beforeAll(() => I18n.setLocale('es'));
  // The pattern is an object shared by the whole file, so a spy left on it would carry over into
  // later cases.
  afterEach(() => jest.restoreAllMocks());

  // Every form judges the address as it is sent: trimmed and lower-cased.
  it.each([
    ['juan@gmail.com', undefined],
    ['juaN@gmail.com', undefined],
    ['  Ana.Mora@Correo.CR ', undefined],
    // What is wrong, said: an address without its domain's ending, letters it may not hold.
    ['juan@gmail', 'Escriba la dirección completa, como nombre@ejemplo.com'],
    ['ana@example', 'Escriba la dirección completa, como nombre@ejemplo.com'],
    ['juan.@gmail.com', 'Escriba la dirección completa, como nombre@ejemplo.com'],
    ['zoé@correo.cr', 'La dirección no puede llevar: é'],
    ['ZOÉ@correo.cr', 'La dirección no puede llevar: é'],
    ['ana @correo.cr', 'La dirección no puede llevar: espacios'],
    ['ñandú@correo.cr', 'La dirección no puede llevar: ñ ú'],
    ['júan@gmail.com', 'No agregar tildes'],
    ['JÚAN@gmail.com', 'No agregar tildes'],
    ['hola juan@gmail.com x', 'El formato del correo no es válido'],
    ['', 'Requerido'],
    ['   ', 'Requerido'],
    [`${'a'.repeat(64)}@${'b'.repeat(60)}.${'c'.repeat(60)}.${'d'.repeat(63)}.com`, undefined],
    [`${'a'.repeat(64)}@${'b'.repeat(60)}.${'c'.repeat(61)}.${'d'.repeat(63)}.com`, 'Máximo 254 caracteres'],
  ])('%p shows %p', async (email, message) => {
    // The two longest rows sit on either side of the limit: 64+1+60+1+60+1+63+4 is 254 and passes,
    // while one more 'c' makes 255.
    expect(await firstMessage(email)).toBe(message);
  });

  // The pattern's search grows with the square of the text; what it is given bounds its work.
  it.each([
    ['an address-like run', `${'a.'.repeat(5000)}@`],
    ['no at sign', 'a'.repeat(10_000)],
    ['many at signs', 'a@'.repeat(20_000)],
  ])('never runs the address pattern on more than 254 characters (%s)', async (_kind, text) => {
    // The spy still runs the real pattern and records what it was given.
    const pattern = jest.spyOn(EMAIL_REGEX_EXP, 'test');

    // Formik validates without stopping at the first failure, so the tests after `max` run even on
    // a text that is too long. The length bound must therefore hold where the pattern is run.
    expect(await firstMessage(text)).toBeDefined();

    const given = pattern.mock.calls.map(([input]) => String(input).length);
    // Zero calls also satisfy this, as when the length check answers first.
    expect(given.every((length) => length <= 254)).toBe(true);
  });
});

describe('the e-mail patterns', () => {
  it.each([
    ['juan@gmail.com', true],
    ['Juan@gmail.com', true],
    ['juaN@gmail.com', false],
    ['juan@Gmail.com', false],
    ['juan@gmail.Com', false],
    ['juan@gmail.cOm', true],
    ['.juan@gmail.com', true],
    ['juan@[192.168.0.255]', true],
    ['juan@[192.168.0.256]', false],
    ['júan@gmail.com', true],
    ['juaú@gmail.com', false],
  ])('address pattern on %p: %p', (text, expected) => {
    expect(EMAIL_REGEX_EXP.test(text)).toBe(expected);
  });

  it.each([
    ['jóse@gmail.com', false],
    ['jÓse@gmail.com', true],
    ['ñandu@gmail.com', true],
    ['', false],
  ])('no-accent pattern on %p: %p', (text, expected) => {
    expect(EMAIL_REGEX_NO_ACCENT_MARKS.test(text)).toBe(expected);
  });
});
