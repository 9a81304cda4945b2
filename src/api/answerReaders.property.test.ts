/*
 * Tests answer readers by property: generated input goes in, and the result is held against a
 * description of its declared type. A Shape carries both halves, so one constant can generate a
 * reader's input and judge its output. Leaf shapes are combined into lists, records and unions,
 * then into the models, and the case table pairs a reader with its input and output shapes. The
 * loop at the end draws from the input's `gen`, calls the reader and runs the output's `check`.
 * Shapes are built while the module loads, so a shape must be declared above those that use it.
 */
import * as fc from 'fast-check';

import type { AxiosResponse } from 'axios';

import { readAdvancedSection } from './advancedBetsAnswers';
import {
  readAutoBetHistory,
  readAutoBetHistoryPage,
  readAutoBetLeagues,
  readAutoBetSports,
} from './autoBetsAnswers';
import {
  readEncounterStatistics,
  readSectionAnswer,
  readTypesAnswer,
  readTypesItem,
  readTypesStructure,
} from './betsAnswers';
import {
  readContestantBetPage,
  readContestRound,
  readPickerPage,
  readRoundStatistics,
} from './contestAnswers';
import { readEquipment } from './equipmentAnswers';
import {
  readComments,
  readCreatedComment,
  readFeedFirstPage,
  readFeedItem,
  readFeedList,
  readPostRecord,
  readReactionAnswer,
  readTimestamp,
} from './feedAnswers';
import { readLeagueCode, readLeagueInfo } from './leagueAnswers';
import { readCardAnswer, readCreatedLeagueId } from './leagueCreationAnswers';
import { firstShortLeague, readChipList, readLeagueList } from './leagueListAnswers';
import { readCreatedPost } from './leaguePostAnswers';
import { readLeagueRewards } from './leagueRewardsAnswers';
import { readCodeLookup, readOpenedLeague } from './leagueRoadAnswers';
import {
  readArchivedRanking,
  readCompanySubtitle,
  readLeagueSummary,
  readLoadedSection,
  readSummaryRules,
} from './leagueSummaryAnswers';
import {
  readGroupPages,
  readHelpPages,
  readNotification,
  readNotificationList,
  readNotificationMessage,
  readShowcaseList,
} from './notificationAnswers';
import { readOwnLeagueList } from './ownLeagueListAnswers';
import { readHistoryBets, readMatchHistory, readPlayerRef, readPublicProfile } from './playerProfileAnswers';
import { readHomePopups, readLeaguePopups, readPopupButtonAnswer, readServerPopup } from './popupAnswers';
import { readPredictionAnswer } from './predictionsAnswers';
import { readLeagueIds, readUserSettings, readUserStat } from './profileAnswers';
import { readBackgrounds, readBadges, readNodes, readPopular, readQnaTree } from './profileEditorAnswers';
import { maxTileStars, readRewardItem, readRewardItems } from './rewardItemAnswers';
import { readBalance, readCardsInfo, readShopSections } from './shopAnswers';
import { readPublicLeagueItems, readSportGroups } from './publicLeagueAnswers';
import { readTipsterRankInfo } from './rankAnswers';
import {
  readLeagueMembers,
  readRankingEntry,
  readRankingRounds,
  readRankingStructure,
  readRoundRanking,
} from './rankingAnswers';
import { readAdSwitches, readVersionVerdict } from './settingsAnswers';
import { readBetShareData } from './shareAnswers';
import { readSpinOutcome, readSpinnerState } from './spinnerAnswers';
import { readServerStatus } from './statusAnswers';
import { readEnvelopeCode, readUserStatus } from './userAnswers';
import { readVipAccess } from './vipLeagueAnswers';

/*
 * Every reader, fed generated answers: records shaped like the ones it reads, each field either of its
 * type or any hostile value (non-finite and huge numbers, texts in place of numbers, records in place of
 * texts, lists in place of records). A reader never throws, and what it gives has its declared type.
 */

/** A type, as a check (the path of the first break, or null) and a generator of near-misses. */
interface Shape {
  /**
   * The path grows as checks nest, so a failure points at the exact spot. A list of entries whose
   * second one has a NaN score gives `value[1].points: NaN is no finite number`. Null means the
   * value fits, so callers test the result for truth and must not read null as a failure.
   */
  check: (value: unknown, path: string) => string | null;
  /**
   * Values drawn from here need not pass this shape's own `check`: bad values are mixed in on
   * purpose, because the readers have to cope with them.
   */
  gen: fc.Arbitrary<unknown>;
  /** Field names a record of this shape reads, to aim the hostile records at. */
  names: string[];
}

/**
 * The constants are picked to separate the numeric shapes. 2 ** 53 is finite but one past the
 * largest safe integer, so it passes as a number and fails as a count; 0.5 and -1 do the same.
 * '12' catches a reader that lets numeric text through, and -0 counts as 0 in the checks below.
 * `fc.double()` can also yield NaN and the infinities by itself.
 */
const hostileLeaf = fc.oneof(
  fc.constantFrom(
    Infinity,
    -Infinity,
    Number.NaN,
    -1,
    0,
    1,
    2,
    0.5,
    2 ** 53,
    1e308,
    -0,
    '',
    '12',
    'abc',
    true,
    false,
    null,
  ),
  fc.string({ maxLength: 6 }),
  fc.double(),
  fc.integer(),
);
/**
 * The value refers to itself through `tie`, so lists and records nest. The small depth size steers
 * deeper levels towards the leaf arm and keeps values bounded, and cross-shrinking lets a failing
 * nested value shrink down to a plain leaf. The keys mix names that live on `Object.prototype`
 * with ordinary field names, so a reader that looks up inherited properties, or calls a method on
 * the record, meets a surprise here.
 */
const hostile: fc.Arbitrary<unknown> = fc.letrec<{ v: unknown }>((tie) => ({
  v: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    hostileLeaf,
    fc.array(tie('v'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom('__proto__', 'constructor', 'toString', 'x', 'type', 'text'), tie('v'), {
      maxKeys: 3,
    }),
  ),
})).v;

/** The value as a message shows it; a record whose own `toString` is no function cannot be made a text. */
const describeValue = (value: unknown): string => {
  try {
    // `String({ toString: 1 })` throws a TypeError, since no method is left that yields a
    // primitive. Without the catch that error would leave the check and hide the path and type
    // name of the real break; with it the message just says `object`.
    return String(value);
  } catch {
    return typeof value;
  }
};

/**
 * Valid and hostile values have equal weight, so about half of what a leaf generates ignores its
 * type. Larger shapes inherit this mix field by field, which gives records that are mostly well
 * formed in outline yet wrong in single places.
 */
const leaf = (test: (value: unknown) => boolean, valid: fc.Arbitrary<unknown>, name: string): Shape => ({
  check: (value, path) => (test(value) ? null : `${path}: ${describeValue(value)} is no ${name}`),
  gen: fc.oneof(valid, hostile),
  names: [],
});

/**
 * NaN and the infinities have type `number` in TypeScript, so the declared types alone would let
 * them pass. The checks treat them as breaks.
 */
const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const str = leaf((v) => typeof v === 'string', fc.string({ maxLength: 8 }), 'text');
const num = leaf(isFiniteNumber, fc.oneof(fc.integer(), fc.double()), 'finite number');
/**
 * Stricter than `num`, for amounts and indexes: 3 passes, while -1, 0.5 and 2 ** 53 are finite
 * numbers that fail. A reader whose output uses this shape must drop or replace such values even
 * when the server sent a real number.
 */
