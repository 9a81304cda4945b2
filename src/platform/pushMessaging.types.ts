import { createEmitter, type Unsubscribe } from './emitter';

export type { Unsubscribe } from './emitter';

/** The push permission as the messaging client reports it (iOS knows all five; Android mostly two). */
export type PushPermissionStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

const permissionStatuses: readonly PushPermissionStatus[] = [
  'notDetermined',
  'denied',
  'authorized',
  'provisional',
  'ephemeral',
];

export const isPushPermissionStatus = (value: unknown): value is PushPermissionStatus =>
  permissionStatuses.includes(value as PushPermissionStatus);

/** Authorised or provisional: the states in which the app asks for the token without asking the user. */
export const isPushPermitted = (status: PushPermissionStatus): boolean =>
  status === 'authorized' || status === 'provisional';

/** The targets of `goTo`; any other value is ignored by the routing. */
export const pushGoToValues = [
  'CodeStack',
  'LeagueTypes',
  'LeagueStatistics',
  'LeagueRanking',
  'LeagueScreen',
  'SpinnerScreen',
  'PostPage',
] as const;

export type PushGoTo = (typeof pushGoToValues)[number];

export const isPushGoTo = (value: unknown): value is PushGoTo => pushGoToValues.includes(value as PushGoTo);

/** The visible part of a message. */
export interface PushNotification {
  title?: string;
  body?: string;
}

/** The data part, `PushMessageData`: push data values are always texts. */
export interface PushMessageData {
  /** "navigation" for messages that lead somewhere */
  type?: string;
  /** a `PushGoTo` value, or anything else (ignored) */
  goTo?: string;
  /** a league join code */
  code?: string;
  /** a league id */
  league?: string;
  /** a post id */
  post?: string;
}

export interface PushMessage {
  messageId?: string;
  notification?: PushNotification;
  data: PushMessageData;
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessaging {
  /** The current permission, without asking the user. */
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the user (when not decided yet) and answers the resulting status. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device token; may be empty. Rejects when the client fails. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Rejects for a topic name that the service would refuse (see `isValidTopic`). */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Deletes the device token: nothing sent to it arrives any more; `getToken` then answers a new one. */
  deleteToken(): Promise<void>;
  /** The message whose notification opened the app from a cold start, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification brought the app back from the background. */
  onMessageOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onForegroundMessage(listener: PushMessageListener): Unsubscribe;
  /** Data messages that arrive in the background; install once, at start. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** iOS: the app was started in the background only to deliver a message (draw nothing then). */
  isHeadlessLaunch(): Promise<boolean>;
}

/** `leagueTopic`: the push topic of one league, "l-" followed by its id (league 57: "l-57"). */
export const leagueTopic = (leagueId: number | string): string => `l-${leagueId}`;

/** The topic names that the messaging service accepts. */
export const isValidTopic = (topic: unknown): topic is string =>
  typeof topic === 'string' && /^[a-zA-Z0-9\-_.~%]{1,900}$/.test(topic);

/** A message is shown in the in-app banner only when it has a visible part. */
export const hasVisiblePart = (message: PushMessage): boolean =>
  Boolean(message.notification?.title || message.notification?.body);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

const dataFields = ['type', 'goTo', 'code', 'league', 'post'] as const;

/**
 * A `PushMessage` from whatever the client or a test hands over: only the known fields, only texts
 * (numbers become texts); null when it is not a record at all.
 */
export function normalizePushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) return null;
  const data: PushMessageData = {};
  if (isRecord(raw.data)) {
    for (const field of dataFields) {
      const value = asText(raw.data[field]);
      if (value !== undefined) data[field] = value;
    }
  }
  const message: PushMessage = { data };
  const messageId = asText(raw.messageId);
  if (messageId !== undefined) message.messageId = messageId;
  if (isRecord(raw.notification)) {
    const title = asText(raw.notification.title);
    const body = asText(raw.notification.body);
    if (title !== undefined || body !== undefined) {
      message.notification = {};
      if (title !== undefined) message.notification.title = title;
      if (body !== undefined) message.notification.body = body;
    }
  }
  return message;
}

