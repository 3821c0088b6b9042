/*
 * Renders the plan details screen against a store state made for each case and checks the texts
 * shown, the navigation calls and the loading pop-up. A case passes a small setup to show, which
 * has stateFor lay it over the store's initial state, replaces navigate with a spy and renders.
 * The pop-up manager is replaced before every case, and afterwards the spies and the locale are
 * put back. Spanish is the language the cases expect unless they set another, so that reset
 * matters to whichever case runs next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initialStateWith, renderWithStore, type PartialRootState } from '../../../../test/renderWithStore';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import { DemoDetails } from './DemoDetails';

/**
 * Shared by all cases: stateFor copies its parts with spreads and must not change them in place,
 * or one case would leak into the next.
 */
const initial = initialStateWith();

interface Setup {
  planType?: string;
  haslevels?: number;
  plan?: Record<string, unknown>;
  general?: Record<string, unknown>;
  /**
   * Typed unknown, as awards is, so that a case can pass incomplete records without a cast.
   */
  levels?: unknown;
  awards?: unknown;
  hasDonation?: boolean;
  auth?: PartialRootState['auth'];
}

/**
 * The level's range is 100 to 500; the figures cases below rely on that upper bound.
 */
const gold = { id: 7, nombre: 'Oro', min_puntos: 100, max_puntos: 500, color: '#aa8800', icono: '' };

/**
 * The general overrides are spread last, so a case can replace a default, even with undefined. The
 * auth part is added only when given; otherwise the key is absent rather than set to undefined.
 */
function stateFor({
  planType = 'premios',
  haslevels = 0,
  plan = {},
  general = {},
  levels = {},
  awards = [],
  hasDonation = false,
  auth,
}: Setup) {
  const configuration = initial.splash.configuration;
  return {
    splash: {
      planType,
      // The store's own flag stays off so that no levels request goes out under test.
      hasLevels: 0,
      levels,
      configuration: {
        ...configuration,
        plan,
        levels: { ...configuration.levels, haslevels },
        donacion: { hasDonation, donationCampaign: [] },
        general: { ...configuration.general, benefits: [], rules: [], monthsExpiration: 0, ...general },
      },
    },
    brand: { awards },
    ...(auth ? { auth } : {}),
  } as unknown as PartialRootState;
}

function show(setup: Setup = {}) {
  // The header goes back through its handle; the screens it opens come through the service.
  const goBack = jest.fn();
  // Must be in place before the render and any press, so that a press is recorded without moving a
  // real navigator. The spy is returned for the case to check.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderWithStore(<DemoDetails navigation={{ goBack }} />, { state: stateFor(setup) });
  return { navigate, goBack };
}

let request: jest.SpyInstance;
let finish: jest.SpyInstance;
// Set up before each render because the screen requests the loading pop-up as it mounts; the empty
// implementations keep a real one from opening.
beforeEach(() => {
  request = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
  finish = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
});
// The locale lives in a shared module, not in the rendered tree, so unmounting would not undo a
// case that chose English.
afterEach(() => {
  jest.restoreAllMocks();
  I18n.setLocale('es');
});

