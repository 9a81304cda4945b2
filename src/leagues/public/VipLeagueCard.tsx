/*
 * Draws a VIP league as a picture card with a corner badge, its period, optionally its first
 * prize, and one button. The prizes and their loading flags arrive as props, so nothing is fetched
 * here. Many league fields are typed `unknown` and are narrowed before drawing by `address`,
 * `dayMonth` and `vipColor`. `canJoin` picks the button: joining reports the league id, unlocking
 * reports the list index and the prizes.
 */
import dayjs from 'dayjs';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueReward } from '../../api/leagueRewardsAnswers';
import { translate } from '../../i18n/i18n';
import { CircleLockBadge } from '../../overlays/CircleLockBadge';
import { HorizontalArrow } from '../../profile/HorizontalArrow';
import { AspectRatioImage } from '../../ui/AspectRatioImage';
import { fontStyles } from '../../ui/fontStyles';
import { Layout } from '../../ui/Layout';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { vipColor } from './cardColors';
import { publicPalette as colors } from './publicPalette';
import type { CardRewards } from './useCardRewards';
import { typeScale, typeSize } from '../../ui/typography';
import { Picture } from '../../ui/Picture';

/**
 * The inherited part brings `rewards`, `rewardsLoading` and `showRewards`, which the card reads
 * together to decide what the prize area shows.
 */
export interface VipLeagueCardProps extends CardRewards {
  leagueId: unknown;
  name: string;
  leagueStart: unknown;
  leagueEnd: unknown;
  stateReward: unknown;
  urlIcon: unknown;
  imageUrl: unknown;
  leagueColor: unknown;
  canJoin: unknown;
  /**
   * Position in the whole league list, handed back on unlock so that the caller can find the
   * league there.
   */
  index: number;
  joinLeague: (item: { leagueId: unknown }) => void;
  showVipLeagueUnlockFlyout: (index: number, rewards: LeagueReward[]) => void;
}

/**
 * Lets only a non-empty string through, so a null result can be tested before a picture is drawn.
 */
const address = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
/**
 * Expects Unix seconds and formats them in the device's time zone: 1700000000 gives '14.11' in
 * UTC. Anything but a number, a numeric string included, counts as 0 and gives '01.01' in UTC.
 */
const dayMonth = (seconds: unknown) => dayjs.unix(typeof seconds === 'number' ? seconds : 0).format('DD.MM');

