/*
 * Draws a grid of match cards, pairing five sports with five encounter states, so 25 cards under
 * five headings. Module constants hold the fixed sample data, sample() builds one encounter from a
 * sport, a state and a running number, and the component loops over both lists and hands the
 * results to the lazily loaded MatchCard. The encounters are not fetched: their variety comes from
 * the conditions on sport inside sample(). Drawing waits until the fonts have loaded or failed,
 * and the address's query picks the colours and the length of the names.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { statisticsNoAccess, type Encounter, type EncounterStateValue } from '../api/betsAnswers';
import { loadAppFonts } from '../app/fonts';
import { prepareLanguageAndHeaders } from '../app/startup';
import { screenFamily } from '../navigation/lazyScreens';
import { loadPredictionScreens } from '../navigation/screenFamilies';
import { betsPalette, betsThemeColors } from '../predictions/betsPalette';
import { sampleCompanyTheme } from './galleryPalette';
import { typeSize } from '../ui/typography';
import { PlainText } from '../ui/PlainText';

// The cards come with the predictions' own chunk, so that the page shares it instead of pulling the
// cards into the code every page starts with.
const predictions = screenFamily(loadPredictionScreens);
const MatchCard = predictions.screen('MatchCard');
const GroupTitleRow = predictions.screen('GroupTitleRow');

/**
 * The ids steer the conditions in sample(), so a new sport takes the default side of each of them.
 * Without `as const` the pairs would widen to arrays of string or number, and sport would no
 * longer fit sample()'s number parameter.
 */
const sports = [
  [1, 'Football'],
  [2, 'MMA'],
  [3, 'Volleyball'],
  [4, 'Tennis'],
  [10, 'Basketball'],
] as const;
/**
 * Card numbers add the state's value to a multiple of this list's length, so they stay unique only
 * while the values run from 0 to length - 1.
 */
const states: EncounterStateValue[] = [0, 1, 2, 3, 4];

const companyTheme = betsThemeColors(sampleCompanyTheme);

/**
 * Shared by reference between cards of states 1 and 2, so a change made in place for one card
 * would show in the others. The first block's shares add up to 50 + 20 + 30 = 100.
 */
const preMatch = {
  stats: [
    {
      title: 'How the league bets',
      type: 1,
      data: [
        { label: 'Home', value: 50, valueColor: betsPalette.green },
        { label: 'Draw', value: 20, valueColor: betsPalette.greyText },
        { label: 'Away', value: 30, valueColor: betsPalette.orange },
      ],
    },
    {
      title: 'Most picked scores',
      data: [
        { key: 'a', label: '2:1', value: 18, valueColor: betsPalette.green, labelColor: betsPalette.green },
        { key: 'b', label: '1:1', value: 14 },
        { key: 'c', label: '1:0', value: 11 },
      ],
    },
  ],
};
const twoWay = {
  stats: [
    {
      title: 'How the league bets',
      type: 2,
      data: [
        { label: 'Nowicki', value: 62 },
        { label: 'Ellis', value: 38 },
      ],
    },
  ],
};
const afterMatch = {
  title: 'How the league did',
  stats: [
    { label: 'Correct winner', min: 14, max: 22 },
    { label: 'Exact score', min: 3, max: 22 },
    { label: 'Double bets won', min: 1, max: 3 },
  ],
};

/** Names as long as a server may send, for the layout check (`?names=long`). */
const longNames = ['Riverside Football Club of the North', 'Northgate United Athletic Association'];

/**
 * Builds the fields common to all states first, then spreads the state's own over them. States 0
 * and 4 add only a status text; the last return takes what the conditions leave, which is state 3.
 * The key joins sport and state, such as '4-3', and is unique while a pair is drawn once.
 */
