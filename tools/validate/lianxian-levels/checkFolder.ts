// Checks every number-link level file of the "more" bundle against the level table and the rules.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { KOVRA_LianxianLevelCfg } from '../../../src/Script/lianxian/KOVRA_LianxianLevelCfg';
import { praseJson } from '../../../src/Script/lianxian/rules/levelFile';
import { checkNumbers, checkSolutionsComplete, checkStoredSolutions } from './rules';
import { playTrueSolution } from './playLevel';
import { proveNoDeadEnd } from './noDeadEnd';
import type { BRIMO_MapInfo } from '../../../src/Script/lianxian/rules/mapInfo';

/**
 * Relative path, resolved against the working directory, so the default works only when run from
 * the folder that contains src.
 */
export const LianxianLevelFolder = 'src/bundles/more/lianxian/json';

/** Every problem of one level's file content. */
export function checkLevelContent(level: number, json: unknown): string[] {
  const { row, col, target } = KOVRA_LianxianLevelCfg.getCfg(level);
  // The parser takes rows before columns, while checkLevelInfo takes columns first. A swap would
  // go unnoticed on a square grid such as level 1.
  const parsed = praseJson(json, row, col);
  if (!parsed.ok) return [parsed.error];
  return checkLevelInfo(parsed.mapInfo, col, row, target);
}

/** Every problem of a parsed level of columns × rows holding the numbers 1 … total. */
export function checkLevelInfo(info: BRIMO_MapInfo, col: number, row: number, target = col * row): string[] {
  const problems = [...checkNumbers(info, target), ...checkStoredSolutions(info, col, row)];
  // The checks below search and play the level from its numbers and stored routes, so they run
  // only once both have passed.
  if (problems.length > 0) return problems;
  problems.push(...checkSolutionsComplete(info, col, row));
  problems.push(...proveNoDeadEnd(info));
  const play = playTrueSolution(info);
  if (!play.won) problems.push(`not won by playing its solution: ${play.firstFailure ?? 'the board is not complete'}`);
  return problems;
}

export function checkLianxianFolder(folder = LianxianLevelFolder): { checked: number; failures: string[] } {
  const failures: string[] = [];
  let checked = 0;
  // Level numbers start at 1 and follow the order of the table, hence i + 1 below; reordering
  // entries changes which configuration a file is checked against.
  for (const [i, entry] of KOVRA_LianxianLevelCfg.entries.entries()) {
    const file = join(folder, `${entry.json}.json`);
    if (!existsSync(file)) {
      failures.push(`${entry.json}: the file is missing`);
      continue;
    }
    // Counts files that exist, including ones that then fail to parse; a missing file is a failure
    // but is not counted.
    checked++;
    let json: unknown;
    // A file that cannot be read or parsed becomes one failure, and the loop goes on to the next
    // level.
    try {
      json = JSON.parse(readFileSync(file, 'utf8'));
    } catch (e) {
      failures.push(`${entry.json}: not JSON (${(e as Error).message})`);
      continue;
    }
    for (const p of checkLevelContent(i + 1, json)) failures.push(`${entry.json}: ${p}`);
  }
  return { checked, failures };
}
