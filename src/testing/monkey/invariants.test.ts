// The invariant watch on hand-made readings: each break is seen once its limit is passed, not before.
import { describe, expect, it } from 'vitest';
import type { BoardReading } from './driver';
import { InvariantWatch } from './invariants';

/**
 * The watch adds 0.25 s of slack to each limit, so "stuck" needs more than 0.75 s and "holding"
 * more than 1.25 s. At 0.1 s a reading, 7 readings (0.7 s) pass and 9 (0.9 s) break the first; 12
 * pass and 14 break the second.
 */
const LIMITS = { maxHolding: 1, resultHold: 0.5 };

/**
 * The defaults break no invariant, so a case overrides just the field it tests. The merge is
 * shallow: `pieces` has to be given whole.
 */
function reading(over: Partial<BoardReading> = {}): BoardReading {
  return { state: 'gaming', hasLegalMove: true, finished: 0, total: 4, pieces: { counted: 8, expected: 8 }, ...over };
}

/** Feeds readings 0.1 s apart; answers the kinds seen. */
function watch(readings: BoardReading[], paused = false): string[] {
  const w = new InvariantWatch(LIMITS);
  for (const r of readings) w.observe(r, 0.1, paused);
  return w.violations.map((v) => v.kind);
}

const times = (n: number, r: BoardReading): BoardReading[] => Array.from({ length: n }, () => r);

describe('the invariant watch', () => {
  it.each([
    { name: 'a board that can move on', readings: times(30, reading()), kinds: [] },
    { name: 'no move within the result hold', readings: times(7, reading({ hasLegalMove: false })), kinds: [] },
    { name: 'no move past the result hold', readings: times(9, reading({ hasLegalMove: false })), kinds: ['stuck'] },
    { name: 'holding within the longest hold', readings: times(12, reading({ state: 'holding' })), kinds: [] },
    { name: 'holding past the longest hold', readings: times(14, reading({ state: 'holding' })), kinds: ['holding'] },
    { name: 'finished going back', readings: [reading({ finished: 2 }), reading({ finished: 1 })], kinds: ['undone'] },
    { name: 'a piece lost', readings: [reading({ pieces: { counted: 7, expected: 8 } })], kinds: ['conservation'] },
  ])('$name: $kinds', ({ readings, kinds }) => {
    // The whole list is compared, so an extra kind fails too. Nine stuck readings pass the limit
    // twice, at 0.8 s and 0.9 s, yet give one entry because the watch reports a kind once.
    expect(watch(readings)).toEqual(kinds);
  });

  it('does not count a paused board as stuck or holding', () => {
    // Twenty readings make 2 s, past both limits, but paused time is not added to either timer.
    expect(watch(times(20, reading({ hasLegalMove: false })), true)).toEqual([]);
    expect(watch(times(20, reading({ state: 'holding' })), true)).toEqual([]);
  });

  it('reports a fail screen after every part was finished as a lost win, and one with parts left as a plain loss', () => {
    const lost = new InvariantWatch(LIMITS);
    // `failed()` judges by the readings already observed, so this must come first; with none it
    // reports nothing.
    lost.observe(reading({ finished: 4, state: 'game_end' }), 0.1, false);
    lost.failed();
    expect(lost.violations.map((v) => v.kind)).toEqual(['lostWin']);
    // A new watch is needed: the first one remembers 4 finished, so a reading of 3 would count as
    // "undone".
    const plain = new InvariantWatch(LIMITS);
    plain.observe(reading({ finished: 3, state: 'game_end' }), 0.1, false);
    plain.failed();
    expect(plain.violations).toEqual([]);
  });
});
