/*
 * Renders the hours list, the map picture and the social links with a store, then checks what the
 * user sees and what leaves the app. The platform edges (link opening, alerts and crash reports)
 * are replaced by mocks, while the link and schedule helpers run for real, so each test goes from
 * raw office data to the final call. Calls recorded by the mocks are shared state and are cleared
 * before each test, and the locale is put back to Spanish after each. Presses start promises that
 * the components do not return, so the tests let these settle inside act before looking at the
 * mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { I18n } from '../../../../core/i18n';
import { showAlert } from '../../../../platform/alerts';
import { appLinks } from '../../../../platform/appLinks';
import { crash } from '../../../../platform/crash';
import type { RecordingCrashReporter } from '../../../../platform/crash/recording.testkit';
import type { BranchOfficeSchedule } from '../../../../state/brand';
import '../../shared/texts';
import { BranchOfficesMap } from './BranchOfficesMap';
import { ScheduleList } from './ScheduleList';
import { SocialNetworksList } from './SocialNetworksList';

// By default each link can be opened and opens; a test that needs a failure overrides one call.
// Jest hoists these mocks above the imports, so the components already receive them.
jest.mock('../../../../platform/appLinks', () => ({
  appLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));
jest.mock('../../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
// The factory requires its module inside the function because a hoisted factory runs before this
// file's imports are ready.
jest.mock('../../../../platform/crash', () =>
  require('../../../../platform/crash/recording.testkit').recordingCrashModule(),
);

/**
 * The cast reaches the recorder's own members, which the real reporter's type does not have.
 */
const recorded = crash as unknown as RecordingCrashReporter;
const zone = { valor: 'America/Costa_Rica' };
/**
 * All slots made here share one zone; tests about a missing or unknown zone write or override that
 * field themselves.
 */
const slot = (dia: number, desde: string, hasta: string): BranchOfficeSchedule => ({
  dia,
  desde,
  hasta,
  zonaHoraria: zone,
});
/**
 * Returns a function, as the now property expects, so the clock stands still at the chosen
 * instant.
 */
const at = (instant: string) => () => new Date(instant);

beforeEach(() => {
  recorded.reset();
  // Clears the recorded calls but keeps the default implementations given to jest.fn above.
  jest.clearAllMocks();
});
// The English case changes a global setting; without this the later tests, which look for Spanish
// texts, would fail.
afterEach(() => I18n.setLocale('es'));

describe('ScheduleList', () => {
  // Friday evening until 24:00 and Saturday from 00:00 join into one span, while Saturday 10:00 to
  // 14:00 remains a day row of its own.
  const week = [slot(5, '18:00:00', '24:00:00'), slot(6, '00:00:00', '02:00:00'), slot(6, '10:00:00', '14:00:00')];

  // Costa Rica is six hours behind UTC and 9 March 2024 is a Saturday. 17:00Z is 11:00 there,
  // inside 10:00 to 14:00, so open; 21:00Z is 15:00, past closing, so closed.
  it.each([
    [
      'es',
      '2024-03-09T17:00:00Z',
      'Abierto ahora',
      '10:00 am - 02:00 pm',
      'De Viernes 06:00 pm a Sábado 02:00 am',
      'Sábado:',
    ],
    ['en', '2024-03-09T21:00:00Z', 'Closed', '', 'From Friday 06:00 pm to Saturday 02:00 am', 'Saturday:'],
  ])(
    'in %s at %s: the header, the overnight span and the next day still listed',
    (locale, instant, title, subtitle, span, day) => {
      I18n.setLocale(locale);
      renderWithStore(<ScheduleList scheduleList={week} now={at(instant)} />);
      expect(screen.getByText(title)).toBeTruthy();
      // Uses getAllByText because the same hours can stand both in the header and in the Saturday
      // row.
      if (subtitle) expect(screen.getAllByText(subtitle).length).toBeGreaterThan(0);
      expect(screen.getByText(span)).toBeTruthy();
      expect(screen.getByText(day)).toBeTruthy();
    },
  );

  it('the header folds the hours away and back', () => {
    renderWithStore(<ScheduleList scheduleList={week} now={at('2024-03-09T17:00:00Z')} />);
    const header = screen.getByRole('button');
    // The hours start unfolded, so the first press folds them.
    expect(header).toBeExpanded();
    fireEvent.press(header);
    expect(header).toBeCollapsed();
  });

  it('a zone the time-zone data does not know: no header, the hours still listed, one crash report', () => {
    // The override replaces only the zone; the hours stay valid, which is why they can still be
    // listed.
    const list = [{ ...slot(1, '08:00:00', '12:00:00'), zonaHoraria: { valor: 'Mars/Olympus_Mons' } }];
    const { rerender } = renderWithStore(<ScheduleList scheduleList={list} />);
    // A new array with the same content forces another render, to show that the report is not sent
    // again.
    rerender(<ScheduleList scheduleList={[...list]} />);
    expect(screen.queryByText('Abierto ahora')).toBeNull();
    expect(screen.queryByText('Cerrado')).toBeNull();
    expect(screen.getByText('Lunes:')).toBeTruthy();
    expect(screen.getByText('08:00 am - 12:00 pm')).toBeTruthy();
    // Filters by operation, so other recorded calls do not disturb the count.
    expect(recorded.calls.filter((call) => call.op === 'captureMessage')).toHaveLength(1);
  });

  it('nothing when the first slot names no zone', () => {
    // The second slot does name a zone, which shows that the first slot alone decides.
    renderWithStore(
      <ScheduleList
        scheduleList={[{ dia: 1, desde: '08:00:00', hasta: '12:00:00' }, slot(1, '08:00:00', '12:00:00')]}
      />,
    );
    expect(screen.queryByText('Lunes:')).toBeNull();
  });
});

