/*
 * Checks fruit levels from plan to stored text. The first three tests lay out a plan directly with
 * a seeded source, without asking whether the layout can be won. The last goes through
 * generateLevel, which tries seeds until the solver clears a layout, and then parses the written
 * text back.
 */
import { describe, expect, it } from 'vitest';
import { RandomSource } from '../../../src/engine/core';
import { ESpecialType } from '../../../src/Script/KOVRA_GameType';
import { KOVRA_parseLevelFile } from '../../../src/Script/kovra/KOVRA_LevelFile';
import { MapDirection } from '../../../src/Script/kovra/KOVRA_MapTypes';
import { buildFruitLevel } from './buildLevel';
import { editorLattice } from './editorLattice';
import { generateLevel, levelFileText } from './generate';
import { levelPlan } from './plans';

describe('fruit level generation', () => {
  it('lays out the same file from the same seed and another from another', () => {
    const plan = levelPlan(20);
    const a = buildFruitLevel(plan, new RandomSource(5));
    expect(buildFruitLevel(plan, new RandomSource(5))).toEqual(a);
    expect(buildFruitLevel(plan, new RandomSource(6))).not.toEqual(a);
  });

  it('follows the plan: entries, random block, special fruit and even contents', () => {
    const plan = levelPlan(30);
    const { fruits } = buildFruitLevel(plan, new RandomSource(1));
    const kinds = (s: ESpecialType) => fruits.filter((f) => f.s === s).length;
    expect(fruits).toHaveLength(plan.entries);
    // Explicit types are drawn from 1 upward, so type 0 marks the random block alone.
    expect(fruits.slice(0, 20).every((f) => f.t === 0)).toBe(true);
    // For level 30 the plan asks for 2 + floor(25 / 2) = 14 ice fruit and 1 + floor(20 / 5) = 5
    // holes.
    expect([kinds(ESpecialType.Hide), kinds(ESpecialType.Ice), kinds(ESpecialType.BlackHole)]).toEqual([plan.hidden, plan.ice, plan.holes]);
    const contents = fruits.flatMap((f) => (Array.isArray(f.e) ? f.e : []));
    expect((fruits.length + contents.length) % 2).toBe(0);
  });

  it('uses the Left lattice above its lowest row for level 6', () => {
    const { fruits } = buildFruitLevel(levelPlan(6), new RandomSource(1));
    const rows = new Map(editorLattice(MapDirection.Left).map((c) => [`${c.x},${c.y}`, c.row]));
    // A position that is not on the lattice falls back to row 0 and fails, just as the lowest row
    // does.
    expect(fruits.every((f) => (rows.get(`${f.x},${f.y}`) ?? 0) >= 1)).toBe(true);
  });

  it('writes one entry a line in a text the game reads back unchanged', () => {
    // Index 9 is level 10's place in allPlans, so this tries the same seeds as the real generation
    // run.
    const { file } = generateLevel(levelPlan(10), 9);
    const text = levelFileText(file);
    // The three extra parts are the opening line, the closing line and the empty string after the
    // final newline.
    expect(text.split('\n')).toHaveLength(file.fruits.length + 3);
    const back = KOVRA_parseLevelFile(JSON.parse(text), '10');
    expect(back.ok && back.file).toEqual(file);
  });
});
