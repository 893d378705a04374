/*
 * Checks the vote arithmetic and that a local vote alters the given entry in place.
 */
import type { Candidate } from '@/data/candidates';

import { applyLocalVote, countAfterToggle } from './localVote';

describe('countAfterToggle', () => {
  // The text counts guard the conversion to a number: without it '7' + 1 would give '71' instead
  // of 8.
  it.each([
    [5, false, 6],
    [5, true, 4],
    [0, false, 1],
    ['7', false, 8],
    ['7', true, 6],
  ])('count %p, voted %p -> %p', (count, wasVoted, expected) => {
    expect(countAfterToggle(count, wasVoted)).toBe(expected);
  });
});

describe('applyLocalVote', () => {
  it('changes the entry itself, so whoever holds it sees the new count', () => {
    const entry: Candidate = { id: 'a', artistName: 'A', voteNumber: 3 };
    const list = [entry];
    applyLocalVote(entry, false);
    expect(list[0].voteNumber).toBe(4);
    applyLocalVote(entry, true);
    // Compares identity, so replacing the entry with a copy would fail.
    expect(list[0]).toBe(entry);
    expect(entry.voteNumber).toBe(3);
  });
});
