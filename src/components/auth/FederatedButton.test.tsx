/*
 * Checks how FederatedButton picks a provider button per platform and name, and what happens when
 * that button hands back a profile. The Apple and Facebook buttons are mocks that draw nothing, so
 * each test reads the props they received and calls federateInfo itself, as a finished log-in
 * would. The recording log-in then shows which request was built and whether the store ran the
 * resulting thunk. Platform and mock calls are shared between tests, so they are reset after each
 * one.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { SESSION_SET_COUNTRY_CONFIG } from '../../state/country';
import { AppleLogin } from './AppleLogin';
import { FbLogin } from './FbLogin';
import { FederatedButton, FederatedButtons, type FederatedLogInRequest } from './FederatedButton';
import type { FederatedProfileInfo } from './federatedTypes';

jest.mock('./AppleLogin', () => ({ AppleLogin: jest.fn(() => null) }));
jest.mock('./FbLogin', () => ({ FbLogin: jest.fn(() => null) }));

const originalOS = Platform.OS;
/**
 * Replaces OS with a getter; configurable lets the next call, and the restore in afterEach,
 * redefine it.
 */
const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
afterEach(() => {
  onPlatform(originalOS);
  // mockClear forgets the calls but keeps the implementation that returns null, so the counts
  // below start from zero in each test.
  jest.mocked(AppleLogin).mockClear();
  jest.mocked(FbLogin).mockClear();
});

const profile: FederatedProfileInfo = {
  federated_type: 'facebook',
  federated_id: 'fb-1',
  email: 'ana@example.com',
  nombre: 'Ana',
  apellidos: 'Mora',
};

/** The federated log-in the caller hands over: records what it is given and what reaches the store. */
function recordingLogIn() {
  const requests: FederatedLogInRequest[] = [];
  const ran: string[] = [];
  // requests fills as soon as the action creator is called, ran only when the store executes the
  // returned function. Comparing the two tells building a request apart from dispatching it.
  const logIn = jest.fn((request: FederatedLogInRequest) => {
    requests.push(request);
    // Runs only when dispatched.
    return () => ran.push(String(request.data.federated_type));
  });
  return { logIn, requests, ran };
}

/**
 * Takes the props of the most recent render. It needs at least one call, because indexing the
 * undefined result of at(-1) would throw.
 */
const lastProps = (widget: unknown) =>
  (jest.mocked(widget as typeof FbLogin).mock.calls.at(-1) as unknown as [Record<string, unknown>])[0];

describe('FederatedButton', () => {
  // The last two columns are expected render counts. An unknown name such as google draws neither
  // button, and web draws neither even for a known name.
  it.each([
    ['android', 'apple', 1, 0],
    ['android', 'facebook', 0, 1],
    ['ios', 'apple', 1, 0],
    ['android', 'google', 0, 0],
    ['web', 'apple', 0, 0],
    ['web', 'facebook', 0, 0],
  ])('on %s, the name %p draws %d Apple and %d Facebook button', (os, name, apple, facebook) => {
    onPlatform(os);
    renderWithStore(<FederatedButton name={name} logIn={recordingLogIn().logIn} length={200} />);
    expect(jest.mocked(AppleLogin).mock.calls.length).toBe(apple);
    expect(jest.mocked(FbLogin).mock.calls.length).toBe(facebook);
    // Rows expecting no button are skipped, since there are no props to read; for the others,
    // length must pass through the rest props.
    if (apple + facebook > 0) expect(lastProps(apple ? AppleLogin : FbLogin)).toMatchObject({ length: 200 });
  });

  it('dispatches the given log-in with the profile, the country of that moment, the plan and the steps', () => {
    onPlatform('android');
    const { logIn, requests, ran } = recordingLogIn();
    const ifSuccessful = jest.fn();
    const ifFail = jest.fn();
    const withAcceptance = jest.fn();
    const { store } = renderWithStore(
      <FederatedButton
        name={FederatedButton.Facebook}
        logIn={logIn}
        ifSuccessful={ifSuccessful}
        ifFail={ifFail}
        withAcceptance={withAcceptance}
      />,
      { state: { splash: { planType: 'premios', hasLevels: 1 } } },
    );
    const props = lastProps(FbLogin);
    expect(props.withAcceptance).toBe(withAcceptance);
    // The country changes after the props were captured, so id_pais 2 can only appear if
    // federateInfo reads the state when it is called, not when it was rendered.
    act(() => {
      store.dispatch(SESSION_SET_COUNTRY_CONFIG({ value: 2, name: 'Panamá' }));
    });

    (props.federateInfo as (p: unknown) => void)(profile);

    expect(requests).toEqual([
      { data: { ...profile, id_pais: 2 }, plan: { planType: 'premios', hasLevels: 1 }, ifSuccessful, ifFail },
    ]);
    expect(ran).toEqual(['facebook']);
  });

  // An object without keys counts as no profile, just like null and undefined, so the action
  // creator is not even called.
  it.each([null, undefined, {}])('a profile of %p signs nobody in', (empty) => {
    onPlatform('ios');
    const { logIn } = recordingLogIn();
    renderWithStore(<FederatedButton name={FederatedButton.Apple} logIn={logIn} />);
    (lastProps(AppleLogin).federateInfo as (p: unknown) => void)(empty);
    expect(logIn).not.toHaveBeenCalled();
  });

  it('the pair hands both buttons the same log-in and steps', () => {
    onPlatform('android');
    const { logIn, requests } = recordingLogIn();
    const ifFail = jest.fn();
    renderWithStore(<FederatedButtons logIn={logIn} ifFail={ifFail} />);
    // The profiles are handed over by hand, Apple first, which fixes the order of the requests
    // expected below.
    (lastProps(AppleLogin).federateInfo as (p: unknown) => void)({ ...profile, federated_type: 'apple' });
    (lastProps(FbLogin).federateInfo as (p: unknown) => void)(profile);
    expect(requests.map((request) => [request.data.federated_type, request.ifFail])).toEqual([
      ['apple', ifFail],
      ['facebook', ifFail],
    ]);
  });
});
