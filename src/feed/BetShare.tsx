/*
 * Draws a shared prediction as a card as wide as the window, from props alone. BetShare asks
 * usesContestLayout which of two layouts applies, then passes its props on unchanged. The match
 * layout stacks the contestants with date and score, a line and the points breakdown, with an
 * optional X2 disc on top; the contest layout stacks the round, the country and the points over a
 * shaded picture. Absent texts turn into empty strings, so a partly filled card still renders.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../i18n/i18n';
import { AspectRatioImage } from '../ui/AspectRatioImage';
import { fontStyles } from '../ui/fontStyles';
import { Layout } from '../ui/Layout';
import { TranslatedText } from '../ui/TranslatedText';
import { scoreFontSize, scoreText, usesContestLayout } from './betShareRules';
import type { BetShareData, PointsRowEntry } from '../api/shareAnswers';
import { green } from './feedColors';
import { PointsBreakdown } from './PointsBreakdown';
import { palette } from '../ui/palette';
import { typeScale, typeSize } from '../ui/typography';
import { Picture } from '../ui/Picture';

const glowCreation = require('../../assets/images/kit/glowCreation.png');

export interface BetShareProps {
  contestant1?: string;
  contestant2?: string;
  contestant1Image?: string;
  contestant2Image?: string;
  encounterScore1?: BetShareData['encounterScore1'];
  encounterScore2?: BetShareData['encounterScore2'];
  /** Start of the match, unix seconds. */
  date?: number;
  pointsRow?: readonly PointsRowEntry[] | null;
  sportId?: number;
  /**
   * Tested for truthiness only, so 1 and true both show the disc.
   */
  doubleActive?: unknown;
  bgImageUrl?: string | null;
  country?: BetShareData['country'];
  /**
   * Unix seconds like date, but read by the contest layout only.
   */
  startTimestamp?: number;
  /**
   * 0 is shown as '0'; only null and undefined leave the place blank.
   */
  points?: BetShareData['points'];
  doubleBetPoints?: number | null;
  maxPoints?: BetShareData['maxPoints'];
  roundName?: string;
  /** The contest layout whatever the sport. */
  queueSports?: boolean;
}

const surface = palette.shareCard;
/**
 * Read once when the module loads and built into the styles below, so a later change of window
 * size does not reach the card.
 */
const width = Layout.window.width;

/**
 * Anything but a finite number gives an empty string instead of the 'Invalid Date' of dayjs. 0
 * counts as a time, the start of 1970 in UTC. The format uses the device's time zone, so the same
 * second can read differently on two phones.
 */
const formatted = (seconds: unknown, format: string): string =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? dayjs.unix(seconds).format(format) : '';

/**
 * An empty address counts as no picture, so no source with an empty uri is built.
 */
const picture = (url: string | null | undefined) => (url ? { uri: url } : undefined);

/**
 * Placed absolutely, so it takes no room in the column; both layouts draw it first so that what
 * follows lies on top of it. Touches pass through.
 */
function Background({ url }: { url?: string | null }) {
  if (!url) return null;
  return (
    <View style={styles.background} pointerEvents="none" testID="bet-share-background">
      <AspectRatioImage url={url} width={width} />
    </View>
  );
}

/**
 * A missing name or image keeps the column and its share of the width, so the score stays in the
 * middle.
 */
function Contestant({ name, image }: { name?: string; image?: string }) {
  return (
    <View style={styles.contestant}>
      <Picture source={picture(image)} style={styles.contestantImage} resizeMode="contain" />
      <TranslatedText dontTranslate text={name ?? ''} preset="extraBold14" style={styles.contestantName} />
    </View>
  );
}

interface MatchHeaderProps {
  props: BetShareProps;
}

/** The contestants, the date and the score: drawn once, as its callers hand the card its data complete. */
const MatchHeader = memo(
  function MatchHeader({ props }: MatchHeaderProps) {
    // Runs for the first render only, since the comparator below reports any new props as equal: a
    // changed score or date shows only after the header is mounted again. For sport 1 with 2 and 1
    // the text is '2:1' at typeScale(48).
    const score = scoreText(props.sportId, props.encounterScore1, props.encounterScore2);
    return (
      <View style={styles.header}>
        <Contestant name={props.contestant1} image={props.contestant1Image} />
        <View style={styles.centre}>
          <TranslatedText
            dontTranslate
            text={`${formatted(props.date, 'DD.MM.YYYY')}\n${formatted(props.date, 'HH:mm')}`}
            preset="bold10"
            style={styles.date}
          />
          <TranslatedText
            dontTranslate
            text={score}
            numberOfLines={1}
            style={[fontStyles[800], styles.score, { fontSize: typeScale(scoreFontSize(score)) }]}
            testID="bet-share-score"
          />
        </View>
        <Contestant name={props.contestant2} image={props.contestant2Image} />
      </View>
    );
  },
  () => true,
);

/**
 * The disc comes last so that it is painted over the header. When doubleActive changes on a
 * mounted card, the header stays as drawn while the disc comes or goes.
 */
function MatchLayout(props: BetShareProps) {
  return (
    <View style={styles.card} testID="bet-share-match">
      <Background url={props.bgImageUrl} />
      <MatchHeader props={props} />
      <View style={styles.line} />
      <PointsBreakdown entries={props.pointsRow} />
      {props.doubleActive ? (
        <View style={styles.double} testID="bet-share-double">
          <TranslatedText dontTranslate text="X2" preset="extraBold18" style={styles.doubleMark} />
          <TranslatedText
            dontTranslate
            text={translate('PointsShort').toUpperCase()}
            preset="bold10"
            style={styles.doubleUnit}
          />
        </View>
      ) : null}
    </View>
  );
}

