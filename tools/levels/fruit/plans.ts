// What each fruit level file holds: size, direction and how many special fruit of each kind.
import { KOVRA_LevelCfg, MaxLevel } from '../../../src/Script/kovra/KOVRA_LevelCfg';
import { MapDirection } from '../../../src/Script/kovra/KOVRA_MapTypes';

export interface FruitLevelPlan {
  /** File name in "game/levels/". */
  name: string;
  dir: MapDirection;
  /** Entries of the file (black-hole contents not counted). */
  entries: number;
  /** Entries of type 0, typed in pairs when the level loads; they fill the lowest cells. */
  randomEntries: number;
  /** Explicit types are drawn from 1 to this. */
  types: number;
  hidden: number;
  ice: number;
  holes: number;
  /** Largest ice value; values scale with the pairs laid out before the ice fruit. */
  maxIce: number;
}

/** The three files of the level folder that no level names. */
export const ExtraLevelNames = ['temp', '冰冻测试', '黑洞测试'] as const;

/** Entries grow evenly from 46 at level 3 to 278 at level 38, always an even number. */
function entriesOf(level: number): number {
  if (level === 1) return 12;
  if (level === 2) return 40;
  return 2 * Math.round((46 + ((level - 3) * 232) / 35) / 2);
}

export function levelPlan(level: number): FruitLevelPlan {
  const cfg = KOVRA_LevelCfg.getCfg(level)!;
  const entries = entriesOf(level);
  return {
    name: String(level),
    dir: cfg.mapDir,
    entries,
    // Level 1 is all strawberries (its types run 1 to 1) and level 2 all random; later levels open with a random block.
    randomEntries: level <= 2 ? entries : 20,
    types: cfg.typeLen,
    hidden: level < 4 ? 0 : (cfg.hideNum ?? 0) + Math.floor((level - 4) / 3),
    ice: level < 5 ? 0 : 2 + Math.floor((level - 5) / 2),
    holes: level < 10 ? 0 : 1 + Math.floor((level - 10) / 5),
    maxIce: 90,
  };
}

export function allPlans(): FruitLevelPlan[] {
  const plans = Array.from({ length: MaxLevel }, (_, i) => levelPlan(i + 1));
  const extra = (name: string, p: Partial<FruitLevelPlan>): FruitLevelPlan => ({
    name, dir: MapDirection.Down, entries: 24, randomEntries: 0, types: 8, hidden: 0, ice: 0, holes: 0, maxIce: 90, ...p,
  });
  plans.push(
    extra('temp', {}),
    extra('冰冻测试', { entries: 60, types: 10, ice: 10, maxIce: 20 }),
    extra('黑洞测试', { entries: 50, types: 10, holes: 4 }),
  );
  return plans;
}
