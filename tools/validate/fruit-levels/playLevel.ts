// Loads a level file the way the board reads it and lets the solver play it, once per typing of its
// random entries.
import { random } from '../../../src/engine/core';
import type { KOVRA_ILevelFile } from '../../../src/Script/kovra/KOVRA_LevelFile';
import { KOVRA_LevelInfo } from '../../../src/Script/kovra/KOVRA_LevelInfo';
import { MapDirection } from '../../../src/Script/kovra/KOVRA_MapTypes';
import { solveFruitLevel, type SolveResult } from './solver';

/** Random entries are typed anew on every load; the solver must win with each of these typings. */
export const TypingSeeds = [1, 2, 3, 4, 5, 6, 7, 8];
/** Typing range of the files that no level names (as the editor's test level types them). */
const ExtraTypeLen = 16;
/** The board's reading offsets. */
const ReadOffset = { x: -250, y: 0 };

export interface PlayTarget {
  /** Level number for a level of the table; the extra files have none. */
  level?: number;
  dir: MapDirection;
}

function load(file: KOVRA_ILevelFile, target: PlayTarget): KOVRA_LevelInfo {
  const info = new KOVRA_LevelInfo({ defer: () => {} });
  if (target.level !== undefined) info.KOVRA_fillData(target.level);
  else info.typeLen = ExtraTypeLen;
  info.mapDir = target.dir;
  info.generateByConfig(ReadOffset.x, ReadOffset.y, file);
  return info;
}

/** The first failing play, or nothing when the solver wins every time. */
export function playLevel(file: KOVRA_ILevelFile, target: PlayTarget): (SolveResult & { seed?: number }) | undefined {
  const hasRandom = file.fruits.some((f) => f.t === 0);
  const seeds = hasRandom ? TypingSeeds : [undefined];
  for (const seed of seeds) {
    if (seed !== undefined) random.setSeed(seed);
    const result = solveFruitLevel(load(file, target));
    if (!result.won) return { ...result, seed };
  }
  return undefined;
}
