/*
 * Draws a collapsible notification card: a summary row, a region of league pages below it and a
 * handle at the bottom. A press on the summary or the handle, or a vertical drag on the handle,
 * runs the same toggle, which tells the parent, flips the open state and animates the region's
 * height. The pages report back through two state setters; once both have spoken, an effect grows
 * the region from its loading height to the height computed from the report. Refs mirror the
 * latest state for callbacks that outlive a render, and one ref holds the running animation so
 * that a new one replaces it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type PanResponderGestureState,
} from 'react-native';

import type { RecordId } from '../../api/records';
import type { ColoredTextPart, GroupType } from '../../api/notificationAnswers';
import { ArrowDownIcon } from '../../ui/icons/ArrowDownIcon';
import { fontStyles } from '../../ui/fontStyles';
import { Layout } from '../../ui/Layout';
import { TranslatedText } from '../../ui/TranslatedText';
import { ColoredRuns } from './ColoredRuns';
import { CountBubble } from './CountBubble';
import { groupCardHeight, reducedHeight } from './groupPages';
import { NotificationLeaguePages, type PagesReport } from './NotificationLeaguePages';
import { OpenBand } from './OpenBand';
import { SeenDot } from './SeenDot';
import { palette } from '../../ui/palette';
import { typeScale, typeSize } from '../../ui/typography';
import { Picture } from '../../ui/Picture';

export interface ExpandableNotificationProps {
  id?: number;
  text?: ColoredTextPart[];
  info?: ColoredTextPart[];
  timestamp?: number;
  type: GroupType;
  seen: boolean;
  notificationCount?: number;
  urlIcon?: string | null;
  /**
   * An empty string counts as no colour and gives the plain bordered circle. The accent colour
   * fills the circle and also adds the plus badge.
   */
  color?: string | null;
  /**
   * Drawn in the circle only when `urlIcon` is missing or empty.
   */
  points?: string | number | null;
  /**
   * Has an effect only while the card is unseen: the two together draw the band at the top.
   */
  prevOpen?: boolean;
  /**
   * Handed back as the first argument of `openAdvNotification` and `deleteNotifications`, so the
   * parent knows which card is meant.
   */
  position: number;
  last: boolean;
  /** Called on every expansion (`open` true) and every collapse (false). */
  openAdvNotification: (position: number, open: boolean) => void;
  deleteNotifications: (position: number, type: GroupType) => void;
  handleLeagueClick: (leagueId: RecordId | undefined) => void;
}

/** Height of the open region while the pages load: room for the activity indicator. */
const loadingHeight = 50;
/** A vertical drag on the handle of more than this many units opens or closes the card. */
const dragDistance = 10;

/**
 * Shared by every height change of the card; only target and duration differ.
 */
const ease = Easing.inOut(Easing.ease);