const count = leaf((v) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0, fc.nat(), 'count');
/**
 * The upper bound comes from the reader module's own `maxTileStars`, so the check follows that
 * constant if it changes. The generated range is written out here and does not follow it.
 */
const stars = leaf(
  (v) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= maxTileStars,
  fc.integer({ min: 0, max: 5 }),
  'star count',
);
const bool = leaf((v) => typeof v === 'boolean', fc.boolean(), 'flag');
/**
 * Accepts whatever a reader passes on, `undefined` included. As a required field of a record it
 * still demands that the key is present; only the value is free.
 */
const anything: Shape = { check: () => null, gen: hostile, names: [] };
/**
 * `includes` compares without conversion, so the text '1' does not match 1. It also finds
 * `undefined`, which lets `lit(undefined)` describe a key that is present without a value, and it
 * treats -0 as 0.
 */
const lit = (...values: unknown[]): Shape =>
  leaf((v) => values.includes(v), fc.constantFrom(...values), values.join('|'));

/**
 * A value fits when at least one alternative accepts it, and otherwise the message joins the
 * breaks of all of them. For models told apart by a tag this is too lenient, since a loose
 * alternative can accept what a strict one refuses; feed and bet items therefore choose their
 * shape by hand further down.
 */
const or = (...shapes: Shape[]): Shape => ({
  check: (value, path) => {
    const breaks = shapes.map((s) => s.check(value, path));
    return breaks.includes(null) ? null : breaks.join(' / ');
  },
  gen: fc.oneof(...shapes.map((s) => s.gen)),
  names: shapes.flatMap((s) => s.names),
});
/**
 * Adds null but not `undefined`. An optional record field may be absent or undefined anyway, while
 * a required nullable field must be there and hold null when it has no value.
 */
const nullable = (shape: Shape) => or(shape, lit(null));
const id = or(str, num);
/**
 * The loosest kind of flag: true, 1 and null all fit, but a text such as 'true' does not. Models
 * that use it keep the server's form, so code that reads them can test for truth but not compare
 * with `true`.
 */
const serverFlag = or(bool, num, lit(null));

const list = (item: Shape): Shape => ({
  check: (value, path) => {
    // A list-like record is refused too, so a reader cannot hand back an object with numeric keys
    // where screens expect array methods.
    if (!Array.isArray(value)) return `${path} is no list`;
    // `entries()` also visits holes in a sparse array and gives `undefined` for them, so a reader
    // that leaves gaps fails unless the item shape allows that. The walk stops at the first broken
    // entry. An empty list passes for every item shape.
    for (const [index, entry] of value.entries()) {
      const broken = item.check(entry, `${path}[${index}]`);
      if (broken) return broken;
    }
    return null;
  },
  gen: fc.oneof(
    { weight: 4, arbitrary: fc.array(item.gen, { maxLength: 4 }) },
    { weight: 1, arbitrary: hostile },
  ),
  names: item.names,
});

/** A record: `required` fields must be there, `optional` ones may be absent; others are free. */
const rec = (required: Record<string, Shape>, optional: Record<string, Shape> = {}): Shape => {
  // Both groups are merged for walking and generating; whether a name is required is looked up
  // later in `required` itself. This is why the check can tell an absent required field from an
  // absent optional one.
  const fields = { ...required, ...optional };
  return {
    check: (value, path) => {
      // Arrays and null both have `typeof` 'object', so they need their own tests. Without them an
      // empty list would pass as a record whose fields are all optional.
      if (value === null || typeof value !== 'object' || Array.isArray(value)) return `${path} is no record`;
      const record = value as Record<string, unknown>;
      for (const [name, shape] of Object.entries(fields)) {
        // Only own properties count, since a value reached through the prototype would otherwise
        // satisfy a required field. The call goes through `Object.prototype` because the record
        // may carry a field of its own under the name `hasOwnProperty`, or have no prototype.
        const own = Object.prototype.hasOwnProperty.call(record, name);
        if (!own && name in required) return `${path}.${name} is missing`;
        // An optional field set to `undefined` is treated as absent. A required one set to
        // `undefined` goes on to its shape, which decides: `str` refuses it, while `anything` and
        // `lit(undefined)` accept it. Names outside the two groups are not looked at, so a reader
        // may keep extra fields.
        if (!own || (record[name] === undefined && !(name in required))) continue;
        const broken = shape.check(record[name], `${path}.${name}`);
        if (broken) return broken;
      }
      return null;
    },
    gen: fc.oneof(
      {
        weight: 4,
        arbitrary: fc.record(Object.fromEntries(Object.entries(fields).map(([n, s]) => [n, s.gen])), {
          requiredKeys: [],
        }),
      },
      { weight: 1, arbitrary: hostile },
    ),
    names: Object.keys(fields),
  };
};
/** Optional fields only, as most server records are. */
const fields = (optional: Record<string, Shape>) => rec({}, optional);

// ── the declared models ─────────────────────────────────────────────────────────────────────────────

const rewardItem = fields({
  itemId: num,
  key: id,
  itemTypeId: num,
  rewardText: str,
  rewardSubtitle: str,
  itemDescription: str,
  itemShopDescription: str,
  activateDesc: anything,
  imgUrl: str,
  color: str,
  borderColor: str,
  bgColor: str,
  stars,
  itemStackCount: count,
  itemSellCost: count,
  itemBuyCost: count,
  locked: bool,
  special: bool,
});
/**
 * A record may lack all of these fields and still pass; what is checked is that a field which is
 * present has its type. Value and icon may also be null, so code that shows an effect has to
 * handle both absence and null.
 */
const itemEffect = fields({
  key: id,
  itemEffectId: num,
  itemEffectName: str,
  itemEffectSubtitle: str,
  itemEffectValue: nullable(num),
  itemEffectIcon: nullable(str),
});
/**
 * `cards` may be null while the two other lists must be real lists, so code can loop over locked
 * cards and effects without a test but has to check `cards` first. The reader may also give null
 * for the whole answer.
 */
const equipment = rec({
  cards: nullable(list(rewardItem)),
  lockedCards: list(rewardItem),
  activeEffects: list(itemEffect),
});
const shopSection = rec({ sectionName: str, items: list(rewardItem) });
/**
 * The inner `list` field holds sections whose number, title, subtitle and text must be present.
 * Since the generator leaves out required fields at random, the reader has to fill in such a
 * section, drop it or refuse the answer; it cannot pass it on as it came.
 */
const cardsInfo = rec({
  topCards: list(rewardItem),
  list: list(
    rec(
      { number: str, title: str, subTitle: str, text: list(rec({ text: str }, { key: id, color: str })) },
      { key: id, numberColor: str, card: rewardItem, specialPrize: str },
    ),
  ),
});
/**
 * `nextSpin` must be present even when there is no value for it, in which case it is null. An
 * infinite or NaN time has to become null or lead to a refused answer.
 */
const spinnerState = rec({
  availableSpins: num,
  items: list(rewardItem),
  dailyProgress: num,
  nextSpin: nullable(num),
});
const spinOutcome = rec({ index: num, items: list(rewardItem) });

