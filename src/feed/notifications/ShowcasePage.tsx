/*
 * Draws one full-width page of the showcase pager and handles its two actions. A tap on the join
 * button runs `joinShowcaseLeague` with the store's dispatch while a local flag keeps the button
 * disabled. A tap on the close mark hands the whole page object to the parent. The shown content
 * comes straight from the props, so a missing picture is left out and a missing text is drawn
 * empty.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { AspectRatioImage } from '../../ui/AspectRatioImage';
import { Layout } from '../../ui/Layout';
import { paletteColor } from '../../ui/leagueColors';
import { TranslatedText } from '../../ui/TranslatedText';
import { Countdown } from './Countdown';
import { joinShowcaseLeague } from './joinShowcaseLeague';
import type { ShowcaseLeague } from '../../api/notificationAnswers';
import { palette } from '../../ui/palette';

const closeMark = require('../../../assets/images/kit/error_icon.png');

/** Height of the carousel and of each of its pages. */
export const showcaseHeight = 312;

export interface ShowcasePageProps {
  page: ShowcaseLeague;
  /**
   * Called with the page object itself. The component does not hide itself afterwards; taking the
   * page out of the list is up to the owner.
   */
  onDismiss: (page: ShowcaseLeague) => void;
}

/** One offered league: its picture, event and name, the countdown to its start, the join button. */
export function ShowcasePage({ page, onDismiss }: ShowcasePageProps) {
  const dispatch = useAppDispatch();
  const [joining, setJoining] = useState(false);
  // A ref rather than state: the unfinished `join` call reads the current value after its await,
  // and changing it does not draw the page again.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The button stays disabled while a join runs, so that a second tap does not join twice.
  const join = async () => {
    if (joining) return;
    setJoining(true);
    // A refused join resolves just as a successful one does, and `finally` covers a throw as well,
    // so a page that is still mounted gets its button back in all three cases.
    try {
      await joinShowcaseLeague(dispatch, page.leagueId);
    } finally {
      // A successful join navigates to another screen, so the page may be gone by the time this
      // runs.
      if (mounted.current) setJoining(false);
    }
  };

  return (
    <View style={styles.page} testID={`showcase-page-${String(page.leagueId)}`}>
      {page.imageUrl ? (
        <AspectRatioImage url={page.imageUrl} width={Layout.window.width} style={styles.picture} />
      ) : null}
      <View style={styles.column}>
        <TranslatedText dontTranslate text={page.eventTitle ?? ''} preset="bold12" style={styles.event} />
        <TranslatedText dontTranslate text={page.leagueName ?? ''} preset="extraBold20" style={styles.name} />
        <Countdown start={page.leagueStart} />
        <TouchableOpacity
          onPress={() => void join()}
          disabled={joining}
          style={[styles.join, { backgroundColor: paletteColor(page.leagueColor) }]}
          accessibilityRole="button"
          accessibilityState={{ disabled: joining, busy: joining }}
          testID="showcase-join"
        >
          <TranslatedText
            dontTranslate
            text={page.buttonText ?? ''}
            preset="extraBold14"
            style={styles.joinText}
          />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        onPress={() => onDismiss(page)}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="showcase-close"
      >
        <Image source={closeMark} style={styles.closeMark} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The page is exactly one window wide because the carousel finds the current page by dividing the
 * scroll offset by that width: at a width of 400, an offset of 390 gives 0.975, rounded to page 1.
 */
const styles = StyleSheet.create({
  page: { width: Layout.window.width, height: showcaseHeight, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  column: { alignItems: 'center', paddingTop: 42 },
  event: { color: palette.text, opacity: 0.6, marginBottom: 8 },
  name: {
    color: palette.text,
    marginBottom: 28,
    textAlign: 'center',
    paddingHorizontal: 30,
  },
  join: {
    width: 315,
    height: 40,
    borderRadius: 6,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: palette.text },
  close: {
    position: 'absolute',
    top: showcaseHeight * 0.07,
    right: Layout.window.width * 0.03,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { width: 16, height: 16 },
});
