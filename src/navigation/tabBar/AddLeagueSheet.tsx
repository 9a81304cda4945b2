/*
 * Draws a bottom sheet of three options under a draggable handle and reports what the user chose
 * through callbacks. It holds no open or closed state: the parent owns the vertical offset and
 * decides what closing does. The option rows are a constant list that names its handlers by prop
 * key, and both the rows and the handle's gesture look up the current props through one ref at the
 * moment of the touch.
 */
import { type ReactNode, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { TranslationKey } from '../../i18n/translations';
import { TranslatedText } from '../../ui/TranslatedText';
import { CodePicture, LeagueCreationPicture, PublicLeaguesPicture } from './AddSheetPictures';
import { sheetStyles } from '../../ui/sheetStyles';
import { palette } from '../../ui/palette';

export interface AddLeagueSheetProps {
  /** The bar's shared vertical offset. */
  offset: Animated.Value;
  bottomInset: number;
  /**
   * Called from the handle only, at most once per touch; a row press calls just its own action.
   */
  closePublic: () => void;
  goToLeagueCreate: () => void;
  goToPublicLeagueScreen: () => void;
  goToCodeScreen: () => void;
}

/** A downward drag of the handle strip beyond this (in points) closes the sheet. */
const handleDragCloseDy = 20;

interface OptionRow {
  picture: ReactNode;
  title: TranslationKey;
  line: TranslationKey;
  /**
   * A prop key instead of a function, because the rows are built once at module level, before any
   * props exist.
   */
  action: keyof Pick<AddLeagueSheetProps, 'goToLeagueCreate' | 'goToPublicLeagueScreen' | 'goToCodeScreen'>;
  testID: string;
}

/**
 * Drawn in this order. Each testID is also the React key of its row, so it must stay unique.
 */
const rows: OptionRow[] = [
  {
    picture: <LeagueCreationPicture />,
    title: 'tabBarCreatePublic',
    line: 'PublicPremiumCreateText2',
    action: 'goToLeagueCreate',
    testID: 'add-sheet-create',
  },
  {
    picture: <PublicLeaguesPicture />,
    title: 'tabBarPublicJoin',
    line: 'tabBarPublicJoinText2',
    action: 'goToPublicLeagueScreen',
    testID: 'add-sheet-public',
  },
  {
    picture: <CodePicture />,
    title: 'tabBarPublicCodeScreen',
    line: 'tabBarPublicCodeScreenText2',
    action: 'goToCodeScreen',
    testID: 'add-sheet-code',
  },
];

/** The add-league sheet: create a league, join a public one, or enter a code. */
export function AddLeagueSheet(props: AddLeagueSheetProps) {
  const { offset, bottomInset } = props;
  // The pan responder kept below is the one from the first render, so its handlers would go on
  // calling that render's callbacks. Reading through this ref, refreshed on every render, gives
  // them the current ones.
  const latest = useRef(props);
  latest.current = props;
  /** One close per drag. */
  const closedThisDrag = useRef(false);

  const pan = useRef(
    PanResponder.create({
      // Claiming the touch from its start lets a plain tap on the strip reach the release handler.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // The flag outlives a gesture, so without this reset the handle would close the sheet only
        // once per mount.
        closedThisDrag.current = false;
      },
      onPanResponderMove: (_event, gesture) => {
        // Downward travel is positive: a dy of 20 does nothing, 21 closes while the finger is
        // still down. Later moves of the same drag stop at the flag.
        if (closedThisDrag.current || gesture.dy <= handleDragCloseDy) return;
        closedThisDrag.current = true;
        latest.current.closePublic();
      },
      // A drag that ends between the two limits, say at a dy of 12, is neither tap nor close and
      // leaves the sheet as it is; so does an upward drag of 5 or more.
      onPanResponderRelease: (_event, gesture) => {
        // A touch that did not travel is a tap on the handle: it closes the sheet too.
        if (!closedThisDrag.current && Math.abs(gesture.dy) < 5 && Math.abs(gesture.dx) < 5) {
          closedThisDrag.current = true;
          latest.current.closePublic();
        }
      },
    }),
  ).current;

  // The pan handlers sit on the handle strip alone, so a touch on a row stays a press and cannot
  // drag the sheet.
  return (
    <Animated.View
      style={[
        sheetStyles.frame,
        { bottom: scale(25), paddingBottom: bottomInset, transform: [{ translateY: offset }] },
      ]}
      testID="add-league-sheet"
    >
      <View style={sheetStyles.handleStrip} testID="add-sheet-handle" {...pan.panHandlers}>
        <View style={sheetStyles.handle} />
      </View>
      {rows.map((row, index) => (
        <View key={row.testID}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.row}
            onPress={() => latest.current[row.action]()}
            accessibilityRole="button"
            testID={row.testID}
          >
            {row.picture}
            <View style={styles.texts}>
              <TranslatedText text={row.title} preset="extraBold18" style={styles.title} />
              <TranslatedText text={row.line} preset="semiBold12" style={styles.line} />
            </View>
          </TouchableOpacity>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scale(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(24),
  },
  texts: { flex: 1, marginLeft: scale(16) },
  title: { color: palette.text },
  line: { color: palette.textSecondary, marginTop: scale(4) },
  separator: { height: 1, backgroundColor: palette.outline },
});