const userStat = fields({
  key: id,
  statId: num,
  label: str,
  value: or(str, num),
  stateSelected: bool,
  stateLocked: bool,
  statePremium: bool,
});
const userSettings = fields({
  userName: str,
  profilePictureUrl: str,
  profileBackgroundUrl: nullable(str),
  profileBadgeUrl: nullable(str),
  rankId: nullable(num),
  currencyBalance: num,
  availableSpins: num,
  availableNameUpdates: num,
  activeLeagues: num,
  archivedLeagues: num,
  userAbout: str,
  statistics: list(userStat),
  userPhoneNumber: str,
  userFavouriteAlcohol: num,
  userFavouriteTeam: str,
  userShirtSize: num,
  agreementPushNotifications: bool,
  agreementMarketing: bool,
  agreementRegulations: bool,
  agreementPersonalInformation: bool,
});
/**
 * What the server may send about a player, with doubled names such as `name` and `userName` or
 * `rank` and `rankId`. The generator fills them independently, so a record can carry both, one or
 * neither.
 */
const playerRecord = fields({
  uuid: str,
  id,
  user: id,
  name: str,
  userName: str,
  picture: str,
  userPicture: str,
  rank: num,
  rankId: num,
  premium: or(bool, num),
  profileBadgeUrl: str,
});
/**
 * The single form `readPlayerRef` makes from the record above. `name` has to be a text and
 * `premium` a real boolean, though 1 is a possible input; other gaps become null. The case does
 * not allow null for the whole result, so even a null or a list as input must yield a record with
 * all seven keys.
 */
const playerRef = rec({
  uuid: nullable(str),
  id: nullable(id),
  name: str,
  picture: nullable(str),
  rank: nullable(num),
  premium: bool,
  badge: nullable(str),
});
/**
 * Unlike the player reference, the alternative names `team` and `userFavouriteTeam`, and the
 * similar pairs, may both appear in the result. Code that uses the profile has to choose between
 * them.
 */
const publicProfile = fields({
  profileBackgroundUrl: str,
  activeLeagues: num,
  archivedLeagues: num,
  statistics: list(userStat),
  userAbout: str,
  team: str,
  userFavouriteTeam: str,
  alcohol: num,
  userFavouriteAlcohol: num,
  shirt: num,
  userShirtSize: num,
  availableScouts: num,
  availableBetsToScout: num,
  scoutActiveUntil: nullable(num),
});
/**
 * Only the `bets` list is certain; names, images, scores and time may be missing. A score can be
 * null as well as absent, so neither may be shown as 0.
 */
const historyBet = rec(
  {
    bets: list(
      fields({
        leagueId: id,
        leagueName: str,
        points: num,
        doubleActive: bool,
        autobet: bool,
        pointsRow: list(fields({ key: id, label1: str, value1: or(str, num) })),
      }),
    ),
  },
  {
    key: id,
    contestant1Name: str,
    contestant2Name: str,
    contestant1Image: str,
    contestant2Image: str,
    encounterScore1: nullable(num),
    encounterScore2: nullable(num),
    timestamp: num,
  },
);
/**
 * The three bet lists and `leagues` must all be present in a returned history, even if empty. An
 * answer that cannot give them is reported as null as a whole.
 */
const matchHistory = rec({
  betsNotStarted: list(historyBet),
  betsInProgress: list(historyBet),
  betsEnded: list(historyBet),
  leagues: list(fields({})),
});
const backgroundOption = rec({ imageId: num, imageUrl: str, selected: bool });
const badgeOption = rec({ imageId: num, imageUrl: str, color: str, selected: bool });
/**
 * Children are held to being a list, and the nodes inside are not followed. Code that descends
 * into the tree has to treat a child as unknown until it has been read, which `readNodes` can do
 * for a list of nodes.
 */
const qnaNode = rec(
  { key: str, qnaName: str, title: str, children: list(anything) },
  { qnaId: num, imageUrl: str, nodeType: num },
);
const popularQuestion = rec(
  { key: str, qnaName: str, qnaParentName: str, children: list(anything) },
  { rootImageUrl: str },
);

/**
 * Written by hand because `list` has no notion of length. `[3, null]` fits, `[3]` and `[3, 1, 2]`
 * do not, and neither does `[3, NaN]`. Code may thus index both places without a length test, but
 * must allow for null in either.
 */
const reactionCounts: Shape = {
  check: (value, path) =>
    Array.isArray(value) && value.length === 2 && value.every((c) => c === null || isFiniteNumber(c))
      ? null
      : `${path} holds no two counts`,
  gen: fc.oneof(fc.tuple(nullable(num).gen, nullable(num).gen), hostile),
  names: [],
};
/**
 * The two reactions a user can have on an entry. Where it is used it is made nullable, so 0 is a
 * reaction and null is none; a plain truth test would mix them up.
 */
const reactionValue = lit(0, 1);
const userSummary = fields({
  id,
  name: str,
  picture: str,
  rank: num,
  premium: serverFlag,
  profileBadgeUrl: nullable(str),
});
const postComment = fields({
  id,
  key: id,
  user: userSummary,
  content: str,
  timestamp: num,
  likes: reactionCounts,
  userLike: nullable(reactionValue),
  likesNames: list(str),
  isCreator: serverFlag,
  isAdmin: serverFlag,
});
const attachment = fields({
  type: num,
  url: str,
  thumbnail: str,
  aspectRatio: num,
  videoID: str,
  thumbnailAspectRatio: num,
  image: str,
  imageAspectRatio: num,
  title: str,
  description: str,
});
const postFields = {
  id,
  user: userSummary,
  league: id,
  leagueName: str,
  color: num,
  leagueColor: num,
  customColor: serverFlag,
  global: serverFlag,
  icon: nullable(or(str, num)),
  timestamp: num,
  content: str,
  attachment: nullable(attachment),
  likes: reactionCounts,
  userLike: nullable(reactionValue),
  commentCount: num,
  comments: list(postComment),
  isAdmin: serverFlag,
  isCreator: serverFlag,
  thumbnailState: bool,
};
/**
 * The tag is exactly 0 and `hash` must be a text. The rest is optional, so code that shows a post
 * cannot count on its user, content or time.
 */
const post = rec({ type: lit(0), hash: str }, postFields);
const notice = rec(
  { type: lit(1), hash: str },
  {
    content: list(fields({ text: str, bold: serverFlag, translate: serverFlag })),
    timestamp: num,
    league: id,
    screen: num,
    color: num,
    customColor: serverFlag,
    icon: nullable(or(str, num)),
    customIcon: serverFlag,
    global: serverFlag,
    sportId: num,
    thumbnailState: bool,
  },
);
const banner = rec(
  { type: lit(2), hash: str },
  { id, path: str, aspectRatio: num, link: nullable(str), action: nullable(str), thumbnailState: bool },
);
/** An entry of no known kind keeps its own fields; only its hash and its number type are checked. */
const otherEntry = rec({ hash: str }, { type: num, thumbnailState: bool });
/**
 * The shape is chosen by `type` instead of by trying the alternatives in turn. An entry `{ type:
 * 0, hash: 'a', timestamp: 'x' }` would fit the loose last shape, because a `timestamp` is free
 * there. Here it is judged as a post and gives `value.timestamp: x is no finite number`.
 */
