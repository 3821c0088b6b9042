/*
 * Tests the form that completes a federated sign-up, from its first drawing to the request and
 * what follows the answer. Each test opens it the way the log-in does: the provider's profile is
 * handed over, the part the form may show travels in the route params, and the identifier and
 * proof stay in memory outside the store. The tests then fill in, tick and submit. They read the
 * outcome from the sign-up spy, the recorded pop-ups and finished tasks, the toasts and the two
 * callbacks, all made anew or cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { initialStateWith, renderWithStore } from '../../../../test/renderWithStore';
import { Http } from '../../../core';
import { ModalManager } from '../../../core/modal';
import { handOverFederatedIdentity, heldFederatedIdentity } from '../../../actions/federatedHandOff';
import { NavigationService } from '../../../navigation/NavigationService';
import { showToast } from '../../../platform/alerts';
import { PushActions } from '../../../actions/pushActions';

// Jest hoists these calls above the imports, so the replacements are in place before the form's
// module loads. That is also why the factories build what they need inside themselves.
jest.mock('../../../actions/errors');
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
jest.mock('../../../components/modals/ContentModal', () => ({ ContentModal: () => null }));
// Only the loading is replaced: the real phone library answers through require, so numbers are
// still parsed and formatted for real.
jest.mock('../../../components/forms/loadPhoneLibrary', () => ({
  loadPhoneLibrary: async () => require('libphonenumber-js/max'),
}));

import { Federated } from './Federated';

const originalOS = Platform.OS;
// Platform.OS becomes a getter for the whole run. It has to stay configurable, or putting the
// original value back in afterAll would throw.
beforeAll(() => Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true }));

type Button = { text: string; onPress: () => void };
let popUps: { name: string; task: string; params?: { message?: string; buttons?: Button[] } }[];
let finished: unknown[];
let signUp: jest.SpyInstance;
let checkInvitation: jest.SpyInstance;
let preRegistrations: jest.SpyInstance;

/**
 * The identifier, token and code are distinctive strings, so that a test can search the whole
 * store for them.
 */
const apple = {
  federated_type: 'apple',
  federated_id: 'apple-001',
  identity_token: 'jwt-from-apple',
  authorization_code: 'code-from-apple',
  email: 'ana@privaterelay.example',
  nombre: 'Ana',
  apellidos: 'Mora',
  id_pais: 2,
};

beforeEach(() => {
  popUps = [];
  finished = [];
  // This mock comes from the module factory and outlives the single test. Several tests expect the
  // same toast, so a call left over from an earlier one would satisfy a later check.
  jest.mocked(showToast).mockClear();
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(((name: string, task: string, params: never) => {
    popUps.push({ name, task, params });
  }) as never);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation((task) => {
    finished.push(task);
  });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // An answer with a usuario counts as a finished sign-up; the test for an unconfirmed account
  // replaces it with one that has none.
  signUp = jest.spyOn(Http.auth, 'signUpFederated').mockResolvedValue({ usuario: { id: 9, nombre: 'Ana' } });
  jest.spyOn(Http.plan, 'sellos_saldo').mockResolvedValue({ data: { userData: { pointsAvailable: 0 } } });
  jest.spyOn(PushActions, 'updateNotificationUserPreferences').mockResolvedValue({ accepted: true });
  checkInvitation = jest.spyOn(Http.usuarios, 'checkInvitation').mockResolvedValue({ valido: true });
  preRegistrations = jest.spyOn(Http.usuarios, 'preRegistrations').mockResolvedValue({ data: [] });
});
afterEach(() => jest.restoreAllMocks());

const base = initialStateWith();
/**
 * The cast only takes the props out of the type, so the screen can be written without them; its
 * params come through renderWithStore.
 */
const Screen = Federated as unknown as () => React.JSX.Element;

/** Opens the form as the log-in does: the profile it may show, the rest kept in memory. */
function open(profile: Record<string, unknown> = apple, preRegister = 0) {
  const onFinish = jest.fn();
  const onReject = jest.fn();
  // The hand-over has to come before the rendering: what it returns is the user param the form is
  // opened with.
  const user = handOverFederatedIdentity(profile);
  // The nested spreads keep the remaining default settings, which a bare general or invitations
  // object would drop. The invitation service is on throughout, while preRegister stays 0 unless a
  // test asks for the look-up.
  const view = renderWithStore(<Screen />, {
    route: { name: 'federated', params: { user, onFinish, onReject } },
    state: {
      splash: {
        planType: 'sellos',
        hasLevels: false,
        configuration: {
          ...base.splash.configuration,
          general: { ...base.splash.configuration.general, preRegister: { enabled: preRegister } },
          invitations: { ...base.splash.configuration.invitations, hasInvitationService: true },
        },
      } as never,
    },
  });
  return { ...view, onFinish, onReject };
}

