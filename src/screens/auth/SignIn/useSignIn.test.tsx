/*
 * Runs the log-in hook without its screen, over a real store and a fake navigation object. The
 * helper takes the two things that steer the hook, a way back and a list of announcements, and the
 * tests call the returned handlers inside act. What they do is read from the spies on the pop-up
 * manager and the navigation service.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { initialStateWith } from '../../../../test/renderWithStore';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { Provider } from '../../../state';
import { makeStore } from '../../../state/store';
import { useSignIn, type SignInProps } from './useSignIn';

// The screen's behaviour without its drawing: the policies gate and where each way on ends.
function hook(canGoBack: boolean, announce: unknown[] = []) {
  // nextRoute reads these announcements from the store, so the list decides where the guest path
  // ends.
  const store = makeStore(initialStateWith({ content: { announce: { type: 'default', data: announce } } as never }));
  // canGoBack is the answer from which the hook derives intro.
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useSignIn({ navigation } as SignInProps), { wrapper });
}

let popUps: string[];
beforeEach(() => {
  popUps = [];
  // Only the task name is kept, which is enough to tell which alert was asked for.
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(((_name: string, task: string) => {
    popUps.push(task);
  }) as never);
  jest.spyOn(NavigationService, 'resetRootSingle').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useSignIn', () => {
  it('runs a way on only while the policies are accepted; unticked it shows the policies alert', () => {
    const { result } = hook(false);
    const action = jest.fn();
    act(() => result.current.withAcceptance(action));
    expect(action).toHaveBeenCalledTimes(1);
    act(() => result.current.setAcceptPolicies(false));
    act(() => result.current.withAcceptance(action));
    // The count stays at 1: the second call was stopped by the unticked box.
    expect(action).toHaveBeenCalledTimes(1);
    expect(popUps).toEqual(['login/withAcceptance']);
  });

  it.each([
    ['no announcement', [], routes.HOME_ROUTE],
    ['an announcement meant for outside the app', [{ in_app: false }], routes.PROMOTIONS_ROUTE],
  ])('the guest path with %s ends on %s', (_what, announce, route) => {
    // The box is left ticked, as it starts, so the guest path passes the policies check.
    const { result } = hook(false, announce);
    act(() => result.current.onGuestPress());
    expect(NavigationService.resetRootSingle).toHaveBeenCalledWith(route);
  });

  // The two values are opposites: no way back means that this screen is the way in.
  it.each([
    [false, true],
    [true, false],
  ])('with a way back %s the screen is the intro: %s', (canGoBack, intro) => {
    expect(hook(canGoBack).result.current.intro).toBe(intro);
  });

  it('the recovery link opens the recovery screen', () => {
    const { result } = hook(true);
    act(() => result.current.goRecover());
    expect(NavigationService.navigate).toHaveBeenCalledWith('recoverPassword');
  });
});
