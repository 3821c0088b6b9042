// A logger module for tests: every logger keeps every line at every level, whatever its own level, so
// a test can look for a value leaked into any line. Install it with
//   jest.mock('<path>/core/logger', () => require('<path>/core/logger.testkit').recordingLoggerModule());
import type * as LoggerModule from './logger';
import type { Logger } from './logger';

/** Every line written since the test emptied it: the tag first, then the arguments. */
export const recordedLines: unknown[][] = [];

export function recordingLoggerModule() {
  const actual = jest.requireActual<typeof LoggerModule>('./logger');
  const createLogger = (tag: string): Logger => {
    const line = (...args: unknown[]) => void recordedLines.push([tag, ...args]);
    return {
      name: tag,
      level: 'verbose',
      verbose: line,
      debug: line,
      info: line,
      warn: line,
      error: line,
      critical: line,
    };
  };
  return { ...actual, createLogger };
}
