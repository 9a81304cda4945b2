/*
 * Draws a promoted league as a picture card with name, start, prizes and a join button. Several
 * props arrive as unknown and are checked first, so an unusable picture, icon or start is left out
 * instead of breaking the card. The prize area has three states: absent, loading, or a sideways
 * pager with dots. The pager's scroll offset sets the page in state, and that page colours one
 * dot. Loading the prizes is the parent's work; the card just shows what it is given.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueReward } from '../../api/leagueRewardsAnswers';
import { AspectRatioImage } from '../../ui/AspectRatioImage';
import { Chevron } from '../../ui/Chevron';
import { TranslatedText } from '../../ui/TranslatedText';
import { promotedColor } from './cardColors';
import { publicPalette as colors } from './publicPalette';
import type { CardRewards } from './useCardRewards';
import { Picture } from '../../ui/Picture';

export interface PromotedLeagueCardProps extends CardRewards {
  leagueId: unknown;
  leagueName: string;
  leagueStart: unknown;
  /**
   * Only its truthiness counts: together with showRewards it decides whether the card has a prize
   * area.
   */
  stateReward: unknown;
  urlIcon: unknown;
  imageUrl: unknown;
  leagueColor: unknown;
  joinLeague: (item: { leagueId: unknown }) => void;
}

const cardWidth = scale(335);
/**
 * The card's width less the content's padding of 20 on either side: 335 - 40 = 295 before scaling.
 * This is also the pager's visible width, and paging snaps by that width, so a change to the
 * padding has to be made here too.
 */
const pageWidth = cardWidth - scale(40);

/**
 * Lets through a non-empty string and turns everything else into null, so the callers need one
 * simple check before drawing a picture.
 */
const address = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * A prize without a picture gets an empty box of the same size, so the texts begin at the same
 * place on each page.
 */
function RewardPage({ reward }: { reward: LeagueReward }) {
  const picture = address(reward.imageUrl);
  return (
    <View style={styles.page}>
      {picture ? (
        <Picture source={{ uri: picture }} resizeMode="contain" style={styles.prizePicture} />
      ) : (
        <View style={styles.prizePicture} />
      )}
      <View style={styles.prizeTexts}>
        <TranslatedText text="promotedLeagueRewardPrompt" preset="bold12" style={styles.prompt} />
        <TranslatedText
          dontTranslate
          text={reward.reward ?? ''}
          numberOfLines={2}
          preset="bold14"
          style={styles.prize}
        />
      </View>
    </View>
  );
}

/** A promoted public league: its picture, start, a carousel of its prizes and the join button. */
export function PromotedLeagueCard(props: PromotedLeagueCardProps) {
  const { rewards, rewardsLoading, showRewards } = props;
  // Index of the page in front, found by dividing the offset by the page width and rounding. With
  // a width of 295, an offset of 140 gives 0.47 and stays on page 0, while 160 gives 0.54 and
  // moves the dot to page 1 during the drag. The end of the momentum sets the final value, which
  // the throttled scroll events might miss.
  const [page, setPage] = useState(0);
  // One colour for the join button, the icon square and the dot in front, so the three match.
  const color = promotedColor(props.leagueColor);
  const icon = address(props.urlIcon);
  const picture = address(props.imageUrl);
  // Also chooses the card's minimum height, 328 with prizes and 250 without. It holds while the
  // prizes are still loading, so the card doesn't jump when they arrive.
  const withPrizes = Boolean(props.stateReward) && showRewards;
  // Counted in seconds, as dayjs.unix expects. Zero means no start, as does anything that is not a
  // number, and the start line is then left out.
  const start = typeof props.leagueStart === 'number' && props.leagueStart !== 0 ? props.leagueStart : null;
  // Carries the league id, so the parts of one card can be told from those of another in the same
  // list.
  const testID = `promoted-card-${String(props.leagueId)}`;

  return (
    <View style={[styles.card, { minHeight: scale(withPrizes ? 328 : 250) }]} testID={testID}>
      {picture ? <AspectRatioImage url={picture} width={cardWidth} style={styles.picture} /> : null}
      <View style={styles.spacer} />
      <View style={styles.content}>
        <TranslatedText dontTranslate text={props.leagueName} preset="extraBold20" style={styles.name} />
        {start !== null ? (
          <TranslatedText
            dontTranslate
            text={`Start: ${dayjs.unix(start).format('DD MMMM YYYY')}`}
            preset="bold12"
            style={styles.start}
            testID={`${testID}-start`}
          />
        ) : null}
        <View style={styles.divider} />
        {withPrizes ? (
          rewardsLoading ? (
            <ActivityIndicator color={colors.white} style={styles.prizeArea} testID={`${testID}-loading`} />
          ) : (
            <View style={styles.prizeArea} testID={`${testID}-prizes`}>
              <ScrollView
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                onMomentumScrollEnd={(event) =>
                  setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth))
                }
                onScroll={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth))}
                scrollEventThrottle={64}
              >
                {rewards.map((reward, index) => (
                  <View key={String(reward.key ?? index)} style={{ width: pageWidth }}>
                    <RewardPage reward={reward} />
                  </View>
                ))}
              </ScrollView>
              <View style={styles.dots}>
                {rewards.map((reward, index) => (
                  <View
                    key={String(reward.key ?? index)}
                    style={[styles.dot, index === page && { backgroundColor: color }]}
                    testID={index === page ? `${testID}-dot-front` : undefined}
                  />
                ))}
              </View>
            </View>
          )
        ) : null}
        <TouchableOpacity
          style={[styles.join, { backgroundColor: color }]}
          onPress={() => props.joinLeague({ leagueId: props.leagueId })}
          accessibilityRole="button"
          testID={`${testID}-join`}
        >
          <TranslatedText text="PublicSummaryJoin" preset="bold14" style={styles.joinText} />
          <Chevron color={colors.white} rotation={180} style={styles.chevron} />
        </TouchableOpacity>
      </View>
      <View style={[styles.iconSquare, { backgroundColor: color }]} pointerEvents="none">
        {icon ? <Picture source={{ uri: icon }} resizeMode="contain" style={styles.icon} /> : null}
      </View>
    </View>
  );
}

/**
 * The picture is placed absolutely and drawn first, so it lies behind the content, and the card
 * clips it at its rounded corners. The spacer takes the free height and pushes the content to the
 * bottom. Its minimum of 70 equals the side of the icon square in the top left corner, which keeps
 * the name from sliding under the icon on a card with much content. The spinner and the loaded
 * prizes share the prizeArea height, so the join button keeps its place when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    alignSelf: 'center',
    backgroundColor: colors.card,
    borderRadius: 4,
    marginBottom: scale(20),
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0 },
  spacer: { flex: 1, minHeight: scale(70) },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
  name: { color: colors.white },
  start: { color: colors.whiteDim, marginTop: scale(4) },
  divider: { height: 1, backgroundColor: colors.whiteFaint, marginVertical: scale(20) },
  prizeArea: { height: scale(100), marginBottom: scale(10) },
  page: { flexDirection: 'row', alignItems: 'center', height: scale(80) },
  prizePicture: { width: scale(90), height: scale(60) },
  prizeTexts: { flex: 1, marginLeft: scale(12) },
  prompt: { color: colors.whiteDim },
  prize: { color: colors.white },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(6) },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 1.5, backgroundColor: colors.grey },
  join: { height: scale(50), borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  joinText: { color: colors.white },
  chevron: { position: 'absolute', right: scale(20.5) },
  iconSquare: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scale(70),
    height: scale(70),
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(50), height: scale(50) },
});
