import { useEffect, useLayoutEffect, useRef } from 'react';
import { type FlatList, StyleSheet } from 'react-native';

import { selectHomeFeedState, setScrollToTop } from '../../store/HomeFeed';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { type RecordId } from '../../api/records';
import { type FeedItem, type FeedNoticeItem, type Post, type UserSummary } from '../../api/feedAnswers';
import { FeedList } from '../FeedList';
import { FeedPost, type FeedPostProps } from '../FeedPost';
import { postRowFields, useHomeFeedCardActions } from '../homeFeedCards';
import { EmptyFeedView } from './EmptyFeedView';
import { palette } from '../../ui/palette';
import { feedListTuning } from './feedListTuning';

/** What the home screen does for the cards of its list. */
export interface HomeFeedHandlers {
  goToPostPage: (post: Post) => void;
  goToRankingPublic: (user: UserSummary) => void;
  handleSelectedLeague: (league: RecordId) => void;
  handleNotificationClick: (item: FeedNoticeItem) => void;
  removePost: FeedPostProps['removePost'];
  removeComment: FeedPostProps['removeComment'];
  fetchNewPage: () => void;
  onRefresh: () => void;
}

export interface HomeFeedListProps extends HomeFeedHandlers {
  /** The signed-in user's picture, for the comment prompts. */
  userPicture: string;
}

/** By the entry's id alone, so an entry put on top does not remount the cards below it. */
const keyOf = (item: FeedItem, index: number): string => {
  const id = (item as { id?: unknown }).id;
  return id === undefined || id === null ? `at-${index}` : `${String(item.type ?? 'x')}-${String(id)}`;
};

/**
 * The home feed: posts, notices and banners in the server's order, pull to refresh, a further page at
 * the end of the list (never while a load runs), scroll to top on the tab bar's request, and videos
 * back to their still picture once they scroll out of view.
 */
export function HomeFeedList(props: HomeFeedListProps) {
  const dispatch = useAppDispatch();
  const { Feed, refreshList, scrollToTop } = useAppSelector(selectHomeFeedState);
  const list = useRef<FlatList<FeedItem>>(null);
  // The handlers as last drawn: the memoised cards keep the callbacks of their first draw.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!scrollToTop) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(setScrollToTop(false));
  }, [scrollToTop, dispatch]);

  // FlatList takes its viewability handler once: it keeps its identity between draws.
  const { openThumbnail, onPostReaction, onCommentReaction, onViewableItemsChanged } =
    useHomeFeedCardActions();

  return (
    <FeedList
      listRef={list}
      feed={Feed}
      refreshing={refreshList}
      renderPost={(item, index) => (
        <FeedPost
          item={item}
          index={index}
          {...postRowFields(item)}
          userPicture={props.userPicture}
          goToPostPage={(post) => latest.current.goToPostPage(post)}
          goToRankingPublic={(user) => latest.current.goToRankingPublic(user)}
          goToSelectedLeague={(league) => latest.current.handleSelectedLeague(league)}
          removePost={(post, at) => latest.current.removePost(post, at)}
          removeComment={(...args) => latest.current.removeComment(...args)}
          openThumbnail={openThumbnail}
          addLikeToPost={onPostReaction}
          addLikeToComment={onCommentReaction}
        />
      )}
      onNoticePress={(notice) => latest.current.handleNotificationClick(notice)}
      onEndReached={refreshList ? undefined : () => latest.current.fetchNewPage()}
      onRefresh={() => latest.current.onRefresh()}
      onViewableItemsChanged={onViewableItemsChanged}
      keyExtractor={keyOf}
      gap={10}
      refreshLook={refreshLook}
      contentContainerStyle={styles.content}
      empty={EmptyFeedView}
      {...feedListTuning}
      testID="home-feed"
    />
  );
}

const refreshLook = { tint: palette.textMuted, color: palette.accent, background: palette.border };

const styles = StyleSheet.create({
  content: { paddingTop: 7, paddingBottom: 110 },
});
