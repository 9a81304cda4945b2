/*
 * Draws the league feed as one virtualized list, choosing a post, notice or banner row by the kind
 * of each entry. Row callbacks mostly go through a ref to the latest props, so a row drawn earlier
 * still reaches the current handler. Time texts are worked out while the list draws its rows and
 * passed down as strings. For notices that string also decides, together with the entry's hash,
 * whether the row draws again.
 */
import { memo, useLayoutEffect, useRef, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { noticeTimeText, setPostDateLanguage, relativeTimeText } from '../../feed/dateLanguage';
import { FeedBanner } from '../../feed/FeedBanner';
import { FeedNotification } from '../../feed/FeedNotification';
import { FeedPost, type FeedPostProps } from '../../feed/FeedPost';
import { noticeIcon } from '../../feed/noticeIcon';
import {
  isFeedBanner,
  isFeedNotice,
  isPost,
  type FeedItem,
  type FeedNoticeItem,
  type Post,
  type UserSummary,
} from '../../api/feedAnswers';
import { type LeagueTheme } from '../../api/leagueAnswers';
import { paletteColor } from '../../ui/leagueColors';
import { leaguePalette } from '../leaguePalette';

export interface LeagueFeedHandlers {
  goToPostPage: (post: Post) => void;
  goToRankingPublic: (user: UserSummary) => void;
  removePost: FeedPostProps['removePost'];
  removeComment: FeedPostProps['removeComment'];
  openThumbnail: FeedPostProps['openThumbnail'];
  addLikeToPost: FeedPostProps['addLikeToPost'];
  addLikeToComment: FeedPostProps['addLikeToComment'];
  /**
   * FlatList does not allow this callback to change between renders, so the owner must pass a
   * function with a stable identity.
   */
  onViewableItemsChanged: NonNullable<
    React.ComponentProps<typeof FlatList<FeedItem>>['onViewableItemsChanged']
  >;
  onEndReached: () => void;
  onRefresh: () => void;
}

export interface LeagueFeedListProps extends LeagueFeedHandlers {
  feed: readonly FeedItem[];
  refreshing: boolean;
  leagueTheme: LeagueTheme | null | undefined;
  userPicture: string;
  userRank: number;
  /**
   * Passed as an element and not as an inline component, so React keeps the header mounted between
   * renders, along with what is typed in a composer inside it.
   */
  header: ReactElement;
}

interface NoticeRowProps {
  item: FeedNoticeItem;
  /** The notice's time text as this draw of the list words it. */
  timeInText: string;
}

/** A notice redraws only with a new revision of its entry or once its time reads otherwise. */
const NoticeRow = memo(
  function NoticeRow({ item, timeInText }: NoticeRowProps) {
    // Colour and icon are derived from the item inside the memo, so a change to either shows only
    // when the hash or the time text changes too.
    return (
      <FeedNotification
        item={item}
        color={paletteColor(item.color, item.customColor)}
        icon={noticeIcon(item)}
        timeInText={timeInText}
      />
    );
  },
  (previous, next) => previous.item.hash === next.item.hash && previous.timeInText === next.timeInText,
);

/**
 * A post with id 1 in first place gets "0-1-0". The index keeps keys unique for repeated ids and
 * entries without one, but an entry inserted at the top changes the keys of those below, which
 * then mount anew.
 */
const keyOf = (item: FeedItem, index: number): string =>
  `${item.type ?? 'x'}-${String((item as { id?: unknown }).id ?? '')}-${index}`;

/** The league feed under its composer: posts in league mode, notices without a tap and banners. */
export function LeagueFeedList(props: LeagueFeedListProps) {
  const latest = useRef(props);
  // The ref is written after commit, so a render that React drops never leaves its props behind
  // for the handlers.
  useLayoutEffect(() => {
    latest.current = props;
  });
  setPostDateLanguage();

  // Being a new function on each render, it makes FlatList draw its rows again, which is how the
  // time texts move on although the feed has not changed.
  const renderItem: ListRenderItem<FeedItem> = ({ item, index }) => {
    if (isPost(item)) {
      return (
        <FeedPost
          item={item}
          index={index}
          inLeague
          color={paletteColor(item.color, item.customColor)}
          leagueColor={paletteColor(item.leagueColor, item.customColor)}
          leagueTheme={props.leagueTheme}
          timeInText={relativeTimeText(item.timestamp)}
          isPremium={item.user?.premium}
          postUserName={item.user?.name}
          postUserImage={item.user?.picture}
          postUserRank={item.user?.rank}
          userPicture={props.userPicture}
          userRank={props.userRank}
          goToPostPage={(post) => latest.current.goToPostPage(post)}
          goToRankingPublic={(user) => latest.current.goToRankingPublic(user)}
          goToSelectedLeague={() => undefined}
          removePost={(post, at) => latest.current.removePost(post, at)}
          removeComment={(...args) => latest.current.removeComment(...args)}
          openThumbnail={props.openThumbnail}
          addLikeToPost={props.addLikeToPost}
          addLikeToComment={props.addLikeToComment}
        />
      );
    }
    // The text is computed outside NoticeRow so that its comparison can see it; computed inside,
    // the memo would hold an old time back.
    if (isFeedNotice(item)) return <NoticeRow item={item} timeInText={noticeTimeText(item.timestamp)} />;
    if (isFeedBanner(item)) return <FeedBanner item={item} />;
    // An entry of another kind draws nothing but keeps its place in the data, so the separators
    // around it remain.
    return null;
  };

  // A window of 7 keeps the visible screen and about three more on either side mounted. The end
  // callback fires within half a screen of the end.
  return (
    <FlatList
      data={props.feed}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={<View style={styles.header}>{props.header}</View>}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onEndReached={() => latest.current.onEndReached()}
      onEndReachedThreshold={0.5}
      onViewableItemsChanged={props.onViewableItemsChanged}
      removeClippedSubviews={Platform.OS === 'android'}
      windowSize={7}
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={() => latest.current.onRefresh()}
          tintColor={leaguePalette.mutedText}
          colors={[leaguePalette.green]}
          progressBackgroundColor={leaguePalette.line}
        />
      }
      testID="league-feed"
    />
  );
}

/**
 * Declared at module level so that its type stays the same; a component created during render
 * would remount each gap.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  header: { paddingTop: scale(20), paddingBottom: scale(18) },
  content: { paddingBottom: 110 },
  gap: { height: scale(10) },
});
