/*
 * Checks the pairing of copies that already touch when the container first counts them, on plain
 * objects without physics. The distance test is pinned first, at the edge of its slack. The
 * pairing built on it is then run through its grounds for refusal, its choice between several
 * partners and its limit of one pair per copy.
 */
import { describe, expect, it } from 'vitest';
import { arrivalPairs, touches } from './luosiArrivalPairs';

/**
 * All copies share one y, so the gap between two is just the difference of their x. Two radii of
 * 38 plus the slack of 1 give a reach of 77. A matchIdx of -1 means unpaired.
 */
const copy = (name: string, type: number, x: number, matchIdx = -1) => ({ name, type, matchIdx, x, y: -360, radius: 38 });
const names = (pairs: { name: string }[][]) => pairs.map((p) => p.map((c) => c.name));

describe('copies counted inside while already touching', () => {
  it.each([
    [76, true],
    [76.9, true],
    [77.5, false],
  ])('centres %d apart touch: %s', (gap, expected) => {
    expect(touches(copy('a', 1, 0), copy('b', 1, gap))).toBe(expected);
  });

  // The first partner lies 7 - (-69) = 76 away and touches; the one at -90 is 97 away and does
  // not. An index of 12 marks a copy as paired already. In the last row both partners touch, and
  // 70 beats 76 although the farther one is listed first.
  it.each([
    ['a touching partner of its colour', [copy('new', 4, 7)], [copy('old', 4, -69)], [['new', 'old']]],
    ['another colour', [copy('new', 4, 7)], [copy('old', 5, -69)], []],
    ['a partner further away', [copy('new', 4, 7)], [copy('old', 4, -90)], []],
    ['a partner already paired', [copy('new', 4, 7)], [copy('old', 4, -69, 12)], []],
    ['the nearer of two partners', [copy('new', 4, 0)], [copy('far', 4, -76), copy('near', 4, 70)], [['new', 'near']]],
  ])('pair with %s', (_case, arrived, waiting, expected) => {
    // The arrived copies are part of the counted list too, as the pairing expects; this is what
    // lets two newcomers find each other.
    expect(names(arrivalPairs(arrived, [...waiting, ...arrived]))).toEqual(expected);
  });

  // Both b and c lie 76 from a. Only a strictly smaller distance replaces the best, so the earlier
  // b wins the tie; c then finds a taken and b 152 away.
  it('puts each copy in one pair at most, and pairs two that arrive together', () => {
    const [a, b, c] = [copy('a', 2, 0), copy('b', 2, 76), copy('c', 2, -76)];
    expect(names(arrivalPairs([a, b, c], [a, b, c]))).toEqual([['a', 'b']]);
  });

  // A copy is at distance 0 from itself, so without the identity check it would be its own nearest
  // partner.
  it('never pairs a copy with itself', () => {
    const a = copy('a', 2, 0);
    expect(arrivalPairs([a], [a])).toEqual([]);
  });
});
