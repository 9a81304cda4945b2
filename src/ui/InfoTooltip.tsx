/*
 * Places an information card for a given point and draws its arrow as a small svg triangle on the
 * card's top edge. The caller owns the visibility: a tap anywhere on the card, the close mark
 * included, just calls `press`, and the card goes when `show` turns falsy. `posX` moves only the
 * arrow, while `posY` moves the whole card.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg, { Polygon } from 'react-native-svg';

import type { TranslationKey } from '../i18n/translations';
import { fontStyles } from './fontStyles';
import { TranslatedText } from './TranslatedText';
import { palette } from './palette';
import { typeSize } from './typography';

const closeMark = require('../../assets/images/kit/error_icon.png');

/**
 * `dontTranslate` decides the type of both strings: translation keys without it, ready text with
 * it.
 */
type Texts =
  | { dontTranslate?: false; title?: TranslationKey; text?: TranslationKey }
  | { dontTranslate: true; title?: string; text?: string };

export type InfoTooltipProps = Texts & {
  show?: boolean;
  /** Called by a tap on the card. */
  press?: () => void;
  /** The point the card belongs to, in window coordinates. */
  posX: number;
  posY: number;
};

const sideSpace = 7;

/** A green information card under a point, with an arrow pointing up at it and a close mark. */
export function InfoTooltip(props: InfoTooltipProps) {
  // Read before the early return, because React needs the same hooks in each render, shown or not.
  const { width } = useWindowDimensions();
  if (!props.show) return null;
  // The arrow's right edge stands 40 right of the point; the card itself starts 7 from the window's edge.
  const arrowLeft = props.posX + 40 - 20 - sideSpace;
  // Branching on `dontTranslate` lets TypeScript narrow both texts to one kind. The elements stand
  // in arrays, so they need keys.
  const texts = props.dontTranslate
    ? [
        <TranslatedText
          key="title"
          dontTranslate
          text={props.title}
          style={[fontStyles[700], styles.title]}
        />,
        <TranslatedText key="text" dontTranslate text={props.text} style={[fontStyles[500], styles.text]} />,
      ]
    : [
        <TranslatedText key="title" text={props.title} style={[fontStyles[700], styles.title]} />,
        <TranslatedText key="text" text={props.text} style={[fontStyles[500], styles.text]} />,
      ];
  // An absolute place counts from the parent, so the parent has to start at the window's corner
  // for the point to fit. With `posX` 100 and `posY` 200 the card's top is at 230, `arrowLeft` is
  // 113 and the arrow spans 120 to 140 in the window, its tip at 130, 220.
  return (
    <Pressable
      onPress={props.press}
      style={[styles.place, { top: props.posY + 30, width: width - 2 * sideSpace }]}
      testID="info-tooltip"
    >
      <View style={styles.card}>
        <Svg width={20} height={10} viewBox="0 0 20 10" style={[styles.arrow, { left: arrowLeft }]}>
          <Polygon points="0,10 10,0 20,10" fill={palette.accent} />
        </Svg>
        <Image source={closeMark} style={styles.close} resizeMode="contain" />
        {texts}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: sideSpace, zIndex: 1000, elevation: 12 },
  card: {
    backgroundColor: palette.accent,
    borderRadius: 4,
    padding: scale(20),
    shadowColor: palette.black,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  arrow: { position: 'absolute', top: -10 },
  close: { position: 'absolute', top: scale(15), right: scale(15), width: scale(13), height: scale(13) },
  title: {
    color: palette.text,
    fontSize: typeSize[14],
    textAlign: 'center',
    marginBottom: scale(12),
  },
  text: { color: palette.text, fontSize: typeSize[14], textAlign: 'center' },
});
