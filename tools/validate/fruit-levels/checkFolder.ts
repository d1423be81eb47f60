// Checks the fruit level folder as a whole: every file by every rule, the series 1 to 38, and that
// the files are what the seeded generator writes.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { KOVRA_LevelCfg, MaxLevel } from '../../../src/Script/kovra/KOVRA_LevelCfg';
import { KOVRA_parseLevelFile } from '../../../src/Script/kovra/KOVRA_LevelFile';
import { MapDirection } from '../../../src/Script/kovra/KOVRA_MapTypes';
import { FruitLevelDir, generateAllFruitLevels, levelFileText } from '../../levels/fruit/generate';
import { ExtraLevelNames } from '../../levels/fruit/plans';
import { playLevel } from './playLevel';
import { checkEvenTypes, checkFormat, checkIceReach, checkLattice, checkSeries, levelFacts, type LevelFacts } from './rules';

/**
 * checked counts the expected files that were found, broken ones included. Each failure starts
 * with a file name, or with "table" or "series" for problems of no single file.
 */
export interface FolderReport {
  checked: number;
  failures: string[];
}

const levelNames = Array.from({ length: MaxLevel }, (_, i) => String(i + 1));

/** Every problem of one file, each prefixed with its name. */
function checkFile(name: string, text: string): { problems: string[]; facts?: LevelFacts } {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    return { problems: [`not JSON: ${(e as Error).message}`] };
  }
  // The game's own parser comes first, then the stricter authored form. A failure that yields no
  // file ends the check without facts, because the later rules need a parsed level.
  const game = KOVRA_parseLevelFile(json, name);
  if (!game.ok) return { problems: [game.message] };
  const { file, problems } = checkFormat(json);
  if (!file) return { problems };
  // "12" becomes level 12 and takes its direction from the level table; a name that is not a
  // number, such as "temp", has no level and is checked with Down.
  const level = /^\d+$/.test(name) ? Number(name) : undefined;
  const dir = level !== undefined ? KOVRA_LevelCfg.getCfg(level)!.mapDir : MapDirection.Down;
  problems.push(...checkLattice(file, dir), ...checkEvenTypes(file), ...checkIceReach(file));
  // The solver plays only a file that keeps every rule, so a rule failure is not followed by a
  // loss it may have caused.
  if (problems.length === 0) {
    const lost = playLevel(file, { level, dir });
    if (lost) problems.push(`the solver cannot win it${lost.seed !== undefined ? ` (typing seed ${lost.seed})` : ''}: ${lost.reason}`);
  }
  // Facts are given even when there are problems, so a faulty but readable level still takes its
  // place in the series check.
  return { problems, facts: levelFacts(file) };
}

export function checkFruitLevelFolder(dir = FruitLevelDir): FolderReport {
  const failures: string[] = [];
  const expected = [...levelNames, ...ExtraLevelNames];
  // A missing folder counts as empty, so every expected name is then reported as missing.
  const present = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.json')).map((f) => f.slice(0, -5)) : [];
  for (const name of present.filter((n) => !expected.includes(n))) failures.push(`${name}: a file no level or extra names`);

  // findIndex counts from 0, so a first Left row at index 5 gives level 6. With no Left row, -1 +
  // 1 gives 0, which is reported too.
  const firstLeft = KOVRA_LevelCfg.dataList.findIndex((r) => r.mapDir === MapDirection.Left) + 1;
  if (firstLeft !== 6) failures.push(`table: the first Left level is ${firstLeft}, not 6`);

  // Generated once for all names and compared as text, so a change in spacing alone counts as a
  // difference.
  const generated = new Map(generateAllFruitLevels().map((g) => [g.name, levelFileText(g.file)]));
  const facts: LevelFacts[] = [];
  let checked = 0;
  for (const name of expected) {
    const path = join(dir, `${name}.json`);
    if (!existsSync(path)) {
      failures.push(`${name}: missing (${path})`);
      continue;
    }
    checked++;
    const text = readFileSync(path, 'utf8');
    const { problems, facts: f } = checkFile(name, text);
    failures.push(...problems.map((p) => `${name}: ${p}`));
    // Level 1 goes to index 0. The extra files are left out, as they have no place in the series.
    if (f && levelNames.includes(name)) facts[Number(name) - 1] = f;
    if (generated.get(name) !== text) failures.push(`${name}: differs from the generator's output (run npx tsx tools/levels/fruit-levels.ts)`);
  }
  // A level that is missing or unreadable leaves a gap in facts, and the series is then not
  // checked; the gap already has its own failure.
  if (facts.filter(Boolean).length === MaxLevel) failures.push(...checkSeries(facts).map((p) => `series: ${p}`));
  return { checked, failures };
}
