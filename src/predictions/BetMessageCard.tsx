/*
 * Draws a message as a card of fixed height: an info icon in a glowing ring above a title and a
 * text. Its layout event goes to the parent together with the card's position. The memo comparison
 * always answers true, so a mounted card keeps the title, text, indexes and callback of its first
 * render; showing another message takes a new mount, for instance through a different key.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { GlowingRing } from '../ui/GlowingRing';
import { TranslatedText } from '../ui/TranslatedText';
import { betsPalette } from './betsPalette';
import { InfoCircleIcon } from '../ui/icons/InfoCircleIcon';

export interface BetMessageCardProps {
  title?: string;
  text?: string;
  index: number;
  sectionIndex: number;
  /**
   * Receives the section's index before the item's, the reverse of the order in which the props
   * are declared.
   */
  getItemHeight: (event: LayoutChangeEvent, sectionIndex: number, index: number) => void;
}

function MessageCard({ title, text, index, sectionIndex, getItemHeight }: BetMessageCardProps) {
  const ring = scale(65);
  return (
    <View
      style={styles.card}
      onLayout={(event) => getItemHeight(event, sectionIndex, index)}
      testID="bet-message-card"
    >
      <GlowingRing
        color={0}
        scale={{ width: ring, height: ring }}
        glowSize={styles.glow}
        svg={<InfoCircleIcon size={scale(35)} color={betsPalette.white} />}
      />
      <TranslatedText dontTranslate text={title ?? ''} preset="extraBold18" style={styles.title} />
      <TranslatedText dontTranslate text={text ?? ''} preset="medium13" style={styles.text} />
    </View>
  );
}

/** A server message inside a round; drawn once and kept while it stays in the list. */
export const BetMessageCard = memo(MessageCard, () => true);

/**
 * These sizes are scaled once, when the module loads.
 */
const styles = StyleSheet.create({
  glow: { width: scale(120), height: scale(124) },
  card: { height: scale(225), alignItems: 'center', justifyContent: 'center' },
  title: {
    color: betsPalette.white,
    textAlign: 'center',
    marginVertical: scale(10),
    marginHorizontal: scale(20),
  },
  text: { color: betsPalette.grey, textAlign: 'center', marginHorizontal: scale(20) },
});
