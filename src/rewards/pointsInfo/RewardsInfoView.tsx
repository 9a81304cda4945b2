/*
 * Draws one scrolling page from two constant tables, one for how points work and one for the
 * activities, plus the balance and callbacks given as props. It holds no state of its own: the
 * close cross and the floating button both lead to goBack, and the wide shop button gets goToShop.
 * Optional fields in a table row decide which parts of that row are drawn, so most content changes
 * are edits to the tables rather than to the markup. Table widths and gaps are plain design units
 * that go through scale() at render time.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { translate } from '../../i18n/i18n';
import type { TranslationKey } from '../../i18n/translations';
import { BackgroundImageGradient } from '../../ui/BackgroundImageGradient';
import { fontStyles } from '../../ui/fontStyles';
import { Cross } from '../../ui/icons/SmallMarks';
import { Layout } from '../../ui/Layout';
import { PointsCoinIcon } from '../../ui/icons/PointsCoinIcon';
import { TranslatedText } from '../../ui/TranslatedText';
import { BoldChevronDown } from '../BoldChevronDown';
import { FloatingButton } from '../FloatingButton';
import { ShopButtonWide } from '../ShopButtonWide';
import { PointsBackgroundArt, PointsInfoArt, type PointsInfoPicture } from './PointsInfoArt';
import { pointsInfoPalette as colors } from './pointsInfoPalette';
import { typeScale, typeSize } from '../../ui/typography';
import { PlainText } from '../../ui/PlainText';

/**
 * Only number and title are required. An absent optional field leaves its element out altogether,
 * with no gap kept for it, so row 03 draws just two texts.
 */
interface HowRow {
  /**
   * A string, so the leading zero survives. It is also the React key and the testID suffix
   * ('points-info-row-02'), so it must stay unique in the list.
   */
  number: string;
  title: TranslationKey;
  text?: TranslationKey;
  picture?: PointsInfoPicture;
  secondText?: TranslationKey;
}

/**
 * Drawn in array order. Every row except the last gets a bottom line, so appending a fourth entry
 * would also give row 03 its line.
 */
const howPointsWork: HowRow[] = [
  { number: '01', title: 'info_points_title1', text: 'info_points_subText1', picture: 'reward1' },
  {
    number: '02',
    title: 'info_points_title2',
    text: 'info_points_subText2_1',
    picture: 'reward2',
    secondText: 'info_points_subText2_2',
  },
  { number: '03', title: 'info_points_title3' },
];

/**
 * One block of the second list, stacked from top to bottom as picture, title, sentence, points
 * picture and note. The title doubles as the React key, so two rows must not share one.
 */
interface ActivityRow {
  picture: PointsInfoPicture;
  /**
   * Unscaled design units: the view calls scale() on this, on spaceUnder and on pointsWidth, so a
   * value scaled here would be scaled twice.
   */
  pictureWidth: number;
  /**
   * Margin below the picture, added to the title's own top margin of 16: the spinner row has 40 +
   * 16 = 56 units before its title, the first row only 16.
   */
  spaceUnder: number;
  title: TranslationKey;
  /** Absent: the composed sentence of the first row. */
  text?: TranslationKey;
  /**
   * The name of a picture, not an amount: it is drawn with PointsInfoArt, so no number in this
   * table can be changed to alter what the row shows.
   */
  points: PointsInfoPicture;
  pointsWidth: number;
  note: TranslationKey;
}

/**
 * Only the first entry has no text, and that absence alone selects ComposedSentence. Another entry
 * without text would show the same sentence again. A chevron follows each entry but the last, so
 * four entries give three chevrons.
 */