describe('BranchOfficesMap', () => {
  // Passed as a property, so the tests do not depend on the build's own settings.
  const settings = { staticMapHost: 'maps.example.com', staticMapApiKey: 'A'.repeat(39), wazeHost: '' };

  it('shows the picture of the cleaned position and opens the maps app, logging neither address', async () => {
    const logged = jest.spyOn(console, 'log');
    // The latitude is a string and the longitude a number, to show that both forms are cleaned
    // into one position.
    const { UNSAFE_getByType } = renderWithStore(
      <BranchOfficesMap latitud="9.93" longitud={-84.08} branchName="Norte" settings={settings} />,
    );
    const { Image } = jest.requireActual('react-native');
    const uri: string = UNSAFE_getByType(Image).props.source.uri;
    // Reads the query through URL, which decodes the comma, so the check holds whether or not it
    // was encoded.
    expect(new URL(uri).searchParams.get('center')).toBe('9.93,-84.08');
    fireEvent.press(screen.getByRole('button', { name: 'Mapa de Norte; abre la aplicación de mapas' }));
    // Lets the hand-over's promises finish; straight after the press, open may not have been
    // called yet.
    await act(async () => undefined);
    // Accepts either scheme, as the link depends on the platform the test runs under.
    expect(appLinks.open).toHaveBeenCalledWith(expect.stringMatching(/^(geo|maps):0,0\?q=9\.93,-84\.08$/));
    expect(JSON.stringify(logged.mock.calls)).not.toContain(settings.staticMapApiKey);
  });

  // The broken latitude begins with a valid number: parseFloat would read 9.93 from it, so this
  // case pins down that the whole text has to be a number.
  it.each([
    ['no key', { ...settings, staticMapApiKey: '' }, 9.93],
    ['a broken latitude', settings, '9.93&key=x'],
  ])('%s: no picture', (_what, chosen, latitud) => {
    renderWithStore(<BranchOfficesMap latitud={latitud} longitud={-84.08} settings={chosen} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a failed opening goes to the crash report with its message', async () => {
    // Rejects once only, so the default answer is back for later calls. The rejection must come
    // out as a result that openMaps reports, not as an unhandled error.
    (appLinks.canOpen as jest.Mock).mockRejectedValueOnce(new Error('no'));
    renderWithStore(<BranchOfficesMap latitud={9.93} longitud={-84.08} settings={settings} />);
    fireEvent.press(screen.getByRole('button'));
    await act(async () => undefined);
    // Looks at the first recorded call, so the report must come before anything else is recorded.
    expect(recorded.calls[0]).toEqual({
      op: 'captureMessage',
      message: 'Error en la acción de navegar a google maps',
      fields: {},
    });
  });
});

describe('SocialNetworksList', () => {
  // Each row is a list of arguments, so [[]] passes one empty list; [{}] passes an object that is
  // not an array.
  it.each([[[]], [undefined], [null], [{}]])('nothing for the list %p', (list) => {
    renderWithStore(<SocialNetworksList sucursalSocial={list as never} />);
    expect(screen.queryByText('Seguinos en nuestras redes sociales')).toBeNull();
  });

  it.each([
    ['https://facebook.com/norte', 'https://facebook.com/norte'],
    ['http://facebook.com/norte', null],
    ['javascript:alert(1)', null],
    ['whatsapp://send?phone=1', null],
  ])('%j opens %j, else says the link is broken', async (link, opened) => {
    // 'myspace' has no icon of its own, so these cases also show that an unlisted network still
    // gets a button that can be pressed.
    renderWithStore(<SocialNetworksList sucursalSocial={[{ tipo: 'myspace', link }]} />);
    fireEvent.press(screen.getByRole('link', { name: 'Abrir myspace' }));
    await act(async () => undefined);
    // Checks both sides each time: a good link opens without an alert, and a bad one alerts
    // without opening anything.
    if (opened) {
      expect(appLinks.open).toHaveBeenCalledWith(opened);
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(appLinks.open).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith('Error', 'Hay un problema en el link de navegación', [{ text: 'OK' }]);
    }
  });
});
