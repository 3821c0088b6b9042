/*
 * Checks the order, progress and failure handling of the start-up chain. One half drives it
 * through StartUpController with twelve fake steps that write to a shared Trace and finish after
 * random delays, so an overlap or a swapped step shows up in the recorded events. The other half
 * calls startApp directly, with a progress callback that continues at once, and feeds it steps
 * that throw, reject or finish twice. The effects expected at readiness are replaced by spies
 * before each test, and the assertions count their calls.
 */
import { emitError } from '../actions/errors';
import { reportedFailure } from '../actions/errors.testkit';
import { recordingStore } from '../actions/recordingStore.testkit';
import { VersionsHelper } from '../core/versions';
import { PushActions } from '../actions/pushActions';
import { routes } from '../navigation/routes';
import { StatusBarConfig } from '../styles/StatusBarConfig';
import { StartUpController } from './controller';
import { startApp } from './startApp';
import { type DefineNextRoute, type StartUpStep, type StepNext, startUpStep } from './step';

// Jest hoists this call above the imports, so startApp.ts also loads with the mocked emitError.
jest.mock('../actions/errors');

/**
 * A zero timer fires after the queued promise callbacks, so the report of a failed step and the
 * completion that follows it have run by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let immediate: jest.SpyInstance;
let statusBar: jest.SpyInstance;
let endpoint: jest.SpyInstance;
let pushPopUp: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  // mockReset drops the implementation along with the recorded calls, so reportedFailure has to be
  // given again for each test.
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  immediate = jest.spyOn(VersionsHelper, 'enableImmediateResetMode').mockImplementation(() => {});
  statusBar = jest.spyOn(StatusBarConfig, 'getStatusBarConfig').mockImplementation(() => {});
  endpoint = jest.spyOn(PushActions, 'checkIfEndpointIsUpdated').mockResolvedValue(undefined);
  pushPopUp = jest.spyOn(PushActions, 'dispatch').mockImplementation(() => {});
});

interface Trace {
  events: string[];
  progressAtStart: number[];
}

/** Twelve steps that finish after random delays; step i requests the routes given for it. */
function fakeSteps(controller: () => StartUpController, requests: Record<number, string[]>, trace: Trace) {
  // The index starts at 0, while the trace and the keys of requests start at 1: requests[3]
  // belongs to i = 2.
  return Array.from({ length: 12 }, (_, i): StartUpStep => {
    const step: StartUpStep = (next: StepNext, define: DefineNextRoute) => async () => {
      trace.events.push(`start ${i + 1}`);
      // The controller comes through a function because the steps are built inside its own
      // constructor call, before the variable is assigned.
      trace.progressAtStart.push(controller().ready);
      // The delay is 0 to 14 ms, so a later step would often overtake an earlier one if the chain
      // did not wait.
      await new Promise((resolve) => setTimeout(resolve, Math.floor(Math.random() * 15)));
      for (const route of requests[i + 1] ?? []) define(route);
      trace.events.push(`end ${i + 1}`);
      next();
    };
    return step;
  });
}

function run(requests: Record<number, string[]>) {
  const store = recordingStore();
  const trace: Trace = { events: [], progressAtStart: [] };
  const snapshots: { ready: number; isAppReady: boolean; readyCalls: number }[] = [];
  // Progress is applied at once, the continuation a tick later, as a render would.
  const controller: StartUpController = new StartUpController({
    dispatch: store.dispatch,
    steps: fakeSteps(() => controller, requests, trace),
    schedule: (continuation) => setTimeout(continuation, 0),
    // The number of readiness calls is stored with each snapshot, because reading the spy after
    // the run would show only the final count.
    onChange: (snapshot) => snapshots.push({ ...snapshot, readyCalls: immediate.mock.calls.length }),
  });
  return { controller, trace, snapshots, start: () => controller.loadInformation() };
}

