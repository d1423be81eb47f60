// Writes line-drawing gates: a random route through every cell of the square (a snake shaken by
// backbite moves) is cut into pieces of at least three cells; each piece's ends are a pair of dots and
// the piece is the pair's route in "tip", so the routes together cover the grid.
import { RandomSource } from '../../../src/engine/core';
import { PAIR_COLOURS } from '../../../src/Script/lineDraw/KOVRA_Lianxian2GameType';
import type { GateCell, GateInfo } from '../../../src/Script/lineDraw/gateFile';

export const GateDir = 'src/bundles/more/wanfa/maps';
export const GateSeed = 20250402;
/** The board's size in board units, the same in every gate. */
export const GATE_SIZE = { width: 640, height: 640 };
const MIN_PIECE = 3;

export interface GatePlan {
  gate: number;
  size: number;
  pairs: number;
}

/** Gates 1 to 10 and 101 to 161; the 100s grow from 5 to 10 cells a side, ten gates a size. */
export function allGatePlans(): GatePlan[] {
  const plans: GatePlan[] = [];
  const firstSizes = [5, 5, 6, 6, 7, 7, 8, 8, 9, 10];
  firstSizes.forEach((size, i) => plans.push({ gate: i + 1, size, pairs: pairsFor(size, i) }));
  for (let gate = 101; gate <= 161; gate++) {
    const size = Math.min(10, 5 + Math.floor((gate - 101) / 10));
    plans.push({ gate, size, pairs: gate === 101 ? 3 : pairsFor(size, gate) });
  }
  return plans;
}

/** From size − 2 to size + 1 pairs, within 3 to 12. */
function pairsFor(size: number, index: number): number {
  return Math.max(3, Math.min(12, size - 2 + (index % 4)));
}

/** A route through every cell by side moves. */
export function randomGridRoute(n: number, rng: RandomSource): GateCell[] {
  const path: GateCell[] = [];
  for (let row = 0; row < n; row++) {
    for (let k = 0; k < n; k++) path.push({ row, col: row % 2 === 0 ? k : n - 1 - k });
  }
  const at = (c: GateCell): number => path.findIndex((p) => p.row === c.row && p.col === c.col);
  for (let move = 0; move < n * n * 30; move++) {
    const fromEnd = rng.next() < 0.5;
    if (!fromEnd) path.reverse();
    const end = path[path.length - 1]!;
    const sides = [
      { row: end.row + 1, col: end.col },
      { row: end.row - 1, col: end.col },
      { row: end.row, col: end.col + 1 },
      { row: end.row, col: end.col - 1 },
    ].filter((c) => c.row >= 0 && c.col >= 0 && c.row < n && c.col < n);
    const i = at(rng.pick(sides));
    if (i < path.length - 2) {
      const tail = path.splice(i + 1).reverse();
      path.push(...tail);
    }
  }
  return path;
}

/** Piece lengths of at least three that add up to the total. */
function pieceLengths(total: number, pieces: number, rng: RandomSource): number[] {
  const lengths = new Array<number>(pieces).fill(MIN_PIECE);
  for (let left = total - pieces * MIN_PIECE; left > 0; left--) lengths[rng.int(0, pieces - 1)]! += 1;
  return lengths;
}

export function generateGate(plan: GatePlan): GateInfo {
  const rng = new RandomSource(GateSeed + plan.gate);
  const route = randomGridRoute(plan.size, rng);
  const colours = [...PAIR_COLOURS];
  for (let i = colours.length - 1; i > 0; i--) {
    const j = rng.int(0, i);
    [colours[i], colours[j]] = [colours[j]!, colours[i]!];
  }
  const gate: GateInfo = { newplayer: plan.gate === 101 ? 1 : 0, max_row: plan.size, max_col: plan.size, size: { ...GATE_SIZE }, pointArr: [], tip: [] };
  let from = 0;
  pieceLengths(route.length, plan.pairs, rng).forEach((length, i) => {
    const piece = route.slice(from, from + length);
    from += length;
    const color = colours[i]!;
    gate.pointArr.push({ ...piece[0]!, color }, { ...piece[piece.length - 1]!, color });
    gate.tip.push({ color, route: piece });
  });
  return gate;
}

/** The stored text of a gate: gate 2 carries no "newplayer" field. */
export function gateFileText(plan: GatePlan, gate: GateInfo): string {
  const { newplayer, ...rest } = gate;
  return JSON.stringify(plan.gate === 2 ? rest : { newplayer, ...rest }) + '\n';
}
