/*
 * Turns a day number and a list of bonus days into a row of marks with a heading above. `dayMark`
 * sorts each day into past, current or coming, and `Dot` turns that result into colours and an
 * icon. The same mark name goes into each day's `testID`, so renaming a mark also changes those
 * ids. Nothing is stored: a new `day` simply redraws the row.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate } from '../i18n/i18n';
import type { TranslationKey } from '../i18n/translations';
import { fontStyles } from '../ui/fontStyles';
import { MiniStar, WhiteTick } from '../ui/icons/SmallMarks';
import { TranslatedText } from '../ui/TranslatedText';
import { rewardPalette } from './rewardPalette';
import { typeSize } from '../ui/typography';

export interface DailyProgressDotsProps {
  /**
   * The current day, counted from 1. The default 0 lies before the first day, so all marks and
   * lines stay in their coming state.
   */
  day?: number;
  totalDaysAmount?: number;
  /**
   * Day numbers on the same scale as `day`, not array positions.
   */
  bonusDays?: readonly number[];
  /** The day title stands in the header row instead. */
  header?: boolean;
  /**
   * Takes the place of the normal heading, including the bonus line, so `header` has no effect
   * while this is set.
   */
  alternativeText?: TranslationKey;
  alternativeTextColor?: string;
  /**
   * Works only together with `alternativeText`: it adds the day title in grey above that text.
   */
  textGrey?: boolean;
}

/** What a day's dot looks like on the day `current`. */
export type DayMark = 'bonusNow' | 'bonusDone' | 'bonusLater' | 'tickNow' | 'tickDone' | 'later';

/**
 * With `current` 3 and day 5 as a bonus, day 2 is `tickDone`, day 3 `tickNow`, day 4 `later` and
 * day 5 `bonusLater`.
 */
function dayMark(day: number, current: number, bonus: boolean): DayMark {
  if (bonus) return day === current ? 'bonusNow' : day < current ? 'bonusDone' : 'bonusLater';
  return day === current ? 'tickNow' : day < current ? 'tickDone' : 'later';
}

/** The day title: "Day" looked up, a blank and the number. */
export const dayTitle = (day: number | undefined) => `${translate('Day')} ${day ?? ''}`;

function Dot({ mark }: { mark: DayMark }) {
  // A coming day without a bonus is a small plain dot with no ring or icon, so it leaves before
  // the ring is worked out.
  if (mark === 'later') return <View style={styles.plainDot} />;
  // Only the current day is filled. Past days keep the green ring on a transparent ground, and a
  // coming bonus day has its ring and star in the border colour.
  const filled = mark === 'bonusNow' || mark === 'tickNow';
  const ring = mark === 'bonusLater' ? rewardPalette.border : rewardPalette.green;
  return (
    <View
      style={[
        styles.circle,
        { borderColor: ring, backgroundColor: filled ? rewardPalette.green : 'transparent' },
      ]}
    >
      {mark.startsWith('bonus') ? (
        <MiniStar
          color={mark === 'bonusLater' ? rewardPalette.border : rewardPalette.white}
          size={scale(8.7)}
        />
      ) : (
        <WhiteTick style={styles.tick} />
      )}
    </View>
  );
}

/** The seven-day track of the daily spinner: a title line and a row of day marks joined by lines. */
export function DailyProgressDots({
  day = 0,
  totalDaysAmount = 7,
  bonusDays = [],
  header,
  alternativeText,
  alternativeTextColor,
  textGrey,
}: DailyProgressDotsProps) {
  // Days run from 1 to the total, and a negative total gives an empty row. The line before day `d`
  // is green when `d - 1 < day`: on day 3 the lines leading to days 2 and 3 are green, the one to
  // day 4 is not.
  const days = Array.from({ length: Math.max(0, totalDaysAmount) }, (_, index) => index + 1);
  return (
    <View style={styles.holder} testID="daily-progress">
      {alternativeText ? (
        <>
          {textGrey ? (
            <TranslatedText dontTranslate text={dayTitle(day)} style={[styles.title, styles.greyTitle]} />
          ) : null}
          <TranslatedText
            text={alternativeText}
            style={[styles.alternative, { color: alternativeTextColor ?? rewardPalette.grey }]}
          />
        </>
      ) : (
        <>
          {header ? null : <TranslatedText dontTranslate text={dayTitle(day)} style={styles.title} />}
          {bonusDays.includes(day) ? (
            <TranslatedText dontTranslate text="BONUS + 2 SPINY" style={styles.bonus} />
          ) : null}
        </>
      )}
      <View style={styles.row}>
        {days.map((d) => (
          <Fragment key={d}>
            {d > 1 ? (
              <View
                style={[
                  styles.joint,
                  { backgroundColor: d - 1 < day ? rewardPalette.green : rewardPalette.border },
                ]}
              />
            ) : null}
            <View testID={`day-${d}-${dayMark(d, day, bonusDays.includes(d))}`}>
              <Dot mark={dayMark(d, day, bonusDays.includes(d))} />
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Diameters of the ringed marks and the plain dots; the styles halve them to get round shapes.
 */
const circle = scale(18);
const plain = scale(11);

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  title: {
    ...fontStyles[700],
    color: rewardPalette.white,
    fontSize: typeSize[14],
    textAlign: 'center',
  },
  greyTitle: { color: rewardPalette.grey, marginBottom: scale(11) },
  alternative: {
    ...fontStyles[700],
    fontSize: typeSize[14],
    width: scale(215),
    textAlign: 'center',
  },
  bonus: {
    ...fontStyles[600],
    color: rewardPalette.green,
    fontSize: typeSize[10],
    width: 100,
    textAlign: 'center',
    transform: [{ translateY: scale(15) }],
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(25) },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { transform: [{ scale: 0.8 }] },
  plainDot: { width: plain, height: plain, borderRadius: plain / 2, backgroundColor: rewardPalette.border },
  joint: { width: scale(25), height: 1 },
});
