// Explores every board a number-link level can reach by passing steps, on the game's own step rules,
// and reports the first board found that is not won and offers no passing step (a dead end: the player
// can only lose lives there). Breadth first, so the steps shown lead to the dead end the short way.
import type { BRIMO_MapInfo } from '../../../src/Script/lianxian/rules/mapInfo';
import { canStartDrag, checkNextNumPath, isBoardWon, isNeighbourStep, type BulbState } from '../../../src/Script/lianxian/rules/stepRules';

export interface ReachStep {
  from: string;
  to: string;
  /** The number the target shows after the step. */
  num: number;
}

export interface Exploration {
  /** Every reachable board was looked at (false when the state budget ran out first). */
  complete: boolean;
  states: number;
  /** The passing steps that lead to the first dead end found, or null when none was found. */
  deadEnd: ReachStep[] | null;
}

/** One board between or during drags: every bulb, and the drag's last bulb (−1 between drags). */
export interface Board {
  bulbs: BulbState[];
  last: number;
}

interface Visit {
  parent: string | null;
  step: ReachStep | null;
}

const cellName = (b: BulbState): string => `${b.cx}_${b.cy}`;
const keyOf = (board: Board): string => board.bulbs.map((b) => `${b.num}${b.isVisiable ? 'v' : 'h'}${b.isDrawed ? 'd' : ''}`).join(',') + `|${board.last}`;

export function startBoard(info: BRIMO_MapInfo): Board {
  const bulbs: BulbState[] = [];
  info.grids.forEach((column, cx) => column.forEach((entry, cy) => bulbs.push({ cx, cy, num: entry.num, isVisiable: entry.isVisiable, isDrawed: false })));
  return { bulbs, last: -1 };
}

/** The board after a passing step from bulb `from` onto bulb `to`, as the board component makes it. */
export function afterStep(board: Board, from: number, to: number): Board {
  const bulbs = board.bulbs.map((b) => ({ ...b }));
  const last = bulbs[from]!;
  const target = bulbs[to]!;
  target.isVisiable = true;
  last.isDrawed = true;
  target.num = last.num + 1;
  return { bulbs, last: to };
}

/** Every passing step from one bulb: the indices of the targets. */
export function passingTargets(bulbs: readonly BulbState[], from: number, paths: BRIMO_MapInfo['paths']): number[] {
  const last = bulbs[from]!;
  const out: number[] = [];
  bulbs.forEach((target, i) => {
    if (isNeighbourStep(last, target) && checkNextNumPath(last, target, paths)) out.push(i);
  });
  return out;
}

/** The bulbs a step may leave from: the drag's last bulb, and every bulb a new drag may start from. */
export function stepSources(board: Board): number[] {
  const sources = board.bulbs.flatMap((b, i) => (canStartDrag(b) ? [i] : []));
  if (board.last >= 0 && !sources.includes(board.last)) sources.push(board.last);
  return sources;
}

function stepsTo(visits: Map<string, Visit>, key: string): ReachStep[] {
  const steps: ReachStep[] = [];
  for (let at: string | null = key; at !== null; at = visits.get(at)!.parent) {
    const step = visits.get(at)!.step;
    if (step) steps.unshift(step);
  }
  return steps;
}

export function exploreReachable(info: BRIMO_MapInfo, stateBudget = 200_000): Exploration {
  const start = startBoard(info);
  const total = start.bulbs.length;
  const visits = new Map<string, Visit>([[keyOf(start), { parent: null, step: null }]]);
  const queue: Board[] = [start];
  for (let head = 0; head < queue.length; head++) {
    const board = queue[head]!;
    const key = keyOf(board);
    const linked = board.bulbs.filter((b) => b.isDrawed).length;
    if (isBoardWon(linked, total)) continue;
    const fresh = board.bulbs.flatMap((b, i) => (canStartDrag(b) ? [i] : []));
    if (fresh.every((i) => passingTargets(board.bulbs, i, info.paths).length === 0)) {
      return { complete: false, states: visits.size, deadEnd: stepsTo(visits, key) };
    }
    for (const from of stepSources(board)) {
      for (const to of passingTargets(board.bulbs, from, info.paths)) {
        const next = afterStep(board, from, to);
        const nextKey = keyOf(next);
        if (visits.has(nextKey)) continue;
        if (visits.size >= stateBudget) return { complete: false, states: visits.size, deadEnd: null };
        visits.set(nextKey, { parent: key, step: { from: cellName(board.bulbs[from]!), to: cellName(board.bulbs[to]!), num: next.bulbs[to]!.num } });
        queue.push(next);
      }
    }
  }
  return { complete: true, states: visits.size, deadEnd: null };
}
