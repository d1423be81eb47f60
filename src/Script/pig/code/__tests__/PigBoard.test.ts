/*
 * Exercises the pen's grid model on its own: generated pens, the exit and clear-all tests, the
 * facing rule, culling, moves and undo. A board holds its occupancy twice, as a map from cell key
 * to 0 or 1 and as a list of animals with a rear and a front cell, and many checks compare the
 * two. Larger pens come from seeded random sources, so a failing seed can be run again, while
 * small cases are laid out by hand through boardWith. Moves, turns and culls change a board in
 * place, so cases build their own.
 */
import { describe, expect, it } from 'vitest';
import { RandomSource } from '../../../../engine/core';
import { KOVRA_PigLevelCfg } from '../../KOVRA_PigLevelCfg';
import { MIN_ANIMALS, PigBoard } from '../PigBoard';
import { EnumDir, gridStep } from '../struct/EnumDir';
import { cellKey, columnOf, rowOf } from '../struct/cellKey';
import { YangInfo } from '../struct/YangInfo';

const { up, left, down, right } = EnumDir;

/** A board of the given size with animals at [column, row] of rear and front. */
function boardWith(cols: number, rows: number, animals: [[number, number], [number, number], EnumDir][]): PigBoard {
  // The seed has no part in the layout, which comes wholly from the arguments. Overlapping or
  // outlying animals are not rejected here, so a case has to pass cells that fit.
  const board = new PigBoard(new RandomSource(1));
  board.l_c = cols;
  board.h_c = rows;
  for (let c = 0; c < cols; c++) for (let r = 0; r < rows; r++) board.grids.set(cellKey(c, r), 0);
  for (const [[rc, rr], [fc, fr], dir] of animals) {
    // The rear cell goes first, and the facing is taken as given, not worked out from the two
    // cells.
    const y = new YangInfo([cellKey(rc, rr), cellKey(fc, fr)], dir);
    board.grids.set(y.grids[0], 1);
    board.grids.set(y.grids[1], 1);
    board.yangs.push(y);
  }
  return board;
}

/** Four animals around a 2 × 2 hole in a 4 × 4 pen, each standing in the line of the next. */
const RING: [[number, number], [number, number], EnumDir][] = [
  [[0, 1], [1, 1], right],
  [[2, 0], [2, 1], down],
  [[3, 2], [2, 2], left],
  [[1, 3], [1, 2], up],
];

/**
 * Sorted by number because a map lists its keys in insertion order, which would make equal
 * occupancy compare as different.
 */
function takenCells(board: PigBoard): number[] {
  return [...board.grids].filter(([, v]) => v === 1).map(([k]) => k).sort((a, b) => a - b);
}

/**
 * Repeated cells are kept, so two animals sharing a cell give a longer list than takenCells and
 * the comparison fails.
 */
function cellsOfAnimals(board: PigBoard): number[] {
  return board.yangs.flatMap((y) => y.grids).sort((a, b) => a - b);
}

describe('generation', () => {
  it.each([1, 2, 3, 7])('level %i: every animal holds two neighbouring cells in its facing, no cell twice', (level) => {
    const board = new PigBoard(new RandomSource(level * 11));
    const settings = KOVRA_PigLevelCfg.settings(level);
    board.randYang(settings, level);
    expect(board.grids.size).toBe(settings.cols * settings.rows);
    expect(board.yangs.length).toBeGreaterThanOrEqual(MIN_ANIMALS);
    // Ties the facing to the cell order: one step from the rear along dir has to land on the
    // front.
    for (const y of board.yangs) expect(board.neighbour(y.grids[0], y.dir)).toBe(y.grids[1]);
    const cells = cellsOfAnimals(board);
    expect(new Set(cells).size).toBe(cells.length);
    expect(takenCells(board)).toEqual(cells);
    // Laying out a pen must not leave anything for undo to take back.
    expect(board.oper).toEqual([]);
  });

  it('level 1 pens can all be cleared as generated', () => {
    for (let seed = 1; seed <= 30; seed++) {
      const board = new PigBoard(new RandomSource(seed));
      board.randYang(KOVRA_PigLevelCfg.settings(1), 1);
      expect(board.canAllOut(), `seed ${seed}`).toBe(true);
    }
  });

  it('the same seed makes the same pen', () => {
    // A new source for each call, since drawing numbers advances it and a shared one would give
    // the second pen other values.
    const make = (): string => {
      const board = new PigBoard(new RandomSource(42));
      board.randYang(KOVRA_PigLevelCfg.settings(2), 2);
      return JSON.stringify(board.yangs.map((y) => [y.grids, y.dir]));
    };
    expect(make()).toBe(make());
  });
});

