import { useCallback } from 'react';

import { NavigationService } from '../navigation';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { closeModal, MultiModalType, selectMultiModal } from '../store/MultiModalControl';
import { MultiModalView } from './MultiModalView';

/**
 * The app-wide modal layer of `MultiModalControl`: the blocking spinner or the tooltip bubble. Closing it
 * never cancels the caller's request; the caller's own `closeModal` later changes nothing.
 */
export function MultiModal() {
  const { active, type, position, msg } = useAppSelector(selectMultiModal);
  const dispatch = useAppDispatch();
  const close = useCallback(() => {
    dispatch(closeModal());
  }, [dispatch]);
  const back = useCallback(() => {
    dispatch(closeModal());
    NavigationService.navigate('Home');
  }, [dispatch]);

  if (!active) return null;
  const kind =
    type === MultiModalType.Spinner ? 'spinner' : type === MultiModalType.TooltipBubble ? 'tooltip' : null;
  if (kind === null) return null;
  return <MultiModalView kind={kind} position={position} msg={msg} onClose={close} onBack={back} />;
}
