/*
 * Shows the home feed from the store as one list of posts, notices and banners, with buttons above
 * it that open the share dialog. On mount an effect loads the first list and then appends further
 * pages one after another; the list redraws from the store as they arrive. Taps on cards go to the
 * navigation service or to the shared home feed card actions. The share dialog is driven by one
 * piece of local state, set by the buttons and cleared by the dialog's own callbacks.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { createLogger } from '../config/logger';
import { NavigationService } from '../navigation/NavigationService';
import { AppendNewFeed, LoadHomeFeedList, LoadNewHomeFeedPage, selectHomeFeed } from '../store/HomeFeed';
import { useAppDispatch, useAppSelector, useStillMounted } from '../store/hooks';
import { forceSettingsChange } from '../store/LeagueControl';
import type { RootState } from '../store/store';
import { type LeagueInfo } from '../api/leagueAnswers';
import {
  isFeedBanner,
  isFeedNotice,
  isPost,
  type FeedItem,
  type Post,
  type UserSummary,
} from '../api/feedAnswers';
import { TranslatedButton } from '../ui/TranslatedButton';
import { setPostDateLanguage } from '../feed/dateLanguage';
import { FeedBanner } from '../feed/FeedBanner';
import { FeedNotification } from '../feed/FeedNotification';
import { FeedPost } from '../feed/FeedPost';
import { noticeRowFields, postRowFields, useHomeFeedCardActions } from '../feed/homeFeedCards';
import { ShareBetModal } from '../feed/ShareBetModal';
import { palette } from '../ui/palette';
import { typeSize } from '../ui/typography';

const log = createLogger('feedCardsPage');

/** The bets-list items the share buttons open the dialog with, and the league each is shared to. */
const shareSamples: readonly { label: string; league: LeagueInfo; data: Record<string, number> }[] = [
  {
    label: 'Share a match',
    league: { leagueId: 57, leagueName: 'Friday Night Cup', leagueColor: 3, customColor: false },
    data: { sectionType: 1, encounterId: 9001, roundId: 12, eventId: 3, sportId: 1 },
  },
  {
    label: 'Share a contest round',
    league: { leagueId: 58, leagueName: 'Office Ski Jumping', leagueColor: 5, customColor: false },
    data: { sectionType: 2, roundId: 44, eventId: 7, sportId: 9 },
  },
];

/**
 * Bounds the loading loop, so a server that keeps answering with data is asked for pages 1 to 20
 * and no more.
 */
const maxPages = 20;
/**
 * Every kind of feed card from the fixture server's home feed, league-less (as the home feed draws
 * them), with the share dialog for a match and for a contest round. For looking at the cards in the
 * test build; its own store, never the app's.
 */
