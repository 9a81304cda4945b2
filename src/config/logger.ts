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

/*
 * What no log line may carry, in any build, nor the crash reports' breadcrumbs made of them: the
 * account id (the only credential), e-mail addresses and tokens. A field named for one of them is
 * written as `[redacted]`, whatever its value; in texts, e-mail addresses, long hexadecimal or uuid-like
 * runs and token-like runs are replaced as well.
 */
const redacted = '[redacted]';
const secretField =
  /user_?id|uuid|account_?id|e-?mail|token|authori[sz]ation|password|secret|cookie|api_?key/i;
const secretTexts: RegExp[] = [
  /[^\s@"'<>()[\]{}:,;]+@[^\s@"'<>()[\]{}:,;]+\.[A-Za-z]{2,}/g,
  /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi,
  /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)?/g,
  /\b(user_?id|uuid|token|authorization|email)(["']?\s*[:=]\s*["']?)[^\s"',;&}]+/gi,
  /\b[A-Za-z0-9_-]{32,}\b/g,
];

const isSecretField = (name: string): boolean => secretField.test(name);

/** The account's own values (its id, its e-mail) as the app learned them: never written, wherever they appear. */
const knownSecrets = new Set<string>();

/** Keeps `value` (an account id, an e-mail address) out of every later log line. */
export function hideInLogs(value: unknown): void {
  if (typeof value === 'string' && value.trim().length >= 3) knownSecrets.add(value.trim());
}

/** `text` with the known secrets and every e-mail address, id and token run in it replaced. */
function redactText(text: string): string {
  let out = text;
  for (const secret of knownSecrets) out = out.split(secret).join(redacted);
  return secretTexts.reduce(
    (kept, pattern, index) =>
      index === 3
        ? kept.replace(pattern, (_, name: string, joint: string) => `${name}${joint}${redacted}`)
        : kept.replace(pattern, redacted),
    out,
  );
}

/** A copy of `value` fit for a log line: secret fields and texts redacted, errors as name and message. */
export function redactForLog(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[cycle]';
  if (depth > 6) return '[deep]';
  seen.add(value);
  if (value instanceof Error) {
    const status = (value as { response?: { status?: unknown } }).response?.status;
    return {
      name: value.name,
      message: redactText(value.message),
      ...(typeof status === 'number' ? { status } : {}),
    };
  }
  if (Array.isArray(value)) return value.map((item) => redactForLog(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    copy[name] = isSecretField(name) ? redacted : redactForLog(field, depth + 1, seen);
  }
  return copy;
}

/** A log whose lines start with `[scope]`; `describe` turns a detail into what may be written. */
export function createLogger(
  scope: string,
  describe: (detail: unknown) => unknown = (detail) => detail,
): Logger {
  const write = (level: Exclude<LogLevel, 'silent'>) => (step: string, detail?: unknown) => {
    if (rank[level] < rank[threshold]) return;
    writers[level](
      `[${scope}] ${redactText(step)}`,
      detail === undefined ? '' : redactForLog(describe(detail)),
    );
  };
  return { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}
