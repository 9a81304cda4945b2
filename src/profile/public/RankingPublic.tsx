/*
 * Loads a player's public profile with a direct API call, keeps it in state and passes it to the
 * view with the actions for scouting, reporting, shopping and rating. The load, the scout and the
 * delayed banner step check a shared mounted flag before they touch state. A successful scout
 * lowers the card count at once, then sets a new end time after a short delay, which restarts the
 * clock effect. Reports start from the system-style action sheet.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getPublicProfile,
  isOperator,
  readPlayerRef,
  reportProfile,
  scoutPlayer,
  type PublicProfile,
} from '../../api/playerProfiles';
import { readKey, StorageKey } from '../../platform/storage';
import { settings } from '../../config/settings';
import { translate } from '../../i18n/i18n';
import { openLink } from '../../platform/openLink';
import { debugLog } from '../../store/debugLog';
import { profilePalette } from '../profilePalette';
import { countdown, isScoutActive, nowSeconds, reportMailLink } from './publicProfileRules';
import { RankingPublicView } from './RankingPublicView';

interface Props {
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
  /**
   * The user parameter is unknown because navigation does not check it; readPlayerRef turns it
   * into the reference used below.
   */
  route: { params?: { user?: unknown } };
}

export const scoutBannerDelayMs = 800;
const scoutSeconds = 3600;

/** `RankingPublic`: another player's profile, the scout card and the report. */
export function RankingPublic({ navigation, route }: Props) {
  // Read once, so ref stays the same object; a new one on each render would make the load effect
  // run again each time.
  const [ref] = useState(() => readPlayerRef(route.params?.user));
  const operator = isOperator(ref);
  const [profile, setProfile] = useState<PublicProfile | null>(null);
  const [scoutActive, setScoutActive] = useState(false);
  const [scoutedNow, setScoutedNow] = useState(false);
  const [running, setRunning] = useState(false);
  const [banner, setBanner] = useState(false);
  const [clock, setClock] = useState(() => countdown(null));
  const mounted = useRef(true);
  // Changes at once, unlike the running state, so two quick presses cannot both start a scout.
  const runningRef = useRef(false);
  const { showActionSheetWithOptions } = useActionSheet();

  useEffect(() => {
    // Set again on each run because the cleanup clears it; without this, a repeated effect would
    // ignore its own answer.
    mounted.current = true;
    void getPublicProfile(ref).then((loaded) => {
      if (!mounted.current) return;
      // A failed load leaves the profile null, and this effect does not try again by itself.
      if (loaded === null) {
        debugLog('public profile not loaded', ref.uuid ?? ref.id);
        return;
      }
      setProfile(loaded);
      setScoutActive(isScoutActive(loaded));
    });
    return () => {
      mounted.current = false;
    };
  }, [ref]);

  const until = profile?.scoutActiveUntil;
  useEffect(() => {
    const tick = () => setClock(countdown(until));
    // Shows the right time straight away, without waiting a second for the interval.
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

  // Holds runningRef from the press until the banner appears or the call fails. A failure frees it
  // at once, so the player can try again.
  const scout = useCallback(() => {
    if (runningRef.current || ref.uuid === null) return;
    runningRef.current = true;
    setRunning(true);
    const uuid = ref.uuid;
    void scoutPlayer(uuid).then((ok) => {
      if (!mounted.current) return;
      if (!ok) {
        runningRef.current = false;
        setRunning(false);
        return;
      }
      // Switches to the active form before the end time is known locally. The count below goes
      // from 3 to 2, stays at 0 when already 0, and is left alone when it is not a number.
      setScoutedNow(true);
      // The card is spent: the count goes down at once.
      setProfile((was) =>
        was && typeof was.availableScouts === 'number'
          ? { ...was, availableScouts: Math.max(0, was.availableScouts - 1) }
          : was,
      );
      setTimeout(() => {
        if (!mounted.current) return;
        setBanner(true);
        // The updater works on the latest profile, so the lowered card count is kept. Starting at
        // 1000 seconds, the end becomes 4600.
        setProfile((was) => (was ? { ...was, scoutActiveUntil: nowSeconds() + scoutSeconds } : was));
        runningRef.current = false;
        setRunning(false);
      }, scoutBannerDelayMs);
    });
  }, [ref]);

  const reportedId = ref.id;
  // Undefined without an id, so the view receives no report action. The option order matters:
  // index 0 reports and index 1 cancels.
  const openReport =
    reportedId === null
      ? undefined
      : () =>
          showActionSheetWithOptions(
            {
              options: [translate('ReportPost'), translate('Cancel')],
              cancelButtonIndex: 1,
              destructiveButtonIndex: 0,
              tintColor: profilePalette.white,
            },
            (index) => {
              if (index !== 0) return;
              void (async () => {
                // Stays null if the read fails, and the mail link then gets the text 'null'.
                let ownId: string | null = null;
                try {
                  ownId = await readKey(StorageKey.userId);
                } catch (error) {
                  debugLog('own id not read', error);
                }
                // Runs alongside the mail link; a failed request is only logged and does not stop
                // the mail from opening.
                void reportProfile(reportedId).then((outcome) => {
                  if (!outcome.ok) debugLog('report failed', outcome.error);
                });
                await openLink(reportMailLink(settings.reportMailbox, reportedId, ownId ?? 'null'));
              })();
            },
          );

  return (
    <RankingPublicView
      player={ref}
      operator={operator}
      profile={profile}
      scoutActive={scoutActive || scoutedNow}
      scoutRunning={running}
      clock={clock}
      bannerVisible={banner}
      closeBanner={() => setBanner(false)}
      onBack={() => navigation.goBack()}
      onReport={openReport}
      onScout={ref.uuid === null ? undefined : scout}
      onShop={() => navigation.navigate('Shop')}
      onRate={() => void openLink(settings.storeRatingLink)}
    />
  );
}
