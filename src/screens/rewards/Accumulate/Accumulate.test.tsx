/*
 * Draws the show-my-code screen over a store holding a chosen customer, with the plan's code type
 * and the code request mocked. The cases then read the visible texts and the values handed to the
 * QR and bar code components. Together they fix which picture is drawn for which data, and when
 * the customer's code is requested from the server.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { initialSplashFor } from '../../../components/plan/planPanels.testkit';
import { Barcode } from '../../../components/media/Barcode';
import { QrCode } from '../../../components/media/QrCode';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { PlanHelper } from '../../../helpers/PlanHelper';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { Accumulate } from './Accumulate';

const props = {} as ScreenProps;
/**
 * A complete customer: the bar code is drawn from codigo and the QR code from codigo_link, so the
 * two values differ and a mix-up shows.
 */
const ANA = {
  id: 31,
  nombre: 'Ana',
  identificacion: '112340567',
  codigo: 'QV000031',
  codigo_link: 'https://q.example/QV000031',
};

let getQRCode: jest.SpyInstance;
// The default answer brings a codigo but no codigo_link, and its code differs from the fixture's,
// so a test can tell a fetched code from a stored one.
beforeEach(() => {
  getQRCode = jest.spyOn(Http.usuarios, 'getQRCode').mockResolvedValue({ data: { codigo: 'QV000099' } });
});
afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

/**
 * Renders the screen for one customer. The code type is mocked before the render because
 * useAccumulate reads it while rendering.
 */
async function draw(userData: Record<string, unknown>, { codeType = 'qrcode', route = 'accumulationById' } = {}) {
  jest.spyOn(PlanHelper, 'getCodeType').mockReturnValue(codeType);
  const result = renderWithStore(<Accumulate {...props} />, {
    route: { name: route },
    state: {
      splash: initialSplashFor('premios', { general: { coinName: 'puntos' } }),
      auth: { user: { connectedUser: true, userData } as never },
    },
  });
  // Lets the promises started by the mount effect settle inside act, so assertions see the state
  // after any answer.
  await act(async () => undefined);
  return result;
}
/**
 * These return the values passed to the drawn pictures; an empty list means that none was drawn.
 */
const qr = () => screen.UNSAFE_queryAllByType(QrCode).map((node) => node.props.value);
const bars = () => screen.UNSAFE_queryAllByType(Barcode).map((node) => node.props.value);

describe('show my code', () => {
  it.each([
    ['es', 'accumulationById', '¿CÓMO ACUMULAR?', 'Puede acumular sus puntos de diferentes formas.'],
    ['es', 'exchange', '¿CÓMO CANJEAR?', 'Puede canjear sus puntos de diferentes formas.'],
    ['en', 'accumulationById', 'HOW TO ACCUMULATE?', 'You can accumulate your points in different ways.'],
    ['en', 'exchange', 'HOW TO REDEEM?', 'You can redeem your points in different ways.'],
  ])('in %s on "%s" shows its title, its message and the rows', async (locale, route, title, message) => {
    I18n.setLocale(locale);
    await draw(ANA, { route });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(locale === 'es' ? 'Presente su cédula' : 'Present your ID')).toBeTruthy();
    expect(screen.getByText('112340567')).toBeTruthy();
    expect(screen.getByText('QV000031')).toBeTruthy();
    expect(screen.getByText(locale === 'es' ? 'Muestre este código:' : 'Show this code:')).toBeTruthy();
  });

  // Without codigo_link the QR mode draws no picture, yet the "show this code" label stays, since
  // the block depends on codigo alone. A code type other than barcode is treated as QR.
  it.each([
    ['qrcode', ANA, [ANA.codigo_link], []],
    ['barcode', ANA, [], [ANA.codigo]],
    ['qrcode', { ...ANA, codigo_link: undefined }, [], []],
    ['anything else', ANA, [ANA.codigo_link], []],
  ])(
    'with the code type %s draws the QR codes %j and the bar codes %j, asking nothing',
    async (codeType, user, qrs, barcodes) => {
      await draw(user, { codeType });
      expect(qr()).toEqual(qrs);
      expect(bars()).toEqual(barcodes);
      expect(screen.getByText('Muestre este código:')).toBeTruthy();
      expect(getQRCode).not.toHaveBeenCalled();
    },
  );

  it('draws no document row for a customer without one', async () => {
    await draw({ ...ANA, identificacion: undefined });
    expect(screen.queryByText('Presente su cédula')).toBeNull();
    expect(screen.getByText('Presente su código de usuario')).toBeTruthy();
  });

  // The fetched answer has no link, so barcode mode draws QV000099 while QR mode shows the code as
  // text without a picture.
  it.each([
    ['barcode', ['QV000099'], []],
    ['qrcode', [], []],
  ])('without a code asks for it once and, in %s mode, shows what comes', async (codeType, barcodes, qrs) => {
    const answer = Promise.resolve({ data: { codigo: 'QV000099' } });
    getQRCode.mockReturnValue(answer);
    // Drops both code fields but keeps the id, which the request needs as id_usuario.
    const { codigo: _none, codigo_link: _link, ...withoutCode } = ANA;
    await draw(withoutCode, { codeType });
    expect(getQRCode).toHaveBeenCalledTimes(1);
    expect(getQRCode).toHaveBeenCalledWith({ id_usuario: 31 });
    await act(async () => undefined);
    expect(screen.getByText('QV000099')).toBeTruthy();
    expect(screen.getByText('Muestre este código:')).toBeTruthy();
    expect(bars()).toEqual(barcodes);
    expect(qr()).toEqual(qrs);
  });

  // With no id there is nobody to ask about, so the request is skipped and the code row and block
  // stay hidden.
  it('without a code and without an id asks nothing and shows no code', async () => {
    await draw({ nombre: 'Invitado' });
    expect(getQRCode).not.toHaveBeenCalled();
    expect(screen.queryByText('Muestre este código:')).toBeNull();
    expect(screen.queryByText('Presente su código de usuario')).toBeNull();
  });
});
