/*
 * Shows one player's public profile by joining the profile query, the scout and report mutations
 * and a one-second clock, and hands the result to the view as plain props. The route parameter
 * becomes a player reference once, and the query's answer is copied into local state. A successful
 * scout edits that copy, and its new end time restarts the clock effect. Reporting goes through a
 * sheet, then sends both a request and a mail link.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isOperator, readPlayerRef, type PublicProfile } from '../../api/playerProfileAnswers';
import type { RecordId } from '../../api/records';
import { readKey, StorageKey } from '../../platform/storage';
import { createLogger } from '../../config/logger';
import { settings } from '../../config/settings';
import type { ScreenProps } from '../../navigation';
import { openLink } from '../../platform/openLink';
import { useStillMounted } from '../../store/hooks';
import {
  usePublicProfileQuery,
  useReportProfileMutation,
  useScoutPlayerMutation,
} from '../../store/queries/profileQueries';
import { countdown, isScoutActive, nowSeconds, reportMailLink } from './publicProfileRules';
import { PublicProfileView } from './PublicProfileView';

const log = createLogger('RankingPublic');

export const scoutBannerDelayMs = 800;
/**
 * Added to nowSeconds(), so the unit is seconds: a start at 1000 gives an end at 4600.
 */
const scoutSeconds = 3600;

/** `RankingPublic`: another player's profile, the scout card and the report. */
export function PublicProfileScreen({ navigation, route }: ScreenProps<'RankingPublic'>) {
  // The lazy initialiser runs on the first render only, so ref keeps one identity for the hooks
  // that depend on it.
  const [ref] = useState(() => readPlayerRef(route.params?.user));
  const operator = isOperator(ref);
  const loaded = usePublicProfileQuery(ref);
  const [scout] = useScoutPlayerMutation();
  const [report] = useReportProfileMutation();
  // The screen's copy of the loaded profile: a scout spends a card and starts the clock on it.
  const [profile, setProfile] = useState<PublicProfile | null>(null);
  const [scoutActive, setScoutActive] = useState(false);
  // Set by a successful scout and not cleared here; it is OR-ed with scoutActive, so a later
  // inactive answer cannot turn the tab back.
  const [scoutedNow, setScoutedNow] = useState(false);
  const [running, setRunning] = useState(false);
  const [banner, setBanner] = useState(false);
  const [clock, setClock] = useState(() => countdown(null));
  const mounted = useStillMounted();
  // Blocks a second press at once, whereas the running state only shows after the next render.
  const runningRef = useRef(false);
  const [reportSheet, setReportSheet] = useState(false);

  // A new answer becomes the screen's copy.
  const [shownAnswer, setShownAnswer] = useState<PublicProfile | undefined>(undefined);
  // State is set during render, so React renders again before drawing children. Storing the answer
  // in shownAnswer ends the loop, and an undefined answer leaves the old profile in place.
  if (loaded.data !== shownAnswer) {
    setShownAnswer(loaded.data);
    if (loaded.data !== undefined) {
      setProfile(loaded.data);
      setScoutActive(isScoutActive(loaded.data));
    }
  }

  useEffect(() => {
    if (loaded.isError) log.debug('public profile not loaded', ref.uuid ?? ref.id);
  }, [loaded.isError, ref]);

  // The effect depends on this value alone, so other changes to the profile leave a running timer
  // untouched.
  const until = profile?.scoutActiveUntil;
  useEffect(() => {
    const tick = () => setClock(countdown(until));
    // Updates the clock immediately instead of after the first second; an end time already past
    // then needs no interval.
    tick();
    if (countdown(until).over) return undefined;
    const timer = setInterval(() => {
      const next = countdown(until);
      setClock(next);
      // The countdown stops at zero.
      if (next.over) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [until]);

  const spendScout = useCallback(() => {
    if (runningRef.current || ref.uuid === null) return;
    runningRef.current = true;
    setRunning(true);
    const uuid = ref.uuid;
    void scout(uuid).then((answer) => {
      if (!mounted.current) return;
      if (answer.error !== undefined) {
        runningRef.current = false;
        setRunning(false);
        return;
      }
      // The count of cards stays as the server sent it; the tab shows the active form from now on.
      setScoutedNow(true);
      // The running flag stays set through the delay, so the button cannot spend another card
      // before the banner appears.
      setTimeout(() => {
        if (!mounted.current) return;
        setBanner(true);
        setProfile((was) => (was ? { ...was, scoutActiveUntil: nowSeconds() + scoutSeconds } : was));
        runningRef.current = false;
        setRunning(false);
      }, scoutBannerDelayMs);
    });
  }, [ref, scout, mounted]);

  const reportedId = ref.id;
  // A failed or empty read of the own id does not stop the report: the mail link then carries the
  // text 'null'.
  const sendReport = async (reportedPlayer: RecordId) => {
    let ownId: string | null = null;
    try {
      ownId = await readKey(StorageKey.userId);
    } catch (error) {
      log.debug('own id not read', error);
    }
    // Not awaited, so the mail link opens whatever the request's outcome.
    void report(reportedPlayer).then((answer) => {
      if (answer.error !== undefined) log.debug('report failed', answer.error);
    });
    await openLink(reportMailLink(settings.reportMailbox, reportedPlayer, ownId ?? 'null'));
  };

  return (
    <PublicProfileView
      player={ref}
      operator={operator}
      profile={profile}
      scoutActive={scoutActive || scoutedNow}
      scoutRunning={running}
      clock={clock}
      bannerVisible={banner}
      closeBanner={() => setBanner(false)}
      onBack={() => navigation.goBack()}
      onReport={reportedId === null ? undefined : () => setReportSheet(true)}
      reportSheetVisible={reportSheet}
      onReportChosen={() => {
        setReportSheet(false);
        if (reportedId !== null) void sendReport(reportedId);
      }}
      onReportCancel={() => setReportSheet(false)}
      onScout={ref.uuid === null ? undefined : spendScout}
      onShop={() => navigation.navigate('Shop')}
      onRate={() => void openLink(settings.storeRatingLink)}
    />
  );
}
