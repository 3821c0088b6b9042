import { createLogger, type LogLevelName } from './logger';

const lineLevels = ['verbose', 'debug', 'info', 'warn', 'error', 'critical'] as const;
const sinks = ['log', 'debug', 'info', 'warn', 'error'] as const;

function written(level: LogLevelName, make = createLogger): string[] {
  const out: string[] = [];
  const spies = sinks.map((sink) =>
    jest.spyOn(console, sink).mockImplementation((...args: unknown[]) => void out.push(args.join(' '))),
  );
  const logger = make('Tag', level);
  for (const at of lineLevels) logger[at](at);
  spies.forEach((spy) => spy.mockRestore());
  return out;
}

describe('loggers', () => {
  it.each([
    ['critical', ['critical']],
    ['error', ['error', 'critical']],
    ['WARN', ['warn', 'error', 'critical']],
    ['verbose', [...lineLevels]],
    ['silent', []],
  ] as const)('a logger at %s writes only %j', (level, expected) => {
    expect(written(level)).toEqual(expected.map((at) => `[Tag] ${at}`));
  });

  it('createLogger defaults to ERROR', () => {
    expect(written(undefined as unknown as LogLevelName, (tag) => createLogger(tag))).toEqual([
      '[Tag] error',
      '[Tag] critical',
    ]);
  });
});
