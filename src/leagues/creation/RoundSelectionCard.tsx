/*
 * Draws a list in which several choices can be on at once. The card keeps no selection: a tap
 * sends the row's index to `selectRound`, and each row is drawn from its choice in the current
 * `item`.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ChoiceRow } from './ChoiceRow';
import { CreationCardHeader } from './CreationCardHeader';
import { type CreationCardProps, keepWhileHidden } from './creationCard';

export interface RoundSelectionCardProps extends CreationCardProps {
  /**
   * The index counts within the list being drawn, so with `multiLeague` set the handler must look
   * it up in `events`, not `rounds`.
   */
  selectRound: (index: number) => void;
  /** The events card: the list is `events`. */
  multiLeague?: boolean;
}

/** Several rounds (or, as the events card, several events) of a list; a tap flips one. */
function RoundCard({ width, item, selectRound, multiLeague }: RoundSelectionCardProps) {
  // The brackets make the empty fallback cover both lists, so a missing one draws just the header.
  const items = (multiLeague ? item.events : item.rounds) ?? [];
  return (
    <View style={[styles.card, { width }]} testID={`creation-card-${item.cardID}`}>
      <CreationCardHeader item={item} withBottomLine />
      <ScrollView contentContainerStyle={styles.list}>
        {items.map((choice, index) => (
          <View key={String(choice.id ?? index)} style={index > 0 ? styles.gap : null}>
            <ChoiceRow
              multiple
              item={choice}
              onPress={() => selectRound(index)}
              testID={`choice-${String(choice.id)}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const RoundSelectionCard = memo(RoundCard, keepWhileHidden);

const styles = StyleSheet.create({
  card: { flex: 1 },
  list: { paddingTop: scale(10), paddingBottom: scale(20), paddingHorizontal: scale(20) },
  gap: { marginTop: scale(10) },
});
