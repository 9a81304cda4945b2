import { FlatList, Pressable, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RewardItem } from '../api/rewardItemAnswers';
import { Layout } from '../ui/Layout';
import { rewardPalette } from './rewardPalette';
import { RewardTile } from './RewardTile';

export interface CardListProps {
  cards?: RewardItem[];
  /** The locked list: padlock footers, and the cards handed to `click` say so. */
  locked?: boolean;
  click?: (card: RewardItem) => void;
}

const rowHeight = scale(200);

/** A two-column grid of card tiles that does not scroll by itself; a tap hands over a copy of the card. */
export function CardList({ cards = [], locked, click }: CardListProps) {
  return (
    <FlatList
      data={cards}
      numColumns={2}
      scrollEnabled={false}
      keyExtractor={(card, index) => String(card.key ?? card.itemId ?? index)}
      style={[styles.list, { minHeight: (cards.length / 2) * rowHeight }]}
      testID="card-list"
      renderItem={({ item: card, index }) => (
        <Pressable
          style={styles.cell}
          disabled={click === undefined}
          onPress={() => click?.({ ...card, locked: locked === true })}
          testID={`card-list-item-${index}`}
        >
          <RewardTile
            rewardText={card.rewardText}
            rewardSubtitle={card.rewardSubtitle}
            stars={card.stars}
            color={card.color}
            image={card.imgUrl}
            locked={locked}
            amount={
              typeof card.itemStackCount === 'number' && card.itemStackCount > 1
                ? card.itemStackCount
                : undefined
            }
            bgLockedColor={rewardPalette.lockedFooter}
            lockedTextColor={rewardPalette.grey}
            customStyle={styles.tile}
            customImgStyle={styles.picture}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: Layout.window.width, marginLeft: -scale(6) },
  // Rows are 200 high; a taller (locked) tile makes its row taller rather than covering the next.
  cell: { minHeight: rowHeight },
  tile: { width: scale(160), marginHorizontal: scale(7), marginTop: scale(10) },
  picture: { width: scale(40), height: scale(40) },
});
