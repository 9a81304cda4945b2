import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { summaryPalette } from './summaryPalette';
import { typeSize } from '../../ui/typography';

export interface InfoBubbleContent {
  title: string;
  text: string;
  anchor: { x: number; y: number };
}

export interface SummaryInfoBubbleProps {
  content: InfoBubbleContent | null;
  /** The league's tab bar shows the ended band: the bubble stands higher. */
  ended: boolean;
  close: () => void;
}

/** The top of the bubble: above the anchor by its own height and the bars above the list. */
export function bubbleTop(anchorY: number, height: number, ended: boolean, os: string): number {
  return anchorY - scale(110) - (ended ? scale(30) : 0) - (os === 'ios' ? scale(45) : 0) - height;
}

/**
 * A section's info: a green bubble over a clear layer that closes on any tap. The layer covers the
 * tab, whose top lies below the league's header and tab bar: the offsets of `bubbleTop` stand for them.
 */
export function SummaryInfoBubble({ content, ended, close }: SummaryInfoBubbleProps) {
  const [height, setHeight] = useState<number | null>(null);
  if (content === null) return null;
  const top = height === null ? 0 : bubbleTop(content.anchor.y, height, ended, Platform.OS);
  return (
    <Pressable style={styles.layer} onPress={close} testID="summary-info-layer">
      <View
        style={[styles.bubble, { top, opacity: height === null ? 0 : 1 }]}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        testID="summary-info-bubble"
      >
        <TranslatedText dontTranslate text={content.title} style={[fontStyles[700], styles.text]} />
        <TranslatedText dontTranslate text={content.text} style={[fontStyles[500], styles.text]} />
        <View style={[styles.arrow, { left: content.anchor.x - scale(16) }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  bubble: {
    position: 'absolute',
    left: 7,
    right: 7,
    padding: scale(14),
    borderRadius: 4,
    backgroundColor: summaryPalette.green,
    shadowColor: summaryPalette.screen,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  text: { color: summaryPalette.bubbleText, fontSize: typeSize[14], textAlign: 'center' },
  arrow: {
    position: 'absolute',
    bottom: -scale(10),
    width: 0,
    height: 0,
    borderLeftWidth: scale(10),
    borderRightWidth: scale(10),
    borderTopWidth: scale(10),
    borderLeftColor: summaryPalette.transparent,
    borderRightColor: summaryPalette.transparent,
    borderTopColor: summaryPalette.green,
  },
});