describe('exit test and clear-all test', () => {
  it('lists only animals whose whole line ahead is free up to the edge', () => {
    // The fronts stand at columns 1 and 3 with column 2 free between them. Each could take a step
    // but neither reaches the edge, so a free next cell alone is not enough.
    const board = boardWith(5, 1, [
      [[0, 0], [1, 0], right],
      [[4, 0], [3, 0], left],
    ]);
    expect(board.checkOut()).toEqual([]);
    const lone = boardWith(5, 1, [[[1, 0], [2, 0], right]]);
    expect(lone.checkOut()).toEqual(lone.yangs);
  });

  it('a ring of four is not clearable and the test leaves the map as it was', () => {
    const board = boardWith(4, 4, RING);
    const before = takenCells(board);
    expect(board.canAllOut()).toBe(false);
    // Each front looks at the next front: (1,1) faces (2,1), which faces (2,2), which faces (1,2),
    // which faces (1,1) again. Nobody can go first, so all four count as stuck.
    expect(board.stuckAnimals()).toHaveLength(4);
    expect(takenCells(board)).toEqual(before);
  });

  it('a chain clears in order and the test leaves the map as it was', () => {
    // Only the animal on columns 2 and 3 can go at first, over 4 and 5; the one behind it has a
    // free line after that. The answer therefore needs a trial of successive exits, whose effects
    // must be undone on the map.
    const board = boardWith(6, 1, [
      [[0, 0], [1, 0], right],
      [[2, 0], [3, 0], right],
    ]);
    const before = takenCells(board);
    expect(board.canAllOut()).toBe(true);
    expect(takenCells(board)).toEqual(before);
  });
});

describe('facing rule', () => {
  it('in each row left-facers come before right-facers; in each column up-facers before down-facers', () => {
    for (let seed = 1; seed <= 10; seed++) {
      const board = new PigBoard(new RandomSource(seed));
      board.randYang(KOVRA_PigLevelCfg.settings(2), 2);
      board.checkDir();
      // Every ordered pair is visited, so testing a as the left- or up-facer is enough; the
      // mirrored case comes when the two swap roles. A right-facer standing before a left-facer in
      // one row would block it and be blocked by it for good.
      for (const a of board.yangs) {
        for (const b of board.yangs) {
          const sameRow = a.dir === left && b.dir === right && rowOf(a.grids[0]) === rowOf(b.grids[0]);
          if (sameRow) expect(columnOf(a.grids[0])).toBeLessThan(columnOf(b.grids[0]));
          const sameColumn = a.dir === up && b.dir === down && columnOf(a.grids[0]) === columnOf(b.grids[0]);
          if (sameColumn) expect(rowOf(a.grids[0])).toBeLessThan(rowOf(b.grids[0]));
        }
        // A turned animal must have its cells swapped along with its facing, or this step would
        // miss the front.
        expect(board.neighbour(a.grids[0], a.dir)).toBe(a.grids[1]);
      }
    }
  });

  it('settling leaves a pen that can be cleared, also from a ring', () => {
    const ring = boardWith(4, 4, RING);
    ring.settleFacing();
    expect(ring.canAllOut()).toBe(true);
    for (let seed = 1; seed <= 10; seed++) {
      const board = new PigBoard(new RandomSource(seed));
      board.randYang(KOVRA_PigLevelCfg.settings(3), 3);
      // Settling may take animals off as well as turn them. Those handed back must be out of the
      // list with their cells freed, which the last two checks cover.
      const gone = board.settleFacing();
      expect(board.canAllOut()).toBe(true);
      for (const y of gone) expect(board.yangs).not.toContain(y);
      expect(takenCells(board)).toEqual(cellsOfAnimals(board));
    }
  });

  it('turning swaps the two cells, so the rear stays first', () => {
    const board = boardWith(3, 1, [[[0, 0], [1, 0], right]]);
    const y = board.yangs[0]!;
    board.fanZhuan3(y);
    expect(y.dir).toBe(left);
    expect(y.grids).toEqual([cellKey(1, 0), cellKey(0, 0)]);
  });
});

describe('culling', () => {
  it('takes off the animals the test rejects and frees their cells', () => {
    const board = boardWith(4, 2, [
      [[0, 0], [1, 0], right],
      [[2, 1], [3, 1], right],
    ]);
    // Held before the cull, because the list is shorter afterwards and index 1 is empty. The test
    // given to cull answers true for animals that stay.
    const far = board.yangs[1]!;
    expect(board.cull((y) => y !== far)).toEqual([far]);
    expect(board.yangs).toHaveLength(1);
    expect(board.grids.get(cellKey(3, 1))).toBe(0);
  });
});

