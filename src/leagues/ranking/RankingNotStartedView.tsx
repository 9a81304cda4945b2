/*
 * Draws the ranking tab's screen for when there are no rows, in one of two shapes picked by `msg`.
 * An empty message gives a single centred text; otherwise a list appears whose header carries the
 * picture, ring, title, message and button, with the league's members as its rows. The component
 * keeps no state: the caller adds later pages to `members` when `onEndReached` fires. `users`
 * works as a switch for the member part, while the rows themselves come from `members`.
 */
import type { ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueTheme } from '../../api/leagueAnswers';
import type { LeagueMember } from '../../api/rankingAnswers';
import { themeColor } from '../../feed/feedColors';
import { BackgroundImageGradient } from '../../ui/BackgroundImageGradient';
import { fontStyles } from '../../ui/fontStyles';
import { GlowingRing } from '../../ui/GlowingRing';
import { Layout } from '../../ui/Layout';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { LeagueUserRow } from '../members/LeagueUserRow';
import { rankingPalette as colors } from './rankingPalette';
import { StopHandSquareIcon } from '../../ui/icons/StopHandSquareIcon';
import { typeSize } from '../../ui/typography';

const background = require('../../../assets/images/kit/backgrounds/lcFootball.jpg');

export interface RankingNotStartedViewProps {
  /**
   * Shown as it comes, without translation, and only together with a message; null becomes an
   * empty text.
   */
  title?: string | null;
  /** Without a message only "No ranking" is shown. */
  msg?: string | null;
  /** Page 0 of the members, or null (no member list then). */
  users?: readonly LeagueMember[] | null;
  /** The members listed: page 0 and the pages after it. */
  members: readonly LeagueMember[];
  /** The end of the member list came into view. */
  onEndReached: () => void;
  /**
   * Written after the subtitle of the member list. It is a value of its own because `members`
   * holds just the pages loaded so far; null leaves the subtitle without a number.
   */
  userCount?: number | null;
  /** The button's text, already translated. */
  buttonText: string;
  navigate: () => void;
  /**
   * Null or a missing colour falls back to the palette. Having a theme at all also removes the
   * button's shadow.
   */
  leagueTheme?: LeagueTheme | null;
  /**
   * Only its truthiness is read: it decides whether the ring uses `color` or the fixed index 3.
   */
  customColor?: unknown;
  /** The league's colour index, for the frame. */
  color?: number;
  /** The league's palette colour, for the member rows. */
  leagueColor: string;
  openProfile: (member: LeagueMember) => void;
  /** The pull to refresh of the ranking tab. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Room for the bars that stand over the view. */
  topInset?: number;
}

/**
 * Two stops to go with the two fallback colours of `topGradient`. The array lives outside the
 * component, so every render passes the same one.
 */
const gradientStops = [0.6, 0.95] as const;

/**
 * Takes the theme's gradient only if it is an array of at least two strings. For example,
 * `['#111111']` is too short and `['#111111', 5]` holds a number, so both give the palette pair,
 * as does a null theme.
 */
function topGradient(theme: LeagueTheme | null | undefined): readonly string[] {
  const colours = theme?.topGradient;
  // `Array.isArray` has to come first: it guards `length` and `every` against undefined or a value
  // of another type. The cast is sound because each element has just been tested.
  return Array.isArray(colours) && colours.length >= 2 && colours.every((c) => typeof c === 'string')
    ? (colours as string[])
    : [colors.fadeClear, colors.screen];
}

/**
 * What the ranking tab shows while it has no rows: the server's title and message, a button to the
 * bets, and the league's members (`RankingNotStartedContainer` pages them).
 */
