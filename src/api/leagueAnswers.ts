import { leaguePopups, type LeaguePopups } from './popupAnswers';
import {
  type FieldReader,
  id,
  isRecord,
  listOf,
  nullable,
  num,
  oneOf,
  readFields,
  recordOf,
  type RecordId,
  serverFlag,
  type ServerFlag,
  text,
} from './records';

/** Colour keys of a company league's theme; each may be missing. */
export interface LeagueTheme {
  primary?: string;
  secondary?: string;
  background?: string;
  background1?: string;
  accent?: string;
  accent1?: string;
  accent2?: string;
  border?: string;
  topGradient?: unknown;
  [key: string]: unknown;
}

/** A league record (GET `v3/league/{leagueId}`); kept whole. */
export interface LeagueInfo {
  leagueId?: RecordId;
  /** Preferred over `leagueId` by the league header when present. */
  League_ID?: RecordId;
  leagueName?: string;
  /** The administrator's public id (`uuid`); compared strictly, so kept as it came. */
  admin?: unknown;
  /** The administrator's account id, read only when `admin` is absent; compared strictly. */
  leagueAdminId?: unknown;
  popups?: LeaguePopups | null;
  sportId?: number;
  leagueColor?: number;
  customColor?: ServerFlag;
  leagueIcon?: number;
  urlIconSelected?: string | number | null;
  customIcon?: ServerFlag;
  global?: ServerFlag;
  started?: ServerFlag;
  ended?: ServerFlag;
  stateEnded?: unknown;
  stateCompanyLeague?: number | null;
  companyLeagueLogoUrl?: string | null;
  leagueTheme?: LeagueTheme | null;
  stateGlobal?: number | null;
  indicators?: unknown[] | null;
  [key: string]: unknown;
}

/** The theme's colour keys are texts; one of another type is left out, so its screen takes its own colour. */
const leagueTheme = recordOf({
  primary: text,
  secondary: text,
  background: text,
  background1: text,
  accent: text,
  accent1: text,
  accent2: text,
  border: text,
});

const leagueInfoReaders: Record<string, FieldReader> = {
  leagueId: id,
  League_ID: id,
  leagueName: text,
  popups: nullable(leaguePopups),
  sportId: num,
  leagueColor: num,
  customColor: serverFlag,
  leagueIcon: num,
  urlIconSelected: nullable(oneOf(text, num)),
  customIcon: serverFlag,
  global: serverFlag,
  started: serverFlag,
  ended: serverFlag,
  stateCompanyLeague: nullable(num),
  companyLeagueLogoUrl: nullable(text),
  leagueTheme: nullable(leagueTheme),
  stateGlobal: nullable(num),
  indicators: nullable(listOf((value) => value)),
};

export function readLeagueInfo(value: unknown): LeagueInfo | null {
  return isRecord(value) ? (readFields(value, leagueInfoReaders) as LeagueInfo) : null;
}

/** The join code of a `league/{id}/code` answer's `data`, as text; null when it carries none. */
export function readLeagueCode(data: unknown): string | null {
  if (!isRecord(data)) return null;
  const { code } = data;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return typeof code === 'string' && code.trim() !== '' ? code : null;
}
