import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { setPostDateLanguage } from '../feed/dateLanguage';
import { FeedBanner } from '../feed/FeedBanner';
import { FeedNotification } from '../feed/FeedNotification';
import { FeedPost } from '../feed/FeedPost';
import { noticeRowFields, postRowFields, useHomeFeedCardActions } from '../feed/homeFeedCards';
import { selectHomeFeed } from '../store/HomeFeed';
import { useAppSelector } from '../store/hooks';
import { isFeedBanner, isFeedNotice, isPost, type FeedItem } from '../api/feedAnswers';
import { palette } from '../ui/palette';
import { feedListTuning, type FeedListTuning } from '../feed/home/feedListTuning';

/**
 * The list implementations the benchmark compares on the same data. `flashlist-plain` is FlashList
 * with none of the feed's code: one item type, keys by position and plain boxes of varied height, to
 * tell the library's own behaviour from the feed's.
 */
export type ListKind = 'flatlist-default' | 'flatlist' | 'flashlist' | 'flashlist-plain';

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
        <FeedNotification item={item} {...noticeRowFields(item)} />
      ) : isFeedBanner(item) ? (
        <FeedBanner item={item} />
      ) : null}
    </View>
  );
  return renderItem;
}

/** The `HomeFeed` model's list drawn with the feed cards the way the home feed draws them. */
export function BenchFeedList({
  kind,
  tuning,
}: {
  kind: ListKind;
  /** Overrides of the tuned list's render-ahead figures, to compare settings without a rebuild. */
  tuning?: Partial<FeedListTuning>;
}) {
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
  if (kind === 'flashlist-plain') return <PlainFlashList count={feed.length} />;
  if (kind === 'flatlist-default') {
    return <FlatList data={feed} renderItem={renderItem} keyExtractor={keyOf} testID="bench-list" />;
  }
  // Tuned as the home feed's list is; clipping helps only on native.
  return (
    <FlatList
      data={feed}
      renderItem={renderItem}
      keyExtractor={keyOf}
      {...feedListTuning}
      {...tuning}
      removeClippedSubviews
      testID="bench-list"
    />
  );
}

/** Box heights that vary as feed cards do (80 to 400 px), the same for a position on every run. */
const plainHeight = (index: number): number => 80 + ((index * 137) % 321);
const plainKey = (index: number): string => String(index);
const renderPlain = ({ item }: { item: number }) => (
  <View testID="bench-row" nativeID={`plain-${item}`} style={[styles.plain, { height: plainHeight(item) }]} />
);

function PlainFlashList({ count }: { count: number }) {
  const [data] = useState(() => Array.from({ length: count }, (_, index) => index));
  return <FlashList data={data} renderItem={renderPlain} keyExtractor={plainKey} testID="bench-list" />;
}

const styles = StyleSheet.create({
  row: { paddingBottom: 10 },
  // The gap below a box is its own border, so that the bench's blank-frame probe sees a row there.
  plain: { borderBottomWidth: 10, borderBottomColor: palette.background, backgroundColor: palette.surface },
});