const feedItem: Shape = {
  check: (value, path) => {
    // The optional access lets null and plain values through without an error; they have no
    // `type`, fall to the last shape and are reported as no record.
    const type = (value as { type?: unknown } | null)?.type;
    const shape = type === 0 ? post : type === 1 ? notice : type === 2 ? banner : otherEntry;
    return shape.check(value, path);
  },
  gen: fc.oneof(post.gen, notice.gen, banner.gen, otherEntry.gen),
  names: [],
};
/**
 * Both the counts and the user's own reaction are required, so a screen can replace its state with
 * the result in one step. A reaction that was taken back is null, not a missing key.
 */
const reactionResult = rec(
  { likes: reactionCounts, userLike: nullable(reactionValue) },
  { likesNames: list(str) },
);

/** An HTTP answer as a reader of whole answers gets it: a body and the header `response-code`. */
const answerOf = (body: Shape): Shape =>
  rec({ data: body, headers: fields({ 'response-code': or(str, num, list(str)) }) });
/**
 * Server data sits one level deeper than the HTTP body: `response.data` holds a code, and
 * `response.data.data` the payload. Readers that take the whole answer get this form, and because
 * its levels are optional or hostile at random they have to test both before reaching in.
 */
const envelopeOf = (data: Shape): Shape => answerOf(fields({ code: num, data }));
/**
 * Exactly two finite numbers. `[0, 100]` fits, while `[0]` and `[0, Infinity]` do not, so the
 * result can be used as a range without further tests.
 */
const finitePair: Shape = {
  check: (value, path) =>
    Array.isArray(value) && value.length === 2 && value.every(isFiniteNumber) ? null : `${path} is no pair`,
  gen: fc.oneof(fc.tuple(num.gen, num.gen), hostile),
  names: [],
};
/**
 * Something the server may send as text or as number and that the app shows in either form. Code
 * must not calculate with it before checking which one it got.
 */
const shown = or(str, num);

const popupButton = fields({ text: nullable(str), action: str, url: nullable(str), data: fields({}) });
const serverPopup = fields({
  title: str,
  content: str,
  image: nullable(str),
  icon: nullable(str),
  color: nullable(num),
  positive: nullable(popupButton),
  neutral: nullable(popupButton),
  negative: nullable(popupButton),
});
const leaguePopups = fields({ LeagueScreen: nullable(serverPopup), Exit: nullable(serverPopup) });
const leagueTheme = fields({
  primary: str,
  secondary: str,
  background: str,
  background1: str,
  accent: str,
  accent1: str,
  accent2: str,
  border: str,
  topGradient: anything,
});
/**
 * The identifier can arrive as `leagueId` or `League_ID`, and both names survive in the model. The
 * fields marked `anything` are passed on without a promised type, so they need a test where they
 * are used.
 */
const leagueInfo = fields({
  leagueId: id,
  League_ID: id,
  leagueName: str,
  admin: anything,
  leagueAdminId: anything,
  popups: nullable(leaguePopups),
  sportId: num,
  leagueColor: num,
  customColor: serverFlag,
  leagueIcon: num,
  urlIconSelected: nullable(or(str, num)),
  customIcon: serverFlag,
  global: serverFlag,
  started: serverFlag,
  ended: serverFlag,
  stateEnded: anything,
  stateCompanyLeague: nullable(num),
  companyLeagueLogoUrl: nullable(str),
  leagueTheme: nullable(leagueTheme),
  stateGlobal: nullable(num),
  indicators: nullable(list(anything)),
});

const chipRecord = fields({ content: shown, color: str, showBar: bool });
/**
 * The chip a list entry ends up with. `content` may come in as the number 5 but has to leave as a
 * text, and `showBar` must be a real boolean even when the server left it out.
 */
const leagueChip = rec({ content: str, showBar: bool }, { color: str });
const leagueListEntry = fields({
  leagueId: id,
  leagueName: str,
  leagueColor: num,
  customColor: anything,
  leagueIcon: num,
  urlIcon: str,
  sportId: num,
  stateGlobal: num,
  stateEnded: anything,
  indicators: list(chipRecord),
});
/**
 * The result of `readLeagueList`. Entries of `indicators` may be null, so a loop over them needs a
 * test. `stateEnded` must exist as a key with a free value, and `urlIcon` is null when there is
 * none; the remaining optional fields may be absent.
 */
const leagueListItem = rec(
  { leagueName: str, urlIcon: nullable(str), stateEnded: anything, indicators: list(nullable(leagueChip)) },
  { leagueId: id, leagueColor: num, customColor: anything, leagueIcon: num, sportId: num, stateGlobal: num },
);

const coloredText = list(fields({ key: id, text: str, color: nullable(str), link: nullable(str) }));
const notification = fields({
  notificationId: num,
  notificationTypeId: num,
  title: str,
  text: coloredText,
  info: coloredText,
  receivedTimestamp: num,
  postId: nullable(id),
  stateSeen: serverFlag,
  notificationCount: num,
  urlIcon: nullable(str),
  color: nullable(str),
  points: nullable(shown),
  key: id,
  prevOpen: bool,
});
const groupPage = rec(
  {
    data: list(fields({ leagueId: id, leagueName: str, points: shown, timestamp: num, notificationId: id })),
  },
  { key: id },
);
const showcaseLeague = fields({
  key: id,
  imageUrl: str,
  eventTitle: str,
  leagueName: str,
  leagueStart: num,
  leagueId: id,
  leagueColor: num,
  buttonText: str,
});
const helpText = fields({ text: str, color: str });
const helpPage = fields({
  key: id,
  bgColor: str,
  bgImage: str,
  title: str,
  image1: str,
  text1: helpText,
  image2: str,
  text2: helpText,
  text3: helpText,
});
/**
 * `readNotificationMessage` has no null result in the table, so a hostile answer must still give
 * both text lists, possibly empty. Title and time are simply left out when they are unusable.
 */
const notificationMessage = rec(
  { info: coloredText, text: coloredText },
  { id: num, title: str, timestamp: num },
);

/**
 * A level as the app uses it, with all six fields present. The server form below allows gaps and a
 * `step` list of differing length, generated with up to four numbers, so `[10, 20]` can become a
 * range while `[10]` cannot be kept as it is.
 */
const tipsterLevel = rec({ id, rankTitle: str, step: finitePair, rank: num, active: bool, isCurrent: bool });
const tipsterLevelRecord = fields({
  id,
  rankTitle: str,
  step: list(num),
  rank: num,
  active: bool,
  isCurrent: bool,
});
/**
 * The three keys must exist but their values are free, so a reader only vouches for their
 * presence. Code that reads a switch has to interpret the value itself.
 */
const adSwitches = rec({
  showAdFullScreenProfileAfter: anything,
  showAdFullScreenSettingsAfter: anything,
  showAdminModeButton: anything,
});
const sharePointsRow = fields({
  key: id,
  label1: str,
  value1: nullable(shown),
  label2: str,
  value2: nullable(shown),
  label3: str,
  value3: nullable(shown),
});
const betShare = fields({
  contestant1: str,
  contestant2: str,
  contestant1Image: str,
  contestant2Image: str,
  encounterScore1: nullable(shown),
  encounterScore2: nullable(shown),
  timestamp: num,
  pointsRow: nullable(list(sharePointsRow)),
  sportId: num,
  doubleActive: anything,
  backgroundUrl: nullable(str),
  sectionBackgroundImage: nullable(str),
  country: nullable(fields({ image: str, code: str })),
  startTimestamp: num,
  points: nullable(shown),
  doubleBetPoints: nullable(num),
  maxPoints: nullable(shown),
  roundName: str,
});
/**
 * The input has the same three fields as optional ones. A returned status therefore has all of
 * them with their types, and an answer that cannot be completed becomes null.
 */
