import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { createLogger } from '../../config/logger';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { summaryPalette } from './summaryPalette';
import { typeSize } from '../../ui/typography';

const log = createLogger('summary');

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
 * A section's info: a green bubble over a clear layer that covers the whole window, the league's
 * header and the bars included, and closes on any tap. The offsets of `bubbleTop` count from the top
 * of the tab, which lies below the header and the tab bar: the tab's place in the window, measured when
 * the bubble opens, carries the bubble over to the window's layer.
 */
export function SummaryInfoBubble({ content, ended, close }: SummaryInfoBubbleProps) {
  const tab = useRef<View>(null);
  const [height, setHeight] = useState<number | null>(null);
  const [tabTop, setTabTop] = useState<number | null>(null);
  const open = content !== null;

  useEffect(() => {
    if (!open) return;
    try {
      tab.current?.measureInWindow((_x, y) => setTabTop(y));
    } catch (error) {
      log.debug('measuring the summary tab failed', error);
    }
  }, [open]);

  // The next bubble is measured afresh before it shows.
  const dismiss = () => {
    setHeight(null);
    close();
  };
  const placed = height !== null && tabTop !== null;
  const top =
    content === null || !placed ? 0 : tabTop + bubbleTop(content.anchor.y, height, ended, Platform.OS);
  return (
    <>
      <View ref={tab} style={StyleSheet.absoluteFill} pointerEvents="none" collapsable={false} />
      {content === null ? null : (
        <Modal transparent visible animationType="none" onRequestClose={dismiss}>
          <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="summary-info-layer">
            <View
              style={[styles.bubble, { top, opacity: placed ? 1 : 0 }]}
              onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
              testID="summary-info-bubble"
            >
              <TranslatedText dontTranslate text={content.title} style={[fontStyles[700], styles.text]} />
              <TranslatedText dontTranslate text={content.text} style={[fontStyles[500], styles.text]} />
              <View
                style={[styles.arrow, { left: bubblePadding + content.anchor.x - scale(16) }]}
                testID="summary-info-arrow"
              />
            </View>
          </Pressable>
        </Modal>
      )}
    </>
  );
}

// The arrow's place counts from the start of the bubble's content, inside this padding.
const bubblePadding = scale(14);

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: 7,
    right: 7,
    padding: bubblePadding,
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