export function RankingNotStartedView(props: RankingNotStartedViewProps) {
  const { users, members, leagueTheme, onEndReached } = props;
  // Read before the early return because both shapes of the view paint it as their background.
  const screen = themeColor(leagueTheme, 'background', colors.screen);
  const accent1 = themeColor(leagueTheme, 'accent1', colors.grey);

  // Null, undefined and the empty string all count as no message; a text of blanks would still
  // count as one. Past this point `props.msg` is known to be a string, which the header relies on.
  if (props.msg === null || props.msg === undefined || props.msg === '') {
    // A scroll view, although the text fits the screen, because the pull to refresh needs
    // something that scrolls. Members are left out here even if `users` is set.
    return (
      <ScrollView
        style={[styles.fill, { backgroundColor: screen }]}
        contentContainerStyle={{ paddingTop: props.topInset ?? 0 }}
        refreshControl={props.refreshControl}
        testID="ranking-not-started"
      >
        <View style={styles.empty}>
          <TranslatedText text="NoRanking" preset="extraBold18" style={styles.emptyText} />
        </View>
      </ScrollView>
    );
  }

  // Built as an element and handed to the list as its header, so it scrolls away with the members.
  // The member heading depends on `users` being non-null, not on its length: an empty first page
  // still shows the title and the count.
  const head = (
    <View style={styles.head}>
      <BackgroundImageGradient
        image={background}
        height={scale(338)}
        colors={topGradient(leagueTheme)}
        locations={gradientStops}
      />
      <View style={styles.ring}>
        <GlowingRing
          color={props.customColor ? props.color : 3}
          customColor={Boolean(props.customColor)}
          svg={<StopHandSquareIcon size={scale(50)} />}
          glowSize={styles.glow}
        />
      </View>
      <TranslatedText dontTranslate text={props.title ?? ''} preset="extraBold24" style={styles.title} />
      <TranslatedText
        dontTranslate
        text={props.msg}
        style={[fontStyles[700], styles.message, { color: accent1 }]}
      />
      <TranslatedButton
        dontTranslate
        name={props.buttonText}
        bgColor={themeColor(leagueTheme, 'secondary', colors.green)}
        noShadow={Boolean(leagueTheme)}
        click={props.navigate}
        customWidth={295}
        mTop={24}
        testID="ranking-not-started-button"
      />
      {users ? (
        <View style={styles.members}>
          <TranslatedText text="RankingPlayersListTitle" preset="extraBold16" style={styles.membersTitle} />
          <TranslatedText
            dontTranslate
            style={[fontStyles[700], styles.count, { color: accent1 }]}
            testID="ranking-user-count"
          >
            <TranslatedText text="RankingPlayersSubtitle" />
            {` ${props.userCount ?? ''}`}
          </TranslatedText>
        </View>
      ) : null}
    </View>
  );

  // Without `users` the list gets no data but still draws its header. The index is part of the key
  // so that a member repeated across pages keeps keys apart: uuid `ab` at 0 and at 31 gives `ab#0`
  // and `ab#31`. The threshold of 0.5 asks for more once the end is within half a list height of
  // the visible part.
  return (
    <FlatList
      data={users ? members : []}
      keyExtractor={(member, index) =>
        typeof member.uuid === 'string' ? `${member.uuid}#${index}` : `#${index}`
      }
      style={[styles.fill, { backgroundColor: screen }]}
      contentContainerStyle={{ paddingTop: props.topInset ?? 0, paddingBottom: scale(80) }}
      ListHeaderComponent={head}
      renderItem={({ item, index }) => (
        <View style={styles.rowHolder}>
          <LeagueUserRow
            item={item}
            index={index}
            color={props.leagueColor}
            leagueTheme={leagueTheme}
            openProfile={props.openProfile}
          />
        </View>
      )}
      initialNumToRender={30}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={props.refreshControl}
      testID="ranking-not-started"
    />
  );
}

/**
 * `empty` takes half the window's height because scroll content has no height of its own in which
 * to centre the text. `members` stretches since `head` centres its children and would otherwise
 * shrink the block to its text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { height: Layout.window.height / 2, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.white },
  head: { alignItems: 'center' },
  ring: { marginTop: scale(40) },
  glow: { width: scale(210), height: scale(210) },
  title: {
    color: colors.white,
    textAlign: 'center',
    marginTop: scale(10),
    paddingHorizontal: scale(20),
  },
  message: { fontSize: typeSize[16], textAlign: 'center', marginTop: scale(8), paddingHorizontal: scale(30) },
  members: {
    alignSelf: 'stretch',
    paddingHorizontal: scale(20),
    marginTop: scale(36),
    marginBottom: scale(12),
  },
  membersTitle: { color: colors.white },
  count: { fontSize: typeSize[12], marginTop: scale(4) },
  rowHolder: { paddingHorizontal: scale(20) },
});