const email = () => screen.getByLabelText(/^Correo/);
const policies = () => screen.getByRole('checkbox');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'GUARDAR' }));
/**
 * Undefined until a sign-up has been sent, hence the optional steps.
 */
const sent = () => signUp.mock.calls[0]?.[0] as Record<string, unknown> | undefined;
/**
 * Lets promise callbacks that are already queued run first. Without it, a check that nothing was
 * sent could pass merely because the submission had not got that far.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the completion form', () => {
  it("shows the provider's e-mail locked and the policies box unticked, which stops a submission", async () => {
    open();
    expect(email().props.value).toBe('ana@privaterelay.example');
    expect(email().props.editable).toBe(false);
    expect(policies().props.accessibilityState).toMatchObject({ checked: false });
    submit();
    expect(await screen.findByText(/Debe aceptar las políticas de privacidad/)).toBeTruthy();
    await settle();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('without an e-mail from the provider the field is empty, editable and required', async () => {
    open({ ...apple, email: '' });
    expect(email().props.value).toBe('');
    expect(email().props.editable).toBe(true);
    fireEvent.press(policies());
    submit();
    expect(await screen.findByText(/Requerido/)).toBeTruthy();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('sends the profile, the typed e-mail lower-cased and the phone; identifier, proof and password join only the request', async () => {
    const { onFinish, store } = open({ ...apple, email: '' });
    fireEvent.changeText(email(), 'Ana.Mora@Example.com');
    fireEvent.changeText(screen.getByLabelText(/^Teléfono/), '88881111');
    fireEvent.press(policies());
    submit();
    await waitFor(() => expect(signUp).toHaveBeenCalledTimes(1));
    // The whole request is compared, so an extra field with a value fails the test as well. The
    // typed address arrives in lower case, and 88881111 with region cr becomes +50688881111.
    expect(sent()).toEqual({
      id_pais: 2,
      federated_type: 'apple',
      nombre: 'Ana',
      apellidos: 'Mora',
      isPreRegisterPlan: false,
      email: 'ana.mora@example.com',
      codigo_region: 'cr',
      telefono: '+50688881111',
      federated_id: 'apple-001',
      identity_token: 'jwt-from-apple',
      authorization_code: 'code-from-apple',
      password: 'apple-001',
      isSocial: false,
    });
    await waitFor(() => expect(onFinish).toHaveBeenCalled());
    // The state is searched as text, so the identifier or the proof would be found at whatever
    // depth it was stored. After success the memory outside the store is empty too.
    expect(JSON.stringify(store.getState())).not.toMatch(/apple-001|jwt-from-apple|code-from-apple/);
    expect(heldFederatedIdentity('apple')).toBeUndefined();
  });

  it("the provider's address goes as the provider gave it, capitals and all", async () => {
    open({ ...apple, email: 'Ana@PrivateRelay.example' });
    fireEvent.press(policies());
    submit();
    await waitFor(() => expect(signUp).toHaveBeenCalledTimes(1));
    // Unlike a typed address, this one is not lower-cased: the form shows it locked and passes it
    // on unchanged.
    expect(sent()?.email).toBe('Ana@PrivateRelay.example');
  });

  it('a failed sign-up closes the loading, hands the error to the starting screen and keeps the form', async () => {
    const failure = { status: 500, error: { mensaje: 'Caído' } };
    signUp.mockRejectedValue(failure);
    const { onReject } = open();
    fireEvent.press(policies());
    submit();
    await waitFor(() => expect(onReject).toHaveBeenCalledWith(failure));
    // The exact list shows that the loading was closed once and that nothing else was reported.
    expect(finished).toEqual(['layoutActions/federatedSignUp']);
    expect(email().props.value).toBe('ana@privaterelay.example');
    // Another try still has what the provider proved.
    expect(heldFederatedIdentity('apple')).toMatchObject({ federated_id: 'apple-001' });
  });

  it('an account that awaits confirmation closes the loading and says so', async () => {
    // No usuario in the answer: the account exists but is not signed in, so neither callback may
    // run.
    signUp.mockResolvedValue({ valido: true });
    const { onFinish, onReject } = open();
    fireEvent.press(policies());
    submit();
    await waitFor(() => expect(popUps.some((p) => p.task === 'afs/UserNotConfirmedException')).toBe(true));
    expect(finished).toEqual(['layoutActions/federatedSignUp']);
    expect(onFinish).not.toHaveBeenCalled();
    expect(onReject).not.toHaveBeenCalled();
  });

  it('opened without the log-in behind it, says so and sends nothing', async () => {
    open();
    // Handing over an empty profile once the form is open discards the held identity, so the form
    // is on screen with nothing left to prove who is signing up.
    handOverFederatedIdentity({});
    fireEvent.press(policies());
    submit();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Error: Algo salió mal, inténtelo de nuevo'));
    expect(signUp).not.toHaveBeenCalled();
  });

  it('leaving the form forgets the identifier and the proof', () => {
    const { unmount } = open();
    expect(heldFederatedIdentity('apple')).toBeDefined();
    // Unmounting alone has to clear the memory; nothing was submitted here.
    unmount();
    expect(heldFederatedIdentity('apple')).toBeUndefined();
  });
});

describe('the invitation code', () => {
  // The last column tells whether the server is asked. "AB-12" is refused on its hyphen before any
  // request, while "ZZ9" goes out once and comes back refused. Both end in the same toast.
  it.each<[string, string, unknown, boolean]>([
    ['a hyphen: no request', 'AB-12', undefined, false],
    ['refused: nothing sent', 'ZZ9', { valido: false }, true],
  ])('%s', async (_case, code, answer, asked) => {
    if (answer) checkInvitation.mockResolvedValue(answer);
    open();
    fireEvent.changeText(screen.getByLabelText('Código de invitación:'), code);
    fireEvent.press(policies());
    submit();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Este código no es válido'));
    expect(checkInvitation).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(signUp).not.toHaveBeenCalled();
  });
});

describe('the pre-registration', () => {
  it.each([
    ['Sí, sincronizar', true],
    ['Cancelar', false],
  ])('a known e-mail: "%s"', async (button, sends) => {
    // The look-up returns one record for the provider's address, which makes the form ask before
    // it sends anything.
    preRegistrations.mockResolvedValue({ data: [{ codigo: 'PR7', email: 'ana@privaterelay.example' }] });
    open(apple, 1);
    fireEvent.press(policies());
    submit();
    const task = 'federated/onPress/verifyingPreSignUpBeforeSubmitAccount';
    await waitFor(() => expect(popUps.some((p) => p.task === task)).toBe(true));
    const alert = popUps.find((p) => p.task === task);
    expect(alert?.params?.buttons?.map((b) => b.text)).toEqual(['Sí, sincronizar', 'Cancelar']);
    // The pop-up is only recorded, not drawn, so the test calls the button's handler directly.
    alert?.params?.buttons?.find((b) => b.text === button)?.onPress();
    // Both buttons have to close the pop-up, whichever way the choice goes.
    expect(finished).toContain(task);
    if (sends) {
      await waitFor(() => expect(signUp).toHaveBeenCalledTimes(1));
      // Agreeing adds the record's codigo to the request as codigo_preregistro and turns
      // isPreRegisterPlan to true.
      expect(sent()).toMatchObject({ codigo_preregistro: 'PR7', isPreRegisterPlan: true });
    } else {
      // Gives a sign-up started by mistake the time to show itself before its absence is checked.
      await settle();
      expect(signUp).not.toHaveBeenCalled();
      expect(email().props.value).toBe('ana@privaterelay.example');
    }
  });

  it('a failed look-up says so and sends nothing', async () => {
    // A failed look-up is not the same as finding no record: whether a pre-registration exists
    // stays unknown, so the submission has to stop.
    preRegistrations.mockRejectedValue({ status: -1 });
    open(apple, 1);
    fireEvent.press(policies());
    submit();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Error: Algo salió mal, inténtelo de nuevo'));
    expect(signUp).not.toHaveBeenCalled();
  });
});
