/*
 * Tests that drawing a gate's stored routes in turn passes it whatever was drawn before. One
 * tangle is built by hand, others come from seeded random play, and a board that stops taking
 * touches shows that the check can fail.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { RandomSource } from '../../../src/engine/core';
import type { GateInfo } from '../../../src/Script/lineDraw/gateFile';
import { LineDrawBoard, type LineCell } from '../../../src/Script/lineDraw/lineDrawRules';
import { checkRedraw, freshBoard, redrawTips, scribble } from './redraw';

// A 5 × 5 gate of three snakes: red over rows 0-1, blue over rows 2-3, green along row 4.
const snake = (rows: number[]) => rows.flatMap((row, i) => [0, 1, 2, 3, 4].map((col) => ({ row, col: i % 2 === 0 ? col : 4 - col })));
/**
 * Every second row runs backwards, so rows join at their ends: red goes from 0_0 to 0_4, down to
 * 1_4 and back to 1_0.
 */
const routes = { red: snake([0, 1]), blue: snake([2, 3]), green: snake([4]) };
/**
 * The dots are taken from the ends of each route, so pairs and routes cannot disagree.
 */
const GATE: GateInfo = {
  newplayer: 0,
  max_row: 5,
  max_col: 5,
  size: { width: 640, height: 640 },
  pointArr: Object.entries(routes).flatMap(([color, r]) => [{ ...r[0]!, color }, { ...r[r.length - 1]!, color }]),
  tip: Object.entries(routes).map(([color, route]) => ({ color, route })),
};

function draw(board: LineDrawBoard, cells: readonly [number, number][]): void {
  const [first, ...rest] = cells;
  board.touchStart(board.cellAt(first![0], first![1]));
  for (const [r, c] of rest) board.touchMove(board.cellAt(r, c));
}

/** A board that ignores every touch after its eleventh completion. */
class CappedBoard extends LineDrawBoard {
  /**
   * The guard reads the count before passing the touch on: at 10 the eleventh completion still
   * goes through, at 11 touches are dropped.
   */
  override touchStart(at: LineCell | null): void {
    if (this.step <= 10) super.touchStart(at);
  }
  override touchMove(at: LineCell | null): void {
    if (this.step <= 10) super.touchMove(at);
  }
}

describe('redrawing the routes of a line-drawing gate', () => {
  it('passes from a tangled board: a path across two other routes, a pair joined the short way, one half drawn', () => {
    const board = freshBoard(GATE);
    // Green climbs column 4 through the blue and red rows, then runs left to 0_1, 8 cells in all.
    // Blue then joins its dots directly, and red stops at 1_3 after 4 cells.
    draw(board, [[4, 4], [3, 4], [2, 4], [1, 4], [0, 4], [0, 3], [0, 2], [0, 1]]);
    draw(board, [[2, 0], [3, 0]]);
    draw(board, [[1, 0], [1, 1], [1, 2], [1, 3]]);
    expect([board.lineMaps.get('green')!.length, board.lineMaps.get('red')!.length]).toEqual([8, 4]);
    expect([...board.completeLines.keys()]).toEqual(['blue']);
    expect(board.passed).toBe(false);
    expect(redrawTips(board, GATE).passed).toBe(true);
  });

  it('passes after any random play on the game board', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 1, max: 60 }), (seed, actions) => {
        const board = freshBoard(GATE);
        scribble(board, GATE, new RandomSource(seed), actions);
        expect(redrawTips(board, GATE).passed).toBe(true);
      }),
      { seed: 11, numRuns: 300 },
    );
  });

  it('is refused on a board that stops taking touches after eleven completions', () => {
    // The game's own board passes with the same gate and seeds, so the refusal below comes from
    // the cap alone.
    expect(checkRedraw(GATE)).toEqual([]);
    const problems = checkRedraw(GATE, { makeBoard: (g) => new CappedBoard(g.max_row, g.max_col, g.pointArr) });
    expect(problems.join(' | ')).toMatch(/redrawing the routes does not pass the gate/);
  });
});
