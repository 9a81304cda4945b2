import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  FlatList,
  Image,
  Keyboard,
  type KeyboardEvent,
  type ListRenderItem,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';
import { useStore } from 'react-redux';

import { NavigationService } from '../../navigation/NavigationService';
import type { PostPageParams } from '../../navigation/routeParams';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { debugLog } from '../../store/debugLog';
import { LoadHomeFeedList } from '../../store/HomeFeed';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { openLeague } from '../../leagues/leagueOpening';
import { leagueOpeners } from '../../leagues/leagueOpeners';
import { ChangeScreen } from '../../store/ScreenName';
import type { RootState } from '../../store/store';
import { hideTabBar, selectTabBarActive } from '../../store/TabBarBottomControl';
import { type RecordId } from '../../api/records';
import {
  type Post,
  type PostAttachment,
  type PostComment,
  type ReactionValue,
  type UserSummary,
} from '../../api/feedAnswers';
import { Chevron } from '../../ui/Chevron';
import { CustomHeader } from '../../ui/CustomHeader';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { AttachmentHolder } from '../AttachmentHolder';
import { Comment } from '../Comment';
import { ContentHolder } from '../ContentHolder';
import { relativeTimeText, setPostDateLanguage } from '../dateLanguage';
import { sendReaction } from '../../api/reactionRequests';
import { gold, themeColor } from '../feedColors';
import { LikesHolder } from '../LikesHolder';
import { PostInfo } from '../PostInfo';
import { zeroCounts, type ReactionRequest } from '../../api/reactionRules';
import { carryPostToFeeds, type PostPageChange } from './postPageFeeds';
import { CommentComposer } from './CommentComposer';
import {
  getComments,
  putComment,
  readCommentsAnswer,
  readCreatedComment,
  readPostRecord,
} from '../../api/postRequests';
import { usePostMenu, type MenuChoice } from '../postMenu';
import {
  canSend,
  commentsChanged,
  completeOwnComment,
  pageColourOf,
  readLeagueTheme,
  readPageUser,
  rowColour,
  withComment,
  withoutComment,
  type PageUser,
} from './postPageRules';
import { removeComment, removePost, reportEntry } from './postMenuActions';
import { palette } from '../../ui/palette';

type Props = NativeStackScreenProps<ParamListBase, 'PostPage' | 'PostPageLeague'>;

/** The page's working copy, taken again from the route each time the page regains focus. */
interface PageState {
  post: Post | null;
  user: PageUser | null;
}

function fromRoute(params: PostPageParams | undefined): PageState {
  const post = readPostRecord(params?.PostObj);
  return {
    post: post ? { ...post, user: post.user ? { ...post.user } : post.user } : null,
    user: readPageUser(params?.user),
  };
}

/** What the open menu is for: the post (0) or the comment at `index` (1). */
interface MenuState {
  mayRemove: boolean;
  kind: 0 | 1;
  index: number;
  commentId?: RecordId;
}

const keyboardShowEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const keyboardHideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * `PostPage` (home stack) and `PostPageLeague` (league stack): one post with all its comments, where the
 * user reacts, comments, removes or reports, and opens the picture, profiles and the post's league.
 */