function sample(sport: number, stateId: EncounterStateValue, n: number, long = false): Encounter {
  // Date.UTC counts months from 0, so 4 is May, and it answers in milliseconds, hence the division
  // to get whole seconds.
  const start = Math.floor(Date.UTC(2026, 4, 9, 18, 45) / 1000);
  const base: Encounter = {
    key: `${sport}-${stateId}`,
    encounterId: n,
    stateId,
    timestamp: start,
    contestant1: long ? longNames[0] : sport === 2 ? 'Marek Nowicki' : 'Riverside FC',
    contestant2: long ? longNames[1] : sport === 2 ? 'Jon Ellis' : 'Northgate United',
    contestant1AdditionalInfo1: sport === 4 ? 'ATP 12' : null,
    points2: sport === 2 ? null : 0,
    allowDouble: true,
  };
  if (stateId === 0 || stateId === 4)
    return { ...base, statusName: stateId === 0 ? 'Opens on Thursday' : 'Cancelled' };
  // These cards have n = 2, 7, 12, 17 and 22. So n % 5 is 2 and betState is 1, while doubleActive
  // is true for football, volleyball and basketball (even n) and false for MMA and tennis. MMA and
  // tennis also leave out the X rate: spreading an empty object adds no keys at all.
  if (stateId === 1)
    return {
      ...base,
      betState: [0, 3, 1, 2, 3][n % 5],
      betProgress: '1/2',
      type1: '2',
      type2: '1',
      doubleActive: n % 2 === 0,
      autobet: true,
      betButtonSelected: sport === 3 ? 2 : undefined,
      showDoubleBetWarningPopup: sport === 1 || sport === 10,
      doubleBetWarningType: sport === 10 ? 2 : 1,
      open: sport !== 1 && sport !== 10,
      statistics: sport === 2 ? twoWay : sport === 4 ? statisticsNoAccess : preMatch,
      bookmakerName: 'Northbet',
      bookmakerRefLink: 'https://example.com/odds',
      bookmakerRate1Name: '1',
      bookmakerRate1: '1.85',
      ...(sport === 2 || sport === 4 ? {} : { bookmakerRateXName: 'X', bookmakerRateX: '3.40' }),
      bookmakerRate2Name: '2',
      bookmakerRate2: '4.10',
      betComponents: [
        {
          key: 'winner',
          typeId: 0,
          title: 'Who wins?',
          typeRef: 'type3',
          buttons: [
            {
              key: '1',
              name: '1',
              typeValue: 1,
              position: 'left',
              selected: true,
              selectedName: '1',
              check: true,
            },
            { key: 'x', name: 'X', typeValue: 'X' },
            { key: '2', name: '2', typeValue: 2, position: 'right' },
          ],
        },
        {
          key: 'goals',
          typeId: 1,
          title: 'How many goals?',
          typeRef: 'type4',
          betReminder: sport === 3,
          buttons: [
            { key: '0', name: '0-1', typeValue: 0 },
            { key: '2', name: '2-3', typeValue: 2 },
            { key: '4', name: '4+', typeValue: 4 },
          ],
        },
      ],
    };
  // Football's 10 gives a two-digit score to lay out, and volleyball gets an open card whose
  // statistics list is empty.
  if (stateId === 2)
    return {
      ...base,
      encounterScore1: sport === 1 ? 10 : 2,
      encounterScore2: 3,
      type1: '2',
      type2: '1',
      autobet: true,
      open: sport === 1 || sport === 3,
      statistics: sport === 3 ? { stats: [] } : preMatch,
      betComponents: [
        {
          key: 'goals',
          typeId: 1,
          title: 'How many goals?',
          typeRef: 'type4',
          buttons: [
            { key: '0', name: '0-1', typeValue: 0 },
            { key: '2', name: '2-3', typeValue: 2, selected: true, selectedName: '2-3 goals' },
          ],
        },
      ],
    };
  // Tennis alone has the pending-ranking message and no active double; MMA alone is closed and has
  // autobet set.
  return {
    ...base,
    encounterScore1: 2,
    encounterScore2: 1,
    canShare: true,
    doubleActive: sport !== 4,
    betState: 0,
    autobet: sport === 2,
    rankingPendingMessage: sport === 4 ? 'The ranking is being counted' : null,
    open: sport !== 2,
    statistics: afterMatch,
    pointsRow: [
      {
        key: 'score',
        label1: 'Your bet',
        value1: '2:1',
        label2: 'Result',
        value2: '2:1',
        label3: 'Points',
        value3: 3,
      },
      {
        key: 'winner',
        label1: 'Winner',
        value1: '1',
        label2: 'Result',
        value2: '1',
        label3: 'Points',
        value3: 0,
      },
    ],
  };
}

const noLayout = () => undefined;

/**
 * Every match card by sport and state, on a page of the test build (`?theme=company` for a themed
 * league, `?names=long` for long team names). * @public (loaded as a chunk of its own)
 */
export function BetCardsGallery() {
  const [ready, setReady] = useState(false);
  const query = new URLSearchParams(window.location.search);
  const themed = query.get('theme') === 'company';
  const long = query.get('names') === 'long';
  const colors = themed ? companyTheme : {};
  // A font failure is swallowed before finally, so the page still appears, with whatever font the
  // platform falls back to. The language and headers are prepared first, before a card can be
  // drawn.
  useEffect(() => {
    prepareLanguageAndHeaders();
    loadAppFonts()
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <ScrollView
        style={{ backgroundColor: colors.background ?? betsPalette.background }}
        testID="bet-cards-gallery"
      >
        {sports.map(([sport, name], sportAt) => (
          <View key={sport} testID={`gallery-sport-${sport}`}>
            <PlainText style={styles.heading}>{name}</PlainText>
            <GroupTitleRow
              title={`${name} · Group A`}
              sectionIndex={0}
              index={0}
              getItemHeight={noLayout}
              primary={colors.primary}
              secondary={colors.secondary}
            />
            {states.map((stateId) => {
              // Numbers run on across sports: tennis is at position 3, so its state 2 card gets 3
              // * 5 + 2 + 1 = 18.
              const n = sportAt * states.length + stateId + 1;
              return (
                <MatchCard
                  key={stateId}
                  encounter={sample(sport, stateId, n, long)}
                  sport={sport}
                  sectionIndex={0}
                  index={n}
                  getItemHeight={noLayout}
                  colors={colors}
                />
              );
            })}
          </View>
        ))}
      </ScrollView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  heading: { color: betsPalette.white, fontFamily: 'Manrope-ExtraBold', fontSize: typeSize[18], margin: 12 },
});
