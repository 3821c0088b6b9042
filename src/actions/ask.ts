// How an action asks the server: one request, its answer decoded once, and every failure (a refused
// request, no answer, an answer the decoder refuses) handed to the error path, whose failure the
// action answers. The action then stores what it got and answers the same outcome to its caller.
import { malformedAnswer } from '../core/api/errors';
import { failureOf } from '../core/api/failures';
import { failedWith, succeeded, type Decoder, type Outcome } from '../lib/outcome';
import { emitError, type ErrorDispatch } from './errors';

/**
 * Sends the request and decodes its answer: the decoded record, or the failure the error path
 * reported under the operation's name (the name goes to the server's error log, so it never changes).
 */
export async function ask<T>(
  dispatch: ErrorDispatch,
  operation: string,
  send: () => Promise<unknown>,
  decode: Decoder<T>,
): Promise<Outcome<T>> {
  let value: T | undefined;
  try {
    value = decode(await send());
  } catch (error) {
    return failedWith(await emitError(dispatch, error, operation));
  }
  if (value === undefined) return failedWith(await emitError(dispatch, malformedAnswer(), operation));
  return succeeded(value);
}

/**
 * `ask` for the rare operation whose failures stay off the error path (no notice, no error log):
 * its caller alone tells the customer.
 */
export async function askQuietly<T>(send: () => Promise<unknown>, decode: Decoder<T>): Promise<Outcome<T>> {
  let value: T | undefined;
  try {
    value = decode(await send());
  } catch (error) {
    return failedWith(failureOf(error));
  }
  return value === undefined ? failedWith(failureOf(malformedAnswer())) : succeeded(value);
}
