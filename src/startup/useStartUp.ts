// The root component's start-up as a hook: runs the chain once on mount, applies each step's
// progress in a render before the next step starts, and keeps the sockets off in the background.
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { Analytics } from '../core';
import { IS_HUAWEI } from '../platform/buildConfig';
import { store } from '../state';
import { appStateChange, startUpSteps } from './appSteps';
import { StartUpController } from './controller';
import type { StartUpStep } from './step';

export interface StartUpView {
  /** Progress in percent, unrounded. */
  ready: number;
  isAppReady: boolean;
  /** The requests of the steps; the same list the root navigation is handed, still growing. */
  definedRoutes: string[];
  initialRouteName: string;
  initialDefinedRoutes: { definedRoutes: string[] };
}

export interface StartUpHookOptions {
  steps?: readonly StartUpStep[];
  dispatch?: typeof store.dispatch;
  /** Told of each first-screen request as a step makes it (the list so far given with it). */
  onRouteDefined?: (route: string, definedRoutes: readonly string[]) => void;
}

export function useStartUp(options: StartUpHookOptions = {}): StartUpView {
  const [, rendered] = useReducer((count: number) => count + 1, 0);
  const pending = useRef<(() => void)[]>([]);
  const [controller] = useState(
    () =>
      new StartUpController({
        dispatch: options.dispatch ?? store.dispatch,
        steps: options.steps ?? startUpSteps(),
        onRouteDefined: options.onRouteDefined,
        // The continuation waits for the render that shows the progress.
        schedule: (continuation) => {
          pending.current.push(continuation);
          rendered();
        },
      }),
  );

  // Right after the commit that holds the progress, as a class's setState callback would: waiting for
  // the passive effects would cost each step a scheduler turn, and often a frame.
  useLayoutEffect(() => {
    const waiting = pending.current.splice(0);
    for (const run of waiting) run();
  });

  useEffect(() => {
    controller.mounted = true;
    Analytics.enable(!IS_HUAWEI);
    controller.loadInformation();
    const subscription = AppState.addEventListener('change', appStateChange);
    return () => {
      controller.unmount();
      subscription.remove();
    };
  }, [controller]);

  return {
    ready: controller.ready,
    isAppReady: controller.isAppReady,
    definedRoutes: controller.definedRoutes,
    initialRouteName: controller.getInitialRouteName(),
    initialDefinedRoutes: { definedRoutes: controller.definedRoutes },
  };
}
