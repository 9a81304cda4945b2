import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '../../platform/analytics';
import { createLogger } from '../../config/logger';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLeagueInfo, selectUnsentSettings } from '../../store/LeagueControl';
import { showTabBar } from '../../store/TabBarBottomControl';
import {
  colorIndex,
  iconIndex,
  sendNewSettings,
  type SettingsValues,
  startingValues,
} from './leagueSettingsFlow';
import { LeagueSettingsView } from './LeagueSettingsView';

const log = createLogger('leagueSettings');

/**
 * The `newLeagueSettings` tab: the administrator changes the league's icon, colour and name. There is no
 * save button: a change is sent when the name field or the tab loses focus and when the tab goes away.
 */
export function LeagueSettingsTab() {
  const dispatch = useAppDispatch();
  const league = useAppSelector(selectLeagueInfo);
  const unsent = useAppSelector(selectUnsentSettings);
  // The pickers open on the values the tab starts from and stay there.
  const [start] = useState<SettingsValues>(() => startingValues(league, unsent));
  const [values, setValues] = useState<SettingsValues>(start);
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

  // A picker reporting the index the tab already holds (its starting report, a rest on the same icon)
  // is no change: the value keeps the form the record gave it ("3" stays "3").
  return (
    <LeagueSettingsView
      sportId={league.sportId}
      startingIcon={iconIndex(start.icon)}
      startingColor={colorIndex(start.color)}
      icon={iconIndex(values.icon)}
      color={colorIndex(values.color)}
      leagueName={values.leagueName ?? ''}
      selectIcon={(icon) =>
        setValues((current) => (iconIndex(current.icon) === icon ? current : { ...current, icon }))
      }
      selectColor={(color) =>
        setValues((current) => (colorIndex(current.color) === color ? current : { ...current, color }))
      }
      changeName={(leagueName) => setValues((current) => ({ ...current, leagueName }))}
      nameBlurred={() => void send()}
    />
  );
}
