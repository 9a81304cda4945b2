export interface CrashReportingOptions {
  /** the project's DSN, a setting */
  dsn: string;
  /** `releaseText` of versionInfo: "4.6.0+codepush:6" */
  release: string;
}

export interface CrashUser {
  id: string;
  username: string;
}

/** Plain values that describe where a caught error happened. */
export type CrashContext = Readonly<Record<string, string | number | boolean | null>>;

export interface CrashReporting {
  /** Once, when the root component's module loads; the client's other options keep their defaults. */
  init(options: CrashReportingOptions): void;
  /** The signed-in user that reports carry; null forgets it. */
  setUser(user: CrashUser | null): void;
  /** An error the app caught itself (a screen that failed to render); `context` says where. */
  captureException(error: unknown, context?: CrashContext): void;
}
