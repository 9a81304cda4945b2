/*
 * Shows the wizard's opening card: a glowing ring with an icon, a translated title and the
 * server's description. The description may arrive as one string or as a list of segments;
 * `segmentsOf` turns both into a list, which is then drawn as nested text so that it wraps as one
 * paragraph.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { DescriptionSegment } from '../../api/leagueCreationAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { GlowingRing } from '../../ui/GlowingRing';
import { getIcon } from '../../ui/sportIcons';
import { TranslatedText } from '../../ui/TranslatedText';
import { leaguePalette } from '../leaguePalette';
import { type CreationCardProps, keepWhileHidden } from './creationCard';
import { typeScale, typeSize } from '../../ui/typography';
import { PlainText } from '../../ui/PlainText';

/**
 * A plain string becomes a single segment without `bold`; anything that is neither a string nor an
 * array gives no segments and an empty paragraph.
 */
function segmentsOf(description: unknown): DescriptionSegment[] {
  if (typeof description === 'string') return [{ key: 0, text: description }];
  if (!Array.isArray(description)) return [];
  // Drops null entries and bare strings inside the array, since the drawing code reads `bold`,
  // `key` and `text` from each segment.
  return description.filter(
    (segment): segment is DescriptionSegment => segment !== null && typeof segment === 'object',
  );
}

/** The first card: a picture, the app's title and the server's description, bold parts lit. */
function IntroCard({ width, item }: CreationCardProps) {
  // Bold segments are drawn with a space on both sides, so the text "win" becomes " win "; the
  // other segments keep their text unchanged.
  const segments = segmentsOf(item.cardDescription);
  return (
    <View style={[styles.card, { width }]} testID="creation-card-0">
      <View style={styles.ring}>
        <GlowingRing color={3} icon={getIcon(1, 0)} iconSize={30} scale={styles.ringScale} />
      </View>
      <TranslatedText text="lc1Title" preset="extraBold20" style={styles.title} />
      <View style={styles.line} />
      <PlainText style={[fontStyles[500], styles.description]} testID="intro-description">
        {segments.map((segment, index) =>
          segment.bold === true ? (
            <PlainText key={String(segment.key ?? index)} style={[fontStyles[700], styles.bold]}>
              {` ${segment.text ?? ''} `}
            </PlainText>
          ) : (
            <PlainText key={String(segment.key ?? index)}>{segment.text ?? ''}</PlainText>
          ),
        )}
      </PlainText>
    </View>
  );
}

export const LeagueCreationIntroCard = memo(IntroCard, keepWhileHidden);

/**
 * `ringScale` is handed to the ring as its `scale` prop and shrinks it to 87 percent.
 */
const styles = StyleSheet.create({
  card: { flex: 1, paddingTop: scale(20), paddingHorizontal: scale(20) },
  ring: { alignItems: 'center' },
  ringScale: { transform: [{ scale: 0.87 }] },
  title: { color: leaguePalette.white, textAlign: 'center' },
  line: { height: 1, backgroundColor: leaguePalette.line, marginTop: scale(20), marginBottom: scale(20) },
  description: {
    color: leaguePalette.grey,
    fontSize: typeSize[14],
    lineHeight: typeScale(23),
    textAlign: 'center',
  },
  bold: { color: leaguePalette.white },
});
