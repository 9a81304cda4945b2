/*
 * Lays out one result as a caption, a row of place, avatar and points, and the name below. It
 * keeps no state and draws what the `user` row holds, with the size of the place number chosen by
 * placeFontSize. Place, points and name are passed with `dontTranslate`, as they are data and not
 * text keys.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ArchivedOwnRow } from '../../api/leagueSummaryAnswers';
import { FeedCircle } from '../../ui/FeedCircle';
import { fontStyles } from '../../ui/fontStyles';
import { Layout } from '../../ui/Layout';
import { TranslatedText } from '../../ui/TranslatedText';
import { archivePalette } from './archivePalette';
import { placeFontSize } from './archiveRules';
import { typeScale, typeSize } from '../../ui/typography';

/** The user's own result in an archived edition: place, avatar with rank ring, points and name. */
export function ArchivedOwnPlace({ user }: { user: ArchivedOwnRow }) {
  // A missing place, points or name becomes an empty text, so the block keeps its layout. The
  // place's own font size stands last in its style list and so overrides the 24 of `value`: 1234
  // has four characters and stays at 24, 12345 has five and drops to 18, each passed through
  // typeScale.
  return (
    <View style={styles.block} testID="archived-own-place">
      <TranslatedText text="RankingYoursRanking" style={[fontStyles[700], styles.caption]} />
      <View style={styles.row}>
        <View style={styles.figure}>
          <TranslatedText text="AwardModalPlace" style={[fontStyles[700], styles.caption]} />
          <TranslatedText
            dontTranslate
            text={user.position ?? ''}
            style={[fontStyles[800], styles.value, { fontSize: typeScale(placeFontSize(user.position)) }]}
            testID="archived-own-position"
          />
        </View>
        <View style={styles.avatar}>
          <FeedCircle
            size={scale(80)}
            withRank
            rank={user.rankId}
            color={user.profileColor ?? archivePalette.green}
            noFill
            icon={user.userPicture}
            customIcon
            customImageSize={0.7}
          />
        </View>
        <View style={styles.figure}>
          <TranslatedText text="PointsShort" style={[fontStyles[700], styles.caption]} />
          <TranslatedText dontTranslate text={user.points ?? ''} style={[fontStyles[800], styles.value]} />
        </View>
      </View>
      <TranslatedText dontTranslate text={user.userName ?? ''} style={[fontStyles[700], styles.name]} />
    </View>
  );
}

/**
 * The row's width is worked out once, when the module loads, from the window width less a scaled
 * 120.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: archivePalette.ownPlace,
    paddingTop: scale(41),
    paddingBottom: scale(46),
    borderBottomWidth: 1,
    borderBottomColor: archivePalette.line,
    alignItems: 'center',
  },
  caption: { color: archivePalette.caption, fontSize: typeSize[12], textTransform: 'uppercase' },
  row: {
    width: Layout.window.width - scale(120),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: scale(36),
    marginBottom: scale(34),
  },
  figure: { alignItems: 'center' },
  avatar: { marginHorizontal: scale(50) },
  value: { color: archivePalette.white, fontSize: typeSize[24] },
  name: { color: archivePalette.white, fontSize: typeSize[18] },
});
