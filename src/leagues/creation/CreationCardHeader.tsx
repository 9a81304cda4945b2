/*
 * Shows the heading of a creation card: a centred title, a description under it and, on request, a
 * dividing line. The texts come from the server's card and are passed on with `dontTranslate`, so
 * they are not treated as translation keys.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueCreationCard } from '../../api/leagueCreationAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { leaguePalette } from '../leaguePalette';
import { typeSize } from '../../ui/typography';

export interface CreationCardHeaderProps {
  item: LeagueCreationCard;
  withBottomLine?: boolean;
  paddingHorizontal?: boolean;
}

/**
 * Card fields are not trusted to be strings: a missing, null or numeric value becomes an empty
 * text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The title and description of a card, as the server sent them. */
export function CreationCardHeader({ item, withBottomLine, paddingHorizontal }: CreationCardHeaderProps) {
  return (
    <View>
      <TranslatedText dontTranslate text={textOf(item.cardTitle)} preset="extraBold20" style={styles.title} />
      <TranslatedText
        dontTranslate
        text={textOf(item.cardDescription)}
        style={[fontStyles[500], styles.description, paddingHorizontal ? styles.wide : null]}
      />
      {withBottomLine ? <View style={styles.line} /> : null}
    </View>
  );
}

/**
 * `wide` stands after `description` in the style array, so its side padding of 40 replaces the 20
 * there.
 */
const styles = StyleSheet.create({
  title: {
    color: leaguePalette.white,
    textAlign: 'center',
    marginTop: scale(27),
    paddingHorizontal: scale(20),
  },
  description: {
    color: leaguePalette.grey,
    fontSize: typeSize[14],
    textAlign: 'center',
    marginTop: scale(10),
    paddingHorizontal: scale(20),
  },
  wide: { paddingHorizontal: scale(40) },
  line: {
    height: 1,
    backgroundColor: leaguePalette.line,
    marginTop: scale(21),
    marginHorizontal: scale(20),
  },
});
