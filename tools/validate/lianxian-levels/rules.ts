// The rules every number-link level file keeps, checked on its parsed content. Each broken rule is
// one line of text; an empty list means the level keeps them all.
import type { BRIMO_MapInfo, KOVRA_Cell } from '../../../src/Script/lianxian/rules/mapInfo';
import { isNeighbourStep } from '../../../src/Script/lianxian/rules/stepRules';
import { enumerateSolutions } from './enumerate';

export const MaxStoredSolutions = 32;

const key = (c: KOVRA_Cell): string => `${c.cx}_${c.cy}`;
const routeKey = (route: readonly KOVRA_Cell[]): string => route.map(key).join(',');

/** The entry of a cell. */
function entryAt(info: BRIMO_MapInfo, c: KOVRA_Cell) {
  return info.grids[c.cx]?.[c.cy];
}

/** Numbers 1 … N once each; 1 and N shown. */
export function checkNumbers(info: BRIMO_MapInfo, total: number): string[] {
  const problems: string[] = [];
  const seen = new Set<number>();
  for (const column of info.grids) {
    for (const entry of column) {
      if (!Number.isInteger(entry.num) || entry.num < 1 || entry.num > total) problems.push(`number ${entry.num} is outside 1…${total}`);
      else if (seen.has(entry.num)) problems.push(`number ${entry.num} stands twice`);
      seen.add(entry.num);
      if ((entry.num === 1 || entry.num === total) && !entry.isVisiable) problems.push(`number ${entry.num} must be shown`);
    }
  }
  if (seen.size !== total) problems.push(`${total - seen.size} number(s) of 1…${total} are missing`);
  return problems;
}

/** Each stored solution visits every cell once by king moves and agrees with the shown numbers. */
export function checkStoredSolutions(info: BRIMO_MapInfo, columns: number, rows: number): string[] {
  const problems: string[] = [];
  const total = columns * rows;
  if (info.paths.length < 1 || info.paths.length > MaxStoredSolutions) problems.push(`${info.paths.length} solutions stored, 1 to ${MaxStoredSolutions} allowed`);
  const distinct = new Set(info.paths.map(routeKey));
  if (distinct.size !== info.paths.length) problems.push('a solution is stored twice');
  let agreeingWithAll = 0;
  info.paths.forEach((route, s) => {
    if (route.length !== total || new Set(route.map(key)).size !== total) problems.push(`solution ${s} does not visit each cell once`);
    for (let k = 1; k < route.length; k++) {
      if (!isNeighbourStep(route[k - 1]!, route[k]!)) problems.push(`solution ${s} jumps from ${key(route[k - 1]!)} to ${key(route[k]!)}`);
    }
    let hiddenAgree = true;
    route.forEach((cell, k) => {
      const entry = entryAt(info, cell);
      if (!entry) return;
      if (entry.isVisiable && entry.num !== k + 1) problems.push(`solution ${s} puts ${k + 1} on the shown ${entry.num}`);
      if (!entry.isVisiable && entry.num !== k + 1) hiddenAgree = false;
    });
    if (hiddenAgree) agreeingWithAll++;
  });
  if (agreeingWithAll !== 1) problems.push(`${agreeingWithAll} stored solutions agree with the hidden numbers, exactly 1 must`);
  return problems;
}

/** The stored solutions are every route the shown numbers allow, so no sound step ever costs a life. */
export function checkSolutionsComplete(info: BRIMO_MapInfo, columns: number, rows: number): string[] {
  const clues = new Array<number>(columns * rows).fill(0);
  for (let cx = 0; cx < columns; cx++) {
    for (let cy = 0; cy < rows; cy++) {
      const entry = info.grids[cx]?.[cy];
      if (entry?.isVisiable) clues[cx + cy * columns] = entry.num;
    }
  }
  const found = enumerateSolutions({ columns, rows, clues }, MaxStoredSolutions + 1, 20_000_000);
  if (!found.complete) return ['the shown numbers allow more routes than a file can store (or too many to count)'];
  const stored = new Set(info.paths.map(routeKey));
  const missing = found.solutions.filter((r) => !stored.has(routeKey(r)));
  return missing.length > 0 ? [`${missing.length} route(s) the shown numbers allow are not stored`] : [];
}
