import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '../../platform/analytics';
import { createLogger } from '../../config/logger';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLeagueInfo } from '../../store/LeagueControl';
import { showTabBar } from '../../store/TabBarBottomControl';
import { sendNewSettings, type SettingsValues, valuesOf } from './leagueSettingsFlow';
import { LeagueSettingsView } from './LeagueSettingsView';

const log = createLogger('leagueSettings');

/**
 * The `newLeagueSettings` tab: the administrator changes the league's icon, colour and name. There is no
 * save button: a change is sent when the name field or the tab loses focus and when the tab goes away.
 */
export function LeagueSettingsTab() {
  const dispatch = useAppDispatch();
  const league = useAppSelector(selectLeagueInfo);
  const [values, setValues] = useState<SettingsValues>(() => valuesOf(league));
  const latest = useRef(values);
  latest.current = values;
  const leagueRef = useRef(league);
  leagueRef.current = league;

  // A refused send keeps the tab's values: the next blur or the unmount sends them again.
  const send = useCallback(async () => {
    await dispatch(sendNewSettings(latest.current));
  }, [dispatch]);

  const sendRef = useRef(send);
  sendRef.current = send;

  useEffect(() => {
    analytics
      .logEvent('League_Settings', { league_name: leagueRef.current.leagueName ?? '' })
      .catch((error: unknown) => log.debug('analytics event failed', error));
    return () => {
      void sendRef.current();
      dispatch(showTabBar());
    };
  }, [dispatch]);

  useFocusEffect(
    useCallback(
      () => () => {
        void sendRef.current();
      },
      [],
    ),
  );

  const start = valuesOf(league);
  return (
    <LeagueSettingsView
      sportId={league.sportId}
      startingIcon={start.icon}
      startingColor={start.color}
      icon={values.icon}
      color={values.color}
      leagueName={values.leagueName}
      selectIcon={(icon) => setValues((current) => ({ ...current, icon }))}
      selectColor={(color) => setValues((current) => ({ ...current, color }))}
      changeName={(leagueName) => setValues((current) => ({ ...current, leagueName }))}
      nameBlurred={() => void send()}
    />
  );
}
