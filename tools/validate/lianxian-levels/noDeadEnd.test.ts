/*
 * Tests two ways of showing that a number-link level cannot trap its player: a search over the
 * boards that passing steps reach, and a proof that tries the steps along and off the stored
 * route. Hand-made 3 × 2 boards pin down one dead end and its cure, seeded random players run on
 * the shipped levels, and generated small boards hold the proof against the search. Each player
 * starts from the level's start board and replaces its board after every step.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { praseJson } from '../../../src/Script/lianxian/rules/levelFile';
import type { BRIMO_MapInfo, KOVRA_Cell } from '../../../src/Script/lianxian/rules/mapInfo';
import { checkLevelInfo, LianxianLevelFolder } from './checkFolder';
import { enumerateSolutions } from './enumerate';
import { proveNoDeadEnd } from './noDeadEnd';
import { afterStep, exploreReachable, passingTargets, startBoard, stepSources } from './reachable';
import { KOVRA_LianxianLevelCfg } from '../../../src/Script/lianxian/KOVRA_LianxianLevelCfg';
import { isBoardWon } from '../../../src/Script/lianxian/rules/stepRules';
import { RandomSource } from '../../../src/engine/core';

// A 3 × 2 board: 1 and 6 shown; the true route runs 1 (1,0) → 2 (2,0) → 3 (2,1) → 4 (1,1) → 5 (0,0) → 6 (0,1),
// and a second route swaps 2 and 3. A file that stores both lets a player follow the second route's
// step out of 2 and then the shared tail: 4 lands on (0,0) next to nothing it may link to, and 3's cell
// (2,1) is never reached.
const TRUE_ROUTE = '1_0,2_0,2_1,1_1,0_0,0_1';
const SWAPPED_ROUTE = '1_0,2_1,2_0,1_1,0_0,0_1';
/**
 * praseJson takes rows before columns, while checkLevelInfo below is called with columns first (3,
 * 2). A parse error throws at once, so a mistyped board stops the run instead of reaching a check.
 */
const level = (grid: string, routes: string[]): BRIMO_MapInfo => {
  const parsed = praseJson({ grids: [grid], paths: [routes] }, 2, 3);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.mapInfo;
};
/**
 * The grid string lists the cy = 1 row first: 6, 4, 3 land on (0,1), (1,1), (2,1), then 5, 1, 2 on
 * (0,0), (1,0), (2,0).
 */
const twoSolutions = level('6_V,4,3,5,1_V,2', [TRUE_ROUTE, SWAPPED_ROUTE]);
// The same board with 2 shown: its shown numbers allow one route, the one the file stores.
const oneSolution = level('6_V,4,3,5,1_V,2_V', [TRUE_ROUTE]);

describe('a number-link board reached by passing steps', () => {
  it('can be a dead end when the file stores two solutions', () => {
    const explored = exploreReachable(twoSolutions);
    // The step 2_0 → 1_1 belongs to the swapped route, but a target shows the last number plus
    // one, so 1_1 becomes 2 + 1 = 3 instead of its file number 4. The shared tail then puts 4 on
    // 0_0, beside the shown 6.
    expect(explored.deadEnd).toEqual([
      { from: '1_0', to: '2_0', num: 2 },
      { from: '2_0', to: '1_1', num: 3 },
      { from: '1_1', to: '0_0', num: 4 },
    ]);
  });

  it('is refused by the level checks when the file stores two solutions, naming the mixing step', () => {
    const problems = checkLevelInfo(twoSolutions, 3, 2).join(' | ');
    expect(problems).toContain('the step from 2 on 2_0 onto the hidden 1_1 passes, though 3 stands on 2_1');
  });

  it('is never a dead end once the shown numbers allow one route and the file stores it', () => {
    expect(checkLevelInfo(oneSolution, 3, 2)).toEqual([]);
    const explored = exploreReachable(oneSolution);
    expect(explored).toMatchObject({ complete: true, deadEnd: null });
    // A search that ended after a few boards could report no dead end too, so the count guards
    // against an empty pass.
    expect(explored.states).toBeGreaterThan(10);
  });

  it('is never a dead end on the shipped level 1, over every board it can reach', () => {
    const json = JSON.parse(readFileSync(join(LianxianLevelFolder, 'Level_1_4X4.json'), 'utf8'));
    const parsed = praseJson(json, 4, 4);
    if (!parsed.ok) throw new Error(parsed.error);
    expect(proveNoDeadEnd(parsed.mapInfo)).toEqual([]);
    expect(exploreReachable(parsed.mapInfo)).toMatchObject({ complete: true, deadEnd: null });
  });
});

