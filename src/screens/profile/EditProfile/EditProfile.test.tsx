/*
 * Draws the edit-profile screen with a stored user and, in one case, grouped custom fields, then
 * presses its button and checks the results. The shared test kit supplies the doubles: the update
 * call, the pop-ups, the navigation and the finished tasks. Each test therefore follows one path,
 * from stored values through validation to a sent body, a notice or a message under an input. The
 * platform alerts and the modal are replaced, so notices are read from the recorded pop-ups and
 * not from the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { doubles, drawProfile, label, press, sentBody, withProfileDoubles } from '../shared/profileForms.testkit';
import { EditProfile } from './EditProfile';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
jest.mock('../../../components/modals/ContentModal', () => ({ ContentModal: () => null }));
// Jest lifts this call above the imports, so the factory loads the library itself with require and
// does not use an imported name.
jest.mock('../../../components/forms/loadPhoneLibrary', () => ({
  loadPhoneLibrary: async () => require('libphonenumber-js/max'),
}));

const props = {} as ScreenProps;
const grouped = {
  groups: [
    {
      labelTitulo: label('Trabajo', 'Work'),
      fields: [{ column_name: 'empresa', tipo: 'input', requerido: true, labelNombre: label('Empresa', 'Company') }],
    },
  ],
};
/**
 * The last name is a single space, the one value the hook turns into an empty input. Tests that
 * are about something else replace it with "Mora", or the required rule would stop them first.
 */
const stored = {
  id: 7,
  email: 'ana@example.com',
  nombre: 'Ana',
  apellidos: ' ',
  telefono: '+50688881234',
  identificacion: '112345678',
  id_tipo_identificacion: 1,
};

describe('EditProfile on the web (the alert form)', () => {
  withProfileDoubles('web');

  it('needs the last name a blank stored one hides and a grouped required field, then sends and goes home after "Ok"', async () => {
    drawProfile(<EditProfile {...props} />, { user: stored, customFields: grouped });
    expect(screen.getByLabelText(/^Apellido/).props.value ?? '').toBe('');
    await press('Finalizar');
    // One message is for the emptied last name and one for "empresa" in the group.
    expect(screen.getAllByText('  *Requerido')).toHaveLength(2);
    expect(doubles.update).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText(/^Apellido/), 'Mora');
    fireEvent.changeText(screen.getByLabelText(/^Empresa/), 'Quorva');
    await press('Finalizar');
    expect(doubles.update).toHaveBeenCalledTimes(1);
    expect(sentBody()).toMatchObject({ nombre: 'Ana', apellidos: 'Mora', empresa: 'Quorva', telefono: '+50688881234' });
    const alert = doubles.popUps.find((popUp) => popUp.task === 'editProfile/onEditProfileSuccess');
    expect(alert?.params).toMatchObject({ title: '¡Éxito!', message: 'Perfil editado correctamente' });
    // Going home hangs on the button of the notice, so nothing may have navigated before it is
    // pressed.
    expect(doubles.navigate).not.toHaveBeenCalled();
    alert?.params?.buttons?.[0].onPress();
    expect(doubles.navigate).toHaveBeenCalledWith('HOME_ROUTE');
  });

  it('refuses a stored identification that breaks the rule for its type, since the row shows it', async () => {
    // The last name is filled in here, which leaves the two-digit identification as the reason for
    // the refusal.
    drawProfile(<EditProfile {...props} />, { user: { ...stored, apellidos: 'Mora', identificacion: '12' } });
    await press('Finalizar');
    expect(screen.getByText('  *El formato no es válido para el tipo seleccionado')).toBeTruthy();
    expect(doubles.update).not.toHaveBeenCalled();
  });

  it('a refusal without field messages shows the server message in its own alert and keeps the values', async () => {
    doubles.update.mockRejectedValueOnce({ status: 400, error: { mensaje: 'No se pudo' } });
    drawProfile(<EditProfile {...props} />, { user: { ...stored, apellidos: 'Mora' } });
    // The typed "Anita" differs from the stored "Ana", so finding it after the refusal shows that
    // the form was not reset to the stored user.
    fireEvent.changeText(screen.getByLabelText(/^Nombre/), 'Anita');
    await press('Finalizar');
    const alert = doubles.popUps.find((popUp) => popUp.task === 'editProfile/onEditProfileFail');
    expect(alert?.params).toMatchObject({ title: 'Error', message: 'No se pudo' });
    expect(screen.getByLabelText(/^Nombre/).props.value).toBe('Anita');
    expect(doubles.finished).toContain('editProfile/onPress');
  });
});
