/*
 * Checks how one level's data turns a level entry into customer orders, and the orders into the
 * shuffled sequence that gets dealt. Most cases go through makeLevel, which fills and generates a
 * level from fixed seeds, so a failure repeats exactly. The cases then compare the orders with the
 * dealt fruit, joining them by the order's idx or the fruit's idx. Expected lengths follow from
 * three fruit per order, and window borders from the entry's difficulty.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RandomSource } from '../../engine/core';
import { ESpecialType, IFruitTaskType, type KOVRA_IFruitTaskInfo } from '../KOVRA_GameType';
import { OXULevelTable } from './KOVRA_OXULevelCfg';
import { KOVRA_OXULevelInfo } from './KOVRA_OXULevelInfo';

/**
 * The table and the level draw from separate generators, seeded with `seed` and `seed * 31 + 1`.
 * Passing a table lets two levels share its entries; `seed` then affects the orders and the mixing
 * alone.
 */
function makeLevel(level: number, seed: number, tryCount = 1, table = new OXULevelTable(new RandomSource(seed))) {
  const info = new KOVRA_OXULevelInfo({
    levelCfg: (l, t) => table.getCfg(l, t),
    rng: new RandomSource(seed * 31 + 1),
  });
  // Filling has to come first: generating reads totalSuit, types and difficulty, and with
  // totalSuit still 0 it would make no orders.
  info.KOVRA_fillData(level, tryCount);
  info.generateByRandom();
  return info;
}

/**
 * Tallies how often each type occurs. Map equality ignores insertion order, so a shuffled deal can
 * be compared with unshuffled orders.
 */
function typeCounts(types: number[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const t of types) counts.set(t, (counts.get(t) ?? 0) + 1);
  return counts;
}

const orderTypes = (task: KOVRA_IFruitTaskInfo): number[] => [...task.targetSet.values()].map((f) => f.type);

describe('a new level data', () => {
  it('starts empty with the placeholder types', () => {
    const info = new KOVRA_OXULevelInfo();
    expect([info.level, info.totalSuit, info.difficulty]).toEqual([0, 0, 0]);
    expect(info.types).toEqual([1, 2]);
    info.generateByRandom();
    expect(info.tasks).toEqual([]);
    expect(info.fruitArray).toEqual([]);
  });

  it('takes level, orders, types and window from the level entry', () => {
    const info = makeLevel(1, 1);
    expect(info.level).toBe(1);
    expect(info.totalSuit).toBe(8);
    expect(info.difficulty).toBe(5);
    expect(info.types).toEqual([26, 1, 28, 3, 17]);
  });
});

describe('orders', () => {
  it('are numbered from 0, want three fruit of at most two of the level types, and start unfilled', () => {
    const info = makeLevel(4, 2);
    expect(info.tasks.map((t) => t.idx)).toEqual(Array.from({ length: 40 }, (_, i) => i));
    for (const task of info.tasks) {
      expect(task.type).toBe(IFruitTaskType.Three);
      expect([...task.targetSet.keys()]).toEqual([0, 1, 2]);
      expect(task.currentSet.size).toBe(0);
      expect(new Set(orderTypes(task)).size).toBeLessThanOrEqual(2);
      for (const fruit of task.targetSet.values()) {
        expect(info.types).toContain(fruit.type);
        expect(fruit).toMatchObject({ specialType: ESpecialType.None, radius: 50, pos: { x: 0, y: 0 }, extar: null });
      }
    }
  });

  // The 42 fruit are 14 orders of three, so the numbers run from 1000 to 1041. The counter belongs
  // to the instance and generating again does not reset it, which is why a fresh level is used.
  it('number their fruit from 1000 upward, one per fruit', () => {
    const info = makeLevel(2, 3);
    const idxs = info.tasks.flatMap((t) => [...t.targetSet.values()].map((f) => f.idx));
    expect(idxs).toEqual(Array.from({ length: 42 }, (_, i) => 1000 + i));
  });

  // One type can come from two equal draws, or from different draws when all three positions pick
  // the same one: 0.4³ + 0.6³ = 0.28.
  it('sometimes want three fruit of one type', () => {
    const orders = [1, 2, 3, 4, 5].flatMap((seed) => makeLevel(4, seed).tasks);
    expect(orders.some((t) => new Set(orderTypes(t)).size === 1)).toBe(true);
    expect(orders.some((t) => new Set(orderTypes(t)).size === 2)).toBe(true);
  });

  it('draw the five lowest fruit numbers three times as often as the others', () => {
    const info = new KOVRA_OXULevelInfo({
      levelCfg: () => ({ types: [3, 20], totalSuit: 0, difficulty: 1, desk: 1 }),
      rng: new RandomSource(5),
    });
    // Loads the two types from the stub entry, which ignores the level number.
    info.KOVRA_fillData(99);
    let lowDraws = 0;
    const draws = 20000;
    for (let i = 0; i < draws; i++) if (info.getRandomType() === 3) lowDraws++;
    // Type 3 weighs 6 and type 20 weighs 2, so the expected share is 6 / 8 = 0.75. One digit of
    // precision accepts a difference below 0.05.
    expect(lowDraws / draws).toBeCloseTo(0.75, 1);
  });
});