/** The group card of `PointsSummary` and `UnplacedBets`: a summary that opens into pages of league rows. */
function ExpandableNotificationView(props: ExpandableNotificationProps) {
  const { seen, type, position, openAdvNotification, deleteNotifications, handleLeagueClick } = props;
  const [open, setOpen] = useState(false);
  // Outlives `open`: it stays true during the closing animation, so the pages remain visible while
  // the region shrinks over them.
  const [pagerOn, setPagerOn] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [report, setReport] = useState<PagesReport | null>(null);
  const height = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Rewritten on each render, and also by `toggle` itself, so a second toggle before the next
  // render already sees the new state.
  const openRef = useRef(open);
  openRef.current = open;
  const targetRef = useRef(0);
  // 0 stands for "height not known yet"; both users of the ref test for more than 0 before
  // animating to it.
  targetRef.current = report === null ? 0 : groupCardHeight(report);
  const loadedRef = useRef(loaded);
  loadedRef.current = loaded;

  const animateTo = useCallback(
    (toValue: number, duration: number, done?: Animated.EndCallback) => {
      // Stopping makes the old animation call its callback with `finished` false, so a close that
      // is interrupted by a reopening never reaches its cleanup.
      running.current?.stop();
      // The native driver cannot animate a layout property such as height, so this runs in
      // JavaScript.
      const animation = Animated.timing(height, { toValue, duration, easing: ease, useNativeDriver: false });
      running.current = animation;
      animation.start(done);
    },
    [height],
  );

  // Once the pages have come, the region opens to their height.
  useEffect(() => {
    // The ref is read instead of depending on `open`: pages that arrive after the card was closed
    // must not open the region again.
    if (loaded && report !== null && openRef.current && targetRef.current > 0)
      animateTo(targetRef.current, 500);
  }, [loaded, report, animateTo]);

  // On unmount the stopped animation ends unfinished, so its callback sets no state on a card that
  // is gone.
  useEffect(() => () => running.current?.stop(), []);

  // Reads the state from the ref, not from the render it was created in, so a tap and a drag agree
  // on whether the card is open.
  const toggle = () => {
    if (!openRef.current) {
      openAdvNotification(position, true);
      openRef.current = true;
      setOpen(true);
      setPagerOn(true);
      // Matters when the card is reopened while still closing: the pages are mounted and their
      // report is unchanged, so the effect above would not run and the full height must be set
      // from here.
      if (loadedRef.current && targetRef.current > 0) animateTo(targetRef.current, 500);
      else animateTo(loadingHeight, 250);
      return;
    }
    openAdvNotification(position, false);
    openRef.current = false;
    setOpen(false);
    // Closed once the region has shut: the pages go and load anew at the next expansion. (Also when
    // they never came, so that a card whose load failed can be opened again.)
    animateTo(0, 300, ({ finished }) => {
      if (!finished) return;
      // With the report cleared the target falls back to 0, so the next expansion starts at the
      // loading height again.
      setPagerOn(false);
      setLoaded(false);
      setReport(null);
    });
  };
  // The pan responder is created once and would otherwise keep the first render's `toggle`, with
  // its old `position` and parent callback.
  const toggleRef = useRef(toggle);
  toggleRef.current = toggle;

  // One drag changes the card once.
  const dragChanged = useRef(false);
  const handlePan = useMemo(() => {
    // The drag must be mostly vertical: 12 down and 5 across qualifies, 12 down and 20 across does
    // not.
    const vertical = (gesture: PanResponderGestureState) =>
      Math.abs(gesture.dy) > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx);
    return PanResponder.create({
      // A tap is the handle button's own (it claims the touch first); a vertical drag is taken from it.
      onStartShouldSetPanResponder: () => true,
      // The capture phase asks this view before the button inside it, which is how a drag can take
      // over a touch that began on the button.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => vertical(gesture),
      onPanResponderGrant: () => {
        dragChanged.current = false;
      },
      onPanResponderMove: (_event, gesture) => {
        if (dragChanged.current) return;
        // `dy` grows downwards and starts from 0 when the drag is granted. Down opens a closed
        // card and up closes an open one; a drag towards the state the card already has does
        // nothing.
        const wantsOpen = gesture.dy > dragDistance && !openRef.current;
        const wantsClosed = gesture.dy < -dragDistance && openRef.current;
        if (!wantsOpen && !wantsClosed) return;
        // Set before toggling and cleared only at the next grant. Without it, going 11 down and
        // then back to 11 above the start would open and close the card in one drag.
        dragChanged.current = true;
        toggleRef.current();
      },
    });
  }, []);

  // Lets the pages shrink or adjust the open region themselves. It goes through `animateTo`, so it
  // replaces any animation still running rather than competing with it for the same value.
  const animReduce = useCallback(
    (rowsHeight: number) => animateTo(reducedHeight(rowsHeight), 100),
    [animateTo],
  );
  // Binds the card's position and type, so the pages can ask for dismissal without knowing where
  // the card stands in the list.
  const dismissNotifications = useCallback(
    () => deleteNotifications(position, type),
    [deleteNotifications, position, type],
  );

  const unseen = !seen;
  const plus = props.color === palette.accent;
  // An empty array counts as info too and gives the larger top padding of 36 instead of 26.
  const withInfo = Array.isArray(props.info);

  return (
    <View
      style={[(unseen || open) && styles.lit, props.last && styles.last]}
      testID={`group-card-${String(props.id)}`}
    >
      {unseen && props.prevOpen ? <OpenBand from={palette.backgroundDim} /> : null}
      <TouchableOpacity
        onPress={toggle}
        activeOpacity={0.8}
        style={[styles.touch, { paddingTop: withInfo ? 36 : 26 }]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`notification-${String(props.id)}`}
      >
        <View style={styles.left}>
          <View
            style={[
              styles.circle,
              typeof props.color === 'string' && props.color !== ''
                ? { backgroundColor: props.color, borderWidth: 0 }
                : styles.plainCircle,
            ]}
          >
            {props.urlIcon ? (
              <Picture source={{ uri: props.urlIcon }} style={styles.icon} resizeMode="contain" />
            ) : (
              <TranslatedText
                dontTranslate
                text={props.points ?? ''}
                style={[fontStyles.bold, styles.points]}
              />
            )}
          </View>
          {plus ? (
            <View style={styles.plus} testID="group-plus">
              <TranslatedText dontTranslate text="+" style={[fontStyles[500], styles.plusText]} />
            </View>
          ) : null}
          {unseen && typeof props.notificationCount === 'number' && props.notificationCount > 0 ? (
            <CountBubble count={props.notificationCount} />
          ) : null}
        </View>
        <View style={styles.texts}>
          <ColoredRuns runs={props.text} style={[fontStyles.bold, styles.text]} testID="notification-text" />
          <ColoredRuns runs={props.info} style={[fontStyles.bold, styles.info]} testID="notification-info" />
        </View>
        <SeenDot seen={seen} />
      </TouchableOpacity>

      {pagerOn ? (
        <Animated.View style={[styles.region, { height }]} testID="group-region">
          <NotificationLeaguePages
            timestamp={props.timestamp}
            type={type}
            seen={seen}
            handleLeagueClick={handleLeagueClick}
            setContentLoaded={setLoaded}
            setNotificationType={setReport}
            animReduce={animReduce}
            dismissNotifications={dismissNotifications}
          />
        </Animated.View>
      ) : null}

      <View {...handlePan.panHandlers} testID="group-handle-drag">
        <TouchableOpacity
          onPress={toggle}
          activeOpacity={0.9}
          style={[styles.handle, unseen && styles.handleUnseen]}
          accessibilityRole="button"
          testID="group-handle"
        >
          <View style={[styles.handleBox, open && styles.handleBoxOpen]}>
            <ArrowDownIcon style={open ? styles.arrowUp : undefined} />
            {open ? (
              <TranslatedText text="notificationHide" preset="extraBold14" style={styles.hideLabel} />
            ) : null}
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a render is saved only when the parent passes the same
 * callbacks and the same `text` and `info` arrays.
 */
export const ExpandableNotification = memo(ExpandableNotificationView);

/**
 * `region` must clip its overflow, or the pages would spill out below while the height is still
 * small. `handleBoxOpen` comes after `handleBox` in the style array and lifts its fixed width, so
 * the box can grow around the hide label.
 */
const styles = StyleSheet.create({
  lit: { backgroundColor: palette.surface },
  last: { borderBottomWidth: 1, borderBottomColor: palette.border },
  touch: { flexDirection: 'row', alignItems: 'center', paddingBottom: 26 },
  left: { width: 115, maxWidth: 115, alignItems: 'flex-end', paddingRight: 26 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plainCircle: { backgroundColor: palette.border, borderWidth: 1, borderColor: palette.textSecondary },
  icon: { width: '100%', height: '100%' },
  points: { color: palette.text, fontSize: typeSize[22] },
  plus: {
    position: 'absolute',
    top: -8,
    right: 64,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    borderColor: palette.background,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: palette.text, fontSize: typeSize[23], lineHeight: typeScale(25) },
  texts: { flex: 1, paddingRight: 30 },
  text: { color: palette.text, fontSize: typeSize[14] },
  info: { color: palette.text, fontSize: typeSize[12], marginTop: 4 },
  region: { overflow: 'hidden' },
  handle: { width: Layout.window.width, minHeight: 42, alignItems: 'center', justifyContent: 'flex-end' },
  handleUnseen: { backgroundColor: palette.surface },
  handleBox: {
    width: 42,
    height: 42,
    borderTopWidth: 1,
    borderTopColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  handleBoxOpen: { width: undefined, minWidth: 106, height: 45 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  hideLabel: { color: palette.text, marginLeft: 13 },
});
