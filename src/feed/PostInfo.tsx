/*
 * Draws the head of a post and passes taps on to its host. The picture and the name both lead to
 * the author's ranking, the league name to the league, and the corner button to the post menu.
 * Premium changes the name's colour here, while the picture's outline colour comes ready-made from
 * the host.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RecordId } from '../api/records';
import type { LeagueTheme } from '../api/leagueAnswers';
import { FeedCircle } from '../ui/FeedCircle';
import { fontStyles } from '../ui/fontStyles';
import { ChevronRanking } from '../ui/icons/SmallMarks';
import { TranslatedText } from '../ui/TranslatedText';
import { ContextIcon } from '../ui/icons/ContextIcon';
import { gold, themeColor } from './feedColors';
import { palette } from '../ui/palette';
import { typeScale, typeSize } from '../ui/typography';

export interface PostInfoProps {
  userPicture?: string | null;
  userName?: string | null;
  userRank?: number | null;
  isPremium?: boolean;
  profileBadgeUrl?: string | null;
  /** The outline of the author's picture. */
  color: string;
  leagueTheme?: LeagueTheme | null;
  inLeague?: boolean;
  /**
   * Only its truthiness matters: any truthy value hides the league link.
   */
  global?: unknown;
  league?: RecordId | null;
  leagueName?: string | null;
  timeInText?: string | null;
  /**
   * Leaves the menu button out altogether. `FeedPostView` does not set it, so its cards have the
   * menu.
   */
  hideContextButton?: boolean;
  removePost?: () => void;
  goToRankingPublic?: () => void;
  /**
   * Optional, so without it a tap on the league name does nothing.
   */
  goToSelectedLeague?: (league: RecordId, open: true) => void;
}

/** The head of a post: the author's picture and name, the league link, the time and the menu button. */
export function PostInfo(props: PostInfoProps) {
  const { leagueTheme, isPremium, league } = props;
  // Shared by the league name and the time, so the two stay the same colour under any theme.
  const grey = themeColor(leagueTheme, 'accent', palette.textSecondary);
  // The link appears only when the post is not global and the card is outside the league feed,
  // where naming the league would tell the reader nothing new.
  const showLeague = !props.inLeague && !props.global;
  // Only null and undefined are refused, so an id of 0 would still open. Without an id the league
  // name stays visible, but tapping it has no effect.
  const openLeague = () => {
    if (league !== undefined && league !== null) props.goToSelectedLeague?.(league, true);
  };
  // The name, chevron and league name sit inside one text so that they flow as a single line, each
  // name keeping its own tap; the double spaces in the strings make the gap around the chevron. An
  // empty picture address is turned into null like a missing one. The time line is dropped for
  // null or undefined, so a post without a timestamp leaves no blank line.
  return (
    <View style={styles.row} testID="post-info">
      <TouchableOpacity
        onPress={props.goToRankingPublic}
        activeOpacity={0.8}
        accessibilityRole="imagebutton"
        accessibilityLabel="author"
        style={styles.picture}
        testID="post-author-picture"
      >
        <FeedCircle
          size={52}
          noFill
          withRank
          rank={props.userRank}
          customImageSize={0.45}
          color={props.color}
          disabledColor={themeColor(leagueTheme, 'accent')}
          isPremium={isPremium}
          profileBadgeUrl={props.profileBadgeUrl}
          icon={props.userPicture || null}
          customIcon
        />
      </TouchableOpacity>
      <View style={styles.texts}>
        <TranslatedText dontTranslate style={[fontStyles[800], styles.name]}>
          <TranslatedText
            dontTranslate
            text={`${props.userName ?? ''}  `}
            onPress={props.goToRankingPublic}
            style={{ color: isPremium ? gold : palette.text }}
            testID="post-author-name"
          />
          {showLeague ? (
            <>
              <ChevronRanking color={palette.textSecondary} size={8.25} style={styles.leagueChevron} />
              <TranslatedText
                dontTranslate
                text={`  ${props.leagueName ?? ''}`}
                onPress={openLeague}
                style={{ color: grey }}
                testID="post-league-link"
              />
            </>
          ) : null}
        </TranslatedText>
        {props.timeInText !== null && props.timeInText !== undefined ? (
          <TranslatedText
            dontTranslate
            text={props.timeInText}
            style={[fontStyles[500], styles.time, { color: grey }]}
            testID="post-time"
          />
        ) : null}
      </View>
      {props.hideContextButton ? null : (
        <TouchableOpacity
          onPress={props.removePost}
          accessibilityRole="button"
          accessibilityLabel="post menu"
          style={styles.menu}
          testID="post-menu"
        >
          <ContextIcon />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The chevron's margins turn its 8.25 square into the intended box: 8.25 less twice 1.125 is 6
 * wide, and 8.25 plus twice 0.375 is 9 high. Changing its size means reworking both margins. The
 * menu is absolute, so it sits in the row's corner regardless of the row's padding and takes no
 * width from the texts, which a long name can therefore run beneath.
 */
const styles = StyleSheet.create({
  // The chevron drawn 6 wide in the 6 by 9 box the line lays out.
  leagueChevron: { marginHorizontal: -1.125, marginVertical: 0.375 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingLeft: 18 },
  picture: { width: scale(50), height: scale(50), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: typeSize[16], lineHeight: typeScale(18), letterSpacing: -0.3 },
  time: { fontSize: typeSize[12], marginTop: 2 },
  menu: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
