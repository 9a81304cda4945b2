/*
 * Draws a full-screen modal whose notice band slides down from the top edge, and takes it away
 * again on a tap or a system back request. Opening follows `active`: an effect rewinds both
 * animated values and starts them. Closing starts in `hide`, and the owner hears of it through
 * `onClose` only once the fade has finished. One `hiding` flag, reset by the effect, keeps a
 * second tap from closing twice or repeating the update callback. The notice type picks one of
 * three bodies.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { translateServerText } from '../i18n/i18n';
import { createLogger } from '../config/logger';
import { NoticeType, noticeFunction, type NoticeContent } from '../store/sendTypeError';
import { ExclamationIcon } from '../ui/icons/ExclamationIcon';
import { fontStyles } from '../ui/fontStyles';
import { useNativeDriver } from '../ui/nativeDriver';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { ErrorMark } from './ErrorMark';
import { palette } from '../ui/palette';
import { typeSize } from '../ui/typography';

const log = createLogger('TopNoticeBanner');

export interface TopNoticeBannerProps {
  /**
   * Turning this on starts the opening animation; the notice is drawn only while it is true.
   */
  active: boolean;
  modalObj: NoticeContent;
  /** Clears the model; called when the hiding fade has ended. */
  onClose: () => void;
}

/**
 * The last `else` of the body choice relies on this list: a type added here without a branch of
 * its own would be drawn as the update notice. It is typed as plain numbers so that `includes`
 * accepts any value from the model.
 */
const drawnTypes: readonly number[] = [NoticeType.Error, NoticeType.BetRejected, NoticeType.UpdateRequired];
/**
 * The resting place above the screen. It has to exceed the band's height, or part of the band
 * would still be in view at the end of the closing slide.
 */
const hiddenOffset = -scale(1000);

const timing = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver });

/** The texts as shown: the title is a key unless `dontTranslate`; the error notice always looks its text up. */
function noticeTexts(notice: NoticeContent): { title: string; text: string } {
  // The same default as in the component; the two must agree, or a notice without a type would get
  // the error body with another type's text rule.
  const type = notice.type ?? NoticeType.Error;
  const title = notice.dontTranslate ? notice.title : translateServerText(notice.title);
  const rawText = notice.text ?? '';
  // Empty text skips the lookup and stays empty, which lets the bodies drop their text line. With
  // `dontTranslate` set, `signInError1Text` is still looked up in an error notice but shown as it
  // stands in a bet-rejected one.
  const text =
    rawText === ''
      ? ''
      : notice.dontTranslate && type !== NoticeType.Error
        ? rawText
        : translateServerText(rawText);
  return { title, text };
}

/**
 * The red notice that slides down from the top edge. It stays until the user taps anywhere; the update
 * notice's button also runs the notice's `func`.
 */
