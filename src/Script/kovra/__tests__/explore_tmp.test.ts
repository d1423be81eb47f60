/*
 * Plays levels 1 to 10 with the harness's default seed and prints each result, the fruit left and
 * the seconds taken, checking no outcome.
 */
import { it, expect, vi } from 'vitest';
import { hostBoard } from './boardHarness';
import { playToEnd } from './scriptedPlayer';
it('explores', async () => {
  // Silences console.log only; the report uses console.warn and stays visible.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  for (let level = 1; level <= 10; level++) {
    const h = await hostBoard(level);
    const t0 = performance.now();
    const r = playToEnd(h);
    console.warn(level, r, 'left', h.board.leftSize, 'map', h.board.fruitMap.size, 'box', h.board.inFruits.map(f=>f.type).join(','), 'cap', h.board.capacity, ((performance.now()-t0)/1000).toFixed(1)+'s');
  }
  expect(true).toBe(true);
}, 600000);
