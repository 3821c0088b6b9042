// Test kit for the sign-up screen's tests: the doubles every case starts from (pop-up queue,
// navigation, the three requests), the screen drawn over a plan, and the form filled in.
// The test file mocks '../../../platform/alerts' and the phone library before importing this.
import type { Config } from '@jest/types';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { initialStateWith, renderWithStore } from '../../../../test/renderWithStore';
import { Http } from '../../../core';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert, showToast } from '../../../platform/alerts';
import { Register } from './Register';

/**
 * What the replaced services record for a test to read. The lists hold pop-ups in the order asked
 * for and tasks in the order finished; the spies stand for requests, whose answers a test may
 * change before it draws or sends.
 */
export interface SignUpDoubles {
  popUps: {
    name: string;
    task: string;
    params?: { title?: string; message?: string; buttons?: { text: string; onPress: () => void }[] };
  }[];
  finished: unknown[];
  signUp: jest.SpyInstance;
  checkInvitation: jest.SpyInstance;
  preRegistrations: jest.SpyInstance;
}

/** Filled anew before each test by `withSignUpDoubles`. */
export const doubles = {} as SignUpDoubles;

/** Android by default, and fresh doubles for each test. */
export function withSignUpDoubles(): SignUpDoubles {
  // Read before the hooks redefine the property, so afterAll can restore the real value. Both
  // definitions are configurable; without that the second one would throw.
  const originalOS = Platform.OS;
  beforeAll(() => Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true }));

  // Runs before the hooks a test file declares inside its own describe blocks, so those can
  // override what is set here. The defaults describe a smooth sign-up: the account is created, the
  // invitation code is valid and no pre-registration is known.
  beforeEach(() => {
    doubles.popUps = [];
    doubles.finished = [];
    jest.mocked(showToast).mockClear();
    jest.mocked(showAlert).mockClear();
    jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(((
      name: string,
      task: string,
      params: never,
    ) => {
      // Only recorded, never shown, so a test has to call a button's onPress itself.
      doubles.popUps.push({ name, task, params });
    }) as never);
    jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation((task) => {
      doubles.finished.push(task);
    });
    jest.spyOn(NavigationService, 'resetRootSingle').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    doubles.signUp = jest.spyOn(Http.auth, 'signUp').mockResolvedValue({ usuario: true });
    doubles.checkInvitation = jest.spyOn(Http.usuarios, 'checkInvitation').mockResolvedValue({ valido: true });
    doubles.preRegistrations = jest.spyOn(Http.usuarios, 'preRegistrations').mockResolvedValue({ data: [] });
  });
  // Real timers come back first, so a test that faked the clock cannot pass it on to the next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return doubles;
}

/**
 * Meant for the doNotFake option of Jest's fake timers: everything listed keeps running for real.
 * Date is not in the list, so it is the clock reading that can be fixed while promises, timeouts
 * and waitFor still make progress.
 */
export const ONLY_DATE: NonNullable<Config.FakeTimersConfig['doNotFake']> = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

export const base = initialStateWith();
/**
 * Copies each level it changes, because the base state is shared by all the tests that import it.
 * Without arguments the pre-registration plan is off and the invitation service on.
 */
const configuration = (extra: { preRegister?: number; invitations?: boolean } = {}) => ({
  ...base.splash.configuration,
  general: { ...base.splash.configuration.general, preRegister: { enabled: extra.preRegister ?? 0 } },
  invitations: {
    ...base.splash.configuration.invitations,
    hasInvitationService: extra.invitations ?? true,
    pointsForAccepting: 50,
    inviteRewardsTimes: 3,
  },
});

/**
 * The cast drops the required props: the route is given to renderWithStore instead of to the
 * element.
 */
const Screen = Register as unknown as () => React.JSX.Element;
export function draw(params: object = {}, extra: Parameters<typeof configuration>[0] = {}) {
  return renderWithStore(<Screen />, {
    route: { name: 'register', params },
    state: { splash: { configuration: configuration(extra) } as never },
  });
}

/** The five required fields in one go: the form redraws once for all of them, not once per field. */
export function fill(email = 'Nueva@Example.com') {
  // The default e-mail has capitals on purpose, so that tests can tell the typed address from the
  // lower-cased one that is sent.
  act(() => {
    fireEvent.changeText(screen.getByLabelText(/^Nombre/), 'Ana');
    fireEvent.changeText(screen.getByLabelText(/^Apellido/), 'Mora');
    fireEvent.changeText(screen.getByLabelText(/^Correo/), email);
    fireEvent.changeText(screen.getByLabelText(/^Contraseña/), 'secreto1');
    fireEvent.changeText(screen.getByLabelText(/^Confirmar contraseña/), 'secreto1');
  });
}

export const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Código de invitación:'), code);
/**
 * Finds the form's own button, which iOS hides; this is why the kit sets the platform to Android.
 */
export const submit = () => fireEvent.press(screen.getByRole('button', { name: 'CREAR' }));
/**
 * Resolves on the next timer turn, after the promise callbacks already waiting. It needs a real
 * setTimeout; under a fully faked clock it would never resolve by itself.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The body of the first sign-up only, or undefined while none has been sent.
 */
export const sentBody = () => doubles.signUp.mock.calls[0]?.[0] as Record<string, unknown> | undefined;
/**
 * The style may be a nested array, so it is flattened to read the colour that wins.
 */
export const codeColor = () => StyleSheet.flatten(screen.getByTestId('invitation-code').props.style).color;
