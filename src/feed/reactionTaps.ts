import type { ReactionValue } from '../api/feedAnswers';
import type { ReactionRequest } from '../api/reactionRules';

/** Tapping the active thumb removes it; any other tap (also switching thumbs) is one PUT. */
export function reactionRequest(
  shown: ReactionValue | null | undefined,
  tapped: ReactionValue,
): ReactionRequest {
  return shown === tapped ? { method: 'DELETE' } : { method: 'PUT', reaction: tapped };
}
