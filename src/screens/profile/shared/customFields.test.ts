/*
 * Exercises the plain functions of './customFields' directly, with no store, request or rendered
 * screen. It goes from the small converters to the readers of labels and stored values, then to
 * the bodies built from them, and ends with the failure text. Most body cases pass a stored user
 * through the function that gives a form its starting values, change what a customer would edit
 * and hand both to the payload builder. Starting values and body are therefore tested as a pair,
 * and a change to either can fail here.
 */
import {
  campaignFieldList,
  campaignInitialValues,
  campaignPayload,
  completeProfilePayload,
  editProfilePayload,
  emailChangePayload,
  failureText,
  isRealDate,
  labelText,
  loadCustomData,
  passwordChangePayload,
  profileInitialValues,
  toAPIDate,
  toGender,
  toPhone,
  toshowDate,
} from './customFields';

/**
 * One `camposCustom` entry in the nested shape the readers expect: name and type under
 * `campoCustom`, the value beside it.
 */
const custom = (column_name: string, tipo: string, valor: unknown) => ({ campoCustom: { column_name, tipo }, valor });

describe('converters', () => {
  // A timestamp passes because only its first ten characters are split at "-". '12/05/1990' has no
  // "-", gives one part instead of three, and so reads as blank.
  it.each([
    ['1990-03-05', { dia: '05', mes: '03', anio: '1990' }],
    ['1990-05-12T00:00:00Z', { dia: '12', mes: '05', anio: '1990' }],
    ['', { dia: '', mes: '', anio: '' }],
    [undefined, { dia: '', mes: '', anio: '' }],
    ['12/05/1990', { dia: '', mes: '', anio: '' }],
  ])('toshowDate(%p)', (stored, parts) => {
    expect(toshowDate(stored)).toEqual(parts);
  });

  // One missing part drops the whole member, so spreading the result into a body adds no
  // half-built date.
  it.each([
    [{ dia: '05', mes: '03', anio: '1990' }, { fecha_nacimiento: '1990-03-05' }],
    [{ dia: '05', mes: '03', anio: '' }, {}],
    [{ dia: '', mes: '03', anio: '1990' }, {}],
    [{}, {}],
    [undefined, {}],
  ])('toAPIDate(%p)', (parts, out) => {
    expect(toAPIDate(parts)).toEqual(out);
  });

  // The parts stay strings, so the leading zeros of "03" and "05" survive the round trip.
  it('toAPIDate of toshowDate gives the stored date back', () => {
    expect(toAPIDate(toshowDate('1990-03-05'))).toEqual({ fecha_nacimiento: '1990-03-05' });
  });

  it.each([
    [0, {}],
    [undefined, {}],
    [2, { genero: 2 }],
  ])('toGender(id_genero %p)', (id_genero, out) => {
    expect(toGender({ id_genero })).toEqual(out);
  });

  // '+', '506' and '88881234' are joined into '+50688881234' and the region is put in capitals. A
  // country chosen without a number counts as no phone.
  it.each([
    [
      { iso2: 'cr', dialCode: '506', value: '88881234' },
      { codigo_region: 'CR', telefono: '+50688881234' },
    ],
    [{ iso2: 'cr', dialCode: '506', value: '' }, {}],
    ['', {}],
    [undefined, {}],
  ])('toPhone(%p)', (telefonoObj, out) => {
    expect(toPhone({ telefonoObj })).toEqual(out);
  });

  // An impossible day rolls over when the date is built: 31 February 1990 becomes 3 March, so the
  // month no longer matches. The last row has no year; an incomplete date passes, because this
  // check only judges complete ones.
  it.each([
    [{ dia: '31', mes: '02', anio: '1990' }, false],
    [{ dia: '29', mes: '02', anio: '2023' }, false],
    [{ dia: '29', mes: '02', anio: '2024' }, true],
    [{ dia: '31', mes: '04', anio: '2000' }, false],
    [{ dia: '30', mes: '04', anio: '2000' }, true],
    [{ dia: '31', mes: '02', anio: '' }, true],
  ])('isRealDate(%p) is %p', (parts, real) => {
    expect(isRealDate(parts)).toBe(real);
  });
});

