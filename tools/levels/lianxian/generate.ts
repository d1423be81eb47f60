// Writes number-link levels: a random route through every cell gives the numbers; numbers are hidden
// one by one in random order as long as the shown ones still allow that route alone, and the file
// stores that one route. A level with one route has a board that can always be finished: each
// passing step follows the route, so no mix of routes can strand the player.
import { RandomSource } from '../../../src/engine/core';
import { enumerateSolutions, type ClueGrid } from '../../validate/lianxian-levels/enumerate';
import { randomHamiltonPath } from './randomPath';
import { LEVEL_ONE_ROWS, type LianxianPlan } from './plans';
import type { KOVRA_Cell } from '../../../src/Script/lianxian/rules/mapInfo';

export const LianxianLevelDir = 'src/bundles/more/lianxian/json';
export const BaseSeed = 20250317;
const MaxAttempts = 50;
/** Search nodes one solution count may take before the hidden number is shown again. */
const CountBudget = 400_000;

export interface LianxianLevelFile {
  grids: string[];
  paths: string[][];
}

export interface GeneratedLianxianLevel {
  plan: LianxianPlan;
  file: LianxianLevelFile;
  hidden: number;
}

const cellText = (c: KOVRA_Cell): string => `${c.cx}_${c.cy}`;

/** The grid text: tokens in reading order from the top-left, "_V" on shown numbers. */
export function gridText(columns: number, rows: number, numbers: readonly number[], shown: readonly boolean[]): string {
  const tokens: string[] = [];
  for (let s = 0; s < rows; s++) {
    for (let cx = 0; cx < columns; cx++) {
      const i = cx + (rows - 1 - s) * columns;
      tokens.push(shown[i] ? `${numbers[i]}_V` : String(numbers[i]));
    }
  }
  return tokens.join(',');
}

/** The shown numbers allow exactly one route (counting stops at two, or when it grows too costly). */
function allowsOneRoute(grid: ClueGrid): boolean {
  const found = enumerateSolutions(grid, 2, CountBudget);
  return found.complete && found.solutions.length === 1;
}

function fileOf(plan: LianxianPlan, numbers: number[], shown: boolean[], route: readonly KOVRA_Cell[]): LianxianLevelFile {
  return { grids: [gridText(plan.columns, plan.rows, numbers, shown)], paths: [[route.map(cellText).join(',')]] };
}

function cluesOf(numbers: readonly number[], shown: readonly boolean[]): number[] {
  return numbers.map((n, i) => (shown[i] ? n : 0));
}

/** Level 1 as drawn; its shown numbers must allow its route alone. */
function levelOne(plan: LianxianPlan): GeneratedLianxianLevel {
  const { columns, rows } = plan;
  const numbers = new Array<number>(columns * rows);
  const shown = new Array<boolean>(columns * rows);
  LEVEL_ONE_ROWS.forEach((line, s) => {
    line.split(',').forEach((token, cx) => {
      const i = cx + (rows - 1 - s) * columns;
      numbers[i] = Number(token.split('_')[0]);
      shown[i] = token.endsWith('_V');
    });
  });
  const route: KOVRA_Cell[] = [];
  for (let n = 1; n <= columns * rows; n++) {
    const i = numbers.indexOf(n);
    route.push({ cx: i % columns, cy: Math.floor(i / columns) });
  }
  if (!allowsOneRoute({ columns, rows, clues: cluesOf(numbers, shown) })) throw new Error('level 1: its shown numbers allow more than one route');
  return { plan, file: fileOf(plan, numbers, shown, route), hidden: shown.filter((s) => !s).length };
}

function attempt(plan: LianxianPlan, rng: RandomSource): GeneratedLianxianLevel | null {
  const { columns, rows } = plan;
  const total = columns * rows;
  const order = randomHamiltonPath(columns, rows, rng);
  if (!order) return null;
  const numbers = new Array<number>(total);
  order.forEach((cell, k) => (numbers[cell] = k + 1));
  const route = order.map((i) => ({ cx: i % columns, cy: Math.floor(i / columns) }));
  const shown = new Array<boolean>(total).fill(true);
  const wanted = Math.round(plan.hideShare * (total - 2));
  // Inner numbers in random order; 1 and N stay shown.
  const candidates = order.slice(1, -1);
  for (let i = candidates.length - 1; i > 0; i--) {
    const j = rng.int(0, i);
    [candidates[i], candidates[j]] = [candidates[j]!, candidates[i]!];
  }
  let hidden = 0;
  for (const cell of candidates) {
    if (hidden >= wanted) break;
    shown[cell] = false;
    if (allowsOneRoute({ columns, rows, clues: cluesOf(numbers, shown) })) hidden++;
    else shown[cell] = true;
  }
  if (hidden < wanted * 0.8) return null;
  return { plan, file: fileOf(plan, numbers, shown, route), hidden };
}

export function generateLianxianLevel(plan: LianxianPlan): GeneratedLianxianLevel {
  if (plan.level === 1) return levelOne(plan);
  for (let n = 1; n <= MaxAttempts; n++) {
    const made = attempt(plan, new RandomSource(BaseSeed + plan.level * 1000 + n));
    if (made) return made;
  }
  throw new Error(`level ${plan.level}: no level in ${MaxAttempts} attempts`);
}

/** The stored text of a level file. */
export function lianxianFileText(file: LianxianLevelFile): string {
  return JSON.stringify(file) + '\n';
}
