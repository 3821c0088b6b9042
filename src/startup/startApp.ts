// The start-up chain: the steps run strictly one after another, each started only by the previous
// step's completion once its progress has been applied.
import { emitError } from '../actions/errors';
import { routes } from '../navigation/routes';
import type { AppDispatch } from '../state';
import { type DefineNextRoute, type StartUpStep, once, stepNameOf } from './step';

/** Adds one step's share of the progress, then runs the continuation once the new state is applied. */
export type ReportProgress = (steps: number, continuation: () => void) => void;

type ChainDispatch = (action: unknown) => unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * The action that runs the steps. After the last step's progress, `HOME_ROUTE` closes the
 * requests. A step that throws or whose action fails is reported under its name and still
 * completes, once: the chain never hangs on a faulty step.
 */
export function startApp(
  reportProgress: ReportProgress,
  defineNextRoute: DefineNextRoute,
  steps: readonly StartUpStep[],
  dispatch: AppDispatch,
): () => Promise<void> {
  const send = dispatch as unknown as ChainDispatch;
  const total = steps.length;

  const run = (index: number): void => {
    const step = steps[index];
    const next = once(() =>
      reportProgress(total, () => {
        if (index === total - 1) defineNextRoute(routes.HOME_ROUTE);
        else run(index + 1);
      }),
    );
    const fail = (error: unknown): void => {
      Promise.resolve(emitError(send, error, stepNameOf(step, index))).then(
        () => next(),
        () => next(),
      );
    };
    try {
      const outcome = send(step(next, defineNextRoute));
      if (isThenable(outcome)) outcome.then(undefined, fail);
    } catch (error) {
      fail(error);
    }
  };

  return async () => {
    if (total > 0) run(0);
  };
}
