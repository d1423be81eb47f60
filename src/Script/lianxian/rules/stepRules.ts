// The number-link step rules, on plain bulb states: which bulb may start a drag, whether a step from the
// drag's last bulb to a target passes, when the board is won, and which bulbs a hint points at.
import type { KOVRA_Cell } from './mapInfo';

/** What the rules read of a bulb. */
export interface BulbState extends KOVRA_Cell {
  num: number;
  isVisiable: boolean;
  /** It has linked to its successor. */
  isDrawed: boolean;
}

/** A drag may start from a shown bulb that has not linked out. */
export function canStartDrag(bulb: BulbState | null | undefined): bulb is BulbState {
  return !!bulb && bulb.isVisiable && !bulb.isDrawed;
}

/** The target is one of the eight neighbours of last (a finger that jumps a cell makes no step). */
export function isNeighbourStep(last: KOVRA_Cell, target: KOVRA_Cell): boolean {
  const dx = Math.abs(target.cx - last.cx);
  const dy = Math.abs(target.cy - last.cy);
  return dx <= 1 && dy <= 1 && (dx !== 0 || dy !== 0);
}

/** The position of a cell in a solution, or −1. */
export function findInPath(solution: readonly KOVRA_Cell[], cx: number, cy: number): number {
  return solution.findIndex((c) => c.cx === cx && c.cy === cy);
}

/**
 * Whether the step from last to target passes. A shown target must hold last's number + 1. A hidden
 * target must be the cell some stored solution lists directly after last's cell; the final cell of a
 * solution has no successor, so no hidden target passes from it.
 */
export function checkNextNumPath(last: BulbState, target: BulbState, solutions: readonly (readonly KOVRA_Cell[])[]): boolean {
  if (target.isVisiable) return target.num === last.num + 1;
  return solutions.some((solution) => {
    const at = findInPath(solution, last.cx, last.cy);
    const next = at >= 0 ? solution[at + 1] : undefined;
    return next !== undefined && next.cx === target.cx && next.cy === target.cy;
  });
}

/** The board is won once every bulb but one has linked out. */
export function isBoardWon(linkedCount: number, bulbCount: number): boolean {
  return bulbCount > 0 && linkedCount >= bulbCount - 1;
}

/**
 * The hint: along the first stored solution, the first bulb that is shown and has not linked out, then
 * the bulbs of the following positions whatever their state, up to `count` bulbs. Empty when none.
 */
export function findAutoTip<B extends BulbState>(
  solutions: readonly (readonly KOVRA_Cell[])[],
  bulbAt: (cx: number, cy: number) => B | null,
  count = 2,
): B[] {
  const first = solutions[0];
  if (!first) return [];
  for (let i = 0; i <= first.length - 2; i++) {
    const start = bulbAt(first[i]!.cx, first[i]!.cy);
    if (!canStartDrag(start)) continue;
    const list: B[] = [start];
    for (let j = i + 1; j < first.length && list.length < count; j++) {
      const bulb = bulbAt(first[j]!.cx, first[j]!.cy);
      if (bulb) list.push(bulb);
    }
    return list;
  }
  return [];
}
