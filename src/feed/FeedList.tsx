import { memo, useLayoutEffect, useRef, type ComponentType, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  Platform,
  RefreshControl,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import {
  isFeedBanner,
  isFeedNotice,
  isPost,
  type FeedItem,
  type FeedNoticeItem,
  type Post,
} from '../api/feedAnswers';
import { paletteColor } from '../ui/leagueColors';
import { noticeTimeText, setPostDateLanguage } from './dateLanguage';
import { FeedBanner } from './FeedBanner';
import { FeedNotification } from './FeedNotification';
import { noticeIcon } from './noticeIcon';

interface NoticeRowProps {
  item: FeedNoticeItem;
  /** The notice's time text as this draw of the list words it. */
  timeInText: string;
  click: ((item: FeedNoticeItem) => void) | undefined;
}

/** A notice redraws only with a new revision of its entry or once its time reads otherwise. */
const NoticeRow = memo(
  function NoticeRow({ item, timeInText, click }: NoticeRowProps) {
    return (
      <FeedNotification
        item={item}
        color={paletteColor(item.color, item.customColor)}
        icon={noticeIcon(item)}
        timeInText={timeInText}
        click={click && (() => click(item))}
      />
    );
  },
  (previous, next) => previous.item.hash === next.item.hash && previous.timeInText === next.timeInText,
);

/** One separator component per height, so that a list's separators keep their identity between draws. */
const gaps = new Map<number, ComponentType>();
function gapOf(height: number): ComponentType {
  let gap = gaps.get(height);
  if (!gap) {
    const style = { height };
    gap = function Gap() {
      return <View style={style} />;
    };
    gaps.set(height, gap);
  }
  return gap;
}

/** The colours of the pull-to-refresh spinner. */
export interface RefreshLook {
  tint: string;
  color: string;
  background: string;
}

type ListTuning = Pick<
  FlatListProps<FeedItem>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'updateCellsBatchingPeriod' | 'windowSize'
>;

export interface FeedListProps extends ListTuning {
  feed: readonly FeedItem[];
  refreshing: boolean;
  /** The card of a post; its handlers should read the owner's latest ones, the card keeps its first. */
  renderPost: (post: Post, index: number) => ReactElement;
  /** A tap on a notice; without it notices take no tap. */
  onNoticePress?: (item: FeedNoticeItem) => void;
  /** A further page at the end of the list; none while it is undefined. */
  onEndReached: (() => void) | undefined;
  onRefresh: () => void;
  onViewableItemsChanged: FlatListProps<FeedItem>['onViewableItemsChanged'];
  keyExtractor: (item: FeedItem, index: number) => string;
  /** The room between two cards. */
  gap: number;
  refreshLook: RefreshLook;
  contentContainerStyle: StyleProp<ViewStyle>;
  header?: ReactElement;
  empty?: ComponentType;
  /** A drag puts the keyboard away; a tap on a card while it is up still counts. */
  dismissKeyboardOnDrag?: boolean;
  listRef?: Ref<FlatList<FeedItem>>;
  testID: string;
}

/** A feed of posts, notices and banners in the server's order, with pull to refresh and paging at its end. */
export function FeedList({
  feed,
  refreshing,
  renderPost,
  onNoticePress,
  onEndReached,
  onRefresh,
  onViewableItemsChanged,
  keyExtractor,
  gap,
  refreshLook,
  contentContainerStyle,
  header,
  empty,
  dismissKeyboardOnDrag = false,
  listRef,
  testID,
  ...tuning
}: FeedListProps) {
  // The handlers as last drawn: the memoised cards keep the callbacks of their first draw.
  const latest = useRef({ onNoticePress, onEndReached, onRefresh });
  useLayoutEffect(() => {
    latest.current = { onNoticePress, onEndReached, onRefresh };
  });
  setPostDateLanguage();

  const renderItem: ListRenderItem<FeedItem> = ({ item, index }) => {
    if (isPost(item)) return renderPost(item, index);
    if (isFeedNotice(item)) {
      const click = onNoticePress && ((notice: FeedNoticeItem) => latest.current.onNoticePress?.(notice));
      return <NoticeRow item={item} timeInText={noticeTimeText(item.timestamp)} click={click} />;
    }
    if (isFeedBanner(item)) return <FeedBanner item={item} />;
    return null;
  };

  return (
    <FlatList
      ref={listRef}
      data={feed}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ItemSeparatorComponent={gapOf(gap)}
      ListEmptyComponent={empty}
      contentContainerStyle={contentContainerStyle}
      keyboardDismissMode={dismissKeyboardOnDrag ? 'on-drag' : undefined}
      keyboardShouldPersistTaps={dismissKeyboardOnDrag ? 'handled' : undefined}
      onEndReached={onEndReached && (() => latest.current.onEndReached?.())}
      onEndReachedThreshold={0.5}
      onViewableItemsChanged={onViewableItemsChanged}
      removeClippedSubviews={Platform.OS === 'android'}
      {...tuning}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => latest.current.onRefresh()}
          tintColor={refreshLook.tint}
          colors={[refreshLook.color]}
          progressBackgroundColor={refreshLook.background}
        />
      }
      testID={testID}
    />
  );
}
