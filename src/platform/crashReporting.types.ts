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

export interface CrashReporting {
  /** Once, when the root component's module loads; the client's other options keep their defaults. */
  init(options: CrashReportingOptions): void;
  /** The signed-in user that reports carry; null forgets it. */
  setUser(user: CrashUser | null): void;
}