describe('the deal sequence', () => {
  // Eight orders with a window of 5 split into 5 and 3 orders, giving 15 and 9 fruit.
  it('of level 1 deals orders 0 to 4 in its first 15 fruit and orders 5 to 7 in its last 9', () => {
    const info = makeLevel(1, 4);
    expect(info.fruitArray).toHaveLength(24);
    expect(new Set(info.fruitArray.slice(0, 15).map((f) => f.taskIdx))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(new Set(info.fruitArray.slice(15).map((f) => f.taskIdx))).toEqual(new Set([5, 6, 7]));
  });

  it('of level 4 mixes its 120 fruit in windows of 18, 18 and 4 orders', () => {
    const info = makeLevel(4, 5);
    const windowOf = (taskIdx: number): number => Math.floor(taskIdx / 18);
    expect(info.fruitArray).toHaveLength(120);
    expect(info.fruitArray.map((f) => windowOf(f.taskIdx))).toEqual([
      ...Array(54).fill(0),
      ...Array(54).fill(1),
      ...Array(12).fill(2),
    ]);
  });

  it('mixes within a window', () => {
    const info = makeLevel(4, 6);
    const firstWindow = info.fruitArray.slice(0, 54).map((f) => f.taskIdx);
    // Before mixing, a window's fruit stand in ascending order idx, so an unshuffled window would
    // equal its sorted copy.
    expect(firstWindow).not.toEqual([...firstWindow].sort((a, b) => a - b));
  });

  it('holds copies of the wanted fruit, tagged with their order', () => {
    const info = makeLevel(1, 7);
    const wanted = new Map(info.tasks.flatMap((t) => [...t.targetSet.values()].map((f) => [f.idx, { f, t }])));
    for (const copy of info.fruitArray) {
      const { f, t } = wanted.get(copy.idx)!;
      expect(copy).not.toBe(f);
      // The position is a nested object, so a plain spread would still share it with the order's
      // fruit.
      expect(copy.pos).not.toBe(f.pos);
      expect(copy).toEqual({ ...f, taskIdx: t.idx });
    }
    // 24 distinct numbers, all found among the 24 wanted fruit, mean none is dealt twice or left
    // out.
    expect(new Set(info.fruitArray.map((f) => f.idx)).size).toBe(24);
  });

  it('has 3 × totalSuit fruit whose types count as the orders want, at any level', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 60 }), fc.integer({ min: 1, max: 1e6 }), fc.integer({ min: 1, max: 6 }), (level, seed, tryCount) => {
        const info = makeLevel(level, seed, tryCount);
        expect(info.fruitArray).toHaveLength(3 * info.totalSuit);
        expect(typeCounts(info.fruitArray.map((f) => f.type))).toEqual(
          typeCounts(info.tasks.flatMap(orderTypes)),
        );
      }),
      { numRuns: 60 },
    );
  });
});

describe('a retried made level', () => {
  it('keeps its entry but gets new orders', () => {
    const table = new OXULevelTable(new RandomSource(9));
    const first = makeLevel(12, 1, 1, table);
    // Sharing the table keeps the entry the same, while seed 77 differs from the first level's 1 *
    // 31 + 1 = 32, so the orders can differ.
    const retry = new KOVRA_OXULevelInfo({ levelCfg: (l, t) => table.getCfg(l, t), rng: new RandomSource(77) });
    retry.KOVRA_fillData(12, 2);
    retry.generateByRandom();
    expect([retry.totalSuit, retry.difficulty, retry.types]).toEqual([first.totalSuit, first.difficulty, first.types]);
    expect(retry.tasks.map(orderTypes)).not.toEqual(first.tasks.map(orderTypes));
  });
});

describe('finished orders', () => {
  it('are kept by idx', () => {
    const info = makeLevel(1, 10);
    info.KOVRA_finishSuitTask(info.tasks[3]);
    // Finishing the same order again overwrites its entry under idx 3 instead of adding a second
    // one.
    info.KOVRA_finishSuitTask(info.tasks[3]);
    expect([...info.finishTasks.keys()]).toEqual([3]);
    expect(info.finishTasks.get(3)).toBe(info.tasks[3]);
  });
});
