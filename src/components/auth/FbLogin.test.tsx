/*
 * Renders the Facebook button with the SDK wrapper replaced by spies. The fake log-in keeps the
 * callback instead of answering, so a test can look at the busy state first and then deliver a
 * profile or an error. Each outcome must bring the button out of its busy state, and only a
 * profile may reach federateInfo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { Fbsdk, type FacebookCallback } from '../../core/Fbsdk';
import { crash } from '../../platform/crash';
import { FbLogin } from './FbLogin';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(() => Promise.resolve()), showToast: jest.fn() }));

let answer: FacebookCallback | undefined;
beforeEach(() => {
  answer = undefined;
  jest.spyOn(Fbsdk, 'logInAndGetUserInfo').mockImplementation((callback) => {
    answer = callback;
    return Promise.resolve();
  });
  // The token comes from a call separate from the profile, and the two are joined in what
  // federateInfo receives.
  jest.spyOn(Fbsdk, 'getAccessToken').mockResolvedValue({ accessToken: 'fb-token', userID: '9' });
  jest.spyOn(crash, 'captureException').mockImplementation(() => undefined as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A guard that accepts at once.
 */
const run = (step: () => void) => step();

describe('FbLogin', () => {
  it('hands over the profile with the access token and leaves its busy state', async () => {
    const federateInfo = jest.fn();
    renderWithStore(<FbLogin withAcceptance={run} federateInfo={federateInfo} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar con Facebook' }));
    expect(screen.getByLabelText('Iniciando sesión')).toBeTruthy();
    // The async act lets the token request and the state updates after it settle before the
    // checks.
    await act(async () => answer?.(undefined, { fb_id: '9', nombre: 'Ana', apellidos: 'Mora', email: 'a@b.co' }));
    expect(federateInfo).toHaveBeenCalledWith({
      email: 'a@b.co',
      nombre: 'Ana',
      federated_id: '9',
      federated_type: 'facebook',
      apellidos: 'Mora',
      access_token: 'fb-token',
    });
    expect(screen.getByRole('button', { name: 'Continuar con Facebook' })).toBeTruthy();
  });

  // The last column counts crash reports: a cancel is the customer's choice and is not reported, a
  // missing token is reported once.
  it.each([
    ['a cancel', { code: 'FB_LOGIN_CANCELLED' }, 0],
    ['no access token', { code: 'FB_NO_ACCESS_TOKEN' }, 1],
  ])('%s ends the busy state', async (_case, error, reported) => {
    const federateInfo = jest.fn();
    renderWithStore(<FbLogin withAcceptance={run} federateInfo={federateInfo} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar con Facebook' }));
    await act(async () => answer?.(error));
    expect(federateInfo).not.toHaveBeenCalled();
    expect(crash.captureException).toHaveBeenCalledTimes(reported);
    expect(screen.queryByLabelText('Iniciando sesión')).toBeNull();
  });

  it('a failing start of the log-in ends the busy state too', async () => {
    // The start itself rejects and the callback is never called, so the busy state has to end
    // through the rejection.
    jest.mocked(Fbsdk.logInAndGetUserInfo).mockRejectedValue(new Error('boom'));
    renderWithStore(<FbLogin withAcceptance={run} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuar con Facebook' })));
    expect(screen.queryByLabelText('Iniciando sesión')).toBeNull();
  });

  // Unlike the Apple button, this one does not start the log-in by itself when no guard is given.
  it('without a guard a press does nothing', () => {
    renderWithStore(<FbLogin />);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar con Facebook' }));
    expect(Fbsdk.logInAndGetUserInfo).not.toHaveBeenCalled();
  });
});
