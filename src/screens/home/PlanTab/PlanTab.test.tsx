import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { PushActions } from '../../../actions/pushActions';
import { pushHandling } from '../../../platform/push';
import { LOG_IN_DONE, LOG_OUT_DONE, SET_POP_TO_TOP } from '../../../state/ActionTypes';
import { guestUser } from '../../../state/auth';
import { PlanTab } from './PlanTab';

// Each home is reduced to one line of text, so these tests see only which one was chosen. The
// requires sit inside the factory because Jest runs it before the imports above are available.
jest.mock('./parts/LoggedHome', () => {
  const { Text } = require('react-native');
  return { Logged: () => require('react').createElement(Text, null, 'logged home') };
});
jest.mock('./parts/GuestHome', () => {
  const { Text } = require('react-native');
  return { Demo: () => require('react').createElement(Text, null, 'guest home') };
});

/**
 * Serves both as the payload of LOG_IN_DONE and as the preloaded auth.user.
 */
const customer = { connectedUser: true, userData: { id: 42, nombre: 'Ana' } };

function arrange() {
  const register = jest.spyOn(PushActions, 'updateNotificationUserPreferences').mockResolvedValue({ accepted: true });
  const listen = jest.spyOn(pushHandling, 'onNotificationListener').mockImplementation(() => undefined);
  const queue = jest.spyOn(PushActions, 'dispatch').mockImplementation(() => undefined);
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  return { register, listen, queue, navigation };
}

// Puts the real functions back, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts only pop-to-top actions, so another action sent through the same navigation would not
 * disturb the number.
 */
const pops = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.filter(([action]) => action?.type === StackActions.popToTop().type).length;

describe('PlanTab', () => {
  it('shows a guest the guest home and registers the device once as a guest, also across a log-in', () => {
    const { register, navigation } = arrange();
    const { store } = renderWithStore(<PlanTab navigation={navigation} />);
    expect(screen.getByText('guest home')).toBeTruthy();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith({ performRegisterDevice: true, guest: true });
    act(() => {
      store.dispatch({ type: LOG_IN_DONE, payload: customer });
    });
    expect(screen.getByText('logged home')).toBeTruthy();
    // Still one: changing from guest to customer swaps the home without registering the device
    // again.
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers a connected customer as a customer and shows the logged home', () => {
    const { register, navigation } = arrange();
    renderWithStore(<PlanTab navigation={navigation} />, { state: { auth: { user: customer } } });
    expect(screen.getByText('logged home')).toBeTruthy();
    expect(register).toHaveBeenCalledWith({ performRegisterDevice: true, guest: false });
  });

  it('turns an opened notification into the push pop-up', () => {
    const { listen, queue, navigation } = arrange();
    renderWithStore(<PlanTab navigation={navigation} />);
    expect(listen).toHaveBeenCalledTimes(1);
    expect(queue).not.toHaveBeenCalled();
    // The listener is replaced by a spy, so no notification arrives by itself; the test takes the
    // callback handed over at mount and calls it as an opened notification would.
    const callback = listen.mock.calls[0][0];
    callback({ notificationId: 'n1' } as Parameters<typeof callback>[0]);
    expect(queue).toHaveBeenCalledTimes(1);
  });

  it('after a forced log-out resets the flag, pops once, shows the guest home and leaves no balance', () => {
    const { navigation } = arrange();
    const { store } = renderWithStore(<PlanTab navigation={navigation} />, {
      state: { auth: { user: customer, userInformation: { pointsAvailable: 900, historicPoints: 1200 } } },
    });
    // Both actions go out in one act, so the checks below see the state after the log-out and the
    // pop have both been handled.
    act(() => {
      store.dispatch({ type: LOG_OUT_DONE, payload: guestUser() });
      store.dispatch({ type: SET_POP_TO_TOP, payload: true });
    });
    // The test only ever sets the flag to true, so false here shows that it was reset after use.
    expect(store.getState().errors.popToTop).toBe(false);
    expect(pops(navigation)).toBe(1);
    expect(screen.getByText('guest home')).toBeTruthy();
    expect(store.getState().auth.userInformation).toEqual({});
    // A later, unrelated change does not pop again.
    act(() => {
      store.dispatch({ type: LOG_IN_DONE, payload: customer });
    });
    expect(pops(navigation)).toBe(1);
  });

  it('resets a flag already set at mount without popping', () => {
    const { navigation } = arrange();
    // The flag is true before the first render, so there is no change from false to true to react
    // to: it is cleared, but the navigation stays where it is.
    const { store } = renderWithStore(<PlanTab navigation={navigation} />, { state: { errors: { popToTop: true } } });
    expect(store.getState().errors.popToTop).toBe(false);
    expect(pops(navigation)).toBe(0);
  });

  it('pops once per forced log-out', () => {
    const { navigation } = arrange();
    const { store } = renderWithStore(<PlanTab navigation={navigation} />);
    for (let i = 0; i < 2; i += 1) {
      // Each round has its own act, so the flag is back to false before it is raised again;
      // without that reset the second dispatch would change nothing and the count would stay at
      // one.
      act(() => {
        store.dispatch({ type: SET_POP_TO_TOP, payload: true });
      });
    }
    expect(pops(navigation)).toBe(2);
    expect(store.getState().errors.popToTop).toBe(false);
  });
});
