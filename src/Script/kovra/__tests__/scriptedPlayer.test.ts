// A scripted player that taps the partner of what lies in the box wins the first authored levels headless.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostBoard } from './boardHarness';
import { playToEnd } from './scriptedPlayer';
import { MapDirection } from '../KOVRA_MapTypes';

beforeEach(() => {
  // Silences console.log during a run; the spy is undone after each test so it can't leak into the
  // next.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the scripted player', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])('wins level %i from its level file', async (level) => {
    const h = await hostBoard(level);
    // The 300 is a limit in seconds of game time, while the 60000 below is the test's own timeout
    // in real milliseconds.
    const r = playToEnd(h, 300);
    expect(r.result).toBe('win');
    expect(h.board.leftSize).toBe(0);
    expect(h.root.ctrl.passed).toBe(1);
  }, 60000);

  it('scrolls the field of level 6, which moves left, as its left column empties', async () => {
    const h = await hostBoard(6);
    expect(h.board.mapDir).toBe(MapDirection.Left);
    playToEnd(h, 300);
    // A field that moves left scrolls by a falling x offset alone, so y has to stay exactly 0.
    expect(h.board.mapOffset.x).toBeLessThan(-500);
    expect(h.board.mapOffset.y).toBe(0);
  }, 60000);
});
