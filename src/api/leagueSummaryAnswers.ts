import {
  flag,
  id,
  isRecord,
  listOf,
  nullable,
  num,
  oneOf,
  readFields,
  recordOf,
  serverFlag,
  text,
  type FieldReader,
  type Json,
  type RecordId,
  type ServerFlag,
} from './records';
import { readRankingEntry, type RankingEntry } from './rankingAnswers';

/*
 * A league's summary as the screens read it: the structure the server composes (a header and an ordered
 * list of sections), each section's data, the rules, the company league's subtitle and the archived
 * ranking. Every reader takes outside input: a field of the wrong type is left out, and a screen treats
 * it as absent.
 */

/** One run of a summary paragraph. */
export interface SummaryTextRun {
  key?: RecordId;
  text?: string;
  /** The run is a line break; its text is not shown. */
  newLine?: boolean;
  link?: string;
  bold?: boolean;
  color?: string;
}

/** One line of a rule. */
export interface RuleLine {
  text?: string;
  link?: string;
  bold?: boolean;
}

/** A prize by place, or a rule entry (with `rule` lines). */
export interface PrizeEntry {
  key?: RecordId;
  enumerator?: string;
  reward?: string;
  rule?: RuleLine[];
}

export interface PrizesSectionData {
  image?: { url?: string; aspectRatio?: number };
  isLocked?: ServerFlag;
  isUnlockable?: number;
  rewardLockedMessage?: string;
  userCount?: number;
  usersRequired?: number;
  rewardDescription?: string;
  rewardButtonText?: string;
  rewardTitle?: string;
  rewardInfo?: SummaryTextRun[];
  rewardList?: PrizeEntry[];
}

export interface RulesSectionData {
  companyHeader?: { text?: string; color?: string }[];
  text?: SummaryTextRun[];
  rulesList?: PrizeEntry[];
}

export interface PointsItem {
  key?: RecordId;
  label?: string;
  value?: number;
  description?: string;
}

export interface PointsSectionData {
  /** A translation key shown instead of the list when not null. */
  message?: string | null;
  points?: PointsItem[];
}

export interface ScheduleItem {
  key?: RecordId;
  name?: string;
  startTimestamp?: number;
  endTimestamp?: number;
}

export interface ScheduleSectionData {
  /** Shown as sent instead of the list when not null. */
  message?: string | null;
  schedule?: ScheduleItem[];
}

export interface StatItem {
  key?: RecordId;
  label?: string;
  value?: number | string;
}

export interface StatsSectionData {
  stats?: StatItem[];
}

/** Any section's data; which fields are read depends on the section id (every field may be absent). */
export type SectionData = PrizesSectionData &
  RulesSectionData &
  PointsSectionData &
  ScheduleSectionData &
  StatsSectionData;

/** The views of the section ids. */
export const SectionId = {
  Prizes: 1,
  Rules: 2,
  Points: 3,
  Schedule: 4,
  LeagueStats: 5,
  PercentStats: 6,
} as const;

export interface LeagueSummarySection {
  key?: RecordId;
  id?: number;
  name?: string;
  /** A path suffix beginning with "/", appended to "league/" and the league id. */
  route?: string;
  isOpened?: ServerFlag;
  isDownloaded?: ServerFlag;
  showInfoButton?: ServerFlag;
  infoDescription?: string;
  center?: ServerFlag;
  /** null: the section is left out of the summary tab; absent: loaded from `route` when first opened. */
  data?: SectionData | null;
}

export interface SummaryChip {
  key?: RecordId;
  content?: string;
  color?: string;
  borderColor?: string;
}

export interface LeagueSummaryHeader {
  leagueName?: string;
  leagueIcon?: string | number;
  isCustomIcon?: ServerFlag;
  isGlobal?: ServerFlag;
  /** The sport as the summary tab reads it. */
  sportID?: number;
  /** The sport as the archived league screen reads it. */
  sportId?: number;
  leagueColor?: number;
  customColor?: ServerFlag;
  chips?: SummaryChip[];
}

/** One edition of an archived league. */
export interface SummaryEdition {
  editionId?: RecordId;
  editionName?: string;
  subtext?: string;
}

export interface LeagueSummary {
  header?: LeagueSummaryHeader;
  sections: LeagueSummarySection[];
  ranking: SummaryEdition[];
}

const runReader = recordOf({ key: id, text, newLine: flag, link: text, bold: flag, color: text });
const ruleLineReader = recordOf({ text, link: text, bold: flag });
const prizeEntryReader = recordOf({
  key: id,
  enumerator: oneOf(text, num),
  reward: text,
  rule: listOf(ruleLineReader),
});