export function FeedCardsPage() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const feed = useAppSelector(selectHomeFeed);
  const userId = useAppSelector((state) => state.TabBarBottomControl.userId);
  const userName = useAppSelector((state) => state.TabBarBottomControl.userName);
  const userPicture = useAppSelector((state) => state.TabBarBottomControl.userPictureUrl);
  // Holds both whether the dialog is open and what it shows: null is closed, a sample is open with
  // that sample's data and league.
  const [sharing, setSharing] = useState<(typeof shareSamples)[number] | null>(null);

  const live = useStillMounted();
  // Pages are awaited in turn, because the request for one needs the timestamp left in the store
  // by what came before. The loop ends at a first answer other than true, an empty answer, an
  // unmount or the page limit.
  useEffect(() => {
    void (async () => {
      if ((await dispatch(LoadHomeFeedList()).unwrap()) !== true) return;
      for (let page = 1; live.current && page <= maxPages; page += 1) {
        // Read from the store in each pass: a value captured by the effect's closure would stay
        // the one from the first render.
        const { timestamp } = store.getState().HomeFeed;
        const answer = await dispatch(LoadNewHomeFeedPage({ page, timestamp })).unwrap();
        // The page may have been unmounted during the await, so live is checked again before
        // anything is appended.
        if (!answer || !live.current) return;
        dispatch(AppendNewFeed({ Feed: answer.data, page }));
      }
    })();
  }, [dispatch, store, live]);

  const goToPostPage = useCallback(
    (post: Post) =>
      NavigationService.navigate('PostPage', {
        PostObj: post,
        title: post.leagueName,
        user: { id: userId, picture: userPicture, name: userName },
      }),
    [userId, userPicture, userName],
  );
  const goToRankingPublic = useCallback(
    (user: UserSummary) => NavigationService.navigate('RankingPublic', { user }),
    [],
  );
  const openLeague = useCallback(() => NavigationService.navigate('newLeagueScreen'), []);
  // The remove-and-report menus belong to the feed screens, not to this page.
  const noMenu = useCallback(() => log.debug('feed cards page: no post menu here'), []);
  // Videos scrolled out of view go back to their still picture, which removes their player.
  const { openThumbnail, onPostReaction, onCommentReaction, onViewableItemsChanged } =
    useHomeFeedCardActions();

  // Called in the render body, so it has run before the list below renders its rows and their
  // dates.
  setPostDateLanguage();

  // The type guards are tried in order, and an item that none of them accepts draws nothing
  // instead of failing.
  const renderItem: ListRenderItem<FeedItem> = ({ item, index }) => {
    if (isPost(item)) {
      return (
        <FeedPost
          item={item}
          index={index}
          {...postRowFields(item)}
          userPicture={userPicture}
          goToPostPage={goToPostPage}
          goToRankingPublic={goToRankingPublic}
          goToSelectedLeague={openLeague}
          removePost={noMenu}
          removeComment={noMenu}
          openThumbnail={openThumbnail}
          addLikeToPost={onPostReaction}
          addLikeToComment={onCommentReaction}
        />
      );
    }
    if (isFeedNotice(item)) {
      // Only notices for screens 1, 2 and 3 get a click handler; for others click is undefined.
      const opens = item.screen === 1 || item.screen === 2 || item.screen === 3;
      return (
        <FeedNotification item={item} {...noticeRowFields(item)} click={opens ? openLeague : undefined} />
      );
    }
    return isFeedBanner(item) ? <FeedBanner item={item} /> : null;
  };

  // Row keys join type and id, with the index standing in when the id is null or undefined; an id
  // of 0 is kept. A windowSize of 41 means the visible height plus 20 more above and 20 below.
  return (
    <View style={styles.page} testID="feed-cards-page">
      <FlatList
        data={feed}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.type}-${String(item.id ?? index)}`}
        ItemSeparatorComponent={Separator}
        onViewableItemsChanged={onViewableItemsChanged}
        // A short list, drawn whole so that every card can be looked at.
        initialNumToRender={40}
        windowSize={41}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.buttons}>
            {shareSamples.map((sample) => (
              <View key={sample.label} style={styles.button}>
                <TranslatedButton
                  dontTranslate
                  name={sample.label}
                  active
                  noShadow
                  customHeight={44}
                  fontSize={typeSize[13]}
                  click={() => {
                    // The league is dispatched before the dialog mounts, as the dialog itself is
                    // handed only the league's id.
                    dispatch(forceSettingsChange(sample.league));
                    setSharing(sample);
                  }}
                  testID={`open-share-${sample.data.sectionType}`}
                />
              </View>
            ))}
          </View>
        }
        testID="feed-cards-list"
      />
      {sharing ? (
        <ShareBetModal
          data={sharing.data}
          leagueId={sharing.league.leagueId}
          closeModal={() => setSharing(null)}
          closeModalWithNavigation={() => {
            // Closed first, so that the dialog is not left open over this page when the user comes
            // back.
            setSharing(null);
            NavigationService.navigate('newLeagueScreen');
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared outside the page so that its type stays the same between renders. The list puts it
 * between rows only, not before the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  list: { paddingTop: 7, paddingBottom: 40 },
  separator: { height: 10 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, marginBottom: 10 },
  button: { flex: 1 },
});
