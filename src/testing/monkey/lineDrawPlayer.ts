// A random finger on the line-drawing rules: drags from dots and from path cells through side
// neighbours, checking after each drag that no cell lies on two paths, that every path runs from its
// own dot through side neighbours, and that the gate is passed exactly when the joined colours fill the grid.
// At the end the gate's own routes, drawn over whatever the finger left, must still pass it.
import { LineDrawBoard, type LineCell } from '../../Script/lineDraw/lineDrawRules';
import type { GateInfo } from '../../Script/lineDraw/gateFile';
import type { PlayerRandom } from './rng';

export interface GateRun {
  drags: number;
  passedByFinger: boolean;
  /** What broke, if anything. */
  faults: string[];
}

const SIDES = [
  [0, 1],
  [0, -1],
  [1, 0],
  [-1, 0],
] as const;

/** What the board's paths must always keep to; the first fault found, or null. */
export function pathFault(board: LineDrawBoard, colours: readonly string[]): string | null {
  const owner = new Map<LineCell, string>();
  for (const [colour, path] of board.lineMaps) {
    const first = path[0];
    if (!first || first.dot !== colour) return `the path of ${colour} does not start on its own dot`;
    for (let i = 0; i < path.length; i++) {
      const cell = path[i]!;
      const other = owner.get(cell);
      if (other !== undefined) return `cell ${cell.row},${cell.col} lies on the paths of ${other} and ${colour}`;
      owner.set(cell, colour);
      const prev = path[i - 1];
      if (prev && Math.abs(prev.row - cell.row) + Math.abs(prev.col - cell.col) !== 1) return `the path of ${colour} jumps to ${cell.row},${cell.col}`;
    }
  }
  // A gate passes once every colour is joined and the joined paths cover the whole grid.
  const allJoined = colours.every((c) => board.completeLines.has(c));
  const covered = [...board.completeLines.values()].reduce((n, p) => n + p.length, 0);
  const full = allJoined && covered === board.rows * board.cols;
  if (board.passed !== full) return `passed is ${board.passed} with ${board.completeLines.size}/${colours.length} colours joined over ${covered}/${board.rows * board.cols} cells`;
  return null;
}

/** Draws one route: down on its first cell, over the rest. */
function drawRoute(board: LineDrawBoard, route: readonly { row: number; col: number }[]): void {
  const [first, ...rest] = route;
  if (!first) return;
  board.touchStart(board.cellAt(first.row, first.col));
  for (const c of rest) board.touchMove(board.cellAt(c.row, c.col));
}

/** Plays `drags` random drags on the gate, then its routes. */
export function playGate(gate: GateInfo, rng: PlayerRandom, drags: number): GateRun {
  const board = new LineDrawBoard(gate.max_row, gate.max_col, gate.pointArr);
  const colours = [...new Set(gate.pointArr.map((d) => d.color))];
  const faults: string[] = [];
  let done = 0;
  for (; done < drags && !board.passed; done++) {
    const starts = board.cells.filter((c) => c.dot || c.line !== 0 || board.lineMaps.get(c.color)?.includes(c));
    let at = rng.pick(starts) ?? null;
    board.touchStart(at);
    for (let k = rng.int(2 * (gate.max_row + gate.max_col)); k > 0 && at; k--) {
      const [dr, dc] = rng.pick(SIDES)!;
      at = board.cellAt(at.row + dr, at.col + dc) ?? at;
      board.touchMove(at);
    }
    const fault = pathFault(board, colours);
    if (fault) {
      faults.push(`after drag ${done + 1}: ${fault}`);
      break;
    }
  }
  const passedByFinger = board.passed;
  if (!board.passed && faults.length === 0) {
    for (const tip of gate.tip) drawRoute(board, tip.route);
    const fault = pathFault(board, colours);
    if (fault) faults.push(`drawing the routes: ${fault}`);
    else if (!board.passed) faults.push(`the gate's routes drawn over the finger's paths leave it unpassed (${board.completeLines.size}/${colours.length} joined)`);
  }
  return { drags: done, passedByFinger, faults };
}
