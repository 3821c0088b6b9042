// Tagged console loggers. A logger writes only lines at or above its own level; "silent" writes nothing.

export type LogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'critical' | 'silent';
export type LogLevelName = LogLevel | Uppercase<LogLevel>;

export interface Logger {
  readonly name: string;
  readonly level: LogLevel;
  verbose(...args: unknown[]): void;
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
  critical(...args: unknown[]): void;
}

type LineLevel = Exclude<LogLevel, 'silent'>;

const rank: Record<LogLevel, number> = { verbose: 0, debug: 1, info: 2, warn: 3, error: 4, critical: 5, silent: 6 };

// Looked up at write time so a console replaced later (tests, crash reporter) still gets the lines.
const sinks: Record<LineLevel, () => (...args: unknown[]) => void> = {
  verbose: () => console.log,
  debug: () => console.debug,
  info: () => console.info,
  warn: () => console.warn,
  error: () => console.error,
  critical: () => console.error,
};

function normalize(level: string): LogLevel {
  const lower = level.toLowerCase();
  return lower in rank ? (lower as LogLevel) : 'error';
}

/** What a log line may say of a failure: an error's message, else the fallback (by default the value as text). */
export function messageOf(failure: unknown, fallback?: string): string {
  return failure instanceof Error ? failure.message : (fallback ?? String(failure));
}

/** A module's tagged logger; by default only errors are written. */
export function createLogger(tag: string, level: LogLevelName = 'ERROR'): Logger {
  const current = normalize(level);
  const line =
    (at: LineLevel) =>
    (...args: unknown[]): void => {
      if (rank[at] >= rank[current]) sinks[at]()(`[${tag}]`, ...args);
    };
  return {
    name: tag,
    level: current,
    verbose: line('verbose'),
    debug: line('debug'),
    info: line('info'),
    warn: line('warn'),
    error: line('error'),
    critical: line('critical'),
  };
}
