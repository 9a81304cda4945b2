import { useCallback } from 'react';
import type { ViewToken } from 'react-native';

import { addLikeToComment, addLikeToPost, changeThumbnailState } from '../store/HomeFeed';
import { useAppDispatch } from '../store/hooks';
import { isPost, type FeedItem, type FeedNoticeItem, type Post } from '../api/feedAnswers';
import { paletteColor } from '../ui/leagueColors';
import { AttachmentType } from './attachmentType';
import { noticeTimeText, relativeTimeText } from './dateLanguage';
import { noticeIcon } from './noticeIcon';

/* What the lists of the home feed's entries hand to their cards: the same for every list of them. */

/** The card inputs a post row reads off its entry. */
export function postRowFields(item: Post) {
  return {
    isPremium: item.user?.premium,
    color: paletteColor(item.color, item.customColor),
    leagueColor: paletteColor(item.leagueColor, item.customColor),
    timeInText: relativeTimeText(item.timestamp),
    postUserName: item.user?.name,
    postUserImage: item.user?.picture,
    postUserRank: item.user?.rank,
  };
}

/**
 * The card inputs a notice row reads off its entry. The time text is worked out at each draw of the
 * list, so a row whose entry is unchanged still redraws once its time reads otherwise.
 */
export function noticeRowFields(item: FeedNoticeItem) {
  return {
    color: paletteColor(item.color, item.customColor),
    icon: noticeIcon(item),
    timeInText: noticeTimeText(item.timestamp),
  };
}

const isVideo = (item: FeedItem): boolean =>
  isPost(item) &&
  (item.attachment?.type === AttachmentType.EmbeddedVideo ||
    item.attachment?.type === AttachmentType.WebVideo);

/**
 * The `HomeFeed` actions the cards call, with identities that last (the cards compare them), and the
 * viewability handler that sends videos scrolled out of view back to their still picture.
 */
export function useHomeFeedCardActions() {
  const dispatch = useAppDispatch();
  const openThumbnail = useCallback(
    (index: number, thumbnailState: boolean) => dispatch(changeThumbnailState({ index, thumbnailState })),
    [dispatch],
  );
  const onPostReaction = useCallback(
    (reaction: Parameters<typeof addLikeToPost>[0]) => dispatch(addLikeToPost(reaction)),
    [dispatch],
  );
  const onCommentReaction = useCallback(
    (reaction: Parameters<typeof addLikeToComment>[0]) => dispatch(addLikeToComment(reaction)),
    [dispatch],
  );
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<FeedItem>[] }) => {
      for (const token of changed) {
        if (!token.isViewable && token.index !== null && isVideo(token.item))
          dispatch(changeThumbnailState({ index: token.index, thumbnailState: true }));
      }
    },
    [dispatch],
  );
  return { openThumbnail, onPostReaction, onCommentReaction, onViewableItemsChanged };
}
