/*
 * Loads the rank levels once on mount and lists them as rows under a picture and an intro text.
 * The header and intro are drawn at once, and the rows follow when the answer has been read. Each
 * row's view is kept by level id, so that a press on the current level can measure its row and
 * open a tooltip beside it through the store. The screen also hides the bottom bar through the
 * store whenever it gains focus.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { getTipsterRanks, readTipsterRankInfo, type TipsterRankInfo } from '../api/rankAnswers';
import { translate } from '../i18n/i18n';
import { debugLog } from '../store/debugLog';
import { useAppDispatch } from '../store/hooks';
import { MultiModalType, openModal, setMsg, setTooltipPosition } from '../store/MultiModalControl';
import { hideTabBar } from '../store/TabBarBottomControl';
import { Chevron } from '../ui/Chevron';
import { CustomHeader } from '../ui/CustomHeader';
import { fontStyles } from '../ui/fontStyles';
import { GlowingRing } from '../ui/GlowingRing';
import { Layout } from '../ui/Layout';
import { TranslatedText } from '../ui/TranslatedText';
import { LadderBackground, UserMark } from './LadderArtwork';
import { profilePalette } from './profilePalette';
import { RankingLevelRow } from './RankingLevelRow';

interface Props {
  /**
   * `addListener` is optional, so the screen also works with a navigation object that has only
   * `goBack`; the bar is then hidden on mount alone.
   */
  navigation: { goBack(): void; addListener?: (event: 'focus', listener: () => void) => () => void };
  route: { params?: { goBackFunction?: unknown } };
}

/** `RankingInfo`: the ladder of tipster levels with the user's progress through it. */
export function RankingInfo({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Stays null until the ranks arrive, and also when loading fails; the list is then simply left
  // out.
  const [ranking, setRanking] = useState<TipsterRankInfo | null>(null);
  // A ref and not state, because storing a row's view must not cause another render.
  const rows = useRef(new Map<string, View | null>());

  // A screen of the profile stack in front of the profile: no bottom bar, also on a return to it.
  useEffect(() => {
    dispatch(hideTabBar());
    // Returns the unsubscribe function as the effect's cleanup, so the listener goes away with the
    // screen.
    return navigation.addListener?.('focus', () => dispatch(hideTabBar()));
  }, [dispatch, navigation]);

  useEffect(() => {
    let live = true;
    void getTipsterRanks().then((outcome) => {
      const info = readTipsterRankInfo(outcome);
      // A failure is logged even if the screen has gone by then. An answer that came back fine but
      // holds no readable ranks ends up here too, with its own message.
      if (info === null)
        debugLog('tipster ranks failed', outcome.ok ? 'no ranks in the answer' : outcome.error);
      else if (live) setRanking(info);
    });
    return () => {
      // Keeps an answer that arrives after unmounting from setting state.
      live = false;
    };
  }, []);

  const goBack = () => {
    const custom = route.params?.goBackFunction;
    // The parameter is typed unknown, so it is checked before the call; anything but a function
    // falls back to the normal way back.
    if (typeof custom === 'function') custom();
    else navigation.goBack();
  };

  // Opens the tooltip for the row stored under `key`, and does nothing when no view is stored
  // there. Only the current level's row gets this as its press handler.
  const showCurrent = (key: string) => {
    const row = rows.current.get(key);
    if (!row) return;
    try {
      row.measureInWindow((x, y) => {
        // The text and the position are set before the bubble opens, so it has both from the
        // start. At a scale factor of 1, a row measured at x 0 and y 300 puts the tooltip at x 80
        // and y 280.
        dispatch(setMsg(translate('RankingInfoYourLevel')));
        dispatch(setTooltipPosition({ x: x + scale(80), y: y - scale(20) }));
        dispatch(openModal(MultiModalType.TooltipBubble));
      });
    } catch (error) {
      debugLog('measuring the level row failed', error);
    }
  };

  const width = Layout.window.width;
  return (
    <View style={styles.screen} testID="ranking-info">
      <CustomHeader
        hideShadow
        title="RankingInfoScreenTitle"
        left={{
          action: goBack,
          svgIcon: <Chevron color={profilePalette.white} scale={scale(20)} />,
          accessibilityLabel: 'back',
          testID: 'ranking-info-back',
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <View style={styles.background}>
            <LadderBackground width={width} height={scale(339)} />
          </View>
          <View style={styles.ring}>
            <GlowingRing
              color={3}
              svg={<UserMark width={scale(37)} height={scale(31.5)} />}
              glowSize={{ width: scale(220), height: scale(220) }}
            />
          </View>
        </View>
        <View style={styles.intro}>
          <TranslatedText text="RankingInfoSmallerTitle" style={styles.title} />
          <TranslatedText text="RankingInfoFirstText" style={styles.text} />
        </View>
        {ranking?.ranks.map((level, index) => (
          <View key={String(level.id)}>
            <View style={styles.separator}>
              <View style={styles.separatorLine} />
            </View>
            <RankingLevelRow
              ref={(view) => {
                // React passes null here when the row goes away, which `showCurrent` checks for.
                // The key must be built the same way as the one given to `showCurrent`, as a
                // string.
                rows.current.set(String(level.id), view);
              }}
              level={level}
              currentPoints={ranking.currentPoints}
              last={index === ranking.ranks.length - 1}
              onPress={level.isCurrent ? () => showCurrent(String(level.id)) : undefined}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The artwork is 339 units high and shifted up by 75, so the picture box of 339 - 75 = 264 ends
 * exactly at its lower edge and cuts off the top. The intro's negative margin then pulls the text
 * 46 units up over the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: profilePalette.background },
  content: { paddingBottom: scale(76) },
  picture: { height: scale(339 - 75), overflow: 'hidden' },
  background: { position: 'absolute', top: -scale(75), left: 0, right: 0 },
  ring: { position: 'absolute', left: 0, right: 0, bottom: scale(100) - scale(50), alignItems: 'center' },
  intro: {
    marginTop: -scale(46),
    paddingHorizontal: scale(20),
    alignItems: 'center',
    marginBottom: scale(20),
  },
  title: {
    ...fontStyles[700],
    color: profilePalette.white,
    fontSize: moderateScale(19, 0.5),
    textAlign: 'center',
  },
  text: {
    ...fontStyles[500],
    color: profilePalette.grey,
    fontSize: moderateScale(16, 0.5),
    textAlign: 'center',
    marginTop: scale(8),
  },
  separator: { height: scale(5), backgroundColor: profilePalette.background, justifyContent: 'center' },
  separatorLine: { height: 1, backgroundColor: profilePalette.border },
});
