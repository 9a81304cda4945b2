import { translateServerText } from '../i18n/i18n';
import type { ReactionCounts } from '../api/feedAnswers';
import { lowerCaseForDevice } from './dateLanguage';

/**
 * The line under a comment: its relative time, then " - " and the likes with their word, then " • " and
 * the dislikes with theirs; a count of 0 (or none) is left out with its word.
 */
export function commentLine(
  time: string | null,
  likes: ReactionCounts | null | undefined,
  likesNames: readonly string[] | null | undefined,
): string {
  const up = likes?.[0] ?? 0;
  const down = likes?.[1] ?? 0;
  const word = (at: number) => lowerCaseForDevice(translateServerText(likesNames?.[at] ?? ''));
  let line = time ?? '';
  if (up !== 0) line += ` - ${up} ${word(0)}`;
  if (down !== 0) line += ` • ${down} ${word(1)}`;
  return line;
}
