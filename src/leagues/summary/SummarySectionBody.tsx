/*
 * Chooses the component for a section's id and hands it the section's data together with the parts
 * of the league theme it needs. Points and schedule share one component and differ only in `type`.
 */
import type { LeagueTheme } from '../../api/leagueAnswers';
import { SectionId, type LeagueSummarySection } from '../../api/leagueSummaryAnswers';
import { LeagueRules } from './LeagueRules';
import { LeagueStatsHolder } from './LeagueStatsHolder';
import { PrizeHolder } from './PrizeHolder';
import { SimpleInfoHolder } from './SimpleInfoHolder';
import { StatisticsHolder } from './StatisticsHolder';
import { summaryPalette } from './summaryPalette';

export interface SummarySectionBodyProps {
  section: LeagueSummarySection;
  leagueTheme?: LeagueTheme | null;
  share: () => void;
}

/** The body of an open section, drawn by the view of its id; an unknown id has no body. */
export function SummarySectionBody({ section, leagueTheme, share }: SummarySectionBodyProps) {
  // A section without data still gets its view, which then receives an empty object and falls back
  // on its own defaults.
  const data = section.data ?? {};
  // Without a theme all three colours are undefined, which leaves the choice of colour to the
  // table's own fallbacks.
  const table = {
    bgColor: leagueTheme?.primary,
    borderColor: leagueTheme?.border,
    color: leagueTheme?.secondary,
  };
  switch (section.id) {
    case SectionId.Prizes:
      return <PrizeHolder section={data} leagueTheme={leagueTheme} share={share} />;
    case SectionId.Rules:
      // The text colour depends on whether a theme exists at all, not on any colour inside it.
      return (
        <LeagueRules
          section={data}
          color={leagueTheme?.secondary}
          textColor={leagueTheme ? summaryPalette.white : summaryPalette.grey}
        />
      );
    case SectionId.Points:
      return <SimpleInfoHolder section={data} type={0} {...table} />;
    case SectionId.Schedule:
      return <SimpleInfoHolder section={data} type={1} {...table} />;
    case SectionId.LeagueStats:
      return <LeagueStatsHolder section={data} leagueTheme={leagueTheme} />;
    case SectionId.PercentStats:
      return <StatisticsHolder section={data} leagueTheme={leagueTheme} />;
    default:
      return null;
  }
}