const serverStatus = rec({ show: bool, message: str, time: str });
const userStatus = fields({
  userTypeName: str,
  rankId: num,
  uuid: str,
  profileBadgeUrl: nullable(str),
  leagueCount: nullable(num),
  newNotifications: nullable(num),
  adsDisabled: num,
});

const slotValue = nullable(shown);
/**
 * Narrower than `serverFlag`, since null does not fit. A reader has to leave such a field out, or
 * replace the null, when the server sends one.
 */
const flagOrNumber = or(bool, num);
const looseRecord = fields({});

const betButton = fields({
  key: shown,
  name: str,
  selectedName: str,
  selected: bool,
  typeValue: shown,
  check: flagOrNumber,
  position: str,
});
const betComponent = fields({
  key: shown,
  typeId: num,
  title: str,
  typeRef: str,
  betReminder: flagOrNumber,
  buttons: list(betButton),
});
const maybeText = nullable(str);
/**
 * Kept as a plain object because it serves two shapes: the encounter, which adds a required
 * `stateId`, and the input for the auto-bet history page, which has none. That page's reader must
 * therefore return encounters with a `stateId` from 0 to 4 although the shaped input does not
 * offer one.
 */
const encounterFields = {
  key: id,
  encounterId: id,
  roundId: id,
  eventId: id,
  sportId: id,
  sectionType: num,
  betState: num,
  betProgress: maybeText,
  timestamp: num,
  statusName: maybeText,
  contestant1: maybeText,
  contestant2: maybeText,
  contestant1Image: maybeText,
  contestant2Image: maybeText,
  encounterAdditionalInfo1: nullable(num),
  encounterScore1: slotValue,
  encounterScore2: slotValue,
  type1: slotValue,
  type2: slotValue,
  betComponents: list(betComponent),
  betReminder: flagOrNumber,
  points1: nullable(num),
  points2: nullable(num),
  pointsRow: list(looseRecord),
  doubleActive: flagOrNumber,
  canShare: flagOrNumber,
  bookmakerRate1: slotValue,
};
const encounter = rec({ stateId: lit(0, 1, 2, 3, 4) }, encounterFields);
const groupTitle = rec({ stateId: lit('group') }, { key: id, title: str });
const betMessage = rec({ stateId: lit('message') }, { key: id, title: str, message: str });
const doubleBetInfo = rec(
  { stateId: lit('doubleBetInfo') },
  { key: id, premiumActive: flagOrNumber, availablePoints: num, doubleBetsAvailable: num, title: str },
);
/** An item of no known kind keeps its fields; its key and its `stateId` (a number, a text or null) are checked. */
const otherBetsItem = fields({ key: id, stateId: nullable(shown) });
/**
 * The same choice by tag as for feed items, with numbers and texts as tags. It keeps a broken
 * encounter from passing as an item of unknown kind, whose shape looks at two fields only.
 */
const betsItem: Shape = {
  check: (value, path) => {
    const state = (value as { stateId?: unknown } | null)?.stateId;
    // The comparisons are strict, so a `stateId` of 2 is judged as an encounter, while the text
    // '2' counts as an unknown kind and only needs a valid key. A reader must not be changed to
    // treat the two alike without adapting this choice.
    const shape =
      state === 0 || state === 1 || state === 2 || state === 3 || state === 4
        ? encounter
        : state === 'group'
          ? groupTitle
          : state === 'message'
            ? betMessage
            : state === 'doubleBetInfo'
              ? doubleBetInfo
              : otherBetsItem;
    return shape.check(value, path);
  },
  gen: fc.oneof(encounter.gen, groupTitle.gen, betMessage.gen, doubleBetInfo.gen, otherBetsItem.gen),
  names: [],
};
const edition = fields({ editionId: id, editionName: str, subtext: nullable(str), isCurrent: flagOrNumber });
/**
 * `currentEditionIndex` has to be present and is null when no edition is current. It is only held
 * to a finite number here, whereas the section and encounter indexes below are counts.
 */
const betsStructure = rec({ isEdition: bool, editions: list(edition), currentEditionIndex: nullable(num) });
const betsSection = rec(
  { open: bool, showSection: bool, data: list(betsItem) },
  {
    index: num,
    title: str,
    bets: nullable(num),
    toBet: num,
    roundId: id,
    doubleBetsAvailable: num,
    doubleBetsUsed: num,
    sectionType: num,
    currentEncounterIndex: num,
  },
);
/**
 * The input allows a finite number as index, the output just a count or null. An index of -1 or
 * 0.5 has to become null or lead to a refused answer, so code can tell "no current section" from
 * section 0.
 */
const betsAnswer = rec({ sections: list(betsSection), currentSectionIndex: nullable(count) });
const sectionAnswer = rec({ encounters: list(betsItem), currentEncounterIndex: nullable(count) });
const encounterStatistics = fields({ title: str, stats: list(looseRecord) });

/**
 * An empty slot keeps both keys with null in them. Index 0 is a valid choice, so a slot has to be
 * compared with null and not tested for truth.
 */
const advancedSlot = rec(
  { contestantId: nullable(id), contestantIndex: nullable(count) },
  { key: str, blocked: bool, correct: anything },
);
const advancedContestant = fields({
  key: id,
  index: num,
  contestantId: id,
  contestantName: str,
  contestantImage: str,
  contestantPercent: num,
  selected: bool,
});
const advancedGroup = fields({
  key: id,
  advancedGroupId: id,
  type1: slotValue,
  type2: slotValue,
  type3: slotValue,
  type4: slotValue,
  type5: slotValue,
  type6: slotValue,
  contestants: list(advancedContestant),
  types: list(advancedSlot),
  correct: list(advancedSlot),
  max: anything,
  title: anything,
});
/**
 * The groups are certain to be a list, while title and info are passed on unread. A group inside
 * may still lack its contestants or types.
 */
const advancedSection = rec({ data: list(advancedGroup) }, { title: anything, info: anything });

/**
 * The two flags and `betSummary` are required because the generator can leave them out of the
 * input, and the reader must then supply them or drop the contestant.
 */
const contestant = rec(
  { selected: bool, stateDoubleActive: bool, betSummary: list(looseRecord) },
  {
    contestantId: id,
    contestantName: str,
    contestantImage: str,
    contestantCountry: str,
    statValue: num,
    type1: num,
    points: num,
    separatorType: num,
    separatorText: str,
    key: id,
  },
);
/**
 * The case allows no null here, and it spreads the input first. Spreading null or a number gives
 * `{}`, so `readContestRound` has to build a full round from nothing: both flags, a bet list and
 * an `info` with two texts.
 */
const contestRound = rec(
  { fullBet: bool, bets: list(contestant), allowBetShare: bool, info: rec({ title: str, body: str }) },
  {
    roundId: id,
    eventId: id,
    sportId: id,
    sectionType: num,
    roundName: str,
    country: fields({ image: str, code: str }),
    startTimestamp: num,
    stateId: num,
    openPage: num,
    points: num,
    sectionBackgroundImage: str,
  },
);
/**
 * Shared by the two page readers, which must both turn the limits into counts. A negative or
 * broken limit cannot come through, so comparing a number of chosen contestants with it is well
 * defined. Both lists are present even when one has no entries.
 */
