import { useEffect, useState } from 'react';

import { createLogger } from '../config/logger';
import { addPopupToList, ToastType } from '../store/BetConfirmPopup';
import { useAppDispatch, useAppSelector, useStillMounted } from '../store/hooks';
import type { RecordId } from '../api/records';
import { paletteColor } from '../ui/leagueColors';
import type { BetShareData } from '../api/shareAnswers';
import { getSharePreview, postShare, sharePath } from '../api/reactionRequests';
import { gold } from './feedColors';
import { ShareBetModalView } from '../navigation';

const log = createLogger('feed');

export interface ShareBetModalProps {
  /** The bets-list item to share: an encounter (`sectionType` 1) or a contest round (2). */
  data: unknown;
  leagueId: RecordId | null | undefined;
  /** Closes the dialog without posting. */
  closeModal: () => void;
  /** Closes the dialog after a successful post and shows the league feed. */
  closeModalWithNavigation: () => void;
}

/**
 * The share-a-prediction dialog: loads the preview of the share once, when it opens, and posts the share
 * with the comment; `ShareBetModalView` draws it. The button stays busy until the preview has arrived,
 * and while a post is under way.
 */
export function ShareBetModal({ data, leagueId, closeModal, closeModalWithNavigation }: ShareBetModalProps) {
  const leagueName = useAppSelector((state) => state.LeagueControl.leagueInfo.leagueName);
  const leagueColor = useAppSelector((state) => state.LeagueControl.leagueInfo.leagueColor);
  const customColor = useAppSelector((state) => state.LeagueControl.leagueInfo.customColor);
  const userName = useAppSelector((state) => state.TabBarBottomControl.userName);
  const userPictureUrl = useAppSelector((state) => state.TabBarBottomControl.userPictureUrl);
  const rankId = useAppSelector((state) => state.TabBarBottomControl.rankId);
  const profileBadgeUrl = useAppSelector((state) => state.TabBarBottomControl.profileBadgeUrl);

  const [comment, setComment] = useState('');
  const [preview, setPreview] = useState<BetShareData | null>(null);
  const [busy, setBusy] = useState(true);
  const [previewFailed, setPreviewFailed] = useState(false);
  const dispatch = useAppDispatch();
  const live = useStillMounted();
  // Taken once, when the dialog opens.
  const [path] = useState(() => sharePath(data, leagueId));

  useEffect(() => {
    if (path === null) {
      log.debug('share preview: nothing to share', data);
      return;
    }
    void getSharePreview(path).then((result) => {
      if (!result.ok) {
        log.debug('share preview failed', result.failure);
        // No endless spinner: the dialog says the preview failed, and the share stays off.
        if (live.current) {
          setPreviewFailed(true);
          dispatch(addPopupToList(ToastType.Error));
        }
        return;
      }
      if (!live.current) return;
      setPreview(result.value);
      setBusy(false);
    });
    // The dialog loads its preview once, for the item it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);

  // Nothing to share (no preview came, or the item names nothing): the button goes idle and grey
  // instead of spinning for good, and ignores taps.
  const unavailable = previewFailed || path === null;

  const share = async () => {
    if (busy || unavailable || path === null) return;
    setBusy(true);
    const result = await postShare(path, comment);
    if (!result.ok) {
      log.debug('share failed', result.failure);
      // The comment stays; the user may try again.
      if (live.current) {
        setBusy(false);
        dispatch(addPopupToList(ToastType.Error));
      }
      return;
    }
    if (live.current) closeModalWithNavigation();
  };

  // The user's own rank and premium mark: a badge is what marks a premium player.
  const premium = typeof profileBadgeUrl === 'string' && profileBadgeUrl !== '';

  return (
    <ShareBetModalView
      poster={{
        picture: userPictureUrl.trim() ? userPictureUrl : null,
        name: userName,
        rank: rankId,
        premium,
        badgeUrl: premium ? profileBadgeUrl : null,
        color: premium ? gold : paletteColor(leagueColor, customColor),
        leagueName,
      }}
      comment={comment}
      preview={preview}
      unavailable={unavailable}
      busy={busy}
      onChangeComment={setComment}
      onClose={closeModal}
      onShare={() => void share()}
    />
  );
}
