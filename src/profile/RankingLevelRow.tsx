/*
 * Draws one row of the ladder from a level and the user's points. `ladderFill` decides how far the
 * left column is green and where the points are written, and `ladderRange` gives the range text;
 * the row only turns these results into styles. The badge is placed absolutely over the border
 * between the column and the texts. The row has no state, and its forwarded ref points at the
 * outer `Pressable`, which lets `RankingInfo` measure it.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { TipsterRankLevel } from '../api/rankAnswers';
import { translateServerText } from '../i18n/i18n';
import { fontStyles } from '../ui/fontStyles';
import { RankRing } from '../ui/RankRing';
import { SmallStar } from '../ui/icons/StarIcon';
import { TranslatedText } from '../ui/TranslatedText';
import { userMarkPicture } from './LadderArtwork';
import { ladderFill, ladderRange } from './ladderRules';
import { profilePalette } from './profilePalette';
import { typeSize } from '../ui/typography';

export interface RankingLevelRowProps {
  /**
   * `active` turns the title green and goes into `ladderFill`. `rank` sets the badge, the lit
   * stars and the key of the description, while `id` is used for the test ids.
   */
  level: TipsterRankLevel;
  /**
   * The user's own points, the same number for each row of the list; the row's `step` is what
   * makes the fill differ.
   */
  currentPoints: number;
  /**
   * Adds a bottom border. `RankingInfo` draws a separator line above each row, so without this the
   * last one would have no line below it.
   */
  last?: boolean;
  /**
   * Left out for levels that aren't the current one, which makes a press on them do nothing.
   */
  onPress?: () => void;
}

/**
 * A star is white when the level's rank is at least its number: rank 3 lights 1, 2 and 3 and
 * leaves 4 and 5 unlit. A rank above 5 lights all five.
 */
const stars = [1, 2, 3, 4, 5];

/** One level of the ladder: the progress column with its badge, the title, stars, range and description. */
export const RankingLevelRow = forwardRef<View, RankingLevelRowProps>(function RankingLevelRow(
  { level, currentPoints, last, onPress },
  ref,
) {
  // The fill grows from the top of the column and is not drawn at 0 percent. Unless `number` is
  // `none`, the points are written either at a fixed place by the badge or below the end of the
  // fill. At a scale factor of 1, 40 percent in a row 150 units high gives a fill of 60 and a
  // number that starts at 60 + 27 = 87.
  const fill = ladderFill(currentPoints, level.step, level.active);
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      style={[styles.row, last ? styles.lastRow : null]}
      testID={`ladder-level-${level.id}`}
    >
      <View style={styles.column}>
        {fill.percent > 0 ? (
          <View
            style={[styles.fill, { height: `${fill.percent}%` }, fill.edge ? styles.edge : null]}
            testID={`ladder-fill-${level.id}`}
          />
        ) : null}
        {fill.number !== 'none' ? (
          <TranslatedText
            dontTranslate
            text={String(currentPoints)}
            style={[
              styles.number,
              fill.number === 'underBadge'
                ? { top: scale(90) }
                : { top: `${fill.percent}%`, marginTop: scale(27) },
            ]}
            testID={`ladder-number-${level.id}`}
          />
        ) : null}
      </View>
      <View style={styles.badge}>
        <RankRing
          rank={level.rank}
          icon={userMarkPicture}
          customIcon
          // The picture's disc, in the ring's 300-unit drawing: just inside the segments.
          customImageSize={scale(46) / 105}
          color={profilePalette.green}
          size={scale(46)}
          strokeWidth={12}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <TranslatedText
            dontTranslate
            text={level.rankTitle === '' ? '' : translateServerText(level.rankTitle)}
            style={[styles.title, level.active ? styles.activeTitle : null]}
          />
          <View style={styles.pill}>
            {stars.map((n) => (
              <SmallStar
                key={n}
                size={scale(10)}
                color={level.rank >= n ? profilePalette.white : profilePalette.greenStarUnlit}
              />
            ))}
          </View>
        </View>
        <View style={styles.rangeLine}>
          <TranslatedText text="RankingInfoTypeInfo" style={styles.label} />
          <TranslatedText dontTranslate text={ladderRange(level.step)} style={styles.range} />
        </View>
        <View style={styles.line} />
        <TranslatedText
          dontTranslate
          text={translateServerText(`userRank${level.rank}Info`)}
          style={styles.description}
        />
      </View>
    </Pressable>
  );
});

/**
 * The horizontal numbers depend on each other. The column is 50 wide and the badge runs from 27 to
 * 27 + 66 = 93, so it overlaps the column; the texts start at 50 + 51 = 101, 8 units clear of the
 * badge. Vertically the badge ends at 25 + 66 = 91, which is why the fixed place of the number is
 * 90. The row clips whatever reaches beyond it, so a number close to the bottom can be cut off.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: profilePalette.ladderRow,
    overflow: 'hidden',
    minHeight: scale(150),
  },
  lastRow: { borderBottomWidth: 1, borderBottomColor: profilePalette.border },
  column: { width: scale(50), backgroundColor: profilePalette.surface },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: profilePalette.green },
  edge: { borderBottomWidth: 3, borderBottomColor: profilePalette.ladderRow },
  number: {
    ...fontStyles[800],
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: profilePalette.white,
    fontSize: typeSize[14],
  },
  badge: {
    position: 'absolute',
    top: scale(25),
    left: scale(27),
    width: scale(66),
    height: scale(66),
    borderRadius: scale(33),
    backgroundColor: profilePalette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: scale(51), marginRight: scale(20), paddingVertical: scale(25) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontStyles[800], color: profilePalette.white, fontSize: typeSize[18], flexShrink: 1 },
  activeTitle: { color: profilePalette.green },
  pill: {
    width: scale(78),
    height: scale(18),
    borderRadius: scale(9),
    backgroundColor: profilePalette.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  rangeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(8),
  },
  label: {
    ...fontStyles[600],
    color: profilePalette.white,
    width: scale(166),
    fontSize: typeSize[13],
  },
  range: { ...fontStyles[700], color: profilePalette.green, fontSize: typeSize[13] },
  line: { height: 1, backgroundColor: profilePalette.border, marginVertical: scale(10) },
  description: {
    ...fontStyles[500],
    color: profilePalette.grey,
    width: scale(255),
    maxWidth: '100%',
    fontSize: typeSize[13],
  },
});
