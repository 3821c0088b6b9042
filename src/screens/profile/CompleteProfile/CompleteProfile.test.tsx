/*
 * Drives the complete-profile form through its buttons and checks what is refused, what is sent
 * and what follows the answer. The first case walks the full path: basic page, two group pages,
 * one update, then the toast, the move to the home and the check of the required data. The others
 * cover the unpaged form, an impossible date, a hidden field and a refused update. Requests and
 * navigation are doubles, so the body of the update is read from the recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '../../../core/i18n';
import type { ScreenProps } from '../../../navigation/screenEntry';
import {
  button,
  doubles,
  drawProfile,
  label,
  press,
  sentBody,
  settle,
  withProfileDoubles,
} from '../shared/profileForms.testkit';
import { CompleteProfile } from './CompleteProfile';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
jest.mock('../../../components/modals/ContentModal', () => ({ ContentModal: () => null }));
// The phone library is loaded on demand in the app. Here it resolves to the real package, so phone
// numbers are judged by its actual rules.
jest.mock('../../../components/forms/loadPhoneLibrary', () => ({
  loadPhoneLibrary: async () => require('libphonenumber-js/max'),
}));

const props = {} as ScreenProps;
/**
 * Takes the very mock the screen calls, since the factory above creates it inside the mocked
 * module.
 */
const { showToast } = jest.requireMock('../../../platform/alerts') as { showToast: jest.Mock };

/**
 * One plan field for the first page and two groups with a page each, so the form has 1 + 2 = 3
 * pages. Each page holds a required field, which lets the test see which page is being judged.
 */
const twoGroups = {
  profile: [{ column_name: 'apodo', tipo: 'input', requerido: 1, labelNombre: label('Apodo', 'Nickname') }],
  groups: [
    {
      labelTitulo: label('Gustos', 'Likes'),
      fields: [
        {
          column_name: 'hobbies',
          tipo: 'options_multiple',
          requerido: true,
          labelPregunta: label('Pasatiempos', 'Hobbies'),
          opciones: [{ valor: 'Futbol' }, { valor: 'Cine' }],
        },
      ],
    },
    {
      labelTitulo: label('Trabajo', 'Work'),
      fields: [{ column_name: 'empresa', tipo: 'input', requerido: true, labelNombre: label('Empresa', 'Company') }],
    },
  ],
};