export function TopNoticeBanner({ active, modalObj, onClose }: TopNoticeBannerProps) {
  const insets = useSafeAreaInsets();
  const offset = useRef(new Animated.Value(hiddenOffset)).current;
  const fade = useRef(new Animated.Value(0)).current;
  const hiding = useRef(false);
  const onCloseRef = useRef(onClose);
  // Refreshed on every render, because the fade ends up to 500 ms after the tap and must call the
  // latest `onClose`, not the one from the render in which the tap happened.
  onCloseRef.current = onClose;

  // `modalObj` is deliberately no dependency: a notice replaced while the banner is up changes its
  // text without sliding in again.
  useEffect(() => {
    // Without this reset a banner that was closed once would ignore taps the next time it is
    // shown.
    hiding.current = false;
    offset.setValue(hiddenOffset);
    fade.setValue(0);
    if (!active) return undefined;
    timing(offset, 0, 1500, Easing.out(Easing.exp)).start();
    timing(fade, 1, 1500, Easing.out(Easing.exp)).start();
    // Stopping an animation ends it with `finished` false, so a closing fade cut short by an
    // unmount or a change of `active` does not call `onClose`.
    return () => {
      offset.stopAnimation();
      fade.stopAnimation();
    };
  }, [active, offset, fade]);

  const type = modalObj.type ?? NoticeType.Error;
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!active || !drawnTypes.includes(type)) return null;

  // Starts the closing animation and returns true; returns false when one is already under way,
  // which `update` uses to run its callback only once.
  const hide = (): boolean => {
    if (hiding.current) return false;
    hiding.current = true;
    timing(offset, hiddenOffset, 500, Easing.in(Easing.exp)).start();
    // Slide and fade both take 500 ms, and only the fade carries the end callback, so `onClose` is
    // called once. Until the owner then turns `active` off, the modal stays mounted with its band
    // transparent.
    timing(fade, 0, 500, Easing.in(Easing.exp)).start(({ finished }) => {
      if (finished) onCloseRef.current();
    });
    return true;
  };

  const update = () => {
    const func = noticeFunction(modalObj);
    // `hide` is tested first so that the notice closes even when it has no function to run.
    if (!hide() || typeof func !== 'function') return;
    try {
      func();
    } catch (error) {
      // An exception thrown by `func` ends here, and the closing animation already started carries
      // on.
      log.debug('notice button failed', error);
    }
  };

  // The texts are final from here on, so each `TranslatedText` gets `dontTranslate`; a second
  // lookup would treat a shown text as a key.
  const { title, text } = noticeTexts(modalObj);
  const isError = type === NoticeType.Error;

  let content;
  if (isError) {
    // The top inset is added as padding, not as a margin, so the band's colour reaches under the
    // status bar while its content starts below it.
    content = (
      <View style={[styles.band, styles.errorBand, { paddingTop: insets.top + scale(15) }]}>
        <ErrorMark width={scale(32)} height={scale(32)} />
        <TranslatedText dontTranslate text={title} style={[fontStyles[700], styles.errorTitle]} />
        {text !== '' ? (
          <TranslatedText dontTranslate text={text} style={[fontStyles[500], styles.errorText]} />
        ) : null}
      </View>
    );
  } else if (type === NoticeType.BetRejected) {
    content = (
      <View style={[styles.band, styles.noticeBand, { paddingTop: insets.top }]}>
        <View style={styles.noticeIcon}>
          <ExclamationIcon />
        </View>
        <TranslatedText dontTranslate text={title} style={[fontStyles[800], styles.noticeTitle]} />
        {text !== '' ? (
          <TranslatedText dontTranslate text={text} style={[fontStyles[700], styles.noticeText]} />
        ) : null}
      </View>
    );
  } else {
    // Only the update type reaches this branch, since other types have returned or been handled
    // above. Its button gets `update`, which closes the notice itself.
    content = (
      <View style={[styles.band, styles.noticeBand, { paddingTop: insets.top }]}>
        <View style={styles.updateRow}>
          <View style={styles.iconColumn}>
            <ExclamationIcon />
          </View>
          <View style={styles.updateTexts}>
            <TranslatedText dontTranslate text={title} style={[fontStyles[800], styles.noticeTitle]} />
            {text !== '' ? (
              <TranslatedText
                dontTranslate
                text={text}
                style={[fontStyles[700], styles.noticeText, styles.leftText]}
              />
            ) : null}
          </View>
        </View>
        <TranslatedButton
          name="appVersionWarningButton"
          bgColor={palette.text}
          textColor={palette.black}
          customHeight={44}
          mTop={14}
          mLeft={15}
          mRight={15}
          click={update}
          testID="notice-update"
        />
      </View>
    );
  }

  // The modal's own animation is off because the two animated values do that work.
  // `onRequestClose` sends the Android back button through the same `hide` as a tap.
  // `accessible={false}` keeps the full-screen layer from being one single element to a screen
  // reader, so the texts and the button inside can be reached.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => hide()}>
      <Pressable style={styles.layer} onPress={() => hide()} accessible={false} testID="notice-layer">
        {isError ? <Animated.View style={[styles.dim, { opacity: fade }]} /> : null}
        <Animated.View
          style={[styles.holder, { opacity: fade, transform: [{ translateY: offset }] }]}
          testID="notice-band"
        >
          {content}
          {isError ? null : (
            <LinearGradient
              pointerEvents="none"
              colors={['rgba(0,0,0,0.55)', 'transparent']}
              style={styles.shadow}
            />
          )}
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/**
 * `holder` is pinned to the top without a height, so the band grows with its text, and `dim`
 * covers the whole layer behind it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(20,20,20,0.8)' },
  holder: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: { width: '100%', backgroundColor: palette.danger, alignItems: 'center' },
  errorBand: { paddingBottom: scale(22) },
  noticeBand: { paddingBottom: scale(20), paddingHorizontal: scale(15) },
  errorTitle: {
    color: palette.text,
    fontSize: typeSize[15],
    textAlign: 'center',
    width: scale(270),
    marginTop: scale(10),
  },
  errorText: {
    color: palette.text,
    fontSize: typeSize[15],
    textAlign: 'center',
    marginTop: scale(6),
    paddingHorizontal: scale(15),
  },
  noticeTitle: {
    color: palette.text,
    fontSize: typeSize[15],
    textAlign: 'left',
    marginTop: scale(8),
  },
  noticeText: {
    color: palette.text,
    fontSize: typeSize[12],
    textAlign: 'center',
    marginTop: scale(4),
  },
  leftText: { textAlign: 'left' },
  noticeIcon: { marginTop: scale(10) },
  updateRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: scale(8) },
  iconColumn: { width: scale(50), alignItems: 'center' },
  updateTexts: { flex: 1 },
  shadow: { height: 50 },
});