/** A VIP league: its picture, period and first prize, and a button that joins or unlocks it. */
export function VipLeagueCard(props: VipLeagueCardProps) {
  const { rewards, rewardsLoading, showRewards } = props;
  // Kept apart from `fill` because null has two outcomes: the label stays white from its style,
  // while the badge and the join button need a background and take orange.
  const color = vipColor(props.leagueColor);
  const fill = color ?? colors.orange;
  const picture = address(props.imageUrl);
  const icon = address(props.urlIcon);
  // Undefined for an empty prize list; the prize area, if shown, then stays blank at its full
  // height.
  const first = rewards[0];
  const firstPicture = address(first?.imageUrl);
  const testID = `vip-card-${String(props.leagueId)}`;
  // The words are translated here and the finished text is drawn with `dontTranslate`, because the
  // assembled sentence is not a translation key.
  const period = `${translate('vipEndTime')} ${dayMonth(props.leagueStart)} ${translate('Till')} ${dayMonth(props.leagueEnd)}`;

  // The height follows `stateReward` alone, 330 with prizes and 250 without, so the card does not
  // change size when loading ends. The picture's width is the window less the two side margins of
  // 20: a window of 390 gives 350 at a scale of 1. The grey unlock button still takes taps, and it
  // passes on the prizes present at that moment, which can be an empty list during loading.
  return (
    <View style={[styles.card, { height: scale(props.stateReward ? 330 : 250) }]} testID={testID}>
      {picture ? (
        <AspectRatioImage url={picture} width={Layout.window.width - scale(40)} style={styles.picture} />
      ) : null}
      <View style={styles.content}>
        <TranslatedText
          text="vipLeague"
          style={[fontStyles[600], styles.label, color !== null && { color }]}
          testID={`${testID}-label`}
        />
        <TranslatedText dontTranslate text={props.name} style={[fontStyles[800], styles.name]} />
        <TranslatedText dontTranslate text={period} preset="bold12" style={styles.period} />
        <View style={styles.divider} />
        {props.stateReward && showRewards ? (
          <View style={styles.prizeArea} testID={`${testID}-prizes`}>
            {rewardsLoading ? (
              <ActivityIndicator color={colors.white} testID={`${testID}-loading`} />
            ) : first ? (
              <View style={styles.prize}>
                {firstPicture ? (
                  <Picture source={{ uri: firstPicture }} resizeMode="contain" style={styles.prizePicture} />
                ) : (
                  <View style={styles.prizePicture} />
                )}
                <View style={styles.prizeTexts}>
                  <TranslatedText
                    dontTranslate
                    text={first.subtitle ?? ''}
                    preset="bold12"
                    style={styles.subtitle}
                  />
                  <TranslatedText
                    dontTranslate
                    text={first.reward ?? ''}
                    numberOfLines={2}
                    preset="bold14"
                    style={styles.prizeText}
                  />
                </View>
              </View>
            ) : null}
          </View>
        ) : null}
        {props.canJoin ? (
          <TranslatedButton
            name="codeScreenTitle"
            bgColor={fill}
            noShadow
            customHeight={50}
            fontSize={typeSize[14]}
            mLeft={20}
            mRight={20}
            mBottom={20}
            svgIcon
            noRightIconBorder
            rightIcon={
              <HorizontalArrow
                width={scale(11)}
                height={scale(11)}
                style={{ transform: [{ rotate: '180deg' }] }}
              />
            }
            click={() => props.joinLeague({ leagueId: props.leagueId })}
            testID={`${testID}-join`}
          />
        ) : (
          <TranslatedButton
            name="unlockVipLeague"
            bgColor={colors.line}
            textColor={colors.grey}
            noShadow
            customHeight={50}
            fontSize={typeSize[14]}
            mLeft={20}
            mRight={20}
            mBottom={20}
            svgIcon
            noRightIconBorder
            rightIcon={<CircleLockBadge width={scale(30)} height={scale(30)} />}
            click={() => props.showVipLeagueUnlockFlyout(props.index, rewards)}
            testID={`${testID}-unlock`}
          />
        )}
      </View>
      <View style={[styles.badge, { backgroundColor: fill }]} pointerEvents="none">
        {icon ? <Picture source={{ uri: icon }} resizeMode="contain" style={styles.badgeIcon} /> : null}
      </View>
    </View>
  );
}

/**
 * The picture is absolute and comes first in the card, so the content and badge are drawn over it.
 * `content` pushes its children to the bottom, leaving the upper part to the picture, and its top
 * padding of 56 clears the badge, which ends at 10 + 40 = 50. The prize area has a fixed height of
 * 100, so the indicator and the 85 high prize picture can replace each other without moving the
 * button.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(20),
    marginBottom: scale(20),
    backgroundColor: colors.card,
    borderRadius: 6,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1, justifyContent: 'flex-end', paddingTop: scale(56) },
  label: { color: colors.white, fontSize: typeSize[10], textAlign: 'center', letterSpacing: 1 },
  name: {
    color: colors.white,
    fontSize: typeSize[20],
    lineHeight: typeScale(27),
    textAlign: 'center',
    marginBottom: scale(23),
    paddingHorizontal: scale(20),
  },
  period: { color: colors.whiteDimmer, textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.line, marginHorizontal: scale(20), marginTop: scale(25) },
  prizeArea: { height: scale(100), justifyContent: 'center' },
  prize: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(39) },
  prizePicture: { width: scale(85), height: scale(85) },
  prizeTexts: { flex: 1, marginLeft: scale(12) },
  subtitle: { color: colors.line },
  prizeText: { color: colors.white },
  badge: {
    position: 'absolute',
    top: scale(10),
    left: scale(10),
    width: scale(40),
    height: scale(40),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: scale(25), height: scale(25) },
});