const contestPage = rec(
  {
    contestantsToChoose: count,
    maxDoubleBets: count,
    contestants: list(contestant),
    moreContestants: list(contestant),
  },
  {
    betPage: num,
    betPageCount: num,
    betScreenType: num,
    betScreenTitle: list(anything),
    betScreenSubtitle: str,
  },
);

/**
 * All five fields are required in the result, yet the generator drops them at random. The reader
 * must fill a gap with a default or leave the entry out; it cannot keep a sport without an id or
 * name.
 */
const autoBetSport = rec({ sportId: id, name: str, name2: str, enable: bool, iconSelected: str });
const autoBetLeague = rec({
  id,
  name: str,
  enable: bool,
  icon: anything,
  customIcon: bool,
  global: bool,
});
const autoBetHistoryLeague = rec({
  leagueId: id,
  leagueName: str,
  sportId: anything,
  leagueIcon: anything,
  urlIcon: str,
  urlIconSelected: str,
  autobets: num,
});

const creationChoice = fields({
  id,
  name: str,
  icon: str,
  iconSelected: str,
  enable: bool,
  selected: bool,
  url: str,
  urlType: str,
});
const pointsRule = fields({
  id,
  name: str,
  info: str,
  desc: nullable(str),
  value: num,
  deleted: bool,
  canDelete: bool,
  link: nullable(id),
  deleteInfo: str,
  maxPoints: num,
  defaultPoints: num,
});
/**
 * Only the ten card ids are allowed, so a card with id 10 or the text '3' has to be refused. The
 * other fields belong to no id in this shape: a card of any kind may carry or lack them, and code
 * has to test for the part it shows.
 */
const creationCard = rec(
  { cardID: lit(0, 1, 2, 3, 4, 5, 6, 7, 8, 9) },
  {
    cardTitle: str,
    cardDescription: or(str, list(fields({ key: id, text: str, bold: bool }))),
    url: str,
    urlType: str,
    stepsDone: num,
    maxSteps: num,
    sports: list(rec({ cols: list(creationChoice) }, { key: id })),
    events: list(creationChoice),
    weeks: list(creationChoice),
    modes: list(creationChoice),
    rounds: list(creationChoice),
    leagueName: str,
    inputTitle: str,
    inputPlaceholder: str,
    icon: num,
    color: num,
    points: list(pointsRule),
  },
);

/**
 * Enumerator and reward must be texts when present, while the record below may bring them as
 * numbers. A server value of 1 has to come out as a text or be left out.
 */
const leagueReward = fields({
  enumerator: str,
  reward: str,
  key: id,
  imageUrl: str,
  title: str,
  subtitle: str,
});
const leagueRewardRecord = fields({
  enumerator: shown,
  reward: shown,
  key: id,
  imageUrl: str,
  title: str,
  subtitle: str,
});

const summaryRun = fields({ key: id, text: str, newLine: bool, link: str, bold: bool, color: str });
const prizeEntry = fields({
  key: id,
  enumerator: shown,
  reward: str,
  rule: list(fields({ text: str, link: str, bold: bool })),
});
const rulesData = fields({
  companyHeader: list(fields({ text: str, color: str })),
  text: list(summaryRun),
  rulesList: list(prizeEntry),
});
/**
 * Plain fields instead of a finished shape, because sections 5 and 6 have the same data and each
 * wraps them on its own.
 */
const summaryStats = { stats: list(fields({ key: id, label: str, value: shown })) };
/** A section's data as the view of its id reads it. */
const sectionDataById: Record<number, Shape> = {
  1: fields({
    image: fields({ url: str, aspectRatio: num }),
    isLocked: serverFlag,
    isUnlockable: num,
    rewardLockedMessage: str,
    userCount: num,
    usersRequired: num,
    rewardDescription: str,
    rewardButtonText: str,
    rewardTitle: str,
    rewardInfo: list(summaryRun),
    rewardList: list(prizeEntry),
  }),
  2: rulesData,
  3: fields({
    message: nullable(str),
    points: list(fields({ key: id, label: str, value: num, description: str })),
  }),
  4: fields({
    message: nullable(str),
    schedule: list(fields({ key: id, name: str, startTimestamp: num, endTimestamp: num })),
  }),
  5: fields(summaryStats),
  6: fields(summaryStats),
};
/** An id without a view keeps the record as it came. */
const sectionDataOf = (sectionId: unknown): Shape =>
  (typeof sectionId === 'number' ? sectionDataById[sectionId] : undefined) ?? looseRecord;
/**
 * Used to generate input. It is drawn independently of the section id, so data of one kind often
 * arrives under the id of another, for example a schedule under id 2. The output is judged by the
 * id, so a reader that trusts the data's own form fails.
 */
const anySectionData = or(...Object.values(sectionDataById));
/**
 * The first arm makes ids with a known view frequent; the second brings in other numbers. Without
 * the first, a random integer would rarely hit 1 to 6 and the specific data shapes would hardly be
 * tried.
 */
const sectionIdShape = or(lit(1, 2, 3, 4, 5, 6), num);
const summarySection: Shape = {
  // The shape is built anew for the value being checked, since the form of `data` depends on the
  // `id` beside it. Id 3 asks for point rules; id 9 has no view and needs only some record. `id`
  // stands before `data` in the list, so a wrong id is reported first.
  check: (value, path) =>
    fields({
      key: id,
      id: num,
      name: str,
      route: str,
      isOpened: serverFlag,
      isDownloaded: serverFlag,
      showInfoButton: serverFlag,
      infoDescription: str,
      center: serverFlag,
      data: nullable(sectionDataOf((value as { id?: unknown } | null)?.id)),
    }).check(value, path),
  gen: fields({
    key: id,
    id: sectionIdShape,
    name: str,
    route: str,
    isOpened: serverFlag,
    data: nullable(anySectionData),
  }).gen,
  names: [],
};
const summaryHeader = fields({
  leagueName: str,
  leagueIcon: shown,
  isCustomIcon: serverFlag,
  isGlobal: serverFlag,
  sportID: num,
  sportId: num,
  leagueColor: num,
  customColor: serverFlag,
  chips: list(fields({ key: id, content: str, color: str, borderColor: str })),
});
/**
 * Sections and ranking must be lists, possibly empty, but the header may be missing. A screen can
 * draw the sections at once and has to guard the header.
 */
const leagueSummary = rec(
  {
    sections: list(summarySection),
    ranking: list(fields({ editionId: id, editionName: str, subtext: str })),
  },
  { header: summaryHeader },
);
/**
 * Points and position may be null as well as absent, which is different from 0. The same shape
 * serves list rows and the user's own row, so both follow one set of rules.
 */
const rankingEntry = fields({
  key: id,
  user: id,
  uuid: str,
  userName: str,
  userPicture: str,
  points: nullable(num),
  position: nullable(num),
  positionChange: num,
  rankId: num,
  profileBadgeUrl: str,
  premium: serverFlag,
  awarded: serverFlag,
  isYou: serverFlag,
});
const archivedRanking = rec(
  { ranking: list(rankingEntry) },
  {
    user: fields({
      position: shown,
      points: num,
      userName: str,
      rankId: num,
      profileColor: str,
      userPicture: str,
    }),
  },
);
const leagueMember = fields({ uuid: str, userName: str, userPicture: str, rankId: num, premium: serverFlag });
/**
 * `users` may be null, which differs from an empty list, and so may the count. The key itself is
 * present in either case. `started` must be a real boolean, so it can be compared directly.
 */
