/*
 * Plays level 10 with seed 1 through the scripted player, then writes the result, the board's
 * counters, one line for each fruit in the map and a list of the inbox to /tmp/dbg6.log. The
 * outcome is only logged, so the test fails on an exception or the 60 s limit.
 */
import { it, vi } from 'vitest';
import { appendFileSync, writeFileSync } from 'node:fs';
(globalThis as any).__log = (s: string) => appendFileSync('/tmp/dbg6.log', s + '\n');
// Empties the log when the module loads, because __log only appends.
writeFileSync('/tmp/dbg6.log', '');
import { hostBoard } from './boardHarness';
import { playToEnd } from './scriptedPlayer';
// Crosses the levels with the seeds: [10] and [1] give the single case [10, 1], and a longer list
// gives a case for each pair.
it.each([10].flatMap((l) => [1].map((s) => [l, s])))('dbg %i %i', async (lv, seed) => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  (globalThis as any).__trace = true; (globalThis as any).__watch = [1056, 1061]; (globalThis as any).__win = [0, 0]; (globalThis as any).__why = 1; const h = await hostBoard(lv, { seed });
  const r = playToEnd(h, 300);
  (globalThis as any).__log(lv + ' ' + seed + ' ' + JSON.stringify(r));
  const b = h.board;
  (globalThis as any).__log(['offset', b.mapOffset.x, b.mapOffset.y, 'cap', b.capacity, 'locks', b.lockFruit.length, 'state', b.State].join(' '));
  for (const f of b.fruitMap.values()) {
    (globalThis as any).__log([f.idx, 't', f.type, 's', f.sType, 'pos', f.node.x.toFixed(0), f.node.y.toFixed(0), 'touched', f.isTouched, 'contact', f.isContact, 'active', f.node.activeInHierarchy, 'match', f.matchIdx, 'ice', f.lastIceNum].join(' '));
  }
  (globalThis as any).__log('inbox', b.inFruits.map((f) => f.idx + ':' + f.type + '@' + f.node.x.toFixed(0) + ',' + f.node.y.toFixed(0)).join(' '));
}, 60000);
