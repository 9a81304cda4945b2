/*
 * Draws a server popup as a centred card on a veil. The card first reduces the loosely typed
 * server fields to values it can draw, with a fallback for each, then lays out picture, ring,
 * texts and buttons from them. Presses on the buttons and on the corner cross go through `press`,
 * which turns a button record into the arguments of `onButtonPress`. Nothing here keeps state or
 * closes the popup; that is left to the handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { PopupButton, ServerPopup } from '../api/popupAnswers';
import { GlowingRing } from '../ui/GlowingRing';
import { Layout } from '../ui/Layout';
import { paletteColor } from '../ui/leagueColors';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { LeagueTooltipPicture } from './LeagueTooltipPicture';
import { palette } from '../ui/palette';
import { typeSize } from '../ui/typography';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const closeMark = require('../../assets/images/kit/error_icon.png');

export interface MainPopUpViewProps {
  popup: ServerPopup;
  /**
   * The popup button handler, called with the button's `action`, `url` and `data`. The
   * close cross of a popup without a negative button calls it with the empty action, which the handler
   * treats like any name outside `PopupAction`: it hides the popup.
   */
  onButtonPress: (action: string, url?: string, data?: unknown) => void;
}

/**
 * Used when the popup names no colour; the ring has its own fallback, colour 1.
 */
const defaultButtonColor = palette.popupButton;
/**
 * The longest label, in characters, that keeps the normal button size; from 26 on the smaller size
 * is used.
 */
const longLabel = 25;

/** A button that is drawn: a record whose `text` is a text (null, absent or anything else is not drawn). */
function drawnLabel(button: PopupButton | null | undefined): string | null {
  // An empty text still counts as a label, which is why the card compares the result with null
  // instead of testing its truth.
  return button && typeof button.text === 'string' ? button.text : null;
}

/**
 * Serves the buttons and the cross alike. A missing record becomes the empty action; in an
 * existing one a non-string `action` becomes empty and a non-string `url` undefined, while `data`
 * passes through unchecked.
 */
function press(onButtonPress: MainPopUpViewProps['onButtonPress'], button: PopupButton | null | undefined) {
  if (!button) {
    onButtonPress('');
    return;
  }
  onButtonPress(
    typeof button.action === 'string' ? button.action : '',
    typeof button.url === 'string' ? button.url : undefined,
    button.data,
  );
}

/**
 * The cross works from `popup.negative` itself, not from its label, so a negative button with a
 * null text is not drawn but its action still runs from the cross.
 */
function PopupCard({
  popup,
  onButtonPress,
}: {
  popup: ServerPopup;
  onButtonPress: MainPopUpViewProps['onButtonPress'];
}) {
  // Zero, null and non-numbers all mean no colour. With 3 the buttons use `paletteColor(3)` and
  // the ring gets 3; with 0 the buttons use the default and the ring gets 1.
  const colorIndex = typeof popup.color === 'number' && popup.color !== 0 ? popup.color : null;
  const buttonColor = colorIndex === null ? defaultButtonColor : paletteColor(colorIndex);
  // An empty address is treated as absent, so no image without a source is drawn and the ring
  // takes its higher place.
  const image = typeof popup.image === 'string' && popup.image !== '' ? popup.image : null;
  const icon = typeof popup.icon === 'string' && popup.icon !== '' ? popup.icon : null;
  const positive = drawnLabel(popup.positive);
  const neutral = drawnLabel(popup.neutral);
  const negative = drawnLabel(popup.negative);

  // The positive and neutral buttons share this look. An undefined `fontSize` leaves the size to
  // the button component.
  const filledButton = (label: string, button: PopupButton | null | undefined, testID: string, mTop = 0) => (
    <TranslatedButton
      dontTranslate
      name={label}
      active
      color={buttonColor}
      shadowColor={buttonColor}
      customHeight={50}
      fontSize={label.length > longLabel ? typeSize[14] : undefined}
      mTop={mTop}
      click={() => press(onButtonPress, button)}
      testID={testID}
    />
  );

  // The picture zone keeps its 228 units even without an image, so the body starts at 228 + 80 =
  // 308 either way. The ring box is 255 tall: placed at 97 it ends at 352 and overlaps the body,
  // hence it lets touches through; placed at 50 it ends at 305. The cross comes last so that it
  // lies above the rest.
  return (
    <View style={styles.card} testID="popup-card">
      <View style={styles.pictureZone}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" testID="popup-image" />
        ) : null}
      </View>
      <View style={[styles.ringBox, { top: scale(image ? 97 : 50) }]} pointerEvents="none">
        <GlowingRing
          color={colorIndex ?? 1}
          scale={styles.ring}
          icon={icon}
          iconSize={icon ? 65 : undefined}
          svg={icon ? null : <LeagueTooltipPicture />}
        />
      </View>
      <View style={styles.body}>
        <TranslatedText dontTranslate text={popup.title ?? ''} preset="extraBold20" style={styles.title} />
        <TranslatedText dontTranslate text={popup.content ?? ''} preset="semiBold16" style={styles.content} />
        {positive !== null ? filledButton(positive, popup.positive, 'popup-positive') : null}
        {neutral !== null ? filledButton(neutral, popup.neutral, 'popup-neutral', 10) : null}
        {negative !== null ? (
          <TranslatedText
            dontTranslate
            text={negative}
            onPress={() => press(onButtonPress, popup.negative)}
            accessibilityRole="button"
            preset="extraBold16"
            style={styles.negative}
            testID="popup-negative"
          />
        ) : (
          <View style={styles.noNegative} testID="popup-no-negative" />
        )}
      </View>
      <Pressable
        style={styles.cross}
        onPress={() => press(onButtonPress, popup.negative)}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="popup-close"
      >
        <Image source={closeMark} style={styles.crossMark} />
      </Pressable>
    </View>
  );
}

/** A server popup over the whole app, its buttons handed to `onButtonPress`. */
export function MainPopUpView({ popup, onButtonPress }: MainPopUpViewProps) {
  return (
    <View style={styles.overlay} testID="popup-overlay">
      <PopupCard popup={popup} onButtonPress={onButtonPress} />
    </View>
  );
}

/**
 * The window size is read once, when the module loads. The card leaves 10 units free on each side,
 * and the negative text centres vertically because its line height equals its height.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.backgroundVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Layout.window.width - 20,
    minHeight: scale(500),
    maxHeight: scale(646),
    backgroundColor: palette.card,
    borderColor: palette.border,
    borderWidth: 1,
    borderRadius: 10,
    shadowColor: palette.black,
    shadowOpacity: 0.5,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 10,
  },
  pictureZone: { height: scale(228), borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  ringBox: {
    position: 'absolute',
    alignSelf: 'center',
    width: scale(223),
    height: scale(255),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { transform: [{ scale: 1.05 }] },
  body: { marginTop: scale(80), paddingHorizontal: scale(31), paddingBottom: scale(10) },
  title: { color: palette.text, textAlign: 'center' },
  content: {
    color: palette.textSecondary,
    textAlign: 'center',
    marginTop: scale(10),
    marginBottom: scale(22),
  },
  negative: {
    height: scale(60),
    lineHeight: scale(60),
    color: palette.textSecondary,
    textAlign: 'center',
  },
  noNegative: { height: scale(70) },
  cross: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(60),
    height: scale(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossMark: { width: scale(23), height: scale(23) },
});
