import { useCallback } from 'react';

import { removePopupFromList, selectToasts, type Toast } from '../store/BetConfirmPopup';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { BetConfirmPopupView } from './BetConfirmPopupView';

/** The toasts of `BetConfirmPopup`, newest first; each removes itself from the model once it is gone. */
export function BetConfirmPopupContainer() {
  const list = useAppSelector(selectToasts);
  const dispatch = useAppDispatch();
  const onRemove = useCallback(
    (key: Toast['key']) => {
      dispatch(removePopupFromList(key));
    },
    [dispatch],
  );
  return <BetConfirmPopupView list={list} onRemove={onRemove} />;
}
