import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { closeSendModal, selectNotice, selectNoticeActive } from '../store/sendTypeError';
import { TopNoticeBanner } from './TopNoticeBanner';

/** The top notice of `sendTypeError`: the model is cleared once the banner's hiding fade has ended. */
export function TopNoticeContainer() {
  const active = useAppSelector(selectNoticeActive);
  const notice = useAppSelector(selectNotice);
  const dispatch = useAppDispatch();
  const onClose = useCallback(() => {
    dispatch(closeSendModal());
  }, [dispatch]);
  return <TopNoticeBanner active={active} modalObj={notice} onClose={onClose} />;
}