/** What the browser tests can do to the web build's push client (`window.__wexarPush`). */
export interface PushTestHook {
  /** A message arriving in the foreground; answers how many listeners got it (0 for a malformed one). */
  deliver(message: unknown): number;
  /** Makes the message the one that opened the app; answers false for a malformed one. */
  openInitial(message: unknown): boolean;
  /** A notification tapped while the app was in the background; answers how many listeners got it. */
  openFromBackground(message: unknown): number;
  /** A new device token (a fresh one when none is given), sent to the refresh listeners; answers it. */
  refreshToken(token?: string): string;
  /** Sets the permission status; an unknown value is ignored. */
  setPermission(status: PushPermissionStatus): void;
  /** The topics the app is subscribed to. */
  topics(): string[];
}

/** Set by a browser test before the app loads (an init script) to start from a given state. */
export interface PushTestPreset {
  permission?: PushPermissionStatus;
  token?: string;
  initialMessage?: unknown;
}

const readPreset = (raw: unknown): PushTestPreset => {
  if (!isRecord(raw)) return {};
  return {
    permission: isPushPermissionStatus(raw.permission) ? raw.permission : undefined,
    token: typeof raw.token === 'string' ? raw.token : undefined,
    initialMessage: raw.initialMessage,
  };
};

/**
 * The in-memory push client of the builds without a messaging SDK: nothing arrives unless `hook`
 * delivers it. The permission starts undecided and a request grants it; the token is fixed until
 * `refreshToken`.
 */
export function createStandInPush(rawPreset?: unknown): { messaging: PushMessaging; hook: PushTestHook } {
  const preset = readPreset(rawPreset);
  let permission: PushPermissionStatus = preset.permission ?? 'notDetermined';
  let token = preset.token ?? 'web-push-token-1';
  let tokenCount = 1;
  let initialMessage = normalizePushMessage(preset.initialMessage);
  const topics = new Set<string>();
  const tokenRefreshes = createEmitter<string>();
  const opened = createEmitter<PushMessage>();
  const foreground = createEmitter<PushMessage>();

  const messaging: PushMessaging = {
    getPermissionStatus: async () => permission,
    async requestPermission() {
      if (permission === 'notDetermined') permission = 'authorized';
      return permission;
    },
    getToken: async () => token,
    onTokenRefresh: (listener) => tokenRefreshes.subscribe(listener),
    async subscribeToTopic(topic) {
      if (!isValidTopic(topic)) throw new Error(`invalid push topic: ${String(topic)}`);
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      if (!isValidTopic(topic)) throw new Error(`invalid push topic: ${String(topic)}`);
      topics.delete(topic);
    },
    async deleteToken() {
      // As the messaging service does: the topics were the old token's.
      topics.clear();
      tokenCount += 1;
      token = `web-push-token-${tokenCount}`;
    },
    getInitialMessage: async () => initialMessage,
    onMessageOpenedApp: (listener) => opened.subscribe(listener),
    onForegroundMessage: (listener) => foreground.subscribe(listener),
    setBackgroundMessageHandler() {
      // Nothing arrives in the background here.
    },
    isHeadlessLaunch: async () => false,
  };

  const hook: PushTestHook = {
    deliver(raw) {
      const message = normalizePushMessage(raw);
      return message ? foreground.emit(message) : 0;
    },
    openInitial(raw) {
      const message = normalizePushMessage(raw);
      if (message) initialMessage = message;
      return message !== null;
    },
    openFromBackground(raw) {
      const message = normalizePushMessage(raw);
      return message ? opened.emit(message) : 0;
    },
    refreshToken(next) {
      tokenCount += 1;
      token = typeof next === 'string' && next !== '' ? next : `web-push-token-${tokenCount}`;
      tokenRefreshes.emit(token);
      return token;
    },
    setPermission(status) {
      if (isPushPermissionStatus(status)) permission = status;
    },
    topics: () => [...topics],
  };

  return { messaging, hook };
}
