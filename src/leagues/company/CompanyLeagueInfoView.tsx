/*
 * Draws a company league's introduction as one scrolling column: backdrop, logo, prize carousel
 * with its dots, points table and rules. It loads nothing itself; the data comes in as props, and
 * a part whose data is absent or empty is left out, so parts can land in any order. The one piece
 * of state is the index of the card in the middle: scrolling the carousel updates it, and the
 * circles behind the pictures and the dots below read it. Theme colours fall back one by one to
 * the summary palette, so a league without a theme is still drawn.
 */
import { useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueTheme } from '../../api/leagueAnswers';
import type { LeagueReward } from '../../api/leagueRewardsAnswers';
import { SectionId, type LeagueSummary, type RulesSectionData } from '../../api/leagueSummaryAnswers';
import { BackgroundImageGradient } from '../../ui/BackgroundImageGradient';
import { fontStyles } from '../../ui/fontStyles';
import { Layout } from '../../ui/Layout';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { LeagueRules } from '../summary/LeagueRules';
import { SimpleInfoHolder } from '../summary/SimpleInfoHolder';
import { companyBackground } from '../summary/summaryPictures';
import { summaryPalette } from '../summary/summaryPalette';
import { middleCard } from './companyRules';
import { typeSize } from '../../ui/typography';

/** Fixed texts of the prize heading, shown in every language. */
const prizeHeading = 'Zanim zaczniesz';
const prizeLine = 'Zobacz jakie nagrody czekają na was';

/**
 * One width serves as the card's style, the snap interval and the unit `middleCard` counts in. If
 * they differed, the list would stop between cards or light the wrong dot. The separating border
 * and the padding lie inside this width, so cards with and without a border take equal room.
 */
const cardWidth = scale(215);
/**
 * Padding at both ends of the carousel that lets the first and last cards reach the centre. With a
 * window 375 wide and a card of 215 it is 187.5 - 107.5 = 80, so card 0 is centred at offset 0 and
 * card 2 at offset 430. Computed once when the module loads, so it doesn't follow a later change
 * of the window's size.
 */
const sideInset = Layout.window.width / 2 - cardWidth / 2;

export interface CompanyLeagueInfoViewProps {
  leagueTheme?: LeagueTheme | null;
  /**
   * Null or an empty string draws an empty box in the logo's style, so what follows keeps its
   * place.
   */
  logo?: string | null;
  /**
   * An empty list removes the heading, the carousel and the dots together. Cards and dots are
   * keyed by `enumerator`, or by position where it is null or undefined, so enumerators must
   * differ within one list.
   */
  cards: readonly LeagueReward[];
  /**
   * Null while there is no summary to draw; only its Points section is used here.
   */
  summary: LeagueSummary | null;
  /**
   * Null, a missing `rulesList` and an empty one all hide the rules along with their heading.
   */
  rules: RulesSectionData | null;
  /**
   * The button that calls this is active whatever has loaded, so it must not count on the cards,
   * the summary or the rules being there.
   */
  start: () => void;
}

/**
 * Checks a theme value of unknown shape before it is used as gradient colours: one element that
 * isn't a string rejects the whole list, and null goes on to the backdrop instead. The number of
 * colours isn't checked, since no `locations` are passed along with them here.
 */
const gradientOf = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((colour) => typeof colour === 'string') ? (value as string[]) : null;

