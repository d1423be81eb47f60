// Proves, on the game's own step rules, that no board a number-link level can reach by passing steps
// is a dead end. The proof runs along the one stored route that agrees with every number:
//  - kept: from a bulb showing its route number, a step passes only onto its route successor, so every
//    shown bulb keeps showing its route number and every link runs along the route;
//  - progress: from every bulb but the last, the step onto its successor passes, hidden or shown.
// On a board that is not won, take the first route bulb that has not linked out: it is number 1 (shown
// from the start) or its predecessor linked onto it and showed it, so a drag can start there, and its
// step onto its successor passes and links one more bulb. Every reachable board can thus be finished.
import type { BRIMO_MapInfo, KOVRA_Cell } from '../../../src/Script/lianxian/rules/mapInfo';
import { checkNextNumPath, isNeighbourStep, type BulbState } from '../../../src/Script/lianxian/rules/stepRules';
import { trueSolution } from './playLevel';

const name = (c: KOVRA_Cell): string => `${c.cx}_${c.cy}`;

/** The looks a bulb on the route can have while the board keeps its route numbers. */
function looksOf(cell: KOVRA_Cell, routeNum: number, fileNum: number, hiddenAtStart: boolean): BulbState[] {
  const shown = [false, true].map((isDrawed) => ({ ...cell, num: routeNum, isVisiable: true, isDrawed }));
  return hiddenAtStart ? [{ ...cell, num: fileNum, isVisiable: false, isDrawed: false }, ...shown] : shown;
}

/** Every reason the proof does not go through; empty when no reachable board is a dead end. */
export function proveNoDeadEnd(info: BRIMO_MapInfo): string[] {
  const route = trueSolution(info);
  if (!route) return ['no stored solution agrees with every number, so the board cannot be proved finishable'];
  const position = new Map(route.map((c, k) => [name(c), k]));
  const looks = (c: KOVRA_Cell): BulbState[] => {
    const entry = info.grids[c.cx]![c.cy]!;
    return looksOf(c, position.get(name(c))! + 1, entry.num, !entry.isVisiable);
  };
  const problems: string[] = [];
  route.forEach((cell, k) => {
    const successor = route[k + 1];
    for (const last of looks(cell).filter((b) => b.isVisiable)) {
      for (const other of route) {
        if (!isNeighbourStep(cell, other)) continue;
        const isSuccessor = other === successor;
        for (const target of looks(other)) {
          if (checkNextNumPath(last, target, info.paths) === isSuccessor) continue;
          problems.push(
            isSuccessor
              ? `the step from ${k + 1} on ${name(cell)} onto ${k + 2} on ${name(other)} fails`
              : `the step from ${k + 1} on ${name(cell)} onto the ${target.isVisiable ? 'shown' : 'hidden'} ${name(other)} passes, though ` +
                  (successor ? `${k + 2} stands on ${name(successor)}` : `${k + 1} is the last number`) +
                  ': mixing stored solutions can reach a board with no passing step',
          );
        }
      }
    }
    if (successor && !isNeighbourStep(cell, successor)) problems.push(`${k + 2} on ${name(successor)} is no neighbour of ${k + 1}`);
  });
  return [...new Set(problems)];
}