const activities: ActivityRow[] = [
  {
    picture: 'fullBet',
    pictureWidth: 166,
    spaceUnder: 0,
    title: 'info_points_subText3_1',
    points: 'fullBetPoints',
    pointsWidth: 112,
    note: 'info_points_subText3_3',
  },
  {
    picture: 'incompleteBet',
    pictureWidth: 166,
    spaceUnder: 0,
    title: 'info_points_title4',
    text: 'info_points_subText4_1',
    points: 'incompleteBetPoints',
    pointsWidth: 112,
    note: 'info_points_subText4_2',
  },
  {
    picture: 'spinner',
    pictureWidth: 55,
    spaceUnder: 40,
    title: 'info_points_title5',
    text: 'info_points_subText5_1',
    points: 'spinnerPoints',
    pointsWidth: 231,
    note: 'info_points_subText5_2',
  },
  {
    picture: 'cards',
    pictureWidth: 132,
    spaceUnder: 30,
    title: 'info_points_title6',
    text: 'info_points_subText6_1',
    points: 'cardsPoints',
    pointsWidth: 112,
    note: 'info_points_subText6_2',
  },
];

/**
 * The view does no checking of its own; RewardsInfo has already replaced unusable params before
 * they arrive here.
 */
export interface RewardsInfoViewProps {
  /**
   * Printed with String(), without rounding or digit grouping: 1480 appears as '1480'.
   */
  currencyBalance: number;
  /**
   * When undefined, the shop button is still drawn and simply receives undefined as its action.
   */
  goToShop?: () => void;
  goBack: () => void;
}

/** The first row's sentence: three runs of one paragraph, the middle one green. */
function ComposedSentence() {
  // The spaces around the middle run are added here, so the translations need none at their edges
  // and the words do not run together. The outer style sets the white colour and the layout; the
  // green style overrides only the colour of the middle run.
  return (
    <PlainText style={styles.activityText} testID="points-info-composed">
      <PlainText>{translate('info_points_subText3_2')}</PlainText>
      <PlainText style={styles.green}>{` ${translate('info_points_subText3_2_1')} `}</PlainText>
      <PlainText>{translate('info_points_subText3_2_2')}</PlainText>
    </PlainText>
  );
}

/** `RewardsInfo`'s page: the balance, how points work, what each activity brings, the shop button. */
export function RewardsInfoView({ currencyBalance, goToShop, goBack }: RewardsInfoViewProps) {
  // The top inset moves the cross and the column by the same amount, so their spacing holds on
  // devices with a notch. The bottom inset is added to scale(139) of padding under the last
  // activity.
  const insets = useSafeAreaInsets();
  // The background art is absolutely positioned, so it takes no room in the flow, and
  // pointerEvents 'none' lets touches pass through it. It and the cross are inside the ScrollView
  // and scroll away with the text, while FloatingButton is outside and stays in place. The cross
  // comes before the column in the tree, so it needs its zIndex to stay above the column and keep
  // receiving taps.
  return (
    <View style={styles.screen} testID="rewards-info-screen">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.background} pointerEvents="none">
          <PointsBackgroundArt width={Layout.window.width} height={scale(506)} />
        </View>
        <BackgroundImageGradient
          height={506}
          colors={[colors.backgroundClear, colors.background]}
          locations={[0.16, 0.76]}
        />
        <TouchableOpacity
          style={[styles.close, { top: insets.top }]}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="rewards-info-close"
        >
          <Cross size={scale(18)} />
        </TouchableOpacity>
        <View style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom + scale(139) }]}>
          <TranslatedText text="rewardsInfoText1" style={styles.title} />
          <View style={styles.pill} testID="rewards-info-balance">
            <View style={styles.coin}>
              <PointsCoinIcon />
            </View>
            <PlainText style={styles.balance} testID="rewards-info-balance-value">
              {String(currencyBalance)}
            </PlainText>
          </View>
          <TranslatedText text="rewardsInfoText2" style={styles.line2} />
          <ShopButtonWide action={goToShop} borderColor={colors.border} styles={styles.shopButton} />
          <View style={styles.wideLine} />
          {howPointsWork.map((row, index) => (
            <View
              key={row.number}
              style={[styles.howRow, index < howPointsWork.length - 1 ? styles.howRowLine : null]}
              testID={`points-info-row-${row.number}`}
            >
              <PlainText style={styles.number}>{row.number}</PlainText>
              <TranslatedText text={row.title} style={styles.howTitle} />
              {row.text ? <TranslatedText text={row.text} style={styles.howText} /> : null}
              {row.picture ? <PointsInfoArt picture={row.picture} width={scale(306)} /> : null}
              {row.secondText ? (
                <TranslatedText text={row.secondText} style={[styles.howText, styles.secondText]} />
              ) : null}
            </View>
          ))}
          {activities.map((row, index) => (
            <Fragment key={row.title}>
              <View style={styles.activity} testID="points-info-activity">
                <View style={{ marginBottom: scale(row.spaceUnder) }}>
                  <PointsInfoArt picture={row.picture} width={scale(row.pictureWidth)} />
                </View>
                <TranslatedText text={row.title} style={styles.activityTitle} />
                {row.text ? (
                  <TranslatedText text={row.text} style={styles.activityText} />
                ) : (
                  <ComposedSentence />
                )}
                <PointsInfoArt picture={row.points} width={scale(row.pointsWidth)} />
                <TranslatedText text={row.note} style={styles.note} />
              </View>
              {index < activities.length - 1 ? (
                <View style={styles.chevron} testID="points-info-chevron">
                  <BoldChevronDown />
                </View>
              ) : null}
            </Fragment>
          ))}
        </View>
      </ScrollView>
      <FloatingButton insets={insets} action={goBack} />
    </View>
  );
}