const sectionDataReaders: Record<number, Record<string, FieldReader>> = {
  [SectionId.Prizes]: {
    image: recordOf({ url: text, aspectRatio: num }),
    isLocked: serverFlag,
    isUnlockable: num,
    rewardLockedMessage: text,
    userCount: num,
    usersRequired: num,
    rewardDescription: text,
    rewardButtonText: text,
    rewardTitle: text,
    rewardInfo: listOf(runReader),
    rewardList: listOf(prizeEntryReader),
  },
  [SectionId.Rules]: {
    companyHeader: listOf(recordOf({ text, color: text })),
    text: listOf(runReader),
    rulesList: listOf(prizeEntryReader),
  },
  [SectionId.Points]: {
    message: nullable(text),
    points: listOf(recordOf({ key: id, label: text, value: num, description: text })),
  },
  [SectionId.Schedule]: {
    message: nullable(text),
    schedule: listOf(recordOf({ key: id, name: text, startTimestamp: num, endTimestamp: num })),
  },
  [SectionId.LeagueStats]: { stats: listOf(recordOf({ key: id, label: text, value: oneOf(num, text) })) },
  [SectionId.PercentStats]: { stats: listOf(recordOf({ key: id, label: text, value: oneOf(num, text) })) },
};

/**
 * A section's data as the view of its id reads it: null stays null (the section is left out), a
 * value that is not a record reads as absent; an id without a view keeps the record as it came.
 */
function readSectionData(sectionId: unknown, value: unknown): SectionData | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  const readers = typeof sectionId === 'number' ? sectionDataReaders[sectionId] : undefined;
  return (readers ? readFields(value, readers) : value) as SectionData;
}

const rulesReaders = sectionDataReaders[SectionId.Rules];

function readSection(value: unknown): LeagueSummarySection | undefined {
  if (!isRecord(value)) return undefined;
  const section = readFields(value, {
    key: id,
    id: num,
    name: text,
    route: text,
    isOpened: serverFlag,
    isDownloaded: serverFlag,
    showInfoButton: serverFlag,
    infoDescription: text,
    center: serverFlag,
  }) as LeagueSummarySection;
  if ('data' in value) {
    const data = readSectionData(section.id, value.data);
    if (data === undefined) delete section.data;
    else section.data = data;
  }
  return section;
}

const headerReader = recordOf({
  leagueName: text,
  leagueIcon: oneOf(text, num),
  isCustomIcon: serverFlag,
  isGlobal: serverFlag,
  sportID: num,
  sportId: num,
  leagueColor: num,
  customColor: serverFlag,
  chips: listOf(recordOf({ key: id, content: text, color: text, borderColor: text })),
});

const looksLikeSummary = (value: Json): boolean =>
  'sections' in value || 'header' in value || 'ranking' in value;

/**
 * The summary structure, whichever form it came in: the envelope's `data` (summary tab, company
 * information) or the bare body (archived league). Null when the body holds no summary.
 */
export function readLeagueSummary(body: unknown): LeagueSummary | null {
  if (!isRecord(body)) return null;
  const record = looksLikeSummary(body) ? body : isRecord(body.data) ? body.data : null;
  if (record === null) return null;
  const header = headerReader(record.header) as LeagueSummaryHeader | undefined;
  const sections = Array.isArray(record.sections)
    ? record.sections.map(readSection).filter((s): s is LeagueSummarySection => s !== undefined)
    : [];
  const ranking = Array.isArray(record.ranking)
    ? (record.ranking
        .filter(isRecord)
        .map((edition) =>
          readFields(edition, { editionId: id, editionName: text, subtext: text }),
        ) as SummaryEdition[])
    : [];
  return header ? { header, sections, ranking } : { sections, ranking };
}

/** A section's loaded data as its route answered it (null: left out; undefined: read as nothing). */
export interface LoadedSection {
  data: SectionData | null | undefined;
}

/** A section's answer (envelope; the data is `data`): null when the body is no record. */
export function readLoadedSection(sectionId: unknown, body: unknown): LoadedSection | null {
  return isRecord(body) ? { data: readSectionData(sectionId, body.data) } : null;
}

/** The rules of the envelope's `data`, or null when it holds no record. */
export function readSummaryRules(data: unknown): RulesSectionData | null {
  return isRecord(data) ? (readFields(data, rulesReaders) as RulesSectionData) : null;
}

/** What an accepted leave answer said: the user left (100), or the server would not let them go (310). */
export type LeaveAnswer = 'left' | 'refused';

/** The company subtitle of a bare answer, or null. */
export function readCompanySubtitle(body: unknown): string | null {
  return isRecord(body) && typeof body.subtitle === 'string' ? body.subtitle : null;
}

/** The signed-in user's own row of an archived ranking. */
export interface ArchivedOwnRow {
  position?: number | string;
  points?: number;
  userName?: string;
  rankId?: number;
  profileColor?: string;
  userPicture?: string;
}

export interface ArchivedRanking {
  user?: ArchivedOwnRow;
  /** The page's rows; an entry that is not a ranking record is left out. */
  ranking: RankingEntry[];
}

export function readArchivedRanking(body: unknown): ArchivedRanking | null {
  if (!isRecord(body)) return null;
  const user = recordOf({
    position: oneOf(num, text),
    points: num,
    userName: text,
    rankId: num,
    profileColor: text,
    userPicture: text,
  })(body.user) as ArchivedOwnRow | undefined;
  const ranking = Array.isArray(body.ranking)
    ? body.ranking.map(readRankingEntry).filter((row): row is RankingEntry => row !== null)
    : [];
  return user ? { user, ranking } : { ranking };
}
