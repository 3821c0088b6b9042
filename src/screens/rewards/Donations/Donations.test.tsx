/*
 * Renders the donation campaign screen against a real store with the HTTP calls spied, and checks
 * what it shows and where its button leads. The setup before each test answers both mount requests
 * and stubs navigation; draw then renders with a chosen balance. Expected texts therefore come
 * from the answer travelling through the actions, the store and the hook. A test that needs
 * another answer or locale must set it before calling draw, because the requests start on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { emitError } from '../../../actions/errors';
import { reportedFailure } from '../../../actions/errors.testkit';
import { initialSplashFor } from '../../../components/plan/planPanels.testkit';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { PushActions } from '../../../actions/pushActions';
import { NavigationService } from '../../../navigation/NavigationService';
import { Donations } from './Donations';

jest.mock('../../../actions/errors');
// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../../styles/window', () => require('../../../styles/window.testkit').windowModule);

/**
 * The cast drops the props from the type: the screen ignores the ones it gets, so the tests can
 * render it bare.
 */
const Screen = Donations as unknown as () => React.JSX.Element;
const failure = { status: 500, httpError: { code: 500, message: 'Internal Server Error' } };
/**
 * With precision 0 and "." between thousands, 12500 is written as 12.500.
 */
const moneyFormat = { symbol: '', thousand: '.', decimal: ',', precision: 0, format: '%v' };
const campaign = { titulo: 'Comedores', descripcion: 'Almuerzos para escuelas', total_donaciones: 12500 };

let navigate: jest.SpyInstance;
let campaignLoad: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  campaignLoad = jest.spyOn(Http.clientes, 'donation').mockResolvedValue({ data: [campaign] });
  jest
    .spyOn(Http.plan, 'listdonacionAuto' as never)
    .mockResolvedValue({ donacion_automatica: { porc_donacion: 0 } } as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The locale outlives a single test, and the button is looked up later by its Spanish name.
  I18n.setLocale('es');
});

/**
 * Leaving points out omits the key altogether, which is the state before a balance has loaded;
 * passing 0 is a balance that loaded as zero.
 */
const draw = (points?: number) =>
  renderWithStore(<Screen />, {
    route: { name: 'donations' },
    state: {
      splash: initialSplashFor('premios', { general: { moneyFormat } }, { coin: { name: 'puntos', symbol: '₡' } }),
      auth: { userInformation: points === undefined ? {} : { pointsAvailable: points } },
    },
  });

describe('Donations', () => {
  it.each([
    ['es', 'Donar por única vez', 'Aportar a esta campaña'],
    ['en', 'Donate only once', 'Contribute to this campaign'],
  ])('in %s loads and shows the campaign with its total in the money format', async (locale, header, info) => {
    I18n.setLocale(locale);
    draw(100);
    expect(await screen.findByText('Comedores')).toBeTruthy();
    expect(screen.getByText('Almuerzos para escuelas')).toBeTruthy();
    expect(screen.getByTestId('donations-total')).toHaveTextContent('₡ 12.500');
    expect(screen.getAllByText(header).length).toBeGreaterThan(0);
    expect(screen.getByText(info)).toBeTruthy();
    expect(Http.plan.listdonacionAuto).toHaveBeenCalledTimes(1);
  });

  // The hook tests Number(points) > 0. A missing balance becomes NaN, which fails that test just
  // as 0 does, so both cases take the automatic route.
  it.each([
    ['points to give', 100, 'donationsConfig'],
    ['no points', 0, 'donationsAuto'],
    ['no balance loaded', undefined, 'donationsAuto'],
  ])('with %s the button leads to %s with the campaign name', async (_case, points, route) => {
    draw(points);
    await screen.findByText('Comedores');
    fireEvent.press(screen.getByRole('button', { name: /^donar$/i }));
    expect(navigate).toHaveBeenCalledWith(route, { donationsName: 'Comedores' });
  });

  it('a failed load keeps the empty campaign and shows a total of 0', async () => {
    campaignLoad.mockRejectedValue(failure);
    draw(100);
    // No campaign text will appear to wait for, so the pending rejection is flushed by hand.
    await act(() => Promise.resolve());
    expect(emitError).toHaveBeenCalledWith(expect.any(Function), failure, 'getDonationData');
    // The campaign has no total_donaciones here, and the hook falls back to 0 before formatting.
    expect(screen.getByTestId('donations-total')).toHaveTextContent('₡ 0');
  });

  it('reloads the campaign when a followed push says an automatic donation was made', async () => {
    // The hook registers its action while it first renders, so the spy has to be in place before
    // draw.
    const register = jest.spyOn(PushActions, 'setNotificationActionFor');
    draw(100);
    await screen.findByText('Comedores');
    const [tag, action] = register.mock.calls.at(-1)!;
    expect(tag).toBe('donacionAutomatica');
    // Running the registered action stands for following the push. The load on mount is the first
    // call and this one is the second.
    await act(async () => void (action as () => void)());
    expect(campaignLoad).toHaveBeenCalledTimes(2);
  });
});