function ContestLayout(props: BetShareProps) {
  // Null, undefined, 0 and negative values drop the line. 12 gives '(+12 pts - Bet x2)' in
  // English.
  const double = typeof props.doubleBetPoints === 'number' && props.doubleBetPoints > 0;
  // The order of the children is the painting order: picture, shade, texts, then the bar and the
  // glow at the bottom edge. The shade is 200 high and reaches the full surface colour at 0.7 of
  // that, so on the 330-high card it begins at 130 and is solid from 270 down.
  return (
    <View style={[styles.card, styles.contest]} testID="bet-share-contest">
      <Background url={props.bgImageUrl} />
      <LinearGradient
        colors={['rgba(14,15,17,0)', surface]}
        locations={[0, 0.7]}
        style={styles.contestShade}
        pointerEvents="none"
      />
      <TranslatedText
        dontTranslate
        text={formatted(props.startTimestamp, 'HH:mm - DD.MM.YYYY')}
        preset="bold12"
        style={styles.contestStart}
      />
      <TranslatedText
        dontTranslate
        text={props.roundName ?? ''}
        preset="extraBold30"
        style={styles.roundName}
      />
      <View style={styles.country}>
        <Picture source={picture(props.country?.image)} style={styles.flag} resizeMode="cover" />
        <TranslatedText
          dontTranslate
          text={props.country?.code ?? ''}
          preset="bold12"
          style={styles.countryCode}
        />
      </View>
      <View style={styles.contestDivider} />
      <TranslatedText
        dontTranslate
        text={translate('betShareSkiJumpPoints').toUpperCase()}
        style={[fontStyles[800], styles.contestCaption]}
      />
      <TranslatedText
        dontTranslate
        text={props.points === null || props.points === undefined ? '' : String(props.points)}
        preset="extraBold30"
        style={styles.contestPoints}
        testID="bet-share-points"
      />
      {double ? (
        <TranslatedText
          dontTranslate
          text={`(+${props.doubleBetPoints} ${translate('PointsShort')} - ${translate('LeagueCreationPointsDouble')})`}
          preset="extraBold12"
          style={styles.contestDouble}
          testID="bet-share-double-points"
        />
      ) : null}
      <TranslatedText
        dontTranslate
        text={`${translate('betShareSkiJumpPoints1')} ${props.maxPoints ?? ''} ${translate('betShareSkiJumpPoints2')}`.toUpperCase()}
        style={[fontStyles[800], styles.contestCaption]}
      />
      <View style={styles.greenBar} />
      <Image source={glowCreation} style={styles.bottomGlow} resizeMode="stretch" />
    </View>
  );
}

/** A shared prediction: a match with its score and points, or a ski-jumping contest. Draws only. */
export function BetShare(props: BetShareProps) {
  // Sport 9 gets the contest layout even when queueSports is false. The layouts are different
  // components, so a switch between them unmounts the old one, and a match header that returns is
  // drawn from the props of that moment.
  return usesContestLayout(props.sportId, props.queueSports) ? (
    <ContestLayout {...props} />
  ) : (
    <MatchLayout {...props} />
  );
}

/**
 * The disc is centred by hand: half the window less its radius of 35, so 160 on a 390-wide window.
 * It spans 129 to 199 from the top, inside the header, which ends at 37 + 189 = 226 or lower. The
 * contest style sets overflow back to visible because its glow hangs 20 units below the card and
 * would be cut off; it has to follow card in the style array to win.
 */
const styles = StyleSheet.create({
  card: { width, backgroundColor: surface, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  header: { minHeight: 189, marginTop: 37, flexDirection: 'row' },
  contestant: { flex: 1, alignItems: 'center' },
  contestantImage: { width: 60, height: 60 },
  contestantName: { marginTop: 15, color: palette.text, textAlign: 'center' },
  centre: { flex: 1.2, alignItems: 'center' },
  date: { color: palette.text, textAlign: 'center' },
  score: { color: palette.text, textAlign: 'center' },
  line: { height: 1, backgroundColor: palette.border, marginHorizontal: 14 },
  double: {
    position: 'absolute',
    top: 129,
    left: width / 2 - 35,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: surface,
    borderWidth: 1,
    borderColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doubleMark: { color: green },
  doubleUnit: { color: palette.text },
  contest: { height: 330, alignItems: 'center', overflow: 'visible' },
  contestShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 },
  contestStart: { marginTop: 22, color: palette.text, textAlign: 'center' },
  roundName: { marginTop: 25, color: palette.text, textAlign: 'center' },
  country: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  flag: { width: 20, height: 20 },
  countryCode: { marginLeft: 10, color: palette.text },
  contestDivider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: palette.shareCardLine,
    marginTop: 38,
    marginBottom: 14,
  },
  contestCaption: { color: palette.textSecondary, fontSize: typeSize[10], textAlign: 'center' },
  contestPoints: { color: palette.text },
  contestDouble: { color: palette.warning },
  greenBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 5, backgroundColor: green },
  bottomGlow: { position: 'absolute', left: 0, bottom: -20, width, height: 90, opacity: 0.4 },
});
