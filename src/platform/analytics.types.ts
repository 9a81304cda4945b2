export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  /** Rejects for a name the service refuses (see `isValidEventName`); callers ignore failures. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}

/** The analytics service takes event names of letters, digits and "_", starting with a letter, up to 40. */
export const isValidEventName = (name: unknown): name is string =>
  typeof name === 'string' && /^[A-Za-z][A-Za-z0-9_]{0,39}$/.test(name);
