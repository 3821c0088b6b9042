/*
 * Renders the screen with a preset store and stubbed HTTP calls, then presses what a user would
 * press and checks the words on screen, the alerts and the exact body given to
 * Http.plan.enviarCanje. The stubs set up before each test describe a plan that accepts the
 * request; a test that needs a refusal, a pending answer or other awards overrides them, mostly
 * before drawing. After a press, flush lets the promises settle, and tests about alerts also move
 * fake timers by hand. Queries go by Spanish labels, so the locale has to be back at "es" for the
 * next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { emitError } from '../../../actions/errors';
import { reportedFailure } from '../../../actions/errors.testkit';
import type * as ErrorsModule from '../../../actions/errors';
import { initialSplashFor } from '../../../components/plan/planPanels.testkit';
import { Http } from '../../../core';
import { Analytics } from '../../../core/Analytics';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { showAlert, showToast } from '../../../platform/alerts';
import { RedemptionSelection } from './RedemptionSelection';

// Without a factory Jest replaces every function of the module by an empty mock, so emitError does
// nothing until beforeEach gives it an implementation.
jest.mock('../../../actions/errors');
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
// The require sits inside the factory because Jest hoists jest.mock above the imports, where an
// imported name could not be used yet.
jest.mock('../../../styles/window', () => require('../../../styles/window.testkit').windowModule);

const props = {} as ScreenProps;
/**
 * With precision 0 and a format without a symbol, a balance of 50 reads "50", which the balance
 * checks rely on.
 */
const moneyFormat = { symbol: '', thousand: '.', decimal: ',', precision: 0, format: '%v' };
/**
 * The id and id_premio of each award differ on purpose for the checks: the request bodies below
 * carry 12 and 3, so sending id_premio by mistake would fail them.
 */
const AWARDS = [
  { id: 12, id_premio: 1, nombre: 'Taza', descripcion: 'De barro', min_puntos: 100, stock: 3, cantidad_canjeable: 2 },
  { id: 3, id_premio: 2, nombre: 'Gorra', descripcion: 'Azul', min_puntos: 50, stock: 5, cantidad_canjeable: 1 },
];
/**
 * Two offices, so that a choice is really needed; with them the screen refuses to send until an
 * option is picked.
 */
const OFFICES = [
  { id: 7, nombre: 'Centro' },
  { id: 8, nombre: 'Escazú' },
];

let send: jest.SpyInstance;
// The mocks are set anew for each test. mockReset also drops an implementation that a test
// installed, such as the real emitError of the 410 cases, while mockClear on showAlert only
// forgets its calls.
beforeEach(() => {
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  jest.mocked(showToast).mockReset();
  jest.mocked(showAlert).mockClear();
  send = jest.spyOn(Http.plan, 'enviarCanje').mockResolvedValue({ valido: true, solicitud_canejeo: { id: 41 } });
  // The same awards that draw puts into the store, so loading them again leaves the rows unchanged
  // unless a test overrides this answer.
  jest.spyOn(Http.plan, 'premios').mockResolvedValue({ data: AWARDS });
  jest.spyOn(Http.plan, 'sucursales').mockResolvedValue({ data: OFFICES });
  // The balance reload after a request: the server's lowered balance.
  jest
    .spyOn(Http.plan, 'premios_niveles_saldo')
    .mockResolvedValue({ data: { userData: { pointsAvailable: 100 } } } as never);
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
});
// Fake timers and the "en" locale are set by single tests; left in place they would stall or
// mislabel the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  I18n.setLocale('es');
});

/**
 * Leaves the solicitudes key out altogether when no config is given, which is how the absent type
 * is tested. The default balance of 250 pays for two units of Taza at 100 but not for three.
 */
function draw(solicitudes: Record<string, unknown> | undefined, points = 250) {
  return renderWithStore(<RedemptionSelection {...props} />, {
    state: {
      splash: initialSplashFor(
        'premios',
        { general: { moneyFormat }, ...(solicitudes ? { solicitudes } : {}) },
        { coin: { name: 'puntos', symbol: 'P' } as never, hasLevels: 1 as never },
      ),
      auth: { userInformation: { pointsAvailable: points } as never },
      brand: { awards: AWARDS as never, branchOffices: OFFICES as never },
    },
  });
}
/**
 * Lets one turn of already settled promises run inside act, so the state updates they cause are
 * rendered. A send followed by its reload is a longer chain, hence the repeated calls after
 * pressing "CANJEAR".
 */
