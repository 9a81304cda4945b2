import { FlashList } from '@shopify/flash-list';
import { FlatList, StyleSheet, View } from 'react-native';

import { setPostDateLanguage } from '../feed/dateLanguage';
import { FeedBanner } from '../feed/FeedBanner';
import { FeedNotification } from '../feed/FeedNotification';
import { FeedPost } from '../feed/FeedPost';
import { postRowFields, useHomeFeedCardActions } from '../feed/homeFeedCards';
import { noticeIcon } from '../feed/noticeIcon';
import { selectHomeFeed } from '../store/HomeFeed';
import { useAppSelector } from '../store/hooks';
import { isFeedBanner, isFeedNotice, isPost, type FeedItem } from '../api/feedAnswers';
import { paletteColor } from '../ui/leagueColors';

/** The list implementations the benchmark compares on the same data. */
export type ListKind = 'flatlist-default' | 'flatlist' | 'flashlist';

const noop = (): void => undefined;
const keyOf = (item: FeedItem, index: number): string => `${item.type}-${String(item.id ?? index)}`;
const kindOf = (item: FeedItem): number => item.type ?? 0;

/** The row drawing of the home feed: each entry's card, with callbacks that keep their identity. */
export function useFeedRow() {
  const { openThumbnail, onPostReaction, onCommentReaction } = useHomeFeedCardActions();
  setPostDateLanguage();

  const renderItem = ({ item, index }: { item: FeedItem; index: number }) => (
    <View style={styles.row} testID="bench-row">
      {isPost(item) ? (
        <FeedPost
          item={item}
          index={index}
          {...postRowFields(item)}
          userPicture=" "
          goToPostPage={noop}
          goToRankingPublic={noop}
          goToSelectedLeague={noop}
          removePost={noop}
          removeComment={noop}
          openThumbnail={openThumbnail}
          addLikeToPost={onPostReaction}
          addLikeToComment={onCommentReaction}
        />
      ) : isFeedNotice(item) ? (
        <FeedNotification
          item={item}
          color={paletteColor(item.color, item.customColor)}
          icon={noticeIcon(item)}
        />
      ) : isFeedBanner(item) ? (
        <FeedBanner item={item} />
      ) : null}
    </View>
  );
  return renderItem;
}

/** The `HomeFeed` model's list drawn with the feed cards the way the home feed draws them. */
export function BenchFeedList({ kind }: { kind: ListKind }) {
  const feed = useAppSelector(selectHomeFeed);
  const renderItem = useFeedRow();

  if (kind === 'flashlist') {
    return (
      <FlashList
        data={feed}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={kindOf}
        testID="bench-list"
      />
    );
  }
  if (kind === 'flatlist-default') {
    return <FlatList data={feed} renderItem={renderItem} keyExtractor={keyOf} testID="bench-list" />;
  }
  // Tuned: a window of two screens either side, small batches; clipping helps only on native.
  return (
    <FlatList
      data={feed}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={30}
      windowSize={5}
      removeClippedSubviews
      testID="bench-list"
    />
  );
}

const styles = StyleSheet.create({ row: { paddingBottom: 10 } });
