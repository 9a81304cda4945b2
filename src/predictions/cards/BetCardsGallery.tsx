/*
 * Draws a match card for each pairing of five sports and five encounter states, using made-up
 * encounters. On mount the page prepares the language and headers, then waits for the fonts; until
 * that settles it renders nothing. After that, each sport and state pair goes through `sample`,
 * whose result is passed to `MatchCard` with the colours picked from the page's query string.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Encounter, EncounterStateValue } from '../../api/bets';
import { loadAppFonts } from '../../app/fonts';
import { prepareLanguageAndHeaders } from '../../app/startup';
import { betsPalette, betsThemeColors } from '../betsPalette';
import { MatchCard } from './MatchCard';
import { sampleCompanyTheme } from './galleryPalette';

const sports = [
  [1, 'Football'],
  [2, 'MMA'],
  [3, 'Volleyball'],
  [4, 'Tennis'],
  [10, 'Basketball'],
] as const;
/**
 * Each value equals its position, and the numbering of the cards below relies on that.
 */
const states: EncounterStateValue[] = [0, 1, 2, 3, 4];

const companyTheme = betsThemeColors(sampleCompanyTheme);

/**
 * Builds the fields shared by all states, then adds those of one state; state 3 has no test of its
 * own and reaches the last return.
 */
function sample(sport: number, stateId: EncounterStateValue, n: number): Encounter {
  // `Date.UTC` counts months from 0, so 4 is May; the division turns milliseconds into whole
  // seconds.
  const start = Math.floor(Date.UTC(2026, 4, 9, 18, 45) / 1000);
  const base: Encounter = {
    key: `${sport}-${stateId}`,
    encounterId: n,
    stateId,
    timestamp: start,
    contestant1: sport === 2 ? 'Marek Nowicki' : 'Riverside FC',
    contestant2: sport === 2 ? 'Jon Ellis' : 'Northgate United',
    contestant1AdditionalInfo1: sport === 4 ? 'ATP 12' : null,
    points2: sport === 2 ? null : 0,
    allowDouble: true,
  };
  if (stateId === 0 || stateId === 4)
    return { ...base, statusName: stateId === 0 ? 'Opens on Thursday' : 'Cancelled' };
  // Open cards get n = 2, 7, 12, 17 and 22, so the parity alternates by sport: football has the
  // double active with `betState` 0, MMA has it inactive with 3.
  if (stateId === 1)
    return {
      ...base,
      betState: n % 2 === 0 ? 0 : 3,
      betProgress: '1/2',
      type1: '2',
      type2: '1',
      doubleActive: n % 2 === 0,
      autobet: true,
      betComponents: [
        {
          key: 'winner',
          typeId: 0,
          title: 'Who wins?',
          typeRef: 'type3',
          buttons: [
            { key: '1', name: '1', typeValue: 1, position: 'left', selected: true, selectedName: '1' },
            { key: 'x', name: 'X', typeValue: 'X' },
            { key: '2', name: '2', typeValue: 2, position: 'right' },
          ],
        },
      ],
    };
  // Football gets 10 as its first score, so a two-digit number is drawn too.
  if (stateId === 2)
    return {
      ...base,
      encounterScore1: sport === 1 ? 10 : 2,
      encounterScore2: 3,
      type1: '2',
      type2: '1',
      autobet: true,
    };
  return { ...base, encounterScore1: 2, encounterScore2: 1, canShare: true, doubleActive: true, betState: 0 };
}

/**
 * The gallery records no row heights; one shared function keeps the prop identical between
 * renders.
 */
const noLayout = () => undefined;

/** Every match card by sport and state, on a page of the test build (`?theme=company` for a themed league). * @public (loaded as a chunk of its own)
 */
export function BetCardsGallery() {
  const [ready, setReady] = useState(false);
  const themed = new URLSearchParams(window.location.search).get('theme') === 'company';
  const colors = themed ? companyTheme : {};
  // A font failure is swallowed, so the page still becomes ready and no rejection is left
  // unhandled.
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
            <Text style={styles.heading}>{name}</Text>
            {states.map((stateId) => {
              // Numbers run from 1 to 25 without repeats: volleyball (position 2) in state 3 gets
              // 2 × 5 + 3 + 1 = 14. The number serves as encounter id and as card index.
              const n = sportAt * states.length + stateId + 1;
              return (
                <MatchCard
                  key={stateId}
                  encounter={sample(sport, stateId, n)}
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

/**
 * Headings take their colour from the fixed palette, so the company theme does not change them.
 */
const styles = StyleSheet.create({
  heading: { color: betsPalette.white, fontFamily: 'Manrope-ExtraBold', fontSize: 18, margin: 12 },
});
