/*
 * Connects the consents page to the store, the server and navigation, leaving the ticks to the
 * view and the request to sendConsents.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../navigation';
import { useAppDispatch, useStillMounted } from '../store/hooks';
import { ChangeScreen } from '../store/ScreenName';
import { getInfoAboutConnection } from '../store/ServerConnectionInfo';
import type { Ticks } from './consents';
import { RegulationsView } from './RegulationsView';
import { sendConsents } from './sendConsents';

/** `Regulations`, the consents screen: the consents go to the server before the first entry to `Main`. */
export function Regulations({ navigation }: Pick<ScreenProps<'Regulations'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const stillMounted = useStillMounted();
  // A ref changes at once, while state waits for a render, so a second tap in between is still
  // stopped.
  const sending = useRef(false);

  useEffect(() => {
    dispatch(ChangeScreen('Regulations'));
    void dispatch(getInfoAboutConnection());
  }, [dispatch]);

  const send = useCallback(
    (ticks: Ticks) => {
      if (sending.current) return;
      sending.current = true;
      // The callback updates the ref even after unmounting, but touches state only while the
      // screen is mounted.
      void sendConsents(ticks, navigation, (next) => {
        sending.current = next;
        if (stillMounted.current) setLoading(next);
      });
    },
    [navigation, stillMounted],
  );

  return <RegulationsView loading={loading} onSend={send} />;
}
