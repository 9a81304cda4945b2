import { useCallback, useMemo, useState } from 'react';

import type { ScreenProps } from '../navigation';
import { useAppSelector } from '../store/hooks';
import type { CurrentEdition } from './useBetsList';
import { betsThemeColors } from './betsPalette';
import { LeagueBetsTabView } from './LeagueBetsTabView';

/** The edition chosen, with the league it was chosen for. */
interface EditionChoice {
  league: unknown;
  edition: CurrentEdition;
}

/**
 * The bets tab of the open league: its rounds under the edition bar. The edition belongs to the league
 * it was chosen for, so another league starts from its own structure (nothing loads until it is known).
 */
export function LeagueBetsTab({ navigation }: Pick<ScreenProps<'newLeagueTypes'>, 'navigation'>) {
  const leagueId = useAppSelector((state) => state.LeagueControl.leagueInfo.leagueId);
  const sportId = useAppSelector((state) => state.LeagueControl.leagueInfo.sportId);
  const theme = useAppSelector((state) => state.LeagueControl.leagueInfo.leagueTheme);
  const colors = useMemo(() => betsThemeColors(theme), [theme]);
  const [choice, setChoice] = useState<EditionChoice>({ league: leagueId, edition: null });
  const [editionBarShown, setEditionBarShown] = useState(true);
  const currentEdition = choice.league === leagueId ? choice.edition : null;

  const setCurrentEdition = useCallback(
    (edition: CurrentEdition) => setChoice({ league: leagueId, edition }),
    [leagueId],
  );
  const openLeagueFeed = useCallback(() => navigation.navigate('newLeagueScreen'), [navigation]);

  return (
    <LeagueBetsTabView
      leagueId={leagueId}
      sportId={sportId}
      currentEdition={currentEdition}
      editionBarShown={editionBarShown}
      setEditionBarState={setEditionBarShown}
      setCurrentEdition={setCurrentEdition}
      openLeagueFeed={openLeagueFeed}
      colors={colors}
    />
  );
}
