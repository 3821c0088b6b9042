/*
 * Draws the campaign form for a stored user and a campaign made by a small helper, then saves and
 * checks the body given to the faked campaign call. The campaign's lists of names decide which
 * inputs appear, so the tests look both for what is shown and for what stays hidden. Outcomes are
 * read from the faked toast and the navigation. Language, toast and spy are shared between tests,
 * so the toast is cleared and the spy is set anew before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { NavigationService } from '../../../navigation/NavigationService';
import { drawProfile, label, press, settle, withProfileDoubles } from '../shared/profileForms.testkit';
import { UpdateByCampaignForm } from './UpdateByCampaignForm';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
jest.mock('../../../components/forms/loadPhoneLibrary', () => ({
  loadPhoneLibrary: async () => require('libphonenumber-js/max'),
}));

const props = {} as ScreenProps;
const { showToast } = jest.requireMock('../../../platform/alerts') as { showToast: jest.Mock };
/**
 * An id_genero of 0 stands for "not defined", which the form treats as unanswered when the
 * campaign asks for the gender.
 */
const user = {
  id: 7,
  telefono: '+50688881234',
  codigo_region: 'CR',
  id_genero: 0,
  identificacion: '112345678',
  id_tipo_identificacion: 1,
};
const hobbies = {
  column_name: 'hobbies',
  tipo: 'options_multiple',
  labelPregunta: label('Pasatiempos', 'Hobbies'),
  opciones: [{ valor: 'Futbol' }, { valor: 'Cine' }],
};
/**
 * Builds an offer from names alone. Profile names go in as plain entries, and custom names sit one
 * level deeper, under campoCustom.
 */
const campaign = (names: string[], custom: string[] = []) => ({
  id: 41,
  descripcion: 'Actualice su perfil y gane puntos',
  camposPerfil: names.map((column_name) => ({ column_name })),
  camposCustom: custom.map((column_name) => ({ campoCustom: { column_name } })),
});

let sent: jest.SpyInstance;

/**
 * Opens the list, picks the option by its visible text and lets pending work settle, so that the
 * next press sees the new value.
 */
const chooseGender = async (text: string) => {
  fireEvent.press(screen.getByTestId('dropdown-id_genero'));
  fireEvent.press(screen.getByText(text));
  await settle();
};

describe('UpdateByCampaignForm', () => {
  withProfileDoubles('android');
  beforeEach(() => {
    showToast.mockClear();
    // Answers with the body it was given as the updated user, so a success needs no separate reply
    // for each test.
    sent = jest
      .spyOn(Http.campania_perfil, 'actualizarUsuario')
      .mockImplementation(async (body: unknown) => ({ usuario: body }));
  });

  // The second row holds an identification of "12", too short for its type. It must go out all the
  // same, because the campaign does not ask for it and the user has no input to correct it in.
  it.each([
    ['a valid', '112345678'],
    ['a failing', '12'],
  ])(
    'with %s hidden identification sends the stored phone, the identification and the chosen gender',
    async (_c, id) => {
      drawProfile(<UpdateByCampaignForm {...props} />, {
        user: { ...user, identificacion: id },
        campaign: campaign(['id_genero']),
      });
      expect(screen.getByText('Actualice su perfil y gane puntos')).toBeTruthy();
      expect(screen.queryByLabelText(/^Identificación/)).toBeNull();
      expect(screen.queryByLabelText(/^Teléfono/)).toBeNull();
      await press('Guardar');
      expect(screen.getByText('  *Requerido')).toBeTruthy();
      expect(sent).not.toHaveBeenCalled();
      await chooseGender('Femenino');
      await press('Guardar');
      expect(sent).toHaveBeenCalledTimes(1);
      // "Femenino" is option 2, and the number is sent under both id_genero and genero. The phone
      // and the identification come from the stored user, as neither is on screen.
      expect(sent.mock.calls[0][0]).toMatchObject({
        id_campania: 41,
        id_genero: 2,
        genero: 2,
        identificacion: id,
        id_tipo_identificacion: 1,
        telefono: '+50688881234',
        codigo_region: 'CR',
      });
      // This text is registered under the complete-profile notice; the campaign form's own success
      // text reads differently.
      expect(showToast).toHaveBeenCalledWith('Perfil editado correctamente');
      expect(NavigationService.navigate).toHaveBeenCalledWith('HOME_ROUTE');
    },
  );

  it('a listed multiple choice needs a tick and goes out in tick order; an unlisted custom field stays hidden', async () => {
    drawProfile(<UpdateByCampaignForm {...props} />, {
      user,
      campaign: campaign([], ['hobbies']),
      customFields: {
        profile: [{ column_name: 'apodo', tipo: 'input', labelNombre: label('Apodo') }],
        groups: [{ fields: [hobbies] }],
      },
    });
    expect(screen.queryByLabelText(/^Apodo/)).toBeNull();
    await press('Guardar');
    expect(screen.getByText('  *Requerido')).toBeTruthy();
    // "Cine" is ticked first although "Futbol" comes first among the options, so the expected list
    // proves that tick order is kept.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cine' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Futbol' }));
    await press('Guardar');
    expect(sent.mock.calls[0][0]).toMatchObject({ hobbies: ['Cine', 'Futbol'], id_campania: 41 });
  });

  // Two field messages are each followed by a line break and joined with a comma, giving
  // "msg1\n,msg2\n" after the title. An empty error falls back to the translated text, and a lone
  // server message is shown as it is.
  it.each([
    ['es', { error: { parametros: { a: 'msg1', b: 'msg2' } } }, 'Error: msg1\n,msg2\n'],
    ['es', { error: {} }, 'Error: Algo salió mal, inténtelo de nuevo'],
    ['en', { error: { mensaje: 'Closed' } }, 'Error: Closed'],
  ])('in %s a refusal %p reads %p and the form stays', async (locale, error, toast) => {
    I18n.setLocale(locale);
    // Rejects one call; the spy then goes back to its normal answer.
    sent.mockRejectedValueOnce({ status: 400, ...error });
    drawProfile(<UpdateByCampaignForm {...props} />, { user, campaign: campaign([]) });
    await press(locale === 'es' ? 'Guardar' : 'Save');
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