/**
 * Some values depend on each other. The pill's radius of 40 is half its height of 80, which makes
 * its ends round. The coin is enlarged by a transform, which does not change its layout box, so
 * its right margin must also cover the overflow. wideLine is 200% wide to get past the column's
 * margins: with a 350 wide window and margins of 35 the column is 280, and the centred 560 line
 * reaches beyond both edges. The cross is small, but its touch area is 80 by 80.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  background: { position: 'absolute', top: 0, left: 0 },
  close: {
    position: 'absolute',
    right: 0,
    width: scale(80),
    height: scale(80),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  column: { marginHorizontal: scale(35), alignItems: 'center' },
  title: {
    ...fontStyles[800],
    color: colors.white,
    fontSize: typeSize[22],
    marginTop: scale(108),
    textAlign: 'center',
  },
  pill: {
    width: scale(212),
    height: scale(80),
    borderRadius: scale(40),
    backgroundColor: colors.pill,
    borderWidth: 1,
    borderColor: colors.faintLine,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: scale(20),
  },
  coin: { transform: [{ scale: 2.1 }], marginRight: scale(25) },
  balance: { ...fontStyles[800], color: colors.white, fontSize: typeSize[36] },
  line2: { ...fontStyles[700], color: colors.white, fontSize: typeSize[14], textAlign: 'center' },
  shopButton: { alignSelf: 'stretch', borderColor: colors.border, marginBottom: scale(50) },
  wideLine: { width: '200%', height: 1, backgroundColor: colors.faintLine },
  howRow: { alignItems: 'center', marginTop: scale(80), paddingBottom: scale(80), alignSelf: 'stretch' },
  howRowLine: { borderBottomWidth: 1, borderBottomColor: colors.faintLine },
  number: { ...fontStyles[800], color: colors.green, fontSize: typeSize[20] },
  howTitle: {
    ...fontStyles[800],
    color: colors.white,
    fontSize: typeSize[20],
    textAlign: 'center',
    marginVertical: scale(10),
  },
  howText: {
    ...fontStyles[600],
    color: colors.grey,
    fontSize: typeSize[14],
    textAlign: 'center',
    marginBottom: scale(20),
  },
  secondText: { marginTop: scale(60) },
  activity: { alignItems: 'center', marginBottom: scale(70) },
  activityTitle: {
    ...fontStyles[800],
    color: colors.white,
    fontSize: typeSize[16],
    textAlign: 'center',
    marginTop: scale(16),
  },
  activityText: {
    ...fontStyles[600],
    color: colors.white,
    fontSize: typeSize[14],
    width: scale(306),
    textAlign: 'center',
    marginVertical: scale(16),
  },
  green: { color: colors.green },
  note: {
    ...fontStyles[600],
    color: colors.grey,
    fontSize: typeSize[12],
    width: scale(258),
    lineHeight: typeScale(20),
    textAlign: 'center',
    marginTop: scale(16),
  },
  chevron: { alignItems: 'center', marginBottom: scale(70) },
});
