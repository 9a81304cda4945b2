/*
 * Keeps the state and handlers of the single-post page and hands both to PostPageView for drawing.
 * The post and user are read from the route into a local copy, and network answers are merged into
 * that copy through updatePost. When an answered change must also reach the feeds, the handler
 * marks it in carryBack before updating, and an effect carries the new post over once it is
 * rendered. Handlers that run late read the `latest` ref, because their own closure may hold an
 * older render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Easing, Image, Keyboard, type KeyboardEvent, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';
import { useStore } from 'react-redux';

import { NavigationService, type PostPageParams, type ScreenProps } from '../../navigation';
import { createLogger } from '../../config/logger';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { LoadHomeFeedList } from '../../store/HomeFeed';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { openLeague } from '../../leagues/leagueOpening';
import { leagueOpeners } from '../../leagues/leagueOpeners';
import { ChangeScreen } from '../../store/ScreenName';
import type { RootState } from '../../store/store';
import { hideTabBar, selectTabBarActive } from '../../store/TabBarBottomControl';
import { type RecordId } from '../../api/records';
import { readPostRecord, type Post, type PostAttachment, type UserSummary } from '../../api/feedAnswers';
import { sendReaction } from '../../api/reactionRequests';
import { zeroCounts, type ReactionRequest } from '../../api/reactionRules';
import { readBetShareData } from '../../api/shareAnswers';
import { carryPostToFeeds, type PostPageChange } from './postPageFeeds';
import { getComments, putComment } from '../../api/postRequests';
import { usePostMenu, type MenuChoice } from '../postMenu';
import {
  canSend,
  keptAfterSend,
  commentsChanged,
  completeOwnComment,
  readLeagueTheme,
  readPageUser,
  withComment,
  withoutComment,
  type PageUser,
} from './postPageRules';
import { removeComment, removePost, reportEntry } from './postMenuActions';
import { PostPageView } from '../../navigation';

const log = createLogger('feed');

/** The page's working copy, taken again from the route each time the page regains focus. */
interface PageState {
  /**
   * Null when the route holds no readable post; updates are then dropped and the view shows its
   * error text.
   */
  post: Post | null;
  user: PageUser | null;
}

/**
 * The post and its user are spread into new objects, but nested values such as the comments array
 * are still the ones readPostRecord returned. Changes must therefore replace them, as
 * reactToComment does, and not write into them.
 */
function fromRoute(params: PostPageParams | undefined): PageState {
  const post = readPostRecord(params?.PostObj);
  return {
    post: post ? { ...post, user: post.user ? { ...post.user } : post.user } : null,
    user: readPageUser(params?.user),
  };
}

/** What the open menu is for: the post (0) or the comment at `index` (1). */
interface MenuState {
  /**
   * Decided when the menu opens and checked again before anything is removed.
   */
  mayRemove: boolean;
  kind: 0 | 1;
  /**
   * The comment's position when the menu opened; a report finds its comment by it, while a removal
   * passes it on together with the id.
   */
  index: number;
  commentId?: RecordId;
}

/**
 * iOS announces the keyboard before it moves, so the comment bar can travel with it; Android
 * reliably reports only the finished change.
 */
const keyboardShowEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const keyboardHideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * `PostPage` (home stack) and `PostPageLeague` (league stack): one post with all its comments, where the
 * user reacts, comments, removes or reports, and opens the picture, profiles and the post's league.
 */
