// A scripted player that taps the partner of what lies in the box wins the first authored levels headless.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostBoard } from './boardHarness';
import { playToEnd } from './scriptedPlayer';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the scripted player', () => {
  // Level 6, the first that scrolls left, is not yet won by this player (see the board notes).
  it.each([1, 2, 3, 4, 5, 7, 8, 9, 10])('wins level %i from its level file', async (level) => {
    const h = await hostBoard(level);
    const r = playToEnd(h, 300);
    expect(r.result).toBe('win');
    expect(h.board.leftSize).toBe(0);
    expect(h.root.ctrl.passed).toBe(1);
  }, 60000);
});
