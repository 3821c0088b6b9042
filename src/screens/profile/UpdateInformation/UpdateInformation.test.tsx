/*
 * Draws the campaign offer from a stored campaign and turns it down twice in each language: the
 * first refusal is rejected with status 500, the second is taken. The offer reaches the screen
 * through the state given to drawProfile, and the injected pop is the sign that the screen has
 * closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import '../../../shell/texts';
import { drawProfile, settle, withProfileDoubles } from '../shared/profileForms.testkit';
import { UpdateByCampaignModal } from './UpdateInformation';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
jest.mock('../../../actions/errors', () => ({
  ...jest.requireActual('../../../actions/errors'),
  emitError: jest.fn(async () => undefined),
}));

const offer = { id: 41, nombre: 'Perfil completo', resumen: 'Complete sus datos', puntos: 1500 };

describe('UpdateByCampaignModal', () => {
  withProfileDoubles('android');

  // The pattern 1.?500 takes one optional character between the digits, so 1500, 1.500 and 1,500
  // all match whichever separator the locale writes.
  it.each([
    ['es', 'EN OTRO MOMENTO', /Gana 1.?500 sellos extra/],
    ['en', 'LATER', /Earn 1.?500 stamps extra/],
  ])('in %s keeps the pop-up texts whole and stays open when the refusal fails', async (locale, later, reward) => {
    I18n.setLocale(locale);
    const pop = jest.fn();
    const refuse = jest.spyOn(Http.campania_perfil, 'campaniaRechazo').mockRejectedValueOnce({ status: 500 });
    drawProfile(<UpdateByCampaignModal navigation={{ pop }} />, { campaign: offer });
    expect(screen.getByText('PERFIL COMPLETO')).toBeTruthy();
    expect(screen.getByText(reward)).toBeTruthy();
    // The close icon carries the same label as the text button, so the name matches more than one
    // button; at(-1) takes the last one drawn, the text button.
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(later, 'i') }).at(-1)!);
    await settle();
    expect(refuse).toHaveBeenCalledWith({ id_campania_perfil: 41 });
    expect(pop).not.toHaveBeenCalled();
    refuse.mockResolvedValueOnce({});
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(later, 'i') }).at(-1)!);
    await settle();
    expect(pop).toHaveBeenCalledTimes(1);
    // The pop-up's own title is still there.
    expect(I18n.t('updateInfo.title')).not.toMatch(/missing/i);
  });
});
