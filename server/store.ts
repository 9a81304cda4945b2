import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** `UserStatus`, the body of GET `v3/user/status`: exactly the fields the client reads. */
export interface UserStatus {
  userTypeName: string;
  rankId: number;
  uuid: string;
  profileBadgeUrl: string | null;
  leagueCount: number | null;
  newNotifications: number | null;
  adsDisabled: number;
}

/** The consents of POST `app/update_user_regulations`. */
export interface Consents {
  a_push: unknown;
  a_reg: unknown;
  a_mark: unknown;
  a_newsletter: unknown;
  a_personal: unknown;
}

export interface Account {
  id: string;
  /** Known to the server: `user/check` answers 122 and `register2` answers 109 (else 301 and 101). */
  registered: boolean;
  /** `acceptedrules` answers 107 when set, else 108. */
  acceptedRegulations: boolean;
  name: string | null;
  email: string | null;
  picture: string | null;
  loginMethod: string | null;
  pushToken: string | null;
  os: string | null;
  version: string | null;
  consents: Consents | null;
  status: UserStatus;
  /** Key into popups.json: the home popup this account gets once (after each reset). */
  homePopup: string | null;
  homePopupShown: boolean;
}

/** `ServerStatus`, the document of the server-status endpoint. */
export interface ServerStatus {
  show: boolean;
  time: string;
  message: string;
}

/** The payload of GET `globalsettings`: exactly the fields the client reads. */
export interface GlobalSettings {
  showAdFullScreenProfileAfter: number;
  showAdFullScreenSettingsAfter: number;
  showAdminModeButton: number;
}

/** The payload of GET `popup/popup`: `popup` and optionally `exit`, each a `ServerPopup`. */
export interface HomePopup {
  popup: Record<string, unknown>;
  exit?: Record<string, unknown>;
}

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function optionalText(value: unknown, what: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new Error(`${what} must be a text`);
  return value;
}

/**
 * The fixture server's state: seeded from the JSON files of the fixtures folder, read again at each
 * `reset()`, so a reset also picks up edited fixtures. Route modules read and change it freely.
 */
export class FixtureStore {
  accounts = new Map<string, Account>();
  newAccountStatus!: Omit<UserStatus, 'uuid'>;
  globalSettings!: GlobalSettings;
  /** `v3/version` answers 322 to an `app-version-internal` below this. */
  minVersionInternal!: number;
  serverStatus!: ServerStatus;
  /**
   * While set (until the next reset), every text of an answer equal to a key is sent as its value:
   * the long names of `longNames.json` that the layout walks ask for.
   */
  renames: Record<string, string> | null = null;
  popups!: Record<string, HomePopup>;
  /** The texts of PUT `user/error`, oldest first. */
  errorReports: string[] = [];
  /** Own profile records changed by the profile's saves, by account id (routes/profile.ts). */
  profiles = new Map<string, Record<string, unknown>>();
  /** Owned cards by account id, each a count by card key (routes/shop.ts). */
  cardStock = new Map<string, Map<string, number>>();
  /** Spinner draws by account id: how many were made and when the last one was (routes/spinner.ts). */
  spinnerProgress = new Map<string, { draws: number; lastDrawAt: number | null }>();
  /** The last registered account that spoke for itself: the one an operator id is tied to (operators.ts). */
  lastOwnAccountId: string | null = null;

  constructor(readonly fixturesDir: string) {
    this.reset();
  }

  /** From now to the next reset, the answers name teams, players and leagues by long names. */
  useLongNames(): number {
    const names = this.read('longNames.json');
    const renames: Record<string, string> = {};
    for (const [name, long] of Object.entries(names)) {
      if (typeof long !== 'string') throw new Error(`longNames.json: ${name} must map to a text`);
      renames[name] = long;
    }
    this.renames = renames;
    return Object.keys(renames).length;
  }

  reset(): void {
    const accounts = this.read('accounts.json');
    if (!isRecord(accounts.newAccountStatus)) throw new Error('accounts.json: newAccountStatus is missing');
    this.newAccountStatus = accounts.newAccountStatus as unknown as Omit<UserStatus, 'uuid'>;
    if (!Array.isArray(accounts.accounts)) throw new Error('accounts.json: accounts must be a list');
    this.accounts = new Map();
    for (const seed of accounts.accounts) {
      const account = this.accountFromSeed(seed);
      this.accounts.set(account.id, account);
    }

    const settings = this.read('settings.json');
    if (!isRecord(settings.globalSettings)) throw new Error('settings.json: globalSettings is missing');
    this.globalSettings = settings.globalSettings as unknown as GlobalSettings;
    if (typeof settings.minVersionInternal !== 'number') {
      throw new Error('settings.json: minVersionInternal must be a number');
    }
    this.minVersionInternal = settings.minVersionInternal;

    this.renames = null;

    const status = this.read('status.json');
    this.serverStatus = {
      show: status.show === true,
      time: optionalText(status.time, 'status.json: time') ?? '',
      message: optionalText(status.message, 'status.json: message') ?? '',
    };

    const popups = this.read('popups.json');
    for (const [key, entry] of Object.entries(popups)) {
      if (!isRecord(entry) || !isRecord(entry.popup)) throw new Error(`popups.json: ${key} needs a popup`);
    }
    this.popups = popups as unknown as Record<string, HomePopup>;
    this.errorReports = [];
    this.profiles = new Map();
    this.cardStock = new Map();
    this.spinnerProgress = new Map();
    this.lastOwnAccountId = null;
  }

  /** The account with this id, whether registered or only seeded. */
  account(id: string | undefined): Account | undefined {
    return id === undefined ? undefined : this.accounts.get(id);
  }

  /** An account the server knows (registered); seeded-only and unknown ids give undefined. */
  registeredAccount(id: string | undefined): Account | undefined {
    const account = this.account(id);
    return account?.registered ? account : undefined;
  }

  /** A new, not yet registered account with the default status. */
  createAccount(id: string): Account {
    const account = this.accountFromSeed({ id, registered: false, acceptedRegulations: false });
    this.accounts.set(id, account);
    return account;
  }

  private accountFromSeed(seed: unknown): Account {
    if (!isRecord(seed) || typeof seed.id !== 'string' || seed.id === '') {
      throw new Error(`accounts.json: an account needs a text id: ${JSON.stringify(seed)}`);
    }
    const what = `accounts.json: account ${seed.id}`;
    const status = isRecord(seed.status) ? seed.status : {};
    return {
      id: seed.id,
      registered: seed.registered === true,
      acceptedRegulations: seed.acceptedRegulations === true,
      name: optionalText(seed.name, `${what}: name`),
      email: optionalText(seed.email, `${what}: email`),
      picture: optionalText(seed.picture, `${what}: picture`),
      loginMethod: optionalText(seed.loginMethod, `${what}: loginMethod`),
      pushToken: null,
      os: null,
      version: null,
      consents: null,
      status: { ...this.newAccountStatus, uuid: `u-${seed.id}`, ...status } as UserStatus,
      homePopup: optionalText(seed.homePopup, `${what}: homePopup`),
      homePopupShown: false,
    };
  }

  private read(file: string): Json {
    const path = join(this.fixturesDir, file);
    const value: unknown = JSON.parse(readFileSync(path, 'utf8'));
    if (!isRecord(value)) throw new Error(`${path} must hold a JSON object`);
    return value;
  }
}
