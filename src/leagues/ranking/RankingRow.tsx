/*
 * Draws one entry of a ranking as a tappable row: place and its change, avatar, name, points and
 * prize star. The function first turns the entry and the props into a few flags, then builds the
 * frame style and the columns from them. The same row serves the list and the head block, where
 * `header` switches off the glow and the green name. It holds no state and is memoised on the
 * entry, the list state, the league colour and the theme; a change in another prop alone does not
 * redraw it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueTheme } from '../../api/leagueAnswers';
import type { RankingEntry } from '../../api/rankingAnswers';
import { GlowPicture } from '../../feed/GlowPicture';
import { themeColor } from '../../feed/feedColors';
import { FeedCircle } from '../../ui/FeedCircle';
import { fontStyles } from '../../ui/fontStyles';
import { StarIcon } from '../../ui/icons/StarIcon';
import { TranslatedText } from '../../ui/TranslatedText';
import { PositionChangeIcon } from '../../ui/icons/PositionChangeIcon';
import { rankingPalette as colors } from './rankingPalette';
import { isOwnHighlight, isPodium, positionChangeText } from './rankingRowRules';
import { typeSize } from '../../ui/typography';

export interface RankingRowProps {
  /**
   * Compared by identity in the memo check: an updated entry must arrive as a new object, as one
   * changed in place would leave the old row on screen.
   */
  user: RankingEntry;
  /** The row's place in its list. */
  index: number;
  /** The league's palette colour, for the avatar ring. */
  leagueColor: string;
  /**
   * Also compared by identity, so a theme object rebuilt on each render would redraw every mounted
   * row.
   */
  leagueTheme?: LeagueTheme | null;
  /**
   * Not part of the memo comparison: a row keeps the callback from its last drawing, which must
   * therefore still work later on. In return, a parent may pass a new function each time without
   * causing redraws.
   */
  pressUser?: (user: RankingEntry) => void;
  /** A tap on the prize star; without it the star does nothing. */
  pressStar?: () => void;
  /** The row stands in the head block of the ranking (the own row or an influencer). */
  header?: boolean;
  /** The own row of the head block. */
  myRank?: boolean;
  /**
   * Gives the row the influencer caption, hides the arrow beside the place and allows the shadow
   * of an open list.
   */
  influencer?: boolean;
  /** The influencer list of the head block. */
  influencers?: readonly RankingEntry[] | null;
  /**
   * Missing counts as closed. It matters only for rows that also get `influencer` or
   * `influencers`.
   */
  influencersListOpened?: boolean;
  /** A row of an archived league's ranking: no podium look. */
  archive?: boolean;
}

