/**
 * The app's log: one line per event, `[scope] step` and a detail, at a level. Development builds write
 * every level; production builds write nothing. Under Jest the log is quiet unless a test asks for it
 * (`setLogLevel`) or the run sets `WEXAR_LOG` (debug, info, warn or error).
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error' | 'silent';

const rank: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3, silent: 4 };

function isLevel(value: unknown): value is LogLevel {
  return typeof value === 'string' && value in rank;
}

function startLevel(): LogLevel {
  if (process.env.JEST_WORKER_ID !== undefined) {
    const asked = process.env.WEXAR_LOG;
    return isLevel(asked) ? asked : 'silent';
  }
  return typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'silent';
}

let threshold: LogLevel = startLevel();

/** Sets the lowest level that is written; gives the previous one so a test can put it back. */
export function setLogLevel(level: LogLevel): LogLevel {
  const previous = threshold;
  threshold = level;
  return previous;
}

export interface Logger {
  debug(step: string, detail?: unknown): void;
  info(step: string, detail?: unknown): void;
  warn(step: string, detail?: unknown): void;
  error(step: string, detail?: unknown): void;
}

const writers = {
  debug: (...args: unknown[]) => console.log(...args),
  info: (...args: unknown[]) => console.info(...args),
  warn: (...args: unknown[]) => console.warn(...args),
  error: (...args: unknown[]) => console.error(...args),
} as const;

/** A log whose lines start with `[scope]`; `describe` turns a detail into what may be written. */
export function createLogger(
  scope: string,
  describe: (detail: unknown) => unknown = (detail) => detail,
): Logger {
  const write = (level: Exclude<LogLevel, 'silent'>) => (step: string, detail?: unknown) => {
    if (rank[level] < rank[threshold]) return;
    writers[level](`[${scope}] ${step}`, detail === undefined ? '' : describe(detail));
  };
  return { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}
