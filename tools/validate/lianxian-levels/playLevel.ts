// Plays a number-link level with the game's own step rules: one drag from bulb 1 along the stored
// solution that agrees with every hidden number. Answers how it went.
import type { BRIMO_MapInfo, KOVRA_Cell } from '../../../src/Script/lianxian/rules/mapInfo';
import { getHashKey } from '../../../src/Script/lianxian/rules/cellKey';
import { canStartDrag, checkNextNumPath, isBoardWon, isNeighbourStep, type BulbState } from '../../../src/Script/lianxian/rules/stepRules';

export interface PlayResult {
  won: boolean;
  failedSteps: number;
  /** The step that first failed, when one did. */
  firstFailure?: string;
}

/** The stored solution that agrees with every number, shown or hidden. */
export function trueSolution(info: BRIMO_MapInfo): KOVRA_Cell[] | null {
  return info.paths.find((route) => route.every((c, k) => info.grids[c.cx]?.[c.cy]?.num === k + 1)) ?? null;
}

export function playTrueSolution(info: BRIMO_MapInfo): PlayResult {
  const bulbs = new Map<number, BulbState>();
  info.grids.forEach((column, cx) =>
    column.forEach((entry, cy) => bulbs.set(getHashKey(cx, cy), { cx, cy, num: entry.num, isVisiable: entry.isVisiable, isDrawed: false })),
  );
  const route = trueSolution(info);
  if (!route || route.length === 0) return { won: false, failedSteps: 0, firstFailure: 'no stored solution fits every number' };
  const linked = new Set<number>();
  let last = bulbs.get(getHashKey(route[0]!.cx, route[0]!.cy))!;
  if (!canStartDrag(last)) return { won: false, failedSteps: 0, firstFailure: 'bulb 1 cannot start a drag' };
  let failedSteps = 0;
  let firstFailure: string | undefined;
  for (const cell of route.slice(1)) {
    const target = bulbs.get(getHashKey(cell.cx, cell.cy))!;
    if (!isNeighbourStep(last, target) || !checkNextNumPath(last, target, info.paths)) {
      failedSteps++;
      firstFailure ??= `the step from ${last.num} to ${cell.cx}_${cell.cy} fails`;
      break;
    }
    target.isVisiable = true;
    target.num = last.num + 1;
    last.isDrawed = true;
    linked.add(getHashKey(last.cx, last.cy));
    last = target;
  }
  return { won: failedSteps === 0 && isBoardWon(linked.size, bulbs.size), failedSteps, firstFailure };
}
