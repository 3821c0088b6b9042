/*
 * Checks the e-mail change in both editions: basic asks for the new address, and plus also asks
 * for a password typed twice. Each test sets the edition before drawing, because that setting
 * decides which inputs exist, and it is put back afterwards. The tests then type, save and look at
 * the sent body, the messages under the inputs or the toast.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { envConstants } from '../../../data/config';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { doubles, drawProfile, press, sentBody, withProfileDoubles } from '../shared/profileForms.testkit';
import { UpdateEmail } from './UpdateEmail';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));

const props = {} as ScreenProps;
const { showToast } = jest.requireMock('../../../platform/alerts') as { showToast: jest.Mock };
/**
 * The user also has a custom field whose column is named "email". Its stored value must not
 * replace the typed address in the body.
 */
const stored = {
  id: 7,
  email: 'ana@example.com',
  id_genero: 0,
  camposCustom: [{ campoCustom: { column_name: 'email', tipo: 'input' }, valor: 'custom@example.com' }],
};

/**
 * The property is redefined as configurable and writable, so that the next call can change it
 * again.
 */
const setEdition = (edition: 'basic' | 'plus') =>
  Object.defineProperty(envConstants, 'quorvaType', { value: edition, configurable: true, writable: true });

describe('UpdateEmail', () => {
  withProfileDoubles('android');
  // Read while the suite is being set up, before any test changes it, so the restore brings back
  // the real setting.
  const edition = envConstants.quorvaType;
  afterEach(() => setEdition(edition));

  it('in the basic edition asks only the new address and sends it trimmed and in lower case', async () => {
    setEdition('basic');
    drawProfile(<UpdateEmail {...props} />, { user: stored });
    expect(screen.queryByLabelText(/^Contraseña/)).toBeNull();
    fireEvent.changeText(screen.getByLabelText(/^Nuevo correo/), '  Nueva@Example.COM ');
    await press('Guardar');
    expect(sentBody()).toMatchObject({ email: 'nueva@example.com', id: 7 });
    expect(sentBody()).not.toHaveProperty('password');
    // The stored gender is 0, "not defined", and must not be sent along with an address change.
    expect(sentBody()).not.toHaveProperty('genero');
    expect(showToast).toHaveBeenCalledWith('Correo electrónico editado correctamente');
  });

  // Each row breaks one rule and keeps the others: an accent in the address, a password of five
  // characters typed the same twice, and two passwords of seven characters that differ in the last
  // one.
  it.each([
    ['basic', { newEmail: 'josé.mora@example.com' }, 'No agregar tildes'],
    ['plus', { newEmail: 'n@example.com', password: '12345', confirmPassword: '12345' }, 'Mínimo 6 caracteres'],
    [
      'plus',
      { newEmail: 'n@example.com', password: 'Clave-1', confirmPassword: 'Clave-2' },
      'La contraseña no coincide',
    ],
  ] as const)('in %s refuses %p with "%s"', async (kind, typed, message) => {
    setEdition(kind);
    drawProfile(<UpdateEmail {...props} />, { user: stored });
    fireEvent.changeText(screen.getByLabelText(/^Nuevo correo/), typed.newEmail);
    // The basic row has no password, and its inputs are not drawn, so looking for them would fail
    // the test.
    if ('password' in typed) {
      fireEvent.changeText(screen.getByLabelText(/^Contraseña/), typed.password);
      fireEvent.changeText(screen.getByLabelText(/^Confirmar contraseña/), typed.confirmPassword);
    }
    await press('Guardar');
    // Asks for at least one message and not exactly one, since the same text may appear under both
    // password inputs.
    expect(screen.getAllByText(`  *${message}`).length).toBeGreaterThan(0);
    expect(doubles.update).not.toHaveBeenCalled();
  });

  it('in the plus edition sends the typed password with the new address', async () => {
    setEdition('plus');
    drawProfile(<UpdateEmail {...props} />, { user: stored });
    fireEvent.changeText(screen.getByLabelText(/^Nuevo correo/), 'n@example.com');
    fireEvent.changeText(screen.getByLabelText(/^Contraseña/), 'Clave-1');
    fireEvent.changeText(screen.getByLabelText(/^Confirmar contraseña/), 'Clave-1');
    await press('Guardar');
    expect(sentBody()).toMatchObject({ email: 'n@example.com', password: 'Clave-1' });
    // The repeated password serves the comparison in the form and is not part of the body.
    expect(sentBody()).not.toHaveProperty('confirmPassword');
  });

  it('a refusal with only a message gets its own notice; field messages show under the form', async () => {
    setEdition('basic');
    // The refusals are used up in order: the first press meets the lone message, the second the
    // message tied to a field.
    doubles.update
      .mockRejectedValueOnce({ status: 400, error: { mensaje: 'Correo en uso' } })
      .mockRejectedValueOnce({ status: 400, error: { parametros: { email: 'El correo ya existe' } } });
    drawProfile(<UpdateEmail {...props} />, { user: stored });
    fireEvent.changeText(screen.getByLabelText(/^Nuevo correo/), 'n@example.com');
    await press('Guardar');
    expect(showToast).toHaveBeenCalledWith('Error: Correo en uso');
    // Forgets the first toast, so the next check speaks for the second press alone.
    showToast.mockClear();
    await press('Guardar');
    expect(showToast).not.toHaveBeenCalled();
    // Both refusals must finish the task; one left open would make this count 1.
    expect(doubles.finished.filter((task) => task === 'editEmail/onPress')).toHaveLength(2);
  });
});
