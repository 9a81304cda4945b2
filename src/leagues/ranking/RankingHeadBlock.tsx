/*
 * Draws the block above the ranking list purely from its props; it holds no state, and presses go
 * back to the parent through callbacks. The user's own row comes first, then a "vs" divider and
 * the influencers, folded to one or shown in full. A toggle, a pending notice and the update time
 * follow, each only when its data calls for it. League theme colours are looked up with a palette
 * colour as the fallback.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueTheme } from '../../api/leagueAnswers';
import type { RankingEntry } from '../../api/rankingAnswers';
import { themeColor } from '../../feed/feedColors';
import { translate } from '../../i18n/i18n';
import { ArrowDownIcon } from '../../ui/icons/ArrowDownIcon';
import { DropdownTabShape } from '../../ui/DropdownTabShape';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { WarningIcon } from '../../ui/icons/WarningIcon';
import { RankingRow } from './RankingRow';
import { rankingPalette as colors } from './rankingPalette';
import { typeSize } from '../../ui/typography';

export interface RankingHeadBlockProps {
  /**
   * Null leaves out the own row; the influencers below are drawn regardless.
   */
  user: RankingEntry | null;
  /**
   * The order matters, since the first entry is the one that stays visible when folded. An empty
   * list removes the divider as well, and the toggle needs at least two entries.
   */
  influencers: readonly RankingEntry[];
  /**
   * Owned by the parent: a press on the toggle only calls `toggleInfluencers`, and the block
   * changes once this prop does.
   */
  influencersListOpened: boolean;
  toggleInfluencers: () => void;
  /**
   * Only null hides the notice. An empty string would still draw the orange bar with its icon, so
   * pass null when there is nothing to say.
   */
  rankingPendingMessage: string | null;
  /**
   * Unix time in seconds, not milliseconds, shown in the device's time zone: 90000 reads "01:00 -
   * 02 January 1970" in UTC. Null and 0 both hide the line.
   */
  rankingLastUpdate: number | null;
  leagueColor: string;
  leagueTheme?: LeagueTheme | null;
  pressUser: (entry: RankingEntry) => void;
  pressStar: () => void;
}

/** "MORE" as "More": lower case with a capital first letter. */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The time of the last recalculation: 24-hour time, day, full month name in the current language, year. */
const lastUpdateText = (seconds: number) => dayjs.unix(seconds).format('HH:mm - DD MMMM YYYY');

/** The head of the ranking: the own row, the influencers against it, the pending notice, the update time. */
export function RankingHeadBlock(props: RankingHeadBlockProps) {
  const { user, influencers, influencersListOpened: opened, leagueTheme } = props;
  const accent1 = themeColor(leagueTheme, 'accent1', colors.grey);
  // With three influencers this gives one row when folded and three when opened. Slicing an empty
  // list yields an empty list, so no separate check is needed.
  const shown = opened ? influencers : influencers.slice(0, 1);
  // Shared by the own row and the influencer rows. `influencers` is the full list and not `shown`,
  // so a row knows about the folded entries too. It is spread last in each row, so a key added
  // here would override a prop of the same name set on the row itself.
  const common = {
    leagueColor: props.leagueColor,
    leagueTheme,
    pressUser: props.pressUser,
    pressStar: props.pressStar,
    header: true,
    influencers,
    influencersListOpened: opened,
  };
  // Row indexes start at 0 for the own row and again at 0 for the first influencer, so an index
  // alone does not identify a row in this block. An entry without a key falls back to its
  // position, such as "#1", which holds as long as the order does. The toggle label is translated
  // before its case is changed, hence `dontTranslate` on the finished text.
  return (
    <View
      style={[styles.block, { backgroundColor: themeColor(leagueTheme, 'primary', colors.surface) }]}
      testID="ranking-head"
    >
      {user ? <RankingRow user={user} index={0} myRank {...common} /> : null}
      {influencers.length > 0 ? (
        <View style={styles.versus} testID="ranking-versus">
          <View style={styles.versusLine} />
          <View style={styles.versusBadge}>
            <TranslatedText dontTranslate text="vs" preset="extraBold14" style={styles.versusText} />
          </View>
        </View>
      ) : null}
      {shown.map((entry, index) => (
        <RankingRow
          key={String(entry.key ?? `#${index}`)}
          user={entry}
          index={index}
          influencer
          {...common}
        />
      ))}
      {influencers.length > 1 ? (
        <Pressable
          style={styles.toggle}
          onPress={props.toggleInfluencers}
          accessibilityRole="button"
          accessibilityState={{ expanded: opened }}
          testID="ranking-influencers-toggle"
        >
          <DropdownTabShape open={opened} />
          <ArrowDownIcon
            color={colors.darkGreen}
            style={opened ? { transform: [{ rotate: '180deg' }] } : undefined}
          />
          <TranslatedText
            dontTranslate
            text={capitalised(translate(opened ? 'LeagueBetsLess' : 'LeagueBetsMore'))}
            preset="bold12"
            style={styles.toggleText}
          />
        </Pressable>
      ) : null}
      {props.rankingPendingMessage !== null ? (
        <View style={styles.pending} testID="ranking-pending">
          <WarningIcon />
          <TranslatedText
            dontTranslate
            text={props.rankingPendingMessage}
            numberOfLines={1}
            preset="bold12"
            style={styles.pendingText}
          />
        </View>
      ) : null}
      {props.rankingLastUpdate ? (
        <View style={styles.update} testID="ranking-last-update">
          <TranslatedText
            text="RankingUpdated"
            style={[fontStyles[700], styles.updateText, { color: accent1 }]}
          />
          <TranslatedText
            dontTranslate
            text={lastUpdateText(props.rankingLastUpdate)}
            style={[fontStyles[700], styles.updateText, { color: accent1 }]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The divider's line is positioned absolutely so that it takes no room and runs behind the badge,
 * which is drawn after it. The badge radius is half its side, 21 of 42, which makes a circle;
 * change the two together. `flex: 1` on the pending text confines the single line to the width
 * left beside the icon.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: scale(6), marginBottom: scale(8) },
  versus: { height: scale(42), justifyContent: 'center', alignItems: 'center' },
  versusLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: colors.line },
  versusBadge: {
    width: scale(42),
    height: scale(42),
    borderRadius: scale(21),
    backgroundColor: colors.screen,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  versusText: { color: colors.white },
  toggle: {
    height: scale(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(14),
  },
  toggleText: { color: colors.white, marginLeft: scale(6) },
  pending: {
    height: scale(30),
    borderRadius: 6,
    backgroundColor: colors.orange,
    marginHorizontal: scale(20),
    marginTop: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
  },
  pendingText: { color: colors.white, marginLeft: scale(8), flex: 1 },
  update: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingTop: scale(10),
  },
  updateText: { fontSize: typeSize[12] },
});
