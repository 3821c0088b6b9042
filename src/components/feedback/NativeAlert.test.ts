/*
 * Drives the delayed alert with fake timers and a mocked platform alert, checking the exact moment
 * it fires, its cancellation and the defaults passed on.
 */
import { showAlert } from '../../platform/alerts';
import { NativeAlert } from './NativeAlert';

// The mock must return a promise, since the timer callback chains `catch` on the result.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

test('shows after 1000 ms by default, each call its own alert, and can be cancelled', () => {
  const buttons = [{ text: 'OK' }];
  NativeAlert({ title: 'T', message: 'M', buttons });
  const cancelled = NativeAlert({ title: 'X' });
  clearTimeout(cancelled);
  jest.advanceTimersByTime(999);
  expect(showAlert).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // Both alerts were due at 1000 ms, so a single call also proves the cancelled one stayed silent.
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('T', 'M', buttons);
});

test('a delay of 0 waits for the current work to finish', () => {
  NativeAlert({ title: 'T', delay: 0 });
  expect(showAlert).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(showAlert).toHaveBeenCalledWith('T', undefined, []);
});