const flush = () => act(() => Promise.resolve());
const plus = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Agregar una unidad de ${name}` }));
/**
 * The field has to be pressed first: the options are looked up as buttons of the opened dropdown.
 */
const pick = (office: string) => {
  fireEvent.press(screen.getByTestId('dropdown-field'));
  fireEvent.press(screen.getByRole('button', { name: office }));
};

describe('RedemptionSelection', () => {
  // Two units cost 200 and leave 50; the third would bring the cart to 300 against 250, so the
  // count stays at 2.
  it('stops the third unit of a 100-point award at a balance of 250 with "Puntos insuficientes"', async () => {
    jest.useFakeTimers();
    draw({ enable: true, type: 'sockets' });
    await flush();
    plus('Taza');
    plus('Taza');
    plus('Taza');
    // The alert is raised through a timer, even with a delay of 0, so under fake timers it appears
    // only once the pending timers are run.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('count-12')).toHaveTextContent('2');
    expect(showAlert).toHaveBeenCalledWith(
      'Puntos insuficientes',
      'No tiene los puntos suficientes para continuar.',
      [],
    );
    expect(screen.getByTestId('balance-after')).toHaveTextContent('50 PUNTOS');
  });

  // An absent type has to behave as the two socket types do, so the three share one test.
  it.each([
    ['an absent type', undefined],
    ['"sockets-qrcode"', { enable: true, type: 'sockets-qrcode' }],
    ['"sockets"', { enable: true, type: 'sockets' }],
  ])(
    'with %s shows the office selector and sends to the chosen office, then shows the dialog with an empty cart',
    async (_name, config) => {
      draw(config);
      await flush();
      plus('Taza');
      plus('Gorra');
      pick('Escazú');
      fireEvent.press(screen.getByRole('button', { name: 'CANJEAR' }));
      await flush();
      await flush();
      // Comparing the JSON text fixes the order of the keys and shows that no extra key is sent.
      // Gorra (3) comes before Taza (12) although Taza was added first, and 8 is the id of Escazú.
      expect(JSON.stringify(send.mock.calls[0][0])).toBe(
        '{"monto":0,"premios":[{"id":3,"cantidad":1},{"id":12,"cantidad":1}],"id_sucursal":8}',
      );
      expect(screen.getByText('¡Solicitud de canje enviada!')).toBeTruthy();
      // The dialog names the office, as the selector does.
      expect(screen.getAllByText('Escazú', { exact: false })).toHaveLength(2);
      // An emptied cart shows in two places: the row's count is 0 again, and with a total of 0 the
      // second balance is gone.
      expect(screen.getByTestId('count-12')).toHaveTextContent('0');
      expect(screen.queryByTestId('balance-after')).toBeNull();
      expect(ModalManager.reportModalPopUpWorkFinish).toHaveBeenCalledWith('redemptions/selection/onSubmit');
    },
  );

  it('after a request the rows show the redemptions each award still enables', async () => {
    draw({ enable: true, type: 'sockets' });
    await flush();
    expect(screen.getByText('Canjes habilitados: 2')).toBeTruthy();
    // Replaced only after the first rows are drawn, so the lower number can come from nowhere but
    // a load made after the send.
    jest.spyOn(Http.plan, 'premios').mockResolvedValue({ data: [{ ...AWARDS[0], cantidad_canjeable: 1 }, AWARDS[1]] });
    plus('Taza');
    pick('Escazú');
    fireEvent.press(screen.getByRole('button', { name: 'CANJEAR' }));
    await flush();
    await flush();
    expect(screen.getByText('¡Solicitud de canje enviada!')).toBeTruthy();
    expect(screen.queryByText('Canjes habilitados: 2')).toBeNull();
    // Two rows match: Taza has dropped from 2 to 1, and Gorra stood at 1 from the start.
    expect(screen.getAllByText('Canjes habilitados: 1')).toHaveLength(2);
  });

  // The cart is valid here, 50 points of 250, so the missing office is the one thing that holds
  // the request back.
  it('asks for an office option when several offices exist and none was picked, and sends nothing', async () => {
    draw({ enable: true, type: 'sockets' });
    await flush();
    plus('Gorra');
    fireEvent.press(screen.getByRole('button', { name: 'CANJEAR' }));
    await flush();
    // On iOS the short notice is an alert.
    expect(showAlert).toHaveBeenCalledWith('Debe seleccionar una opción de sucursal', undefined, []);
    expect(send).not.toHaveBeenCalled();
  });

  // Promises still settle under fake timers, so the two flushes bring in the refusal while the
  // alert's delay stands still.
  it("shows the server's reason of a refusal after 300 ms and keeps the choice", async () => {
    send.mockRejectedValue({ status: 400, error: { mensaje: 'Taza está agotado' } });
    jest.useFakeTimers();
    draw({ enable: true, type: 'sockets' });
    await flush();
    plus('Taza');
    // Choosing later counts as an answer to the selector, so the request goes out, but its body
    // below has no id_sucursal.
    pick('Seleccionar luego');
    fireEvent.press(screen.getByRole('button', { name: 'CANJEAR' }));
    await flush();
    await flush();
    // Stopping at 299 ms and then adding 1 pins the delay to exactly 300 ms; a shorter or longer
    // one fails one of the two checks.
    act(() => jest.advanceTimersByTime(299));
    expect(showAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showAlert).toHaveBeenCalledWith('Transacción no permitida', 'Taza está agotado', []);
    expect(JSON.stringify(send.mock.calls[0][0])).toBe('{"monto":0,"premios":[{"id":12,"cantidad":1}]}');
    // A refusal must not cost the user the cart: the unit of Taza is still counted.
    expect(screen.getByTestId('count-12')).toHaveTextContent('1');
  });

  it('takes no second send while a request is on its way: a spinner stands for the button', async () => {
    // Holds the resolve function of the pending request, so the test decides when the server
    // answers. The exclamation mark tells TypeScript that it is assigned before its use, which
    // happens once the send is made.
    let answer!: (value: unknown) => void;
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    draw({ enable: true, type: 'qrcode' });
    await flush();
    plus('Gorra');
    fireEvent.press(screen.getByRole('button', { name: 'CANJEAR' }));
    await flush();
    // The spinner keeps the label "CANJEAR" but not the button role, so the role query finds
    // nothing while the label query still does.
    expect(screen.queryByRole('button', { name: 'CANJEAR' })).toBeNull();
    expect(screen.getByLabelText('CANJEAR')).toBeTruthy();
    // The answer is given inside an async act so that what follows from it, including the stubbed
    // replace, is done before the test ends.
    await act(async () => answer({ valido: true, solicitud_canejeo: { id: 41 } }));
    expect(send).toHaveBeenCalledTimes(1);
  });

  // This type has no office step: the body carries no id_sucursal, no modal is requested, and
  // success leads to replace instead of the dialog.
  it('with "qrcode" shows no selector, sends at once and replaces itself by the pending list', async () => {
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    draw({ enable: true, type: 'qrcode' });
    await flush();
    expect(screen.queryByTestId('dropdown-field')).toBeNull();
    plus('Gorra');
    fireEvent.press(screen.getByRole('button', { name: 'CANJEAR' }));
    await flush();
    await flush();
    expect(JSON.stringify(send.mock.calls[0][0])).toBe('{"monto":0,"premios":[{"id":3,"cantidad":1}]}');
    expect(ModalManager.requestModalPopUpFor).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('redemptionList');
  });

  // A 410 must not pass for a success on either way on, the dialog of the office types or the
  // replace of "qrcode".
  it.each([
    ['an office', { enable: true, type: 'sockets' }],
    ['"qrcode"', { enable: true, type: 'qrcode' }],
  ])(
    'with %s, a 410 to the request, taken up by the real error path, shows no dialog and keeps the cart',
    async (_name, config) => {
      // requireActual goes past the module mock at the top, so the screen's call reaches the true
      // emitError. The error log call is stubbed along with it to keep the test off the network.
      const actual = jest.requireActual<typeof ErrorsModule>('../../../actions/errors');
      jest.mocked(emitError).mockImplementation(actual.emitError);
      jest.spyOn(Http.logErrores, 'send').mockResolvedValue({ valido: true });
      const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
      const logged = jest.spyOn(Analytics, 'logEvent');
      send.mockRejectedValue({ status: 410, type: 'services', httpError: { code: 410 } });
      draw(config);
      await flush();
      plus('Taza');
      // The "qrcode" screen draws no selector, so looking for its field would throw.
      if (config.type !== 'qrcode') pick('Escazú');
      fireEvent.press(screen.getByRole('button', { name: 'CANJEAR' }));
      await flush();
      await flush();
      expect(send).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('¡Solicitud de canje enviada!')).toBeNull();
      expect(replace).not.toHaveBeenCalled();
      // Matches on the event name alone, so an awards_redeem event fails the check whatever other
      // fields it has.
      expect(logged).not.toHaveBeenCalledWith(expect.objectContaining({ name: 'awards_redeem' }));
      expect(screen.getByTestId('count-12')).toHaveTextContent('1');
    },
  );

  it.each([
    ['es', 'Sin premios por canjear'],
    ['en', 'No prizes to redeem'],
  ])('without awards in %s shows "%s" and no send button', async (locale, text) => {
    // Set before rendering, so that the first draw already takes its words from the chosen
    // language.
    I18n.setLocale(locale);
    jest.spyOn(Http.plan, 'premios').mockResolvedValue({ data: [] });
    renderWithStore(<RedemptionSelection {...props} />, {
      state: { splash: initialSplashFor('premios', {}), brand: { awards: [] as never } },
    });
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    // The pattern covers both languages; a search for "CANJEAR" alone would pass in English even
    // with a send button on screen.
    expect(screen.queryByRole('button', { name: /CANJEAR|REDEEM/ })).toBeNull();
  });

  describe('a stamps plan', () => {
    // The seed's card: 12 stamps, each award once.
    const STAMP_AWARDS = [
      { id: 2, id_premio: 2, nombre: 'Combo del día', min_puntos: 10, stock: 50, cantidad: 1, cantidad_canjeable: 3 },
      { id: 3, id_premio: 3, nombre: 'Postre', min_puntos: 12, stock: 50, cantidad: 1, cantidad_canjeable: 3 },
    ];
    // Draws the card with a balance of 12. The awards come with userInformation as
    // awards_desc_group, and the brand state holds only the offices, unlike in draw.
    function drawStamps() {
      jest.spyOn(Http.plan, 'premios').mockResolvedValue({ data: STAMP_AWARDS });
      return renderWithStore(<RedemptionSelection {...props} />, {
        state: {
          splash: initialSplashFor(
            'sellos',
            { general: { moneyFormat }, solicitudes: { enable: true, type: 'sockets' } },
            { coin: { name: 'sellos', symbol: '' } as never, hasLevels: 1 as never },
          ),
          auth: {
            userInformation: { pointsAvailable: 12, awardsAvailable: 2, awards_desc_group: STAMP_AWARDS } as never,
          },
          brand: { branchOffices: OFFICES as never },
        },
      });
    }

    // Combo del día takes 10 of the 12 stamps and leaves 2. Postre costs 12 and would bring the
    // cart to 22, so its count stays 0; a second Combo would make 20 and is stopped too.
    it('stops a second award past the balance at its plus, so "CANJEAR" never refuses the cart', async () => {
      jest.useFakeTimers();
      drawStamps();
      await flush();
      plus('Combo del día');
      plus('Postre');
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('count-3')).toHaveTextContent('0');
      expect(showAlert).toHaveBeenCalledWith(
        'Puntos insuficientes',
        'No tiene los puntos suficientes para continuar.',
        [],
      );
      // Forgets the first alert, so the next check can be met only by the second refused plus.
      jest.mocked(showAlert).mockClear();
      plus('Combo del día');
      act(() => jest.runOnlyPendingTimers());
      expect(showAlert).toHaveBeenCalledWith('Puntos insuficientes', expect.any(String), []);
    });

    // A stamps plan reloads its balance through sellos_niveles_saldo. Its answer has an empty
    // award group, so the page turns to the empty text while the dialog must stay up.
    it('shows the request-sent dialog though the reload leaves no award to redeem', async () => {
      jest
        .spyOn(Http.plan, 'sellos_niveles_saldo')
        .mockResolvedValue({ data: { userData: { pointsAvailable: 2, awardsAvailable: 0, awards_desc_group: [] } } });
      drawStamps();
      await flush();
      plus('Combo del día');
      pick('Escazú');
      fireEvent.press(screen.getByRole('button', { name: 'CANJEAR' }));
      await flush();
      await flush();
      // One turn more than in the other sends, so that the emptied award group has reached the
      // screen before both texts are looked for.
      await flush();
      expect(screen.getByText('Sin premios por canjear')).toBeTruthy();
      expect(screen.getByText('¡Solicitud de canje enviada!')).toBeTruthy();
    });
  });
});