function RankingRowView(props: RankingRowProps) {
  const { user, index, leagueColor, leagueTheme, header, myRank, influencer, influencers, archive } = props;
  const opened = Boolean(props.influencersListOpened);
  // `archive` enters the podium rule but not the own rule. An own entry at place 2 of an archive
  // is thus no podium row, yet is still highlighted, and gets the `ownPlain` look.
  const podium = isPodium(user, archive);
  const own = isOwnHighlight(user);
  // Own but off the podium: this one gets the green number, the taller row and the line on top.
  const ownPlain = own && !podium;
  const premium = Boolean(user.premium);
  const border = themeColor(leagueTheme, 'border', colors.line);
  const accent1 = themeColor(leagueTheme, 'accent1', colors.grey);
  const accent = themeColor(leagueTheme, 'accent', colors.grey);
  // A missing change is treated as 0, which draws neither arrow nor text.
  const change = typeof user.positionChange === 'number' ? user.positionChange : 0;
  const changeText = positionChangeText(change);
  // A type test and not a truthiness test, here and for the points, so that a value of 0 is still
  // drawn and only a missing one drops its column.
  const hasPlace = typeof user.position === 'number';
  const hasPoints = typeof user.points === 'number';
  // An empty `influencers` array is truthy too, so it already puts the row under the open or
  // closed rule.
  const inInfluencerList = Boolean(influencer || influencers);
  // A plain list row has the line. The own row of the head block never has it, and a row tied to
  // the influencer list has it only while that list is open.
  const bottomLine = !(header && myRank) && !(inInfluencerList && !opened);

  // `header` is checked first, so an own row in the head block is 120 high, not 105. In the list,
  // the extra 5 of an `ownPlain` row is cancelled by its top margin of -5: it takes up 100 like
  // its neighbours but reaches 5 further up.
  const height = header ? scale(120) : ownPlain ? scale(105) : scale(100);
  // Later entries override earlier ones. Rows in the head block and `ownPlain` rows run the full
  // width with inner padding, so their background reaches the edges; the others are inset by a
  // margin. The frame and the top line are skipped in the head block.
  const frame = [
    styles.row,
    { height },
    header || ownPlain ? styles.inner : styles.outer,
    podium || own ? { backgroundColor: themeColor(leagueTheme, 'primary', colors.surface) } : null,
    podium ? styles.podium : null,
    podium && !header ? { borderWidth: 1, borderColor: border } : null,
    ownPlain && !header ? { borderTopWidth: 1, borderTopColor: border, marginTop: -scale(5) } : null,
    bottomLine ? { borderBottomWidth: 1, borderBottomColor: border } : null,
  ];

  // The order decides: gold for premium even on the own entry, then green for the own entry
  // outside the head block, else white.
  const nameColor = premium ? colors.gold : own && !header ? colors.green : colors.white;
  // These are translation keys, not texts. `influencer` is tested before `myRank`, so it wins if
  // both are set.
  const caption = header ? (influencer ? 'Influencer' : myRank ? 'RankingYoursRanking' : null) : null;
  // Drawn once, at the top of the opened list, and only with two or more influencers; a null list
  // counts as length 0.
  const topShadow = influencer && index === 0 && opened && (influencers?.length ?? 0) > 1;

  // The glow is larger than the row: at 243 high and 75 below the bottom edge, it rises about 63
  // above a row of 105. It ignores touches so that neighbouring rows stay tappable. The star is a
  // nested pressable that handles its own tap, so `pressUser` is not called with it. A lost place
  // reuses the same icon, turned by 180 degrees.
  return (
    <Pressable
      style={frame}
      onPress={() => props.pressUser?.(user)}
      accessibilityRole="button"
      accessibilityLabel={user.userName ?? ''}
      testID="ranking-row"
    >
      {own && !header ? (
        <View
          pointerEvents="none"
          style={[
            styles.glow,
            podium ? { height: scale(231), bottom: -scale(71) } : { height: scale(243), bottom: -scale(75) },
          ]}
          testID="ranking-row-glow"
        >
          <GlowPicture width={scale(375)} height={podium ? scale(231) : scale(243)} strength={0.3} />
        </View>
      ) : null}
      {topShadow ? (
        <LinearGradient
          pointerEvents="none"
          colors={[colors.shadow, colors.clear]}
          style={styles.topShadow}
          testID="ranking-row-shadow"
        />
      ) : null}
      {hasPlace ? (
        <View style={styles.place}>
          {!influencer && change !== 0 ? (
            <PositionChangeIcon
              color={change > 0 ? colors.green : colors.red}
              style={change < 0 ? styles.placesLost : undefined}
              testID={change > 0 ? 'ranking-row-up' : 'ranking-row-down'}
            />
          ) : null}
          <TranslatedText
            dontTranslate
            text={user.position ?? ''}
            style={[fontStyles[800], styles.placeNumber, { color: ownPlain ? colors.green : colors.white }]}
            testID="ranking-row-place"
          />
          {changeText !== null ? (
            <TranslatedText
              dontTranslate
              text={changeText}
              style={[fontStyles[700], styles.change, { color: accent1 }]}
              testID="ranking-row-change"
            />
          ) : null}
        </View>
      ) : null}
      {user.userPicture ? (
        <FeedCircle
          size={scale(52)}
          noFill
          withRank
          rank={user.rankId}
          customImageSize={0.45}
          color={themeColor(leagueTheme, 'secondary', leagueColor)}
          disabledColor={accent}
          isPremium={premium}
          profileBadgeUrl={user.profileBadgeUrl}
          icon={user.userPicture}
          customIcon
        />
      ) : null}
      <View style={[styles.name, premium ? styles.premiumName : null]}>
        {caption !== null ? (
          <TranslatedText
            text={caption}
            style={[fontStyles[700], styles.caption, { color: accent }]}
            testID="ranking-row-caption"
          />
        ) : null}
        <TranslatedText
          dontTranslate
          text={user.userName ?? ''}
          numberOfLines={1}
          style={[fontStyles[700], styles.nameText, { color: nameColor }]}
          testID="ranking-row-name"
        />
      </View>
      {hasPoints ? (
        <View style={styles.points} testID="ranking-row-points">
          <TranslatedText
            text="PointsShort"
            style={[fontStyles[700], styles.pointsLabel, { color: accent1 }]}
          />
          <TranslatedText
            dontTranslate
            text={user.points ?? ''}
            preset="extraBold16"
            style={styles.pointsValue}
          />
        </View>
      ) : null}
      {user.awarded ? (
        <Pressable
          style={styles.star}
          onPress={() => props.pressStar?.()}
          accessibilityRole="button"
          accessibilityLabel="award"
          testID="ranking-row-star"
        >
          <StarIcon />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** One row of a ranking: redrawn only for another entry record or another state of the influencer list. */
export const RankingRow = memo(
  RankingRowView,
  (before, after) =>
    before.user === after.user &&
    before.influencersListOpened === after.influencersListOpened &&
    before.leagueColor === after.leagueColor &&
    before.leagueTheme === after.leagueTheme,
);

/**
 * `place` has a fixed width so that avatars line up whatever the number of digits, and `points` a
 * minimum width for short values. `star` covers a corner of 60 by 50 for the finger and pushes the
 * icon to its top right. `zIndex: -1` keeps `glow` behind the row's content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  placesLost: { transform: [{ rotate: '180deg' }] },
  outer: { marginHorizontal: scale(20) },
  inner: { paddingHorizontal: scale(20) },
  podium: { borderRadius: 4, paddingRight: scale(12) },
  glow: { position: 'absolute', left: -scale(40), right: -scale(40), alignItems: 'center', zIndex: -1 },
  topShadow: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(15) },
  place: { width: scale(60), alignItems: 'center', justifyContent: 'center' },
  placeNumber: { fontSize: typeSize[20] },
  change: { fontSize: typeSize[12] },
  name: { flex: 1, marginLeft: scale(10), justifyContent: 'center' },
  premiumName: { marginLeft: scale(17) },
  caption: { fontSize: typeSize[10], textTransform: 'uppercase', letterSpacing: 0.5 },
  nameText: { fontSize: typeSize[16] },
  points: { alignItems: 'flex-end', minWidth: scale(44) },
  pointsLabel: { fontSize: typeSize[11], textTransform: 'uppercase' },
  pointsValue: { color: colors.white },
  star: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(60),
    height: scale(50),
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    paddingTop: scale(6),
    paddingRight: scale(6),
  },
});
