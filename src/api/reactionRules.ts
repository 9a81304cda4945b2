import type { ReactionCounts, ReactionValue } from './feedAnswers';

/** What a tap on a thumb sends: removing the reaction it already shows, else setting it. */
export type ReactionRequest = { method: 'PUT'; reaction: ReactionValue } | { method: 'DELETE' };

/** The reaction after an answer: the answered one after a PUT, none after a DELETE. */
export function reactionAfter(
  request: ReactionRequest,
  answered: ReactionValue | null,
): ReactionValue | null {
  return request.method === 'DELETE' ? null : answered;
}

/** Counts with a null (or missing) count read as 0. */
export function zeroCounts(likes: ReactionCounts | null | undefined): [number, number] {
  return [likes?.[0] ?? 0, likes?.[1] ?? 0];
}
