/*
 * Shows a card with a heading and a scrolling list of rows, from which one event or one week is
 * picked. A tap reports the row's position through `selectEvent`; the chosen state comes back in
 * the item's own choices. The exported component is memoised with `keepWhileHidden`.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ChoiceRow } from './ChoiceRow';
import { CreationCardHeader } from './CreationCardHeader';
import { type CreationCardProps, keepWhileHidden } from './creationCard';

export interface EventSelectionCardProps extends CreationCardProps {
  /**
   * Gets the position in the list on show, counted from 0, not the choice's id.
   */
  selectEvent: (index: number) => void;
  /** The week card: the list is `weeks`. */
  multiLeague?: boolean;
}

/** One event (or, as the week card, one week) of a list. */
function EventCard({ width, item, selectEvent, multiLeague }: EventSelectionCardProps) {
  // A card without the wanted list shows its heading over an empty list.
  const items = (multiLeague ? item.weeks : item.events) ?? [];
  return (
    <View style={[styles.card, { width }]} testID={`creation-card-${item.cardID}`}>
      <CreationCardHeader item={item} withBottomLine />
      <ScrollView contentContainerStyle={styles.list}>
        {items.map((choice, index) => (
          <View key={String(choice.id ?? index)} style={index > 0 ? styles.gap : null}>
            <ChoiceRow
              item={choice}
              onPress={() => selectEvent(index)}
              testID={`choice-${String(choice.id)}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `memo` skips a render when `keepWhileHidden` returns true for the old and new props.
 */
export const EventSelectionCard = memo(EventCard, keepWhileHidden);

const styles = StyleSheet.create({
  card: { flex: 1 },
  list: { paddingTop: scale(10), paddingBottom: scale(20), paddingHorizontal: scale(20) },
  gap: { marginTop: scale(10) },
});