describe('DemoDetails', () => {
  // The request can be checked right after rendering, but the finish comes only once the
  // asynchronous loader ends, hence the wait.
  it('asks for the levels behind the loading pop-up, which closes when the loader is done', async () => {
    show();
    expect(request).toHaveBeenCalledWith('loading', 'SplashActions/loadLevels');
    await waitFor(() => expect(finish).toHaveBeenCalledWith('SplashActions/loadLevels'));
  });

  it.each([
    { locale: 'es', text: 'Se acumula el 5% de su compra.', expiry: 'Sus sellos acumulados vencen luego de 6 meses.' },
    {
      locale: 'en',
      text: 'It accumulates 5% of your purchases.',
      // The configuration names the unit in Spanish only: English reads the plan type's word.
      expiry: 'Your accumulated points expire after 6 months.',
    },
  ])('shows the feature rows in the language ($locale)', ({ locale, text, expiry }) => {
    // Chosen before rendering, since the screen reads the locale while it draws. With 5 and 6 in
    // the setup, the rows must read 5% and 6 months in either language.
    I18n.setLocale(locale);
    show({ planType: 'premios', plan: { AcumulationPorc: 5 }, general: { monthsExpiration: 6 } });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(expiry)).toBeTruthy();
  });

  // The limit 3000 must appear as typed, with no thousands separator, while the quantity 2 is
  // joined to its unit as '2 sellos'.
  it('lists the accumulation ranges unformatted', () => {
    show({
      planType: 'cashback',
      haslevels: 1,
      plan: { stamps_range: [{ id: 1, min_monto: 3000, max_monto: 9999, cantidad: 2 }] },
    });
    expect(screen.getByText('Rangos de Acumulación')).toBeTruthy();
    expect(screen.getByText('De 3000 a 9999 = 2 sellos')).toBeTruthy();
  });

  // The setup does hold a benefit, so its absence from the screen is due to the plan type and not
  // to an empty list.
  it('shows the stamps prize card only with a named prize, and no benefits for a stamps plan', () => {
    show({
      planType: 'sellos',
      plan: { top: 10 },
      awards: [{ nombre: 'Café gratis', descripcion: 'Un café' }],
      general: { benefits: [{ id: 1, titulo: 'Envío gratis' }] },
    });
    expect(screen.getByText('Para completar una tarjeta necesita 10 sellos.')).toBeTruthy();
    expect(screen.getByText('Café gratis')).toBeTruthy();
    expect(screen.queryByText('Envío gratis')).toBeNull();
    expect(screen.queryByText('BENEFICIOS')).toBeNull();
  });

  // Both cases store the same 300 points and differ only in connectedUser. The guest must see 500
  // / 500 and carry no historicPoints into the levels screen, which shows that the stored balance
  // is ignored for a guest.
  it.each([
    { who: 'a guest, over a former customer’s stored balance', connected: false, figure: ' 500 / 500' },
    { who: 'a connected customer', connected: true, figure: ' 300 / 500' },
  ])('level figures for $who', ({ connected, figure }) => {
    const navigation = show({
      planType: 'sellos',
      haslevels: 1,
      levels: [gold],
      auth: {
        user: { ...initial.auth.user, connectedUser: connected },
        userInformation: { historicPoints: 300 },
      },
    });
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByText('NIVEL ORO')).toBeTruthy();
    // Matched by pattern because the button has no label of its own: its name is made of all the
    // texts in the card, so the exact string 'NIVEL ORO' would not match.
    fireEvent.press(screen.getByRole('button', { name: /NIVEL ORO/ }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'demoLevels',
      expect.objectContaining({
        item: expect.objectContaining({ nombre: 'Oro', historicPoints: connected ? 300 : undefined }),
      }),
    );
  });

  // Equal limits make a range of width zero, where a progress ratio could divide by zero. The last
  // check guards against a NaN or an undefined reaching the texts.
  it('a level with m = M and no name gives a sound item', () => {
    show({ planType: 'sellos', haslevels: 1, levels: [{ id: 1, min_puntos: 100, max_puntos: 100, nombre: '' }] });
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText(' 100 / 100')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('opens the gifts from the gifts link of an awards plan', () => {
    const navigation = show({ planType: 'premios', haslevels: 1 });
    expect(screen.getByText('Premios del Plan')).toBeTruthy();
    // This finds a single button only because hasDonation is off by default. The donations box
    // uses the same button text, and getByRole throws on two matches.
    fireEvent.press(screen.getByRole('button', { name: 'CONOCER MÁS' }));
    expect(navigation.navigate).toHaveBeenCalledWith('demoGifts');
  });

  // Covers both forms of nothing to list: benefits is an empty array, while rules is undefined and
  // overrides the default array of stateFor.
  it('shows no empty titled lists and no description text that is not there', () => {
    show({ planType: 'cashback', general: { planDesc: undefined, benefits: [], rules: undefined } });
    expect(screen.queryByText('BENEFICIOS')).toBeNull();
    expect(screen.queryByText('REGLAS')).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  // The body is looked for before the press, while shown and after closing, so the case proves
  // that the modal alone shows it. Its translation is marked 'es' to match the locale in force.
  it('opens a benefit in the modal and closes it', () => {
    const label = { id: 1, traduccion: [{ id_idioma: 'es', traduccion: 'Cuerpo del beneficio' }] };
    show({ planType: 'cashback', general: { rules: [{ id: 2, titulo: 'Regla uno', labelTexto: label }] } });
    expect(screen.getByText('REGLAS')).toBeTruthy();
    expect(screen.queryByText('Cuerpo del beneficio')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Regla uno' }));
    expect(screen.getByText('Cuerpo del beneficio')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ENTENDIDO' }));
    expect(screen.queryByText('Cuerpo del beneficio')).toBeNull();
  });
});