const rankingStructure = rec({
  started: bool,
  isEdition: bool,
  editions: list(edition),
  currentEditionIndex: nullable(num),
  title: str,
  message: nullable(str),
  users: nullable(list(leagueMember)),
  userCount: nullable(num),
});
const rankingRounds = rec({
  sections: list(fields({ roundId: id, eventId: id, sportId: id, title: shown, subtext: nullable(str) })),
  currentSectionIndex: nullable(num),
});
/**
 * Three separate parts, each with its own key: the list, the user's own entry or null, and the
 * influencers. A missing own entry must not make the reader refuse the list, or it would have to
 * give null for the whole answer.
 */
const roundRanking = rec({
  ranking: list(rankingEntry),
  user: nullable(rankingEntry),
  influencers: list(rankingEntry),
  lastUpdate: nullable(num),
  rankingPendingMessage: nullable(str),
});

/**
 * Made from the same list entries as `leagueListItem`, but with other promises: `rankText` and
 * `key` are required texts that the shaped input does not contain, and the indicators hold no
 * null. The reader has to derive or default them.
 */
const ownLeagueItem = rec(
  {
    leagueName: str,
    urlIcon: nullable(str),
    rankText: str,
    key: str,
    indicators: list(rec({ content: str })),
  },
  { leagueId: id, leagueColor: num, leagueIcon: num, sportId: num, stateGlobal: num },
);
const sportGroup = rec(
  { globalGroupName: str, iconWhite: nullable(str), enable: bool },
  { globalGroupId: id, frameType: num, frameColor: str },
);
const publicLeagueItem = rec({ key: str }, { leagueId: id, leagueName: str });
/**
 * Two results told apart by `accepted`. When it is true, `betState` lies from 0 to 3; when it is
 * false, the `code` key must be written even without a value, because a required key may hold
 * `undefined` but may not be absent.
 */
const predictionAnswer: Shape = or(
  rec({ accepted: lit(true), betState: lit(0, 1, 2, 3), betProgress: nullable(str) }),
  rec({ accepted: lit(false), code: or(str, lit(undefined)) }, { status: num }),
);

// ── the readers ─────────────────────────────────────────────────────────────────────────────────────

type Case = [name: string, read: (input: unknown) => unknown, input: Shape, output: Shape];

/**
 * One row is the reader's name, a call taking one unknown argument, the input shape and the output
 * shape. `nullable` on the output lets the reader refuse an answer; a row without it demands a
 * usable value for even the worst input. Small wrappers adapt readers with other signatures. The
 * checks concern types and not which values were kept, so a new reader needs its own examples for
 * that.
 */
