// The checks of the screw levels: the level files 9 to 30 keep the file format and the layout
// rules, pair up, and the solver wins each file level and each prefab level under every checked
// colouring of the game's own colour generation.
import { readFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { KOVRA_LuosiLevelCfg } from '../../../src/Script/luosi/KOVRA_LuosiLevelCfg';
import { KOVRA_parseLuosiLevelFile, type KOVRA_LuosiLevelFile } from '../../../src/Script/luosi/rules/luosiLevelFile';
import { LUOSI_PREFAB_LEVELS } from '../../../src/Script/luosi/rules/luosiPrefabLevels';
import { LUOSI_SHAPES } from '../../../src/Script/luosi/rules/luosiShapes';
import { KOVRA_LuosiBoardCfg } from '../../../src/Script/luosi/KOVRA_LuosiBoardCfg';
import { CAREFUL_CAPACITY, CHECK_SEEDS, colourFile, colourPrefab, fileBoards } from '../../levels/screw/colouring';
import { layoutProblems } from '../../levels/screw/layoutRules';
import { solve } from '../../levels/screw/screwModel';

/** Problems of one parsed level file. */
export function fileProblems(level: number, file: KOVRA_LuosiLevelFile): string[] {
  // Findings are collected instead of thrown, so one run can report several faults of the same
  // file; an empty array means the level passes.
  const problems: string[] = [];
  const idxs = file.layers.map((l) => l.layerIdx);
  // Each index must be strictly greater than the one before: 1, 3, 4 passes with its gap, while 1,
  // 3, 3 is reported because of the repeat.
  if (idxs.some((v, i) => i > 0 && v <= idxs[i - 1]!)) problems.push('layers are not in ascending "layerIdx"');
  const entries = file.layers.flatMap((l) => l.boards);
  if (entries.some((b) => !KOVRA_LuosiBoardCfg.getCfg(b.id))) problems.push('a board id is outside the board table');
  // An id without a table entry adds 0 holes here, so an unknown board can also cause a
  // "holeTotal" mismatch below.
  const holes = entries.reduce((s, b) => s + (KOVRA_LuosiBoardCfg.getCfg(b.id)?.hole ?? 0), 0);
  if (file.holeTotal !== holes) problems.push(`"holeTotal" ${file.holeTotal} but the boards hold ${holes}`);
  const counts = new Map<number, number>();
  let listed = 0;
  for (const b of entries) {
    for (const [k, colour] of Object.entries(b.c)) {
      // Hole keys count from 0, so a board with 3 holes accepts keys 0 to 2 and key 3 is reported.
      if (Number(k) >= (KOVRA_LuosiBoardCfg.getCfg(b.id)?.hole ?? 0)) problems.push(`board ${b.id} lists hole ${k}, which it does not have`);
      // A colour of 0 or less does not count as listed; its hole stays among those left to chance.
      if (colour > 0) {
        listed++;
        counts.set(colour, (counts.get(colour) ?? 0) + 1);
      }
    }
  }
  for (const [colour, n] of counts) if (n % 2 === 1) problems.push(`colour ${colour} is listed ${n} times`);
  // With 12 holes and 7 of them listed, 5 remain, and an odd remainder cannot be filled with
  // pairs.
  if ((holes - listed) % 2 === 1) problems.push('an odd number of holes is left to chance');
  problems.push(...layoutProblems(fileBoards(file).map((e) => e.board)));
  // The solver runs only on a file with no finding so far, so the searches are not spent on a
  // broken layout.
  if (problems.length === 0) {
    for (const seed of CHECK_SEEDS) if (!solve(colourFile(level, file, seed), 20000, CAREFUL_CAPACITY).won) problems.push(`the solver does not win it with seed ${seed}`);
  }
  return problems;
}

/**
 * Layout and shape findings return before any solving; after that, each seed that is not won adds
 * its own message.
 */
export function prefabProblems(level: number): string[] {
  const boards = LUOSI_PREFAB_LEVELS[level];
  if (!boards) return ['no layout'];
  const problems = layoutProblems(boards);
  if (boards.some((b) => !LUOSI_SHAPES[b.shape])) problems.push('a board shape is not in the table');
  if (problems.length > 0) return problems;
  for (const seed of CHECK_SEEDS) if (!solve(colourPrefab(level, boards, seed), 20000, CAREFUL_CAPACITY).won) problems.push(`the solver does not win it with seed ${seed}`);
  return problems;
}

/**
 * Failures are returned as text, not thrown, and a bad level does not stop the ones after it.
 */
export function checkScrewLevels(root: string): { checked: number; failures: string[] } {
  const failures: string[] = [];
  let checked = 0;
  for (let level = 1; level <= KOVRA_LuosiLevelCfg.MaxLevel; level++) {
    const cfg = KOVRA_LuosiLevelCfg.getCfg(level);
    // Counted before any early `continue`, so levels with a missing or unreadable file are
    // included in the total.
    checked++;
    if (!cfg.isJsonMap) {
      for (const p of prefabProblems(level)) failures.push(`prefab level ${level}: ${p}`);
      continue;
    }
    const path = resolve(root, `src/bundles/kovra/luosi/levelJson/${cfg.map}.json`);
    if (!existsSync(path)) {
      failures.push(`level ${level}: no file ${path}`);
      continue;
    }
    let json: unknown;
    try {
      json = JSON.parse(readFileSync(path, 'utf8'));
    } catch (e) {
      failures.push(`level ${level}: not JSON (${String(e)})`);
      continue;
    }
    // `fileProblems` walks layers and boards directly, so it only gets a file that the parser has
    // accepted.
    const parsed = KOVRA_parseLuosiLevelFile(json, cfg.map);
    if (!parsed.ok) {
      failures.push(`level ${level}: ${parsed.message}`);
      continue;
    }
    for (const p of fileProblems(level, parsed.file)) failures.push(`level ${level}: ${p}`);
  }
  return { checked, failures };
}