describe('labels and stored values', () => {
  const label = { traduccion: [{ id_idioma: 'es', traduccion: 'Pasatiempo' }] };
  // There is no fallback to another language: a label without an 'en' entry reads as empty text.
  it.each([
    ['es', 'Pasatiempo'],
    ['en', ''],
  ])('a label in %s reads %p', (locale, shown) => {
    expect(labelText(label, locale)).toBe(shown);
  });

  // A multiple choice with one option still becomes a list, ['Cine'], and the entry without a
  // `column_name` is skipped.
  it('splits a multiple choice at its commas, keeps other values and lets a later entry win', () => {
    const user = {
      camposCustom: [
        custom('hobbies', 'options_multiple', 'Futbol,Cine'),
        custom('single', 'options_multiple', 'Cine'),
        custom('color', 'input', 'rojo'),
        custom('color', 'input', 'azul'),
        { campoCustom: { tipo: 'input' }, valor: 'sin nombre' },
      ],
    };
    expect(loadCustomData(user)).toEqual({ hobbies: ['Futbol', 'Cine'], single: ['Cine'], color: 'azul' });
    expect(loadCustomData({})).toEqual({});
  });

  // The stored type 2 is discarded because an identification of ' ' counts as none. 'Anita'
  // replaces 'Ana' because custom values are spread after the stored record.
  it('starts a form with a blank identification cleared and its type empty, custom values laid last', () => {
    const values = profileInitialValues({
      identificacion: ' ',
      id_tipo_identificacion: 2,
      id_genero: 0,
      fecha_nacimiento: '1990-03-05',
      nombre: 'Ana',
      camposCustom: [custom('nombre', 'input', 'Anita')],
    });
    expect(values).toMatchObject({
      identificacion: undefined,
      tipo_identificacion: '',
      id_genero: 0,
      fecha_nacimiento: { dia: '05', mes: '03', anio: '1990' },
      nombre: 'Anita',
    });
  });
});