/** The company league's prizes carousel, its points table and its rules, with the start button over them. */
export function CompanyLeagueInfoView({
  leagueTheme: theme,
  logo,
  cards,
  summary,
  rules,
  start,
}: CompanyLeagueInfoViewProps) {
  // Starts at 0 because the carousel opens at offset 0 with the first card centred. The updater
  // hands the held index to `middleCard`, so an offset beyond either end can keep the card that is
  // already lit. The middle card's circle takes the theme's secondary colour, the others the
  // primary.
  const [middle, setMiddle] = useState(0);
  // A summary can hold several Points sections, some without data. The search tests for data as
  // well as the id: with an empty one first and a filled one second, the second is drawn. Matching
  // on the id alone would pick the first and show no table.
  const points = summary?.sections.find(
    (section) => section.id === SectionId.Points && section.data !== undefined && section.data !== null,
  );
  // Shared by the prize line, the card subtitles and the unlit dots, so the three stay in one
  // colour with or without a theme.
  const accent1 = theme?.accent1 ?? summaryPalette.grey;
  // The start button comes after the scroll view and is positioned absolutely, so it stays in
  // place above the moving content.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme?.background ?? summaryPalette.screen }]}
      testID="company-info"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <BackgroundImageGradient
          height={265}
          image={companyBackground}
          colors={gradientOf(theme?.topGradient)}
          noResizeMode
        />
        {logo ? (
          <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} testID="company-info-logo" />
        ) : (
          <View style={styles.logo} />
        )}
        {cards.length > 0 ? (
          <>
            <TranslatedText dontTranslate text={prizeHeading} preset="extraBold30" style={styles.heading} />
            <TranslatedText
              dontTranslate
              text={prizeLine}
              style={[fontStyles[600], styles.line, { color: accent1 }]}
            />
            <FlatList
              horizontal
              data={cards}
              keyExtractor={(card, index) => String(card.enumerator ?? index)}
              showsHorizontalScrollIndicator={false}
              snapToInterval={cardWidth}
              decelerationRate="fast"
              scrollEventThrottle={64}
              style={styles.carousel}
              contentContainerStyle={{ paddingHorizontal: sideInset }}
              onScroll={(event) =>
                setMiddle((held) =>
                  middleCard(event.nativeEvent.contentOffset.x, cardWidth, cards.length, held),
                )
              }
              testID="company-prize-carousel"
              renderItem={({ item, index }) => (
                <View
                  style={[
                    styles.card,
                    index > 0
                      ? { borderLeftWidth: 1, borderLeftColor: theme?.border ?? summaryPalette.line }
                      : null,
                  ]}
                >
                  <View style={styles.pictureBox}>
                    <View
                      style={[
                        styles.circle,
                        {
                          backgroundColor:
                            (index === middle ? theme?.secondary : theme?.primary) ?? summaryPalette.card,
                        },
                      ]}
                    />
                    {item.imageUrl ? (
                      <Image source={{ uri: item.imageUrl }} resizeMode="contain" style={styles.picture} />
                    ) : null}
                  </View>
                  <TranslatedText
                    dontTranslate
                    text={item.title ?? ''}
                    preset="extraBold18"
                    style={styles.cardTitle}
                  />
                  <TranslatedText
                    dontTranslate
                    text={item.subtitle ?? ''}
                    style={[fontStyles[600], styles.cardSubtitle, { color: accent1 }]}
                  />
                </View>
              )}
            />
            <View style={styles.dots} testID="company-prize-dots">
              {cards.map((card, index) => (
                <View
                  key={String(card.enumerator ?? index)}
                  style={[
                    styles.dot,
                    { backgroundColor: index === middle ? summaryPalette.carouselDot : accent1 },
                  ]}
                  testID={index === middle ? 'company-prize-dot-lit' : 'company-prize-dot'}
                />
              ))}
            </View>
          </>
        ) : null}
        {points?.data ? (
          <View testID="company-points">
            <TranslatedText
              text="PublicSummaryPoints"
              style={[fontStyles[800], styles.sectionHeading, styles.pointsHeading]}
            />
            <SimpleInfoHolder
              section={points.data}
              type={0}
              bgColor={theme?.primary}
              borderColor={theme?.border}
              color={theme?.secondary}
            />
          </View>
        ) : null}
        {rules && (rules.rulesList?.length ?? 0) > 0 ? (
          <View testID="company-rules">
            <TranslatedText
              text="companyRules"
              style={[fontStyles[800], styles.sectionHeading, styles.rulesHeading]}
            />
            <LeagueRules section={rules} textColor={summaryPalette.white} color={theme?.secondary} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.start}>
        <TranslatedButton
          name="tutorialBegin"
          active
          noShadow
          bgColor={theme?.secondary}
          click={start}
          testID="company-info-start"
        />
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The bottom padding of `content` lets the last rows scroll clear
 * of the start button lying over them. `circle` and `dot` are round because their radius is half
 * their side (52.5 of 105, 2.3 of 4.6). `circle` is absolute so that it sits behind the picture
 * without pushing it aside, and `pictureBox` keeps its size when a card has no picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: scale(160) },
  logo: {
    width: scale(111),
    height: scale(40),
    alignSelf: 'center',
    marginTop: scale(75),
    marginBottom: scale(50),
  },
  heading: {
    color: summaryPalette.white,
    textAlign: 'center',
    marginBottom: scale(5),
  },
  line: { fontSize: typeSize[16], textAlign: 'center' },
  carousel: { marginTop: scale(60), flexGrow: 0 },
  card: { width: cardWidth, paddingHorizontal: scale(30), paddingBottom: scale(45), alignItems: 'center' },
  pictureBox: { width: scale(136), height: scale(136), alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: scale(105), height: scale(105), borderRadius: scale(52.5) },
  picture: { width: scale(136), height: scale(136) },
  cardTitle: {
    color: summaryPalette.white,
    textAlign: 'center',
    marginTop: scale(9),
  },
  cardSubtitle: { fontSize: typeSize[12], textAlign: 'center', marginBottom: scale(30) },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: scale(4.6), height: scale(4.6), borderRadius: scale(2.3), marginHorizontal: scale(3.8) },
  sectionHeading: { color: summaryPalette.white, fontSize: typeSize[18], letterSpacing: -0.3 },
  pointsHeading: { marginLeft: scale(20), marginTop: scale(69), marginBottom: scale(20) },
  rulesHeading: { textAlign: 'center', marginTop: scale(69), marginBottom: scale(20) },
  start: { position: 'absolute', left: scale(38), right: scale(38), bottom: scale(30) },
});
