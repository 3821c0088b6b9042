// For tests of code that uses the app's one handshake: each test may begin a new run, as a restart
// does, with the steps registered so far registered again (a restart loads their modules anew).
//   jest.mock('<path>/core/versions/runner', () => require('<path>/core/versions/runner.testkit').versionsRunnerModule());
//   beforeEach(() => newVersionsRun());
// The module's `VersionsHelper` passes every call to the run of the moment, so spies on it see the
// calls of the code under test.
import type * as RunnerModule from './runner';
import type { VersionsRunner, VersionStep } from './runner';

type Registration = 'setGeneralConfigRequest' | 'setThemeConfigRequest' | 'setMaintenceAction';
const registrations: Registration[] = ['setGeneralConfigRequest', 'setThemeConfigRequest', 'setMaintenceAction'];

let create: (() => VersionsRunner) | undefined;
let current: VersionsRunner | undefined;
const registered = new Map<Registration, VersionStep>();

const run = (): VersionsRunner => {
  if (!current) throw new Error('versionsRunnerModule() is not in place: mock the runner with it first');
  return current;
};

export function versionsRunnerModule(): typeof RunnerModule {
  const actual = jest.requireActual<typeof RunnerModule>('./runner');
  create = actual.createVersionsRunner;
  current = create();
  const facade = {} as Record<keyof VersionsRunner, unknown>;
  for (const name of Object.keys(current) as (keyof VersionsRunner)[]) {
    facade[name] = (...args: unknown[]) => {
      if ((registrations as string[]).includes(name)) registered.set(name as Registration, args[0] as VersionStep);
      return (run()[name] as (...given: unknown[]) => unknown)(...args);
    };
  }
  return { ...actual, VersionsHelper: facade as unknown as VersionsRunner };
}

/** A new run of the app's handshake: every flag at its start value, the registered steps kept. */
export function newVersionsRun(): void {
  if (!create) throw new Error('versionsRunnerModule() is not in place: mock the runner with it first');
  current = create();
  for (const [name, step] of registered) current[name](step);
}
