import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { relativeTimeText } from '../../feed/dateLanguage';
import { FeedList } from '../../feed/FeedList';
import { FeedPost, type FeedPostProps } from '../../feed/FeedPost';
import { type FeedItem, type Post, type UserSummary } from '../../api/feedAnswers';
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
  header: ReactElement;
}

const keyOf = (item: FeedItem, index: number): string =>
  `${item.type ?? 'x'}-${String((item as { id?: unknown }).id ?? '')}-${index}`;

/** The league feed under its composer: posts in league mode, notices without a tap and banners. */
export function LeagueFeedList(props: LeagueFeedListProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  return (
    <FeedList
      feed={props.feed}
      refreshing={props.refreshing}
      renderPost={(item, index) => (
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
      )}
      onEndReached={() => latest.current.onEndReached()}
      onRefresh={() => latest.current.onRefresh()}
      onViewableItemsChanged={props.onViewableItemsChanged}
      keyExtractor={keyOf}
      gap={scale(10)}
      refreshLook={refreshLook}
      contentContainerStyle={styles.content}
      header={<View style={styles.header}>{props.header}</View>}
      dismissKeyboardOnDrag
      windowSize={7}
      testID="league-feed"
    />
  );
}

const refreshLook = {
  tint: leaguePalette.mutedText,
  color: leaguePalette.green,
  background: leaguePalette.line,
};

const styles = StyleSheet.create({
  header: { paddingTop: scale(20), paddingBottom: scale(18) },
  content: { paddingBottom: 110 },
});
