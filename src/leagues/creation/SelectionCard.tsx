import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ChoiceRow } from './ChoiceRow';
import { CreationCardHeader } from './CreationCardHeader';
import { type CreationCardProps, keepWhileHidden } from './creationCard';

export interface SelectionCardProps extends CreationCardProps {
  /** The card's list of choices. */
  list: 'events' | 'weeks' | 'rounds';
  /** Several choices at once, a tap flipping one; otherwise a tap picks one. */
  multiple?: boolean;
  select: (index: number) => void;
}

/** The choices of one of the card's lists: events, weeks or rounds. */
function SelectionCardBody({ width, item, list, multiple = false, select }: SelectionCardProps) {
  const items = item[list] ?? [];
  return (
    <View style={[styles.card, { width }]} testID={`creation-card-${item.cardID}`}>
      <CreationCardHeader item={item} withBottomLine />
      <ScrollView contentContainerStyle={styles.list}>
        {items.map((choice, index) => (
          <View key={String(choice.id ?? index)} style={index > 0 ? styles.gap : null}>
            <ChoiceRow
              multiple={multiple}
              item={choice}
              onPress={() => select(index)}
              testID={`choice-${String(choice.id)}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const SelectionCard = memo(SelectionCardBody, keepWhileHidden);

const styles = StyleSheet.create({
  card: { flex: 1 },
  list: { paddingTop: scale(10), paddingBottom: scale(20), paddingHorizontal: scale(20) },
  gap: { marginTop: scale(10) },
});
