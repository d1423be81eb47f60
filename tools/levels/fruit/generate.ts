// Writes every fruit level file: each plan is laid out from a fixed seed, and a layout the simple
// solver cannot clear is laid out again from the next seed.
import { RandomSource } from '../../../src/engine/core';
import type { KOVRA_ILevelFile } from '../../../src/Script/kovra/KOVRA_LevelFile';
import { playLevel } from '../../validate/fruit-levels/playLevel';
import { checkIceReach } from '../../validate/fruit-levels/rules';
import { buildFruitLevel } from './buildLevel';
import { allPlans, type FruitLevelPlan } from './plans';

/** Where the files live: the "game/levels" folder of the "kovra" bundle. */
export const FruitLevelDir = 'src/bundles/kovra/game/levels';
export const BaseSeed = 20240610;
const MaxAttempts = 200;

export interface GeneratedLevel {
  name: string;
  file: KOVRA_ILevelFile;
  attempts: number;
}

function levelNumber(plan: FruitLevelPlan): number | undefined {
  return /^\d+$/.test(plan.name) ? Number(plan.name) : undefined;
}

/** The first layout of the plan that the solver clears. */
export function generateLevel(plan: FruitLevelPlan, index: number): GeneratedLevel {
  for (let attempt = 1; attempt <= MaxAttempts; attempt++) {
    const rng = new RandomSource(BaseSeed + index * 1000 + attempt);
    const file = buildFruitLevel(plan, rng);
    if (checkIceReach(file).length > 0) continue;
    if (!playLevel(file, { level: levelNumber(plan), dir: plan.dir })) return { name: plan.name, file, attempts: attempt };
  }
  throw new Error(`level ${plan.name}: no winnable layout in ${MaxAttempts} attempts`);
}

export function generateAllFruitLevels(): GeneratedLevel[] {
  return allPlans().map((plan, i) => generateLevel(plan, i));
}

/** The text of a level file as it is stored: one entry per line keeps diffs readable. */
export function levelFileText(file: KOVRA_ILevelFile): string {
  return `{"fruits":[\n${file.fruits.map((f) => JSON.stringify(f)).join(',\n')}\n]}\n`;
}
