/*
 * Checks typed reads from a raw record, then the customer model that extends the reader. The first
 * group calls the reader directly; the second builds a customer and looks at the members its
 * constructor filled by text reads.
 */
import { SafeData, SafeTypes } from './SafeData';
import { User } from './User';

describe('SafeData._secure', () => {
  const data = new SafeData({ zero: 0, off: false, list: [], text: '', name: 'Ana', record: {}, nil: null });

  // The third column is spread into the call, so [] passes no fallback and [['fallback']] passes
  // one array. An empty list or text gives way to a fallback; without one, a null or mistyped
  // number reads as 0.
  it.each([
    ['zero', SafeTypes.number, [], 0],
    ['off', SafeTypes.boolean, [], false],
    ['name', SafeTypes.string, [], 'Ana'],
    ['list', SafeTypes.array, [['fallback']], ['fallback']],
    ['list', SafeTypes.array, [], []],
    ['text', SafeTypes.string, ['none'], 'none'],
    ['record', SafeTypes.object, [], {}],
    ['nil', SafeTypes.number, [], 0],
    ['absent', SafeTypes.boolean, [], false],
    ['name', SafeTypes.number, [], 0],
    ['name', 'Date', [], undefined],
  ] as const)('%s as %s with fallback %j gives %j', (field, type, fallback, expected) => {
    expect(data._secure(field, type, ...(fallback as [] | [unknown]))).toEqual(expected);
  });

  it('keeps what it was built with, and reads a record that is not one as empty', () => {
    const kept = new SafeData({ a: 1 }, 'ns', false);
    expect([kept._origin, kept._namespace, kept._displayWarnings]).toEqual([{ a: 1 }, 'ns', false]);
    expect(new SafeData(null as unknown as object)._secure('a', SafeTypes.number, 5)).toBe(5);
    expect(new SafeData()._displayWarnings).toBe(true);
  });
});

describe('User', () => {
  it('reads every member as a text, empty when missing or not a text', () => {
    // id_genero is the number 2, so gender reads as ''. With no apellido, the display name keeps
    // its joining space.
    const user = new User(
      {
        nombre: 'Ana',
        email: 'ana@example.com',
        imagen: 'https://x/a.png',
        telefono: '88887777',
        id_genero: 2,
        direccion: 'San José',
        fecha_nacimiento: '1990-01-01',
        identificacion: '101110111',
      },
      'ProfileUser#0',
    );
    expect(user).toMatchObject({
      name: 'Ana',
      email: 'ana@example.com',
      photo: 'https://x/a.png',
      phone: '88887777',
      gender: '',
      address: 'San José',
      familyName: '',
      birthday: '1990-01-01',
      identification: '101110111',
      _namespace: 'ProfileUser#0',
      _displayWarnings: false,
    });
    expect(user.getDisplayName()).toBe('Ana ');
  });

  it('safer reads the record again', () => {
    // The test changes this object after construction, so the model must hold it rather than a
    // copy; familyName stays 'Mora' until safer() runs.
    const record: Record<string, unknown> = { nombre: 'Ana', apellido: 'Mora' };
    const user = new User(record);
    expect(user.getDisplayName()).toBe('Ana Mora');
    record.apellido = 'Vega';
    user.safer();
    expect(user.familyName).toBe('Vega');
  });
});