const cases: Case[] = [
  ['readRewardItem', readRewardItem, rewardItem, nullable(rewardItem)],
  ['readRewardItems', readRewardItems, list(rewardItem), list(rewardItem)],
  ['readEquipment', readEquipment, equipment, nullable(equipment)],
  ['readShopSections', readShopSections, list(shopSection), nullable(list(shopSection))],
  ['readBalance', readBalance, fields({ balance: num }), nullable(num)],
  ['readCardsInfo', readCardsInfo, cardsInfo, nullable(cardsInfo)],
  ['readSpinnerState', readSpinnerState, spinnerState, nullable(spinnerState)],
  ['readSpinOutcome', readSpinOutcome, spinOutcome, nullable(spinOutcome)],
  ['readUserStat', readUserStat, userStat, nullable(userStat)],
  ['readUserSettings', readUserSettings, userSettings, nullable(userSettings)],
  ['readLeagueIds', readLeagueIds, list(fields({ leagueId: id })), list(id)],
  ['readPlayerRef', readPlayerRef, playerRecord, playerRef],
  ['readPublicProfile', readPublicProfile, publicProfile, nullable(publicProfile)],
  ['readHistoryBets', readHistoryBets, list(historyBet), list(historyBet)],
  ['readMatchHistory', readMatchHistory, matchHistory, nullable(matchHistory)],
  ['readBackgrounds', readBackgrounds, list(backgroundOption), nullable(list(backgroundOption))],
  ['readBadges', readBadges, list(badgeOption), nullable(list(badgeOption))],
  ['readNodes', readNodes, list(qnaNode), list(qnaNode)],
  ['readQnaTree', readQnaTree, fields({ qnaArray: list(qnaNode) }), nullable(list(qnaNode))],
  [
    'readPopular',
    readPopular,
    fields({ qnaPopularData: list(popularQuestion) }),
    nullable(list(popularQuestion)),
  ],
  ['readFeedItem', readFeedItem, feedItem, nullable(feedItem)],
  ['readFeedList', readFeedList, list(feedItem), nullable(list(feedItem))],
  ['readTimestamp', readTimestamp, or(num, str), nullable(count)],
  [
    'readFeedFirstPage',
    readFeedFirstPage,
    fields({ feed: list(feedItem), timestamp: or(num, str) }),
    nullable(rec({ feed: list(feedItem), timestamp: nullable(count) })),
  ],
  ['readComments', readComments, list(postComment), nullable(list(postComment))],
  ['readCreatedComment', readCreatedComment, fields({ comment: postComment }), nullable(postComment)],
  ['readPostRecord', readPostRecord, post, nullable(post)],
  ['readReactionAnswer', readReactionAnswer, reactionResult, nullable(reactionResult)],
  ['readLeagueInfo', readLeagueInfo, leagueInfo, nullable(leagueInfo)],
  ['readLeagueCode', readLeagueCode, fields({ code: shown }), nullable(str)],
  ['readLeagueList', readLeagueList, list(leagueListEntry), nullable(list(leagueListItem))],
  ['readChipList', readChipList, list(chipRecord), nullable(list(nullable(leagueChip)))],
  ['readNotification', readNotification, notification, nullable(notification)],
  ['readNotificationList', readNotificationList, list(notification), nullable(list(notification))],
  ['readGroupPages', readGroupPages, list(groupPage), nullable(list(groupPage))],
  ['readShowcaseList', readShowcaseList, list(showcaseLeague), nullable(list(showcaseLeague))],
  ['readHelpPages', readHelpPages, list(helpPage), nullable(list(helpPage))],
  [
    'readNotificationMessage',
    readNotificationMessage,
    fields({ id: num, title: str, info: coloredText, timestamp: num, text: coloredText }),
    notificationMessage,
  ],
  ['readServerPopup', readServerPopup, serverPopup, nullable(serverPopup)],
  ['readLeaguePopups', readLeaguePopups, leaguePopups, nullable(leaguePopups)],
  [
    'readHomePopups',
    (r) => readHomePopups(r as AxiosResponse),
    envelopeOf(fields({ popup: serverPopup, exit: serverPopup })),
    nullable(rec({ popup: serverPopup, exit: nullable(serverPopup) })),
  ],
  [
    'readPopupButtonAnswer',
    readPopupButtonAnswer,
    fields({ data: fields({ league: anything }) }),
    rec({ league: anything }),
  ],
  [
    'readTipsterRankInfo',
    readTipsterRankInfo,
    fields({ currentPoints: num, ranks: list(tipsterLevelRecord) }),
    nullable(rec({ currentPoints: num, ranks: list(tipsterLevel) })),
  ],
  [
    'readVersionVerdict',
    (r) => readVersionVerdict(r as AxiosResponse),
    answerOf(anything),
    rec({ outdated: bool }),
  ],
  ['readAdSwitches', readAdSwitches, adSwitches, nullable(adSwitches)],
  ['readBetShareData', readBetShareData, betShare, nullable(betShare)],
  [
    'readServerStatus',
    readServerStatus,
    fields({ show: bool, message: str, time: str }),
    nullable(serverStatus),
  ],
  ['readUserStatus', readUserStatus, userStatus, nullable(userStatus)],
  ['readEnvelopeCode', (r) => readEnvelopeCode(r as AxiosResponse), envelopeOf(anything), nullable(num)],
  ['readTypesStructure', readTypesStructure, betsStructure, nullable(betsStructure)],
  ['readTypesItem', readTypesItem, betsItem, nullable(betsItem)],
  [
    'readTypesAnswer',
    readTypesAnswer,
    fields({ sections: list(betsSection), currentSectionIndex: num }),
    nullable(betsAnswer),
  ],
  [
    'readSectionAnswer',
    readSectionAnswer,
    fields({ encounters: list(betsItem), currentEncounterIndex: num }),
    nullable(sectionAnswer),
  ],
  ['readEncounterStatistics', readEncounterStatistics, encounterStatistics, nullable(encounterStatistics)],
  ['readAdvancedSection', readAdvancedSection, advancedSection, nullable(advancedSection)],
  // The round reader is handed the items the types answer kept, always records.
  ['readContestRound', (v) => readContestRound({ ...(v as object) }), contestRound, contestRound],
  ['readContestantBetPage', readContestantBetPage, contestPage, nullable(contestPage)],
  ['readPickerPage', readPickerPage, contestPage, nullable(contestPage)],
  ['readRoundStatistics', readRoundStatistics, fields({ stats: list(contestant) }), list(contestant)],
  [
    'readAutoBetSports',
    readAutoBetSports,
    fields({ sports: list(autoBetSport) }),
    nullable(list(autoBetSport)),
  ],
  ['readAutoBetLeagues', readAutoBetLeagues, list(autoBetLeague), nullable(list(autoBetLeague))],
  [
    'readAutoBetHistory',
    readAutoBetHistory,
    list(autoBetHistoryLeague),
    nullable(list(autoBetHistoryLeague)),
  ],
  [
    'readAutoBetHistoryPage',
    readAutoBetHistoryPage,
    list(fields(encounterFields)),
    nullable(list(encounter)),
  ],
  [
    'readCardAnswer',
    readCardAnswer,
    fields({ data: fields({ card: creationCard }) }),
    nullable(creationCard),
  ],
  ['readCreatedLeagueId', readCreatedLeagueId, fields({ data: fields({ league: id }) }), nullable(id)],
  ['readLeagueRewards', readLeagueRewards, list(leagueRewardRecord), nullable(list(leagueReward))],
  ['readOpenedLeague', readOpenedLeague, leagueInfo, nullable(leagueInfo)],
  [
    'readCodeLookup',
    (r) => readCodeLookup(r as AxiosResponse),
    answerOf(leagueInfo),
    nullable(or(rec({ kind: lit('notFound') }), rec({ kind: lit('found'), league: leagueInfo }))),
  ],
  ['readCreatedPost', (r) => readCreatedPost(r as AxiosResponse), envelopeOf(post), nullable(post)],
  ['readLeagueSummary', readLeagueSummary, fields({ data: leagueSummary }), nullable(leagueSummary)],
  [
    'readLoadedSection',
    (v) => ({
      id: (v as { id?: unknown } | null)?.id,
      loaded: readLoadedSection((v as { id?: unknown } | null)?.id, v),
    }),
    fields({ id: sectionIdShape, data: anySectionData }),
    {
      check: (value, path) => {
        // The wrapper in this row returns the id next to the loaded section, because the id
        // decides how the data is judged and would otherwise be lost. It builds this record for
        // null input too, so the destructuring cannot fail.
        const { id: sectionId, loaded } = value as { id: unknown; loaded: unknown };
        // The `data` key must be present in a loaded section but may hold `undefined` or null. Any
        // other value has to fit the view of the id: with id 2, a `rulesList` that is a text is a
        // break.
        return nullable(rec({ data: or(lit(undefined), nullable(sectionDataOf(sectionId))) })).check(
          loaded,
          path,
        );
      },
      gen: anything.gen,
      names: [],
    },
  ],
  ['readSummaryRules', readSummaryRules, rulesData, nullable(rulesData)],
  ['readCompanySubtitle', readCompanySubtitle, fields({ subtitle: str }), nullable(str)],
  ['readArchivedRanking', readArchivedRanking, archivedRanking, nullable(archivedRanking)],
  ['readRankingEntry', readRankingEntry, rankingEntry, nullable(rankingEntry)],
  ['readLeagueMembers', readLeagueMembers, list(leagueMember), nullable(list(leagueMember))],
  ['readRankingStructure', readRankingStructure, rankingStructure, nullable(rankingStructure)],
  ['readRankingRounds', readRankingRounds, rankingRounds, nullable(rankingRounds)],
  ['readRoundRanking', readRoundRanking, roundRanking, nullable(roundRanking)],
  ['readOwnLeagueList', readOwnLeagueList, list(leagueListEntry), nullable(list(ownLeagueItem))],
  ['readSportGroups', readSportGroups, list(sportGroup), nullable(list(sportGroup))],
  ['readPublicLeagueItems', readPublicLeagueItems, list(publicLeagueItem), nullable(list(publicLeagueItem))],
  ['firstShortLeague', firstShortLeague, fields({ leagues: list(looseRecord) }), nullable(looseRecord)],
  ['readVipAccess', readVipAccess, fields({ access: num }), rec({ access: nullable(num) })],
  [
    'readPredictionAnswer',
    (r) => readPredictionAnswer(r as AxiosResponse, (r as { special?: unknown } | null)?.special === true),
    rec(
      { status: lit(200, 204, 500), data: fields({ betState: num, betProgress: str }) },
      { special: bool, headers: fields({ 'response-code': or(str, num) }) },
    ),
    predictionAnswer,
  ],
];

describe.each(cases)('%s', (_name, read, input, output) => {
  it('never throws and gives its declared type, for shaped and for arbitrary answers', () => {
    // On a failure fast-check shrinks the answer and reports the smallest one it finds together
    // with a seed, which is needed to repeat the run because the input differs from run to run.
    fc.assert(
      fc.property(fc.oneof(input.gen, hostile, fc.jsonValue()), (answer) => {
        // The three sources are drawn with equal weight, so of 500 runs about 167 start from the
        // input shape. The JSON values add arbitrary key names, which the hostile records lack. An
        // exception from the reader needs no handling, since it leaves the property and counts as
        // a failure.
        const broken = output.check(read(answer), 'value');
        // The break is thrown instead of returned: a property that returns nothing counts as
        // passed, and the error text carries the path and the value into the report.
        if (broken) throw new Error(broken);
      }),
      { numRuns: 500 },
    );
  });
});
