import type { LeagueSummary, LeagueSummarySection, SectionData } from '../../api/leagueSummaryAnswers';

/*
 * How the sections of the summary tab move between closed-not-downloaded, open-downloaded and
 * closed-downloaded. `isDownloaded` says whether the section holds its data: one sent with data inline
 * but not marked downloaded asks its route when first opened. Only a section that has no route to ask
 * draws the data it came with.
 */

const hasRoute = (section: LeagueSummarySection): boolean =>
  typeof section.route === 'string' && section.route !== '';

const isDownloaded = (section: LeagueSummarySection): boolean =>
  Boolean(section.isDownloaded) ||
  (!hasRoute(section) && section.data !== undefined && section.data !== null);

/** A section that the tab draws: one whose data is not null. */
export const isShown = (section: LeagueSummarySection): boolean => section.data !== null;

/** The body is drawn while the section is open and has its data. */
export const isBodyShown = (section: LeagueSummarySection): boolean =>
  Boolean(section.isOpened) && isDownloaded(section);

export type ToggleStep =
  { kind: 'changed'; summary: LeagueSummary } | { kind: 'fetch'; section: LeagueSummarySection };

const replaceSection = (
  summary: LeagueSummary,
  index: number,
  section: LeagueSummarySection,
): LeagueSummary => ({
  ...summary,
  sections: summary.sections.map((current, i) => (i === index ? section : current)),
});

/** A tap on a section's title: an open one closes, a downloaded one opens, any other must be fetched. */
export function toggleSection(summary: LeagueSummary, index: number): ToggleStep {
  const section = summary.sections[index];
  if (section === undefined) return { kind: 'changed', summary };
  if (section.isOpened && isDownloaded(section)) {
    return { kind: 'changed', summary: replaceSection(summary, index, { ...section, isOpened: false }) };
  }
  if (isDownloaded(section)) {
    return { kind: 'changed', summary: replaceSection(summary, index, { ...section, isOpened: true }) };
  }
  return { kind: 'fetch', section };
}

/**
 * A section's data has arrived: it is stored in the section the request was made for, which is then
 * downloaded and open. When the structure has been reloaded since, that section is gone and the
 * answer is dropped (the reload holds the server's own version).
 */
export function sectionLoaded(
  summary: LeagueSummary,
  requested: LeagueSummarySection,
  data: SectionData | null | undefined,
): LeagueSummary {
  const index = summary.sections.indexOf(requested);
  if (index < 0) return summary;
  // Data that reads as nothing still counts as downloaded: the body draws its empty state.
  const loaded: LeagueSummarySection = { ...requested, isDownloaded: true, isOpened: true, data: data ?? {} };
  return replaceSection(summary, index, loaded);
}
