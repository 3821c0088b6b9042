// The contract of a start-up step and the guard every step runs under: whatever its body does, the
// step reports an unexpected failure under its own name and completes exactly once.
import { emitError } from '../actions/errors';
import type { AppDispatch, RootState } from '../state';

/** A step's completion callback; the chain ignores what it is given. */
export type StepNext = (value?: unknown) => void;
/** Appends a route to the first-screen requests. */
export type DefineNextRoute = (route: string) => void;
/** What a step returns: an action the chain dispatches (normally an asynchronous one). */
export type StepAction = (dispatch: AppDispatch, getState: () => RootState) => unknown;

/** A start-up step: given `next` and `defineNextRoute`, the action that does its work. */
export interface StartUpStep {
  (next: StepNext, defineNextRoute: DefineNextRoute): StepAction;
  /** The operation name its failures are reported under. */
  stepName?: string;
}

type StepBody = (
  next: StepNext,
  defineNextRoute: DefineNextRoute,
  dispatch: AppDispatch,
  getState: () => RootState,
) => Promise<unknown> | unknown;

/** A completion callback that passes on its first call only. */
export function once(next: StepNext): StepNext {
  let called = false;
  return (value?: unknown) => {
    if (called) return;
    called = true;
    next(value);
  };
}

/**
 * A step whose body is guarded: an exception (thrown or as a rejection) goes to `emitError` under
 * the step's name, and `next` still runs, once, unless the body had already called it.
 */
export function startUpStep(name: string, body: StepBody): StartUpStep {
  const step: StartUpStep = (next, defineNextRoute) => async (dispatch, getState) => {
    const done = once(next);
    try {
      await body(done, defineNextRoute, dispatch, getState);
    } catch (error) {
      await emitError(dispatch, error, name);
      done();
    }
  };
  step.stepName = name;
  return step;
}

/** The name a step's failures go under. */
export function stepNameOf(step: StartUpStep, index: number): string {
  return step.stepName || step.name || `startUpStep${index + 1}`;
}