/** A player who makes only passing steps, chosen at random, and lifts the finger now and then. */
function randomPassingPlay(info: BRIMO_MapInfo, seed: number): 'won' | 'stuck' {
  const rng = new RandomSource(seed);
  let board = startBoard(info);
  const total = board.bulbs.length;
  // The cap ends a play that neither wins nor runs out of steps; 6 bulbs allow 120 moves.
  for (let move = 0; move < total * 20; move++) {
    // The win is tested before the steps are listed, since a won board without steps would
    // otherwise count as stuck.
    if (isBoardWon(board.bulbs.filter((b) => b.isDrawed).length, total)) return 'won';
    const steps = stepSources(board).flatMap((from) => passingTargets(board.bulbs, from, info.paths).map((to) => ({ from, to })));
    if (steps.length === 0) return 'stuck';
    const { from, to } = rng.pick(steps);
    board = afterStep(board, from, to);
    // Setting last to -1 lifts the finger, so the next step must leave from a bulb that may start
    // a new drag.
    if (rng.next() < 0.3) board = { ...board, last: -1 };
  }
  return 'stuck';
}

describe('random players that make only passing steps', () => {
  it('get stuck on the file that stores two solutions', () => {
    // Some seeds may still win; one stuck player among the twenty is enough.
    const ends = Array.from({ length: 20 }, (_, seed) => randomPassingPlay(twoSolutions, seed));
    expect(ends).toContain('stuck');
  });

  it.each(KOVRA_LianxianLevelCfg.entries.map((entry, i) => [i + 1, entry] as const))('finish shipped level %i', (_level, entry) => {
    const json = JSON.parse(readFileSync(join(LianxianLevelFolder, `${entry.json}.json`), 'utf8'));
    const parsed = praseJson(json, entry.row, entry.col);
    if (!parsed.ok) throw new Error(parsed.error);
    const ends = Array.from({ length: 4 }, (_, seed) => randomPassingPlay(parsed.mapInfo, seed));
    expect(ends).toEqual(['won', 'won', 'won', 'won']);
  });
});

describe('the proof that no reachable board is a dead end', () => {
  // Small boards with a random route and random shown numbers, storing every route they allow: where
  // the proof goes through, walking every reachable board finds no dead end.
  const cellName = (c: KOVRA_Cell): string => `${c.cx}_${c.cy}`;
  const smallLevel = fc
    .record({ columns: fc.integer({ min: 2, max: 3 }), rows: fc.integer({ min: 2, max: 3 }), pick: fc.nat(), shownBits: fc.nat() })
    .map(({ columns, rows, pick, shownBits }) => {
      const total = columns * rows;
      // Only cell (0,0) has a clue, number 1, and zeros leave the other cells open, so the routes
      // all start in that corner.
      const routes = enumerateSolutions({ columns, rows, clues: [1, ...new Array<number>(total - 1).fill(0)] }, 5000).solutions;
      const route = routes[pick % routes.length]!;
      const numbers = new Array<number>(total);
      route.forEach((c, k) => (numbers[c.cx + c.cy * columns] = k + 1));
      // Bit i of shownBits shows cell i: the value 5 shows cells 0 and 2. Numbers 1 and N are
      // shown whatever the bits say.
      const shown = numbers.map((n, i) => n === 1 || n === total || ((shownBits >> i) & 1) === 1);
      const allowed = enumerateSolutions({ columns, rows, clues: numbers.map((n, i) => (shown[i] ? n : 0)) }, 33).solutions;
      // The chosen route goes first and its copy among the allowed ones is dropped, so a length of
      // 1 means that the shown numbers allow no other route.
      const stored = [route, ...allowed.filter((r) => r.map(cellName).join() !== route.map(cellName).join())];
      const grids = Array.from({ length: columns }, (_, cx) =>
        Array.from({ length: rows }, (_, cy) => ({ num: numbers[cx + cy * columns]!, isVisiable: shown[cx + cy * columns]! })),
      );
      return { info: { grids, paths: stored } as BRIMO_MapInfo, stored: stored.length };
    });

  it('holds only where walking every reachable board finds no dead end, and fails on every file with two solutions', () => {
    fc.assert(
      fc.property(smallLevel, ({ info, stored }) => {
        const proved = proveNoDeadEnd(info).length === 0;
        // This checks both directions: one stored route must be proved, and two or more must be
        // refused.
        expect(proved).toBe(stored === 1);
        if (proved) expect(exploreReachable(info)).toMatchObject({ complete: true, deadEnd: null });
      }),
      { seed: 7, numRuns: 150 },
    );
  });
});
