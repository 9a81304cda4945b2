import type { ScreenProps } from '../../navigation';
import { AutoBetHistorySportView } from './AutoBetHistorySportView';
import { goBackOf } from './goBack';
import { useHistoryPages } from './useHistoryPages';

/** `AutoBetHistorySport`: one league's matches that an auto-bet predicted, loaded a page at a time. */
export function AutoBetHistorySport({ navigation, route }: ScreenProps<'AutoBetHistorySport'>) {
  const { rows, busy, refresh, loadMore } = useHistoryPages(route.params?.leagueId);
  return (
    <AutoBetHistorySportView
      rows={rows}
      busy={busy}
      refresh={refresh}
      loadMore={loadMore}
      goBack={goBackOf(navigation, route.params)}
    />
  );
}