describe('CompleteProfile', () => {
  withProfileDoubles('android');

  it('pages through two groups, each page judging only its own fields, and sends once at the end', async () => {
    const { store } = drawProfile(<CompleteProfile {...props} />, {
      customFields: twoGroups,
      user: { id: 7, nombre: 'Ana' },
    });
    expect(screen.getByText('Página 1 de 3')).toBeTruthy();
    await press('Siguiente');
    // Page 1 refuses the empty nickname.
    expect(screen.getByText('Página 1 de 3')).toBeTruthy();
    expect(screen.getByText('  *Requerido')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(/^Apodo/), 'Ani');
    await press('Siguiente');
    expect(screen.getByText('Página 2 de 3')).toBeTruthy();
    expect(screen.getByText('Gustos')).toBeTruthy();
    // Page 2 needs its tick; the empty company of page 3 does not block it.
    await press('Siguiente');
    expect(screen.getByText('Página 2 de 3')).toBeTruthy();
    expect(screen.getByText('  *Requerido')).toBeTruthy();
    // A tick taken back leaves an empty list, which has its own message.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Futbol' }));
    // The untouched field gave the plain required message. After a tick and its removal the value
    // is an empty list, and the message differs.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Futbol' }));
    await press('Siguiente');
    expect(screen.getByText('  *Debe seleccionar al menos una opción')).toBeTruthy();
    // Back goes without judging.
    await press('Atrás');
    expect(screen.getByText('Página 1 de 3')).toBeTruthy();
    await press('Siguiente');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cine' }));
    // Ticked in the reverse of the option order: the body checked below holds Cine before Futbol,
    // so the values follow the order of ticking.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Futbol' }));
    await press('Siguiente');
    expect(screen.getByText('Página 3 de 3')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(/^Empresa/), 'Quorva');
    expect(doubles.update).not.toHaveBeenCalled();
    // The answer is held back: a second press after the button's own lock still sends nothing.
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the promise pending and stores its resolver in answer, so the test chooses when the
    // update ends. It then answers with the sent body as the updated customer.
    doubles.update.mockImplementationOnce(
      (body: object) => new Promise((resolve) => (answer = () => resolve({ usuario: body }))),
    );
    await press('Finalizar');
    await press('Finalizar');
    expect(doubles.update).toHaveBeenCalledTimes(1);
    // Only now does the update succeed. The toast, the navigation and the required-data check are
    // expected after this point.
    answer(undefined);
    await settle();
    expect(sentBody()).toMatchObject({ apodo: 'Ani', hobbies: ['Cine', 'Futbol'], empresa: 'Quorva', id: 7 });
    expect(showToast).toHaveBeenCalledWith('Perfil editado correctamente');
    expect(doubles.navigate).toHaveBeenCalledWith('HOME_ROUTE');
    expect(doubles.finished).toContain('completeProfile/onPress');
    // The home that comes back learns that the profile is complete now: its gate goes.
    expect(doubles.requiredCheck).toHaveBeenCalledTimes(1);
    // The check is a request of its own, so its answer needs another round before the store shows
    // the result.
    await settle();
    expect(store.getState().auth.requiredDataComplete).toBe(true);
  });

  it('without groups has one "Finalizar" and no page label', () => {
    // Only the profile fields are given: with no groups there is nothing to page through.
    drawProfile(<CompleteProfile {...props} />, { customFields: { profile: twoGroups.profile } });
    expect(screen.queryByText(/Página/)).toBeNull();
    expect(screen.queryByRole('button', { name: /siguiente/i })).toBeNull();
    expect(button('Finalizar')).toBeTruthy();
  });

  // The stored date has a valid form, but February 1990 ends on the 28th. The message must come in
  // the language set before drawing.
  it.each([
    ['es', 'Esa fecha no existe en el calendario'],
    ['en', 'That date does not exist in the calendar'],
  ])('refuses 31 February under the date group (%s)', async (locale, message) => {
    I18n.setLocale(locale);
    drawProfile(<CompleteProfile {...props} />, {
      requiredFields: { apply: true, fields: ['fecha_nacimiento'] },
      user: { id: 7, fecha_nacimiento: '1990-02-31' },
    });
    await press(locale === 'es' ? 'Finalizar' : 'Finish');
    expect(screen.getByText(`  *${message}`)).toBeTruthy();
    expect(doubles.update).not.toHaveBeenCalled();
  });

  // Only the gender is required, so the identification row is not shown and the customer could not
  // correct "12". The value is still sent as stored, and id_genero goes out under the name genero.
  it('a hidden stored identification that fails the rule does not block the send', async () => {
    drawProfile(<CompleteProfile {...props} />, {
      requiredFields: { apply: true, fields: ['id_genero'] },
      user: { id: 7, identificacion: '12', id_tipo_identificacion: 1, id_genero: 2 },
    });
    await press('Finalizar');
    expect(doubles.update).toHaveBeenCalledTimes(1);
    expect(sentBody()).toMatchObject({ identificacion: '12', genero: 2, id_pais: 1 });
  });

  it('shows the field messages of a refused update after "Error: " and stays, able to send again', async () => {
    // Rejects once only, so the second press reaches the double's usual answer and proves that the
    // refusal did not leave the form locked.
    doubles.update.mockRejectedValueOnce({
      status: 400,
      error: { mensaje: 'Datos inválidos', parametros: { a: 'msg1', b: 'msg2' } },
    });
    drawProfile(<CompleteProfile {...props} />);
    await press('Finalizar');
    // Each message ends with its own line break and the two are joined by a comma, hence the comma
    // at the start of the second line.
    expect(showToast).toHaveBeenCalledWith('Error: msg1\n,msg2\n');
    expect(doubles.navigate).not.toHaveBeenCalled();
    await press('Finalizar');
    expect(doubles.update).toHaveBeenCalledTimes(2);
  });
});