export function PostPage({ navigation, route }: Props) {
  const params = route.params as PostPageParams | undefined;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const openMenu = usePostMenu();
  const [page, setPage] = useState<PageState>(() => fromRoute(params));
  const [text, setText] = useState('');
  const [sendEnabled, setSendEnabled] = useState(false);
  const [listRefreshing, setListRefreshing] = useState(false);
  const menu = useRef<MenuState | null>(null);
  const keyboardOffset = useRef(new Animated.Value(0)).current;
  const insets = useSafeAreaInsets();
  // The tab bar lies over the foot of the page while it is drawn: the comment bar sits above it.
  const tabBarActive = useAppSelector(selectTabBarActive);
  const barRoom = tabBarActive ? tabBarHeight + insets.bottom : 0;

  const { post, user } = page;
  const theme = readLeagueTheme(params?.leagueTheme);

  // The latest state and route for the answers that arrive later.
  const latest = useRef({ page, params });
  useLayoutEffect(() => {
    latest.current = { page, params };
  });

  const failed = useCallback(
    (what: string, detail: unknown) => {
      debugLog(`${what} failed`, detail);
      dispatch(addPopupToList(ToastType.Error));
    },
    [dispatch],
  );

  const updatePost = useCallback((change: (post: Post) => Post) => {
    setPage((held) => (held.post ? { ...held, post: change(held.post) } : held));
  }, []);

  // An answered reaction or comment goes back to the feeds' entry once the page's copy has it; a reset
  // from the route (a return to the page) carries nothing.
  const carryBack = useRef<PostPageChange | null>(null);
  useEffect(() => {
    const change = carryBack.current;
    carryBack.current = null;
    if (change !== null && post) carryPostToFeeds(dispatch, post, change);
  }, [post, dispatch]);

  const fetchNewComments = useCallback(async () => {
    const postId = latest.current.page.post?.id;
    if (postId === undefined) return;
    const outcome = await getComments(postId);
    // The pull's indicator turns until the answer (or the failure) is in.
    setListRefreshing(false);
    const loaded = readCommentsAnswer(outcome);
    if (loaded === null) {
      debugLog('loading the comments failed', outcome.ok ? outcome.response.data : outcome.error);
      return;
    }
    updatePost((held) =>
      commentsChanged(held.comments ?? [], loaded)
        ? { ...held, comments: loaded, commentCount: loaded.length }
        : held,
    );
  }, [updatePost]);

  // Opening: the screen name, the first comments; each return to the page starts again from the route.
  useEffect(() => {
    dispatch(ChangeScreen('PostPage'));
    void fetchNewComments();
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      const fresh = fromRoute(latest.current.params);
      latest.current = { ...latest.current, page: fresh };
      setPage(fresh);
      void fetchNewComments();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [dispatch, navigation, fetchNewComments]);

  /** Android's back button: back to the league the route names, reloaded, or simply back. */
  const goBackToLeague = useCallback(() => {
    const { params: now } = latest.current;
    const routeUser = readPageUser(now?.user);
    if (now?.leagueID === undefined || now.leagueID === null || routeUser === null) {
      navigation.goBack();
      return true;
    }
    void dispatch(
      openLeague(leagueOpeners.postPageBack(now.leagueID, routeUser.id, () => navigation.goBack())),
    );
    return true;
  }, [dispatch, navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', goBackToLeague);
    return () => subscription.remove();
  }, [goBackToLeague]);

  useEffect(() => {
    const move = (toValue: number, duration: number) =>
      Animated.timing(keyboardOffset, {
        toValue,
        duration,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener(keyboardShowEvent, (event: KeyboardEvent) => {
      const height = store.getState().GlobalSettings.mainScreenHeight;
      const lift = height - event.endCoordinates.screenY - (Platform.OS === 'ios' ? 87 : 0);
      move(Math.max(0, lift), Platform.OS === 'ios' ? 270 : 120);
    });
    const hidden = Keyboard.addListener(keyboardHideEvent, () => move(0, 10));
    return () => {
      try {
        shown.remove();
        hidden.remove();
      } catch (error) {
        debugLog('removing the keyboard listeners failed', error);
      }
    };
  }, [keyboardOffset, store]);

  const onChangeText = (next: string) => {
    setText(next);
    setSendEnabled(canSend(next));
  };

  const sendComment = async () => {
    const postId = latest.current.page.post?.id;
    const routeUser = latest.current.page.user;
    if (postId === undefined || routeUser === null) return;
    setSendEnabled(false);
    const outcome = await putComment(postId, text);
    const answered = readCreatedComment(outcome);
    if (answered === null) {
      failed('sending the comment', outcome.ok ? outcome.response.data : outcome.error);
      return;
    }
    const { userId, rankId, profileBadgeUrl } = store.getState().TabBarBottomControl;
    carryBack.current = 'comments';
    updatePost((held) =>
      withComment(held, completeOwnComment(answered, { user: routeUser, userId, rankId, profileBadgeUrl })),
    );
    setText('');
    Keyboard.dismiss();
  };

  const reactToPost = async (request: ReactionRequest) => {
    const answer = await sendReaction('post', latest.current.page.post?.id, request);
    if (!answer.ok) {
      failed('post reaction', answer.detail);
      return;
    }
    carryBack.current = 'reaction';
    updatePost((held) => ({ ...held, likes: zeroCounts(answer.likes), userLike: answer.userLike }));
  };

  const reactToComment = async (index: number, commentId: RecordId | undefined, request: ReactionRequest) => {
    const answer = await sendReaction('comment', commentId, request);
    if (!answer.ok) {
      failed('comment reaction', answer.detail);
      return;
    }
    updatePost((held) => {
      const comments = [...(held.comments ?? [])];
      const at = comments[index]?.id === commentId ? index : comments.findIndex((c) => c.id === commentId);
      if (at < 0) return held;
      comments[at] = {
        ...comments[at],
        likes: answer.likes,
        userLike: answer.userLike,
        likesNames: answer.likesNames ?? comments[at].likesNames,
      };
      return { ...held, comments };
    });
  };

  const runMenuChoice = async (state: MenuState, choice: MenuChoice) => {
    const current = latest.current.page.post;
    if (choice === 'cancel' || current === null) return;
    const comment = state.kind === 1 ? (current.comments ?? [])[state.index] : undefined;
    if (choice === 'report') {
      const target = state.kind === 0 ? current : comment;
      if (target)
        await reportEntry({ id: target.id, authorName: target.user?.name, content: target.content });
      return;
    }
    if (!state.mayRemove) return;
    if (state.kind === 0) {
      if (!(await dispatch(removePost(current.id)))) return;
      // The home feed no longer holds the post it showed.
      void dispatch(LoadHomeFeedList());
      NavigationService.navigate('Home');
      return;
    }
    if (!(await dispatch(removeComment(state.commentId)))) return;
    carryBack.current = 'comments';
    updatePost((held) => withoutComment(held, state.commentId, state.index));
  };

  const handleContextDisplay = (state: MenuState) => {
    menu.current = state;
    openMenu(state.mayRemove, (choice) => {
      const chosen = menu.current;
      if (chosen) void runMenuChoice(chosen, choice);
    });
  };

  const handleSelectedLeague = async () => {
    const current = latest.current.page;
    await dispatch(openLeague(leagueOpeners.postPageLink(current.post?.league, current.user?.id)));
  };

  const goToRankingPublic = (person: UserSummary) =>
    NavigationService.navigate('RankingPublic', { user: person });

  const navigateToImagePage = (attachment: PostAttachment | null | undefined) => {
    const url = attachment?.url;
    if (!attachment || typeof url !== 'string' || url === '') return;
    Image.getSize(
      url,
      (width, height) => {
        dispatch(hideTabBar());
        const target = route.name === 'PostPageLeague' ? 'ImagePageLeague' : 'ImagePage';
        navigation.navigate(target, { image: { ...attachment, width, height } });
      },
      (error) => debugLog('picture size unknown', error),
    );
  };

  if (post === null || user === null) {
    return (
      <View style={styles.error} testID={`route-${route.name}`}>
        <TranslatedText dontTranslate text="Error" style={[fontStyles[700], styles.errorText]} />
      </View>
    );
  }

  setPostDateLanguage();
  const pageColour = pageColourOf(post);
  const authorPremium = Boolean(post.user?.premium);
  const comments = post.comments ?? [];
  const surface = themeColor(theme, 'primary', palette.surface);
  const lastIndex = comments.length - 1;

  const postBlock = (
    <View
      style={[
        styles.postBlock,
        { backgroundColor: surface },
        !theme && { borderLeftWidth: 3.3, borderLeftColor: pageColour },
      ]}
      testID="post-block"
    >
      <PostInfo
        userPicture={post.user?.picture}
        userName={post.user?.name}
        userRank={post.user?.rank}
        isPremium={authorPremium}
        profileBadgeUrl={post.user?.profileBadgeUrl}
        color={pageColour}
        leagueTheme={theme}
        league={post.league}
        leagueName={post.leagueName}
        timeInText={relativeTimeText(post.timestamp)}
        removePost={() =>
          handleContextDisplay({ mayRemove: Boolean(post.isAdmin || post.isCreator), kind: 0, index: 0 })
        }
        goToRankingPublic={() => goToRankingPublic(post.user ?? {})}
        goToSelectedLeague={() => void handleSelectedLeague()}
      />
      <ContentHolder content={post.content} color={pageColour} goToPostPage={noAction} />
      <View style={styles.attachment}>
        <AttachmentHolder
          attachment={post.attachment}
          index={0}
          showThumbnail={post.thumbnailState !== false}
          changeThumbnailState={(_, thumbnailState) => updatePost((held) => ({ ...held, thumbnailState }))}
          goToPostPage={() => navigateToImagePage(post.attachment)}
        />
      </View>
      <LikesHolder
        like1={post.likes?.[0]}
        like2={post.likes?.[1]}
        active1={post.userLike === 0}
        active2={post.userLike === 1}
        commentCount={post.commentCount}
        leagueTheme={theme}
        sendLike={(value: ReactionValue) => void reactToPost({ method: 'PUT', reaction: value })}
        deleteLike={() => void reactToPost({ method: 'DELETE' })}
        goToPostPage={noAction}
      />
    </View>
  );

  const renderComment: ListRenderItem<PostComment> = ({ item, index }) => (
    <View
      style={[
        { backgroundColor: surface },
        !theme && {
          borderLeftWidth: 3.3,
          borderLeftColor: authorPremium ? gold : rowColour(post, item, theme),
        },
        index === 0 && styles.firstRow,
        index === lastIndex && styles.lastRow,
      ]}
    >
      <Comment
        item={item}
        index={index}
        postID={post.id}
        color={rowColour(post, item, theme)}
        leagueTheme={theme}
        likes={item.likes}
        userLike={item.userLike}
        clickComment={noAction}
        clickUser={goToRankingPublic}
        removeComment={(_canRemove, at, commentId) =>
          handleContextDisplay({
            mayRemove: Boolean(post.isAdmin || comments[at]?.isCreator),
            kind: 1,
            index: at,
            commentId,
          })
        }
        sendCommentLike={(at, commentId, value) =>
          void reactToComment(at, commentId, { method: 'PUT', reaction: value })
        }
        deleteCommentLike={(at, commentId) => void reactToComment(at, commentId, { method: 'DELETE' })}
      />
    </View>
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: themeColor(theme, 'background', palette.surfaceSunken) }]}
      testID={`route-${route.name}`}
    >
      <CustomHeader
        dontTranslate
        title={params?.title ?? ' '}
        leagueTheme={theme}
        left={{
          action: () => void goBackToLeague(),
          svgIcon: <Chevron color={palette.text} scale={15} />,
          accessibilityLabel: 'back',
          testID: 'post-page-back',
        }}
      />
      <FlatList
        data={comments}
        renderItem={renderComment}
        keyExtractor={(comment, at) => String(comment.key ?? comment.id ?? at)}
        ListHeaderComponent={postBlock}
        contentContainerStyle={[styles.list, { paddingBottom: listFoot + barRoom }]}
        refreshControl={
          <RefreshControl
            refreshing={listRefreshing}
            onRefresh={() => {
              setListRefreshing(true);
              void fetchNewComments();
            }}
            tintColor={palette.textMuted}
            colors={[palette.accent]}
            progressBackgroundColor={palette.border}
          />
        }
        keyboardShouldPersistTaps="handled"
        testID="post-page-list"
      />
      <CommentComposer
        userPicture={user.picture}
        text={text}
        onChangeText={onChangeText}
        sendEnabled={sendEnabled}
        onSend={() => void sendComment()}
        leagueTheme={theme}
        keyboardOffset={keyboardOffset}
        bottom={barRoom}
      />
    </View>
  );
}

const noAction = () => undefined;

/** The tab bar's height above the safe area, with a little room for its raised middle button. */
const tabBarHeight = scale(78) + 6;
/** Room under the last comment: the list's own 90 units and the comment bar's 80. */
const listFoot = 90 + 80;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { flex: 1, backgroundColor: palette.surfaceSunken, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: palette.text, fontSize: 14 },
  list: { paddingTop: 10 },
  postBlock: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 3,
  },
  attachment: { overflow: 'hidden' },
  firstRow: { paddingTop: 18 },
  lastRow: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 3,
  },
});
