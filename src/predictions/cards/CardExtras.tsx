import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Encounter } from '../../api/betsAnswers';
import { translate } from '../../i18n/i18n';
import { WarningIcon } from '../../ui/icons/WarningIcon';
import { betsPalette, type BetsThemeColors } from '../betsPalette';
import { BookMakerRow } from './BookMakerRow';
import { Sport } from './cardRules';
import { Statistics } from './Statistics';
import { UserTypesRow } from './UserTypesRow';
import { WarningPopup } from './WarningPopup';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The small marks of the status row: the error mark, the ranking-pending warning, the retry arrows. */
export function StatusMark({ kind }: { kind: 'error' | 'pending' | 'retry' }) {
  if (kind === 'pending') return <WarningIcon testID="card-pending-mark" />;
  if (kind === 'retry')
    return (
      <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
        <Path
          d="M10.2 4.6A4.4 4.4 0 1 0 10.4 7.4M10.4 1.6V4.8H7.2"
          stroke={betsPalette.white}
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  return (
    <View style={styles.errorMark} testID="card-error-mark">
      <Svg width={10} height={10} viewBox="0 0 10 10" fill="none">
        <Path d="M2 2L8 8M8 2L2 8" stroke={betsPalette.white} strokeWidth={1.6} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The odds row's title: the partner's name between the two dictionary texts. */
const oddsTitle = (bookmaker: string): string =>
  `${translate('PartnerBets1')} ${bookmaker} - ${translate('PartnerBets2')}`;

export interface CardExtrasProps {
  encounter: Encounter;
  sport: unknown;
  colors: BetsThemeColors;
  /** `content`: the rows inside the frame (odds, points); `below`: the statistics panel and the warning. */
  part: 'content' | 'below';
  openStatistics?: () => void;
  closeWarning?: () => void;
  statisticsDisabled?: boolean;
}

/**
 * The parts of a match card beyond its frame: the odds row of an open encounter, the points rows of an
 * ended one, the statistics panel of open, live and ended encounters and the double-prediction warning.
 */
export function CardExtras({
  encounter,
  sport,
  colors,
  part,
  openStatistics,
  closeWarning,
  statisticsDisabled,
}: CardExtrasProps) {
  const { stateId } = encounter;
  if (part === 'content') {
    if (stateId === 1 && typeof encounter.bookmakerName === 'string' && encounter.bookmakerName !== '')
      return (
        <BookMakerRow
          title={oddsTitle(encounter.bookmakerName)}
          image={encounter.bookmakerLogo}
          link={encounter.bookmakerRefLink}
          rate1Name={encounter.bookmakerRate1Name}
          rate1={encounter.bookmakerRate1}
          rateXName={encounter.bookmakerRateXName}
          rateX={encounter.bookmakerRateX}
          rate2Name={encounter.bookmakerRate2Name}
          rate2={encounter.bookmakerRate2}
        />
      );
    if (stateId === 3 && Array.isArray(encounter.pointsRow)) {
      // The points square keeps its own green: the theme's `secondary` does not reach these rows.
      const rowColors = { background1: colors.background1, accent2: colors.accent2, border: colors.border };
      return (
        <>
          {encounter.pointsRow.map((line, at) => (
            <UserTypesRow
              key={textOf(line.key) || String(at)}
              title1={textOf(line.label1)}
              title2={textOf(line.label2)}
              title3={textOf(line.label3)}
              text1={textOf(line.value1)}
              text2={textOf(line.value2)}
              points={line.value3}
              rankingPendingMessage={encounter.rankingPendingMessage}
              colors={rowColors}
            />
          ))}
        </>
      );
    }
    return null;
  }
  if (stateId !== 1 && stateId !== 2 && stateId !== 3) return null;
  return (
    <>
      <Statistics
        statistics={encounter.statistics}
        open={encounter.open === true}
        loading={encounter.statisticsLoading === true}
        openStatistics={openStatistics}
        stateId={stateId === 3 ? undefined : stateId}
        statisticsDisabled={statisticsDisabled}
        // The open card hands on only the frame colour: its chevron and open label stay green.
        colors={stateId === 1 ? { primary: colors.primary } : colors}
      />
      {stateId === 1 && encounter.showDoubleBetWarningPopup === true ? (
        <WarningPopup
          closePopup={closeWarning}
          offset={sport === Sport.Mma || sport === Sport.Basketball}
          doubleBetWarningType={encounter.doubleBetWarningType}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  errorMark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: betsPalette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
