/*
 * Mounts the start-up hook with hand-made steps and records what had been rendered when each step
 * began, then dispatches some of the root's own steps to a recording store. The hand-made steps
 * complete from a timer, so the next step can begin only through the hook's schedule: the render
 * that shows the progress, then its layout effect. The calls to the platform and the reporting of
 * errors are replaced before each test, and a test adds its own spies on top.
 */
import { useEffect } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { emitError } from '../actions/errors';
import { reportedFailure } from '../actions/errors.testkit';
import { recordingStore } from '../actions/recordingStore.testkit';
import { Analytics, Auth, Sockets } from '../core';
import { VersionsHelper } from '../core/versions';
import { PushActions } from '../actions/pushActions';
import { routes } from '../navigation/routes';
import { StatusBarConfig } from '../styles/StatusBarConfig';
import { appStateChange, initNotifications, startUpSteps, verifyAuth } from './appSteps';
import type { StartUpStep } from './step';
import { useStartUp } from './useStartUp';

// Jest hoists this call above the imports, so the guard in step.ts gets the mocked `emitError`
// too.
jest.mock('../actions/errors');

beforeEach(() => {
  // Has to come first: run later, it would undo the spies set below.
  jest.restoreAllMocks();
  // A module mock, not a spy, so it is reset by itself. The reset drops earlier calls and also the
  // implementation, which is why the implementation is set after it.
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  jest.spyOn(VersionsHelper, 'enableImmediateResetMode').mockImplementation(() => {});
  jest.spyOn(StatusBarConfig, 'getStatusBarConfig').mockImplementation(() => {});
  jest.spyOn(PushActions, 'checkIfEndpointIsUpdated').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'enable').mockReturnValue(undefined as never);
});

describe('useStartUp', () => {
  it('each step starts only after the render that shows the previous progress; ready after the last', async () => {
    const renderedProgress: number[] = [];
    const seenAtStart: number[] = [];
    const steps: StartUpStep[] = Array.from({ length: 12 }, (_, i) => (next, define) => async () => {
      // The last progress rendered before this step began. For i = 3 it must be 25, which is three
      // of the twelve steps done.
      seenAtStart.push(renderedProgress[renderedProgress.length - 1]);
      if (i === 1) define(routes.AUTH_MAIN_ROUTE);
      setTimeout(() => next(), 1);
    });
    const { result } = renderHook(() => {
      const view = useStartUp({ steps, dispatch: recordingStore().dispatch });
      renderedProgress.push(view.ready);
      return view;
    });
    await waitFor(() => expect(result.current.isAppReady).toBe(true));
    // None of the steps above requests the home route, so the controller has to add it; the
    // separate wait allows it to come after `isAppReady`.
    await waitFor(() => expect(result.current.definedRoutes).toContain(routes.HOME_ROUTE));
    // The hook passes the negation of `IS_HUAWEI`, so `true` holds for a build where that flag is
    // false.
    expect(Analytics.enable).toHaveBeenCalledWith(true);
    // Step i + 1 saw a render with i steps' progress.
    seenAtStart.forEach((progress, i) => expect(progress).toBeCloseTo((100 / 12) * i, 10));
    expect(result.current.initialRouteName).toBe(routes.AUTH_MAIN_ROUTE);
    // Compares identity, not contents: the navigation keeps this list, and a copy would miss the
    // routes appended later.
    expect(result.current.initialDefinedRoutes.definedRoutes).toBe(result.current.definedRoutes);
  });

  it('starts the next step in the commit that shows the progress, not a scheduler turn later', async () => {
    const effectsSeen: number[] = [];
    const seenAtStart: number[] = [];
    const steps: StartUpStep[] = Array.from({ length: 3 }, () => (next) => async () => {
      // Stores how many passive effects had run when the step began; the slice at the end uses the
      // count to rebuild what they had seen by then.
      seenAtStart.push(effectsSeen.length);
      setTimeout(() => next(), 1);
    });
    let shown = 0;
    const { result } = renderHook(() => {
      // A passive effect of the same render, declared first: it runs before the hook's own passive
      // effects, but only after the commit's layout work.
      useEffect(() => {
        // Runs after the render has finished, so it reads the value assigned to `shown` further
        // down, not the previous one.
        effectsSeen.push(shown);
      });
      const view = useStartUp({ steps, dispatch: recordingStore().dispatch });
      shown = view.ready;
      return view;
    });
    // With three steps the second begins in the commit that shows 33.3. Had the hook continued
    // from a passive effect, this test's effect, declared earlier, would already have stored 33.3
    // and the check below would give true.
    await waitFor(() => expect(result.current.isAppReady).toBe(true));
    // Step i + 1 started before the passive effect of the render showing step i's progress.
    expect(seenAtStart.slice(1).map((count, i) => effectsSeen.slice(0, count).includes((100 / 3) * (i + 1)))).toEqual([
      false,
      false,
    ]);
  });

  it('turns the sockets off when the app goes to the background, and only then', () => {
    const disable = jest.spyOn(Sockets, 'disableAll').mockImplementation(() => {});
    const listen = jest.spyOn(AppState, 'addEventListener');
    const { unmount } = renderHook(() => useStartUp({ steps: [], dispatch: recordingStore().dispatch }));
    // The second argument of the first subscription is the hook's listener. The spy must be in
    // place before the hook is rendered, because the hook subscribes in its mount effect.
    const handler = listen.mock.calls[0][1] as (state: string) => void;
    act(() => handler('active'));
    expect(disable).not.toHaveBeenCalled();
    act(() => handler('background'));
    expect(disable).toHaveBeenCalledTimes(1);
    unmount();
  });
});

describe("the root's own steps", () => {
  it('lists the twelve steps in their order', () => {
    // The names are also what failures are reported under, so renaming a step changes its error
    // reports as well as this list.
    expect(startUpSteps().map((step) => step.stepName)).toEqual([
      'loadVersions',
      'loadLanguage',
      'loadCountry',
      'setAwsMode',
      'verifyAuth',
      'loadUser',
      'initNotifications',
      'loadNotificationMedias',
      'checkForNotifications',
      'fireAllAsyncWork',
      'checkIfNeedUpdateConfig',
      'checkIfNeedUpdateTheme',
    ]);
  });

  it('step 5 starts the authentication check and completes without waiting for it, whatever it says', async () => {
    // A promise that never settles: if the step waited for it, the dispatch below would never
    // resolve and the test would time out.
    jest.spyOn(Auth, 'isAuthenticated').mockReturnValue(new Promise(() => {}));
    const next = jest.fn();
    await recordingStore().dispatch(verifyAuth(next, () => {}));
    expect(Auth.isAuthenticated).toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('step 7 without a push application id starts nothing and completes', async () => {
    const init = jest.spyOn(PushActions, 'init');
    const next = jest.fn();
    // Awaited so that the step has finished before the check that `init` was not called; otherwise
    // a late call would go unnoticed.
    await recordingStore().dispatch(initNotifications(next, () => {}));
    expect(init).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('other app states leave the sockets alone', () => {
    const disable = jest.spyOn(Sockets, 'disableAll').mockImplementation(() => {});
    // iOS passes through `inactive` on the way to the background and during short interruptions,
    // when the connections should stay up.
    appStateChange('inactive');
    expect(disable).not.toHaveBeenCalled();
  });
});