describe('moves and undo', () => {
  // The mover's front is at column 1 of 7. With the next animal at column 5, columns 2 to 4 are
  // free and it slides 3; with one at column 2 it slides 0, which changes nothing and so is not
  // recorded for undo.
  it.each([
    { name: 'leaves over a free line', ahead: [] as [[number, number], [number, number], EnumDir][], outcome: { kind: 'leave' }, recorded: true },
    { name: 'slides three cells up to the next animal', ahead: [[[5, 0], [6, 0], right]] as [[number, number], [number, number], EnumDir][], outcome: { kind: 'slide', cells: 3 }, recorded: true },
    { name: 'bumps in place right behind another', ahead: [[[2, 0], [3, 0], up]] as [[number, number], [number, number], EnumDir][], outcome: { kind: 'slide', cells: 0 }, recorded: false },
  ])('an animal facing right $name', ({ ahead, outcome, recorded }) => {
    const board = boardWith(7, 1, [[[0, 0], [1, 0], right], ...ahead]);
    const y = board.yangs[0]!;
    expect(board.moveYang(y)).toEqual(outcome);
    expect(board.oper).toEqual(recorded ? [y] : []);
    expect(takenCells(board)).toEqual(cellsOfAnimals(board));
    if (outcome.kind === 'slide') expect(y.grids).toEqual([cellKey(outcome.cells!, 0), cellKey(1 + outcome.cells!, 0)]);
    else expect(board.yangs).not.toContain(y);
  });

  it('undo with nothing recorded answers null', () => {
    expect(boardWith(3, 1, []).cheHui()).toBeNull();
  });

  it('undo puts a runaway back on its cells and into the list, and stops its movement', () => {
    const board = boardWith(4, 1, [[[0, 0], [1, 0], right]]);
    const y = board.yangs[0]!;
    let stopped = false;
    board.moveYang(y);
    y.move = { stop: () => (stopped = true) };
    expect(board.isCleared).toBe(true);
    expect(board.cheHui()).toEqual({ yang: y, returned: true });
    expect(stopped).toBe(true);
    expect(board.yangs).toEqual([y]);
    expect(takenCells(board)).toEqual([cellKey(0, 0), cellKey(1, 0)]);
  });

  it('random play undone move by move gives back the pen it started from', () => {
    for (let seed = 1; seed <= 8; seed++) {
      const rng = new RandomSource(seed);
      const board = new PigBoard(rng);
      board.randYang(KOVRA_PigLevelCfg.settings(2), 2);
      board.checkDir();
      // Taken after checkDir, whose turns are not moves to be undone. The animals are sorted
      // because undo may return them to the list in another order.
      const start = JSON.stringify({ cells: takenCells(board), yangs: board.yangs.map((y) => [y.grids, y.dir]).sort() });
      // Bumps record nothing, so there can be fewer undo steps than moves. The loop below
      // therefore runs until cheHui answers null instead of counting.
      for (let i = 0; i < 60 && !board.isCleared; i++) board.moveYang(rng.pick(board.yangs));
      while (board.cheHui());
      const end = JSON.stringify({ cells: takenCells(board), yangs: board.yangs.map((y) => [y.grids, y.dir]).sort() });
      expect(end).toBe(start);
    }
  });

  it('leaving in exit-test order always clears a clearable pen', () => {
    const board = new PigBoard(new RandomSource(9));
    board.randYang(KOVRA_PigLevelCfg.settings(1), 1);
    board.settleFacing();
    // An exit only frees cells, so a clearable pen stays clearable and checkOut has a first entry
    // until the end. A 6 × 6 pen holds at most 18 animals, so the guard of 100 only ends a loop
    // that makes no progress.
    for (let guard = 0; !board.isCleared && guard < 100; guard++) {
      const next = board.checkOut()[0]!;
      expect(board.moveYang(next)).toEqual({ kind: 'leave' });
    }
    expect(board.isCleared).toBe(true);
    expect(takenCells(board)).toEqual([]);
  });
});

describe('grid steps', () => {
  it.each([
    [up, 0, -1],
    [down, 0, 1],
    [left, -1, 0],
    [right, 1, 0],
  ])('direction %i steps (%i, %i)', (d, dc, dr) => {
    expect(gridStep(d)).toEqual({ dc, dr });
  });
});
