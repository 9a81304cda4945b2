/*
 * Reads the sheet from the store, derives its action from that same value, and hands both to the
 * view along with the callback that closes the model.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { closeModal, selectSheet, sheetFunction } from '../store/OffLayoutModal';
import { OffLayoutModalView } from './OffLayoutModalView';

/** The app's bottom sheet bound to `OffLayoutModal`. */
export function OffLayoutModalContainer() {
  const sheet = useAppSelector(selectSheet);
  const dispatch = useAppDispatch();
  // Kept stable because the view lists this callback among the dependencies of an effect.
  const close = useCallback(() => {
    dispatch(closeModal());
  }, [dispatch]);
  return <OffLayoutModalView sheet={sheet} action={sheetFunction(sheet)} onClose={close} />;
}