async function untilDone(controller: StartUpController) {
  // HOME_ROUTE is defined last, so its presence marks the end of the chain. After 400 waits of 5
  // ms, about two seconds, the loop gives up silently and leaves the failure to the caller's
  // assertions.
  for (let i = 0; i < 400 && !controller.definedRoutes.includes(routes.HOME_ROUTE); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('startApp over twelve steps', () => {
  it('runs the steps strictly in order, each after the previous progress was applied, and is ready once after the twelfth', async () => {
    const { controller, trace, snapshots, start } = run({
      2: [routes.LANGUAGE_ROUTE],
      3: [routes.COUNTRY_ROUTE],
      6: [routes.AUTH_MAIN_ROUTE],
    });
    start();
    await untilDone(controller);

    const expected = Array.from({ length: 12 }, (_, i) => [`start ${i + 1}`, `end ${i + 1}`]).flat();
    expect(trace.events).toEqual(expected);
    // Step i + 1 starts with the progress of i steps already applied.
    trace.progressAtStart.forEach((progress, i) => expect(progress).toBeCloseTo((100 / 12) * i, 10));

    // One snapshot per step. Index 10 is the eleventh: 11 × 100 / 12 = 91.67, which rounds to 92.
    expect(snapshots).toHaveLength(12);
    expect(Math.round(snapshots[10].ready)).toBe(92);
    expect(snapshots[10].isAppReady).toBe(false);
    expect(snapshots[10].readyCalls).toBe(0);
    // Adding 100 / 12 twelve times in floating point misses 100 slightly, so readiness must not
    // depend on the progress being equal to 100.
    expect(snapshots[11].ready).not.toBe(100);
    expect(snapshots[11].isAppReady).toBe(true);
    expect(snapshots.filter((s) => s.isAppReady)).toHaveLength(1);

    expect(immediate).toHaveBeenCalledTimes(1);
    expect(statusBar).toHaveBeenCalledTimes(1);
    expect(endpoint).toHaveBeenCalledTimes(1);
    expect(pushPopUp).not.toHaveBeenCalled();

    expect(controller.definedRoutes).toEqual([
      routes.LANGUAGE_ROUTE,
      routes.COUNTRY_ROUTE,
      routes.AUTH_MAIN_ROUTE,
      routes.HOME_ROUTE,
    ]);
    expect(controller.getInitialRouteName()).toBe(routes.LANGUAGE_ROUTE);
  });

  it('without requests the first screen is HOME_ROUTE and the list ends as [HOME_ROUTE]', async () => {
    const { controller, start } = run({});
    // Asked before start(), when no step has defined a route yet.
    expect(controller.getInitialRouteName()).toBe(routes.HOME_ROUTE);
    start();
    await untilDone(controller);
    expect(controller.definedRoutes).toEqual([routes.HOME_ROUTE]);
    expect(controller.isAppReady).toBe(true);
  });

  it('a notification opened during the start gets its push pop-up once, at readiness', async () => {
    const { controller, start } = run({ 9: ['notify'] });
    start();
    await untilDone(controller);
    expect(controller.getInitialRouteName()).toBe('notify');
    expect(pushPopUp).toHaveBeenCalledTimes(1);
  });

  it('stops when unmounted: no further progress and no further step', async () => {
    const { controller, trace, start } = run({});
    start();
    // Step 1 has already started synchronously, so unmounting can only stop what follows it.
    controller.unmount();
    await settle();
    // 40 ms is well past the longest step delay of 14 ms, so step 1 has called next by now and the
    // progress must still be 0.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(trace.events.filter((e) => e.startsWith('start'))).toEqual(['start 1']);
    expect(controller.ready).toBe(0);
  });
});

describe('a faulty step', () => {
  const chain = (steps: StartUpStep[]) => {
    const store = recordingStore();
    const progress: number[] = [];
    const routesAsked: string[] = [];
    const action = startApp(
      (n, continuation) => {
        // n is the total number of steps, not a percentage; the length of the list tells how many
        // steps completed.
        progress.push(n);
        continuation();
      },
      (route) => routesAsked.push(route),
      steps,
      store.dispatch,
    );
    return { store, progress, routesAsked, start: () => action() };
  };

  it.each([
    [
      'throws while it builds its action',
      (): StartUpStep => () => {
        throw new Error('boom');
      },
    ],
    [
      'throws inside its action',
      (): StartUpStep => () => () => {
        throw new Error('boom');
      },
    ],
    [
      'rejects inside its action',
      (): StartUpStep => () => async () => {
        throw new Error('boom');
      },
    ],
  ])('that %s is reported under its name and still completes once', async (_how, make) => {
    const faulty = make();
    // A function's name is read-only but configurable, so plain assignment would throw here while
    // defineProperty works.
    Object.defineProperty(faulty, 'name', { value: 'faultyStep' });
    const last = jest.fn((next: StepNext) => async () => next());
    const { progress, routesAsked, start } = chain([faulty, last as unknown as StartUpStep]);
    await start();
    await settle();
    expect(emitError).toHaveBeenCalledWith(expect.any(Function), expect.any(Error), 'faultyStep');
    // Two entries of 2: the faulty step and the last one each completed once in a chain of two.
    expect(progress).toEqual([2, 2]);
    expect(last).toHaveBeenCalledTimes(1);
    expect(routesAsked).toEqual([routes.HOME_ROUTE]);
  });

  it('a guarded step that calls next and then throws completes once and reports under its own name', async () => {
    // The first next completes the step, the second must be ignored, and the error thrown
    // afterwards must be reported without completing the step again.
    const step = startUpStep('loadSomething', (next) => {
      next();
      next();
      throw new Error('late');
    });
    const { progress, start } = chain([step]);
    await start();
    await settle();
    expect(emitError).toHaveBeenCalledWith(expect.any(Function), expect.any(Error), 'loadSomething');
    expect(progress).toEqual([1]);
  });
});
