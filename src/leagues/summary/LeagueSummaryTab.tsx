/*
 * Connects the summary screen to the store and to the summary hook. The open league is read from
 * the store, its id is given to the hook, and the results go to the view as plain props and
 * callbacks. The info bubble's content is the one state kept here: the view reports a section
 * index and an anchor point, and this component turns them into a title and a text.
 */
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsUserAdmin, selectLeagueInfo } from '../../store/LeagueControl';
import { LeagueSummaryView } from './LeagueSummaryView';
import { confirmLeaveLeague, shareLeagueCode } from './summaryActions';
import type { InfoBubbleContent } from './SummaryInfoBubble';
import { useLeagueSummary } from './useLeagueSummary';

/** The league's summary tab, `newLeagueStatistics`: what the server composes about the open league. */
export function LeagueSummaryTab() {
  const dispatch = useAppDispatch();
  const league = useAppSelector(selectLeagueInfo);
  const isUserAdmin = useAppSelector(selectIsUserAdmin);
  const { summary, loading, reload, toggle } = useLeagueSummary(league.leagueId);
  // Null means the bubble is closed; closing it drops the content rather than setting a separate
  // flag.
  const [bubble, setBubble] = useState<InfoBubbleContent | null>(null);
  const name = league.leagueName ?? '';

  return (
    <LeagueSummaryView
      summary={summary}
      loading={loading}
      leagueTheme={league.leagueTheme}
      companyLogo={league.companyLeagueLogoUrl}
      isUserAdmin={isUserAdmin}
      ended={league.ended !== undefined && league.ended !== null}
      bubble={bubble}
      refresh={reload}
      toggle={(index) => void toggle(index)}
      showInfo={(index, anchor) => {
        // The index counts hidden sections too, so it must be looked up in the unfiltered array. A
        // missing summary or section gives empty strings.
        const section = summary?.sections[index];
        setBubble({ title: section?.name ?? '', text: section?.infoDescription ?? '', anchor });
      }}
      closeInfo={() => setBubble(null)}
      share={() => void shareLeagueCode(league.leagueId, name)}
      leave={() => dispatch(confirmLeaveLeague(league.leagueId, name))}
    />
  );
}
