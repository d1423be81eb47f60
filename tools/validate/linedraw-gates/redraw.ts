// Line drawing has no dead end: from any board, touching a pair's first dot wipes that pair's path and
// starts it again, and drawing each stored route in turn cuts whatever lies on it (a cut only ever
// reaches paths not yet redrawn, since the routes share no cell), so the last completion covers every
// cell and passes the gate. No completion limit stops the board from taking touches. This file checks
// that argument on the game's own board model: scribble at random, then redraw, and the gate passes.
import { RandomSource } from '../../../src/engine/core';
import type { GateCell, GateInfo } from '../../../src/Script/lineDraw/gateFile';
import { LineDrawBoard } from '../../../src/Script/lineDraw/lineDrawRules';

/** Draws one route with one finger, from its first cell. */
function drawRoute(board: LineDrawBoard, route: readonly GateCell[]): void {
  const [first, ...rest] = route;
  if (!first) return;
  board.touchStart(board.cellAt(first.row, first.col));
  for (const c of rest) board.touchMove(board.cellAt(c.row, c.col));
}

/** Draws every stored route in file order, whatever the board holds. */
export function redrawTips(board: LineDrawBoard, gate: GateInfo): LineDrawBoard {
  for (const tip of gate.tip) drawRoute(board, tip.route);
  return board;
}

export function freshBoard(gate: GateInfo): LineDrawBoard {
  return new LineDrawBoard(gate.max_row, gate.max_col, gate.pointArr);
}

/** A wandering finger: from a random cell through random neighbours, off the grid now and then. */
function wander(board: LineDrawBoard, rng: RandomSource): void {
  let row = rng.int(0, board.rows - 1);
  let col = rng.int(0, board.cols - 1);
  board.touchStart(board.cellAt(row, col));
  for (let n = rng.int(1, 12); n > 0; n--) {
    row += rng.int(-1, 1);
    col += rng.int(-1, 1);
    board.touchMove(board.cellAt(row, col));
  }
}

/**
 * Random play: wandering fingers, routes drawn whole (completions) and routes drawn part way and then
 * led astray (cuts through other pairs). It may pass the gate on the way.
 */
export function scribble(board: LineDrawBoard, gate: GateInfo, rng: RandomSource, actions: number): void {
  for (let a = 0; a < actions && !board.passed; a++) {
    const roll = rng.next();
    const route = rng.pick(gate.tip).route;
    if (roll < 0.4) wander(board, rng);
    else if (roll < 0.7) drawRoute(board, route);
    else drawRoute(board, route.slice(0, rng.int(1, route.length)));
  }
}

/** Seeds of random play after which every gate must still be passed by redrawing its routes. */
export const RedrawSeeds = [1, 2, 3];
export const ScribbleActions = 40;

export interface RedrawCheckOptions {
  seeds?: readonly number[];
  /** The board to play on; the game's own by default. */
  makeBoard?: (gate: GateInfo) => LineDrawBoard;
}

/** A problem when some random play leaves a board that redrawing the routes does not pass. */
export function checkRedraw(gate: GateInfo, { seeds = RedrawSeeds, makeBoard = freshBoard }: RedrawCheckOptions = {}): string[] {
  const problems: string[] = [];
  for (const seed of seeds) {
    const board = makeBoard(gate);
    scribble(board, gate, new RandomSource(seed), ScribbleActions);
    const completions = board.step;
    if (!redrawTips(board, gate).passed) problems.push(`after random play (seed ${seed}, ${completions} completions) redrawing the routes does not pass the gate`);
  }
  return problems;
}