export function PostPage({ navigation, route }: ScreenProps<'PostPage' | 'PostPageLeague'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const openMenu = usePostMenu();
  // The initializer runs on mount only. New route params alone do not change the page; they are
  // taken in at the next return to it.
  const [page, setPage] = useState<PageState>(() => fromRoute(params));
  const [text, setText] = useState('');
  const [sendEnabled, setSendEnabled] = useState(false);
  const [listRefreshing, setListRefreshing] = useState(false);
  const menu = useRef<MenuState | null>(null);
  const keyboardOffset = useRef(new Animated.Value(0)).current;
  const insets = useSafeAreaInsets();
  // The tab bar lies over the foot of the page while it is drawn: the comment bar sits above it.
  const tabBarActive = useAppSelector(selectTabBarActive);
  // On a screen 350 points wide scale(78) is 78, so with a bottom inset of 34 the room is 78 + 6 +
  // 34 = 118; with no tab bar it is 0.
  const barRoom = tabBarActive ? tabBarHeight + insets.bottom : 0;

  const { post, user } = page;
  const theme = readLeagueTheme(params?.leagueTheme);

  // The latest state and route for the answers that arrive later.
  const latest = useRef({ page, params });
  // Has no dependency list, so it runs after every commit, and as a layout effect it runs before
  // the ordinary effects that read the ref.
  useLayoutEffect(() => {
    latest.current = { page, params };
  });

  // Logs the detail and shows the error popup. It serves the user's own sends and reactions; a
  // failed comment load is only logged.
  const failed = useCallback(
    (what: string, detail: unknown) => {
      log.debug(`${what} failed`, detail);
      dispatch(addPopupToList(ToastType.Error));
    },
    [dispatch],
  );

  // The change is applied to the state held at that moment, so answers arriving close together
  // build on each other. A change that returns the same post object leaves `post` identical, and
  // the feed effect below does not run.
  const updatePost = useCallback((change: (post: Post) => Post) => {
    setPage((held) => (held.post ? { ...held, post: change(held.post) } : held));
  }, []);

  // An answered reaction or comment goes back to the feeds' entry once the page's copy has it; a reset
  // from the route (a return to the page) carries nothing.
  const carryBack = useRef<PostPageChange | null>(null);
  // The mark is cleared before it is used, so one answer is carried at most once and a later
  // change of the post does not repeat it.
  useEffect(() => {
    const change = carryBack.current;
    carryBack.current = null;
    if (change !== null && post) carryPostToFeeds(dispatch, post, change);
  }, [post, dispatch]);

  // Loads the comments for the first opening, for each return and for a pull. It replaces the list
  // and the count together, and only when commentsChanged finds a difference.
  const fetchNewComments = useCallback(async () => {
    const postId = latest.current.page.post?.id;
    if (postId === undefined) return;
    const result = await getComments(postId);
    // The pull's indicator turns until the answer (or the failure) is in.
    setListRefreshing(false);
    // After a failure the comments already shown stay as they are.
    if (!result.ok) {
      log.debug('loading the comments failed', result.failure);
      return;
    }
    const loaded = result.value;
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
    // A focus event with no blur before it is ignored, since the effect itself has just started
    // the first load.
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      const fresh = fromRoute(latest.current.params);
      // The ref is set by hand because fetchNewComments reads it straight away, before the render
      // from setPage has updated it.
      latest.current = { ...latest.current, page: fresh };
      setPage(fresh);
      void fetchNewComments();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [dispatch, navigation, fetchNewComments]);

  /**
   * Android's back button only: back to the league the route names, reloaded, or simply back. The
   * header's back button always returns to the previous screen.
   */
  const goBackToLeague = useCallback(() => {
    // Returns true on both paths, which tells BackHandler the press was handled; otherwise the
    // system's own back action would follow.
    const { params: now } = latest.current;
    const routeUser = readPageUser(now?.user);
    // Compared with undefined and null rather than by truthiness, so a league id of 0 would still
    // open its league.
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
    // Starting a new timing stops the one still running on the same value, so a hide during a show
    // takes over from wherever the bar is.
    const move = (toValue: number, duration: number) =>
      Animated.timing(keyboardOffset, {
        toValue,
        duration,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener(keyboardShowEvent, (event: KeyboardEvent) => {
      // Read from the store when the event comes, so the page need not subscribe to the height.
      const height = store.getState().GlobalSettings.mainScreenHeight;
      // With a height of 844 and the keyboard's top at 508, iOS gives 844 - 508 - 87 = 249. A
      // keyboard top at 800 gives -43, which the next line turns into 0 so the bar never sinks.
      const lift = height - event.endCoordinates.screenY - (Platform.OS === 'ios' ? 87 : 0);
      move(Math.max(0, lift), Platform.OS === 'ios' ? 270 : 120);
    });
    const hidden = Keyboard.addListener(keyboardHideEvent, () => move(0, 10));
    return () => {
      // An error from removing the listeners is logged and does not escape the cleanup.
      try {
        shown.remove();
        hidden.remove();
      } catch (error) {
        log.debug('removing the keyboard listeners failed', error);
      }
    };
  }, [keyboardOffset, store]);

  // The field's text as typed last, for a send that ends after more was typed.
  const typed = useRef('');
  const onChangeText = (next: string) => {
    // The ref changes at once, whereas a send already under way still sees the `text` of its own
    // render.
    typed.current = next;
    setText(next);
    setSendEnabled(canSend(next));
  };

  // The comment joins the page only after the server has answered. If that fails, the typed text
  // stays in the field.
  const sendComment = async () => {
    const postId = latest.current.page.post?.id;
    const routeUser = latest.current.page.user;
    if (postId === undefined || routeUser === null) return;
    // Switched off before the request starts, so the same text is not offered for sending again
    // while it is on its way.
    setSendEnabled(false);
    const sent = text;
    const result = await putComment(postId, sent);
    if (!result.ok) {
      failed('sending the comment', result.failure);
      return;
    }
    const answered = result.value;
    // Read after the answer, so the comment is completed with the store's values of that moment.
    const { userId, rankId, profileBadgeUrl } = store.getState().TabBarBottomControl;
    // Must be set before updatePost, because the effect that follows the new post reads it.
    carryBack.current = 'comments';
    updatePost((held) =>
      withComment(held, completeOwnComment(answered, { user: routeUser, userId, rankId, profileBadgeUrl })),
    );
    // Only what was sent leaves the field; what was typed after it stays.
    const rest = keptAfterSend(typed.current, sent);
    typed.current = rest;
    setText(rest);
    setSendEnabled(canSend(rest));
    // With text left over, the keyboard stays up for the user to go on typing.
    if (rest === '') Keyboard.dismiss();
  };

  // Nothing changes on the page until the answer is in; its counts and own reaction then replace
  // the held ones.
  const reactToPost = async (request: ReactionRequest) => {
    const result = await sendReaction('post', latest.current.page.post?.id, request);
    if (!result.ok) {
      failed('post reaction', result.failure);
      return;
    }
    const answer = result.value;
    carryBack.current = 'reaction';
    updatePost((held) => ({ ...held, likes: zeroCounts(answer.likes), userLike: answer.userLike }));
  };

  // Sets no carryBack mark, so a reaction to a comment stays on this page and does not go to the
  // feeds.
  const reactToComment = async (index: number, commentId: RecordId | undefined, request: ReactionRequest) => {
    const result = await sendReaction('comment', commentId, request);
    if (!result.ok) {
      failed('comment reaction', result.failure);
      return;
    }
    const answer = result.value;
    updatePost((held) => {
      const comments = [...(held.comments ?? [])];
      // The list may have changed during the request. If the comment was at 2 and a reload moved
      // it to 3, the id at 2 no longer matches and the search finds 3.
      const at = comments[index]?.id === commentId ? index : comments.findIndex((c) => c.id === commentId);
      // The comment has gone meanwhile, so the post is returned untouched.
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
    // The post is taken as it is when the choice is made, not as it was when the menu opened.
    const current = latest.current.page.post;
    if (choice === 'cancel' || current === null) return;
    const comment = state.kind === 1 ? (current.comments ?? [])[state.index] : undefined;
    if (choice === 'report') {
      const target = state.kind === 0 ? current : comment;
      if (target)
        await reportEntry({ id: target.id, authorName: target.user?.name, content: target.content });
      return;
    }
    // Whatever is neither cancel nor report reaches this point and is treated as a removal.
    if (!state.mayRemove) return;
    if (state.kind === 0) {
      // An unsuccessful removal ends here, leaving the page open and the feed unloaded.
      if (!(await dispatch(removePost(current.id)))) return;
      // The home feed no longer holds the post it showed.
      void dispatch(LoadHomeFeedList());
      NavigationService.navigate('Home');
      return;
    }
    // The comment leaves the page only after its removal has succeeded.
    if (!(await dispatch(removeComment(state.commentId)))) return;
    carryBack.current = 'comments';
    updatePost((held) => withoutComment(held, state.commentId, state.index));
  };

  const handleContextDisplay = (state: MenuState) => {
    menu.current = state;
    openMenu(state.mayRemove, (choice) => {
      // Read at the moment of choosing, so the choice applies to the menu opened last.
      const chosen = menu.current;
      if (chosen) void runMenuChoice(chosen, choice);
    });
  };

  // Takes the league from the post itself, while goBackToLeague takes it from the route.
  const handleSelectedLeague = async () => {
    const current = latest.current.page;
    await dispatch(openLeague(leagueOpeners.postPageLink(current.post?.league, current.user?.id)));
  };

  const goToRankingPublic = (person: UserSummary) =>
    NavigationService.navigate('RankingPublic', { user: person });

  // The picture page receives the attachment with its pixel size, so the size is fetched first. If
  // it cannot be found, the user stays here.
  const navigateToImagePage = (attachment: PostAttachment | null | undefined) => {
    const url = attachment?.url;
    if (!attachment || typeof url !== 'string' || url === '') return;
    Image.getSize(
      url,
      (width, height) => {
        // Hidden only once the size is known, so a failure leaves the tab bar in place.
        dispatch(hideTabBar());
        const image = { ...attachment, width, height };
        // Each stack has its own picture page, chosen by the route this page was opened under.
        if (route.name === 'PostPageLeague') navigation.navigate('ImagePageLeague', { image });
        else navigation.navigate('ImagePage', { image });
      },
      (error) => log.debug('picture size unknown', error),
    );
  };

  // An admin may remove the post and its comments, and creators may remove what they wrote. Having
  // created the post does not by itself allow removing another person's comment: with isAdmin
  // false, only that comment's own isCreator counts.
  return (
    <PostPageView
      routeName={route.name}
      post={post}
      share={readBetShareData(post?.attachment)}
      user={user}
      theme={theme}
      title={params?.title}
      text={text}
      sendEnabled={sendEnabled}
      listRefreshing={listRefreshing}
      barRoom={barRoom}
      keyboardOffset={keyboardOffset}
      onBack={() => navigation.goBack()}
      onPostMenu={() =>
        post &&
        handleContextDisplay({ mayRemove: Boolean(post.isAdmin || post.isCreator), kind: 0, index: 0 })
      }
      onCommentMenu={(at, commentId) =>
        post &&
        handleContextDisplay({
          mayRemove: Boolean(post.isAdmin || (post.comments ?? [])[at]?.isCreator),
          kind: 1,
          index: at,
          commentId,
        })
      }
      onAuthor={goToRankingPublic}
      onLeague={() => void handleSelectedLeague()}
      onThumbnail={(thumbnailState) => updatePost((held) => ({ ...held, thumbnailState }))}
      onPicture={() => navigateToImagePage(post?.attachment)}
      onPostReaction={(request) => void reactToPost(request)}
      onCommentReaction={(at, commentId, request) => void reactToComment(at, commentId, request)}
      onRefresh={() => {
        // Turned on here only, so the loads on opening and on return show no indicator.
        setListRefreshing(true);
        void fetchNewComments();
      }}
      onChangeText={onChangeText}
      onSend={() => void sendComment()}
    />
  );
}

/** The tab bar's height above the safe area, with a little room for its raised middle button. */
const tabBarHeight = scale(78) + 6;
