import type { Candidate } from '@/data/candidates';

/** The count a row shows after its toggle: one vote more, or one fewer when it was voted. */
export function countAfterToggle(voteNumber: unknown, wasVoted: boolean): number {
  return Number(voteNumber) + (wasVoted ? -1 : 1);
}

/**
 * Changes the count in the list entry itself: the live list holds this very entry, so the next
 * answer of the backend is compared with the count the user sees.
 */
export function applyLocalVote(entry: Candidate, wasVoted: boolean): void {
  entry.voteNumber = countAfterToggle(entry.voteNumber, wasVoted);
}