describe('update bodies', () => {
  const stored = {
    id: 7,
    email: 'ana@example.com',
    email_verificado: 1,
    codigo: 'ANA7',
    nombre: 'Ana',
    telefono: '+50688881234',
    codigo_region: 'CR',
    identificacion: '112345678',
    id_tipo_identificacion: 1,
    id_genero: 0,
    fecha_nacimiento: '1990-03-05',
    camposCustom: [custom('hobbies', 'options_multiple', 'Futbol,Cine')],
  };

  it('sends a multiple choice under its column name in tick order, and leaves a cleared text out', () => {
    // The ticks are in the opposite order to the stored 'Futbol,Cine', so the assertion can tell
    // the form's list from the stored one.
    const values = { ...profileInitialValues(stored), hobbies: ['Cine', 'Futbol'], apodo: '' };
    const body = completeProfilePayload(stored, values, { id_pais: 1 });
    expect(body.hobbies).toEqual(['Cine', 'Futbol']);
    expect(body).not.toHaveProperty('apodo');
    expect(body.camposCustom).toEqual(stored.camposCustom);
  });

  // The stored date is spread into the body first, so it has to be deleted when the form's date is
  // incomplete; otherwise the old date or the loose parts would be sent. `id_genero` stays because
  // 0 does not count as empty.
  it('sends an empty identification as null with type 1, no gender for 0, no date when a part is missing', () => {
    const values = {
      ...profileInitialValues(stored),
      identificacion: '',
      tipo_identificacion: '',
      fecha_nacimiento: { dia: '05', mes: '03', anio: '' },
    };
    const body = editProfilePayload(stored, values, { id_pais: 1 });
    expect(body).toMatchObject({ identificacion: null, id_tipo_identificacion: 1, id_genero: 0 });
    expect(body).not.toHaveProperty('genero');
    expect(body).not.toHaveProperty('fecha_nacimiento');
  });

  it('keeps the stored phone when none is entered, and sends an entered one', () => {
    // The phone record still holds a country, so the empty-value filter keeps it; the builder has
    // to remove `telefonoObj` itself.
    const empty = { ...profileInitialValues(stored), telefonoObj: { iso2: 'cr', dialCode: '506', value: '' } };
    expect(completeProfilePayload(stored, empty, { id_pais: 1 })).toMatchObject({ telefono: '+50688881234' });
    expect(completeProfilePayload(stored, empty, { id_pais: 1 })).not.toHaveProperty('telefonoObj');
    const entered = { ...empty, telefonoObj: { iso2: 'pa', dialCode: '507', value: '61234567' } };
    expect(completeProfilePayload(stored, entered, { id_pais: 1 })).toMatchObject({
      telefono: '+50761234567',
      codigo_region: 'PA',
    });
  });

  // Custom fields configured under reserved names cannot replace what identifies the account.
  const clashing = {
    ...stored,
    camposCustom: [
      custom('email', 'input', 'otra@example.com'),
      custom('id', 'input', '99'),
      custom('cambiar_password', 'input', '0'),
      custom('password', 'input', 'leaked'),
      custom('id_campania', 'input', '1'),
      custom('email_verificado', 'input', '0'),
    ],
  };
  // Each body is built by a function called inside the test, so a throw fails only its own row.
  // The custom '99' does overwrite `id` in the starting values, and the final sealing step puts
  // the stored 7 back.
  it.each([
    ['complete profile', () => completeProfilePayload(clashing, profileInitialValues(clashing), { id_pais: 1 })],
    ['edit profile', () => editProfilePayload(clashing, profileInitialValues(clashing), { id_pais: 1 })],
    ['e-mail change', () => emailChangePayload(clashing, 'ana@example.com')],
  ])('%s: custom values never replace the reserved members', (_name, build) => {
    const body = build();
    expect(body).toMatchObject({ id: 7, email: 'ana@example.com', email_verificado: 1, codigo: 'ANA7' });
    // These members come only from the sending screen, and none of these three calls supplies one.
    for (const member of ['password', 'cambiar_password', 'id_campania', 'oldPassword']) {
      expect(body).not.toHaveProperty(member);
    }
  });

  it('the e-mail change sends the new address trimmed and in lower case, whatever a custom field says', () => {
    const body = emailChangePayload(clashing, '  Nueva@Example.COM ');
    expect(body.email).toBe('nueva@example.com');
    expect(body).not.toHaveProperty('password');
    expect(emailChangePayload(clashing, 'n@example.com', 'Secreto-1').password).toBe('Secreto-1');
  });

  // The screen's own members are applied after the reserved names are cleared, so the number 1
  // beats the custom '0'. The date goes out as the stored text, not as parts.
  it('the password change carries the flag and both passwords over a custom field of that name', () => {
    const body = passwordChangePayload(clashing, 'Vieja-123', 'Nueva-456');
    expect(body).toMatchObject({ cambiar_password: 1, oldPassword: 'Vieja-123', password: 'Nueva-456', id: 7 });
    expect(body).not.toHaveProperty('genero');
    expect(body).toMatchObject({ identificacion: '112345678', fecha_nacimiento: '1990-03-05' });
  });

  it('the campaign body keeps the stored phone and identification and carries the chosen gender', () => {
    const user = {
      telefono: '+50688881234',
      codigo_region: 'CR',
      id_genero: 0,
      identificacion: '112345678',
      id_tipo_identificacion: 1,
    };
    // No phone is entered here, so the stored number and region are sent. The blank date parts are
    // dropped, and the chosen 2 appears as both `id_genero` and `genero`.
    const values = { ...campaignInitialValues(user), id_genero: 2 };
    const body = campaignPayload(user, values, 41);
    expect(body).toEqual({
      id_campania: 41,
      id_genero: 2,
      genero: 2,
      identificacion: '112345678',
      id_tipo_identificacion: 1,
      tipo_identificacion: 1,
      telefono: '+50688881234',
      codigo_region: 'CR',
    });
  });

  // Unlike the edit-profile body, which sends null, a campaign sends a single space for a missing
  // identification, with type 1 as the default.
  it('the campaign body sends a blank identification as " " and an entered phone as entered', () => {
    const values = { ...campaignInitialValues({}), telefonoObj: { iso2: 'cr', dialCode: '506', value: '70001111' } };
    expect(campaignPayload({}, values, 3)).toMatchObject({
      identificacion: ' ',
      id_tipo_identificacion: 1,
      telefono: '+50670001111',
      codigo_region: 'CR',
    });
  });

  // The empty custom entry has no name and is filtered out instead of leaving a gap in the list.
  it('lists the campaign fields: profile names, then custom names', () => {
    expect(
      campaignFieldList({
        camposPerfil: [{ column_name: 'telefono' }],
        camposCustom: [{ campoCustom: { column_name: 'hobbies' } }, {}],
      }),
    ).toEqual(['telefono', 'hobbies']);
  });
});

describe('failureText', () => {
  // Each field message gets its line break before the join, so the comma opens the second line.
  // Field messages come first, then `mensaje`, then the caller's default.
  it.each([
    [{ error: { parametros: { a: 'msg1', b: 'msg2' } } }, 'msg1\n,msg2\n'],
    [{ error: { mensaje: 'Fallo' } }, 'Fallo'],
    [{ error: {} }, 'por defecto'],
    [undefined, 'por defecto'],
  ])('%p reads %p', (error, text) => {
    expect(failureText(error, 'por defecto')).toBe(text);
  });
});
