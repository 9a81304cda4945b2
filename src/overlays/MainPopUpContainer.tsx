import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectPopup, selectPopupShown } from '../store/MainPopUp';
import { MainPopUpView } from './MainPopUpView';
import { pressPopupButton } from './popupActions';

/** The server popup of `MainPopUp`: drawn while it is shown and holds a popup; its buttons run their flows. */
export function MainPopUpContainer() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(selectPopupShown);
  const popup = useAppSelector(selectPopup);
  const onButtonPress = useCallback(
    (action?: string, url?: string, data?: unknown) => void dispatch(pressPopupButton({ action, url, data })),
    [dispatch],
  );
  if (!shown || popup === null) return null;
  return <MainPopUpView popup={popup} onButtonPress={onButtonPress} />;
}
