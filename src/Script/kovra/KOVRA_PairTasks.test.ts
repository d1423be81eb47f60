/*
 * Checks buildPairTasks on small hand-made lists: the order in which tasks open, which fruit
 * become partners, and what happens to a leftover.
 */
import { describe, expect, it } from 'vitest';
import { ESpecialType, type KOVRA_IFruitInfo } from '../KOVRA_GameType';
import { buildPairTasks } from './KOVRA_PairTasks';

let idx = 0;
/**
 * The shared counter keeps idx unique across tests, so expectations compare types, list positions
 * or object identity instead of idx values.
 */
function fruit(type: number, specialType = ESpecialType.None, extar?: KOVRA_IFruitInfo[]): KOVRA_IFruitInfo {
  return { idx: idx++, type, specialType, radius: 50, pos: { x: 0, y: 0 }, extar };
}
const types = (tasks: ReturnType<typeof buildPairTasks>) => tasks.map((t) => [...t.targetSet.values()].map((i) => i.type));

describe('buildPairTasks', () => {
  it('runs a black hole, then its contents, then the other entries', () => {
    const hole = fruit(10, ESpecialType.BlackHole, [fruit(1), fruit(1), fruit(2)]);
    const tasks = buildPairTasks([hole, fruit(2), fruit(10)]);
    // The scan sees 10, 1, 1, 2, 2, 10: the hole's task opens first and is completed last, by the
    // plain fruit of type 10.
    expect(types(tasks)).toEqual([[10, 10], [1, 1], [2, 2]]);
    expect(tasks.map((t) => t.idx)).toEqual([0, 1, 2]);
    expect(tasks[0].targetSet.get(0)).toBe(hole);
  });

  it('pairs each fruit with the next free one of its type', () => {
    const list = [fruit(1), fruit(2), fruit(1), fruit(1), fruit(2), fruit(1)];
    const tasks = buildPairTasks(list);
    // The fruit at 2 closes the first type 1 task, so the one at 3 must open a new task, which 5
    // completes.
    expect(tasks.map((t) => [...t.targetSet.values()].map((i) => list.indexOf(i)))).toEqual([[0, 2], [1, 4], [3, 5]]);
    expect(tasks.every((t) => t.currentSet.size === 0)).toBe(true);
  });

  it('gives an unpaired fruit a task with one target and an empty list no task', () => {
    expect(types(buildPairTasks([fruit(4), fruit(4), fruit(9)]))).toEqual([[4, 4], [9]]);
    expect(buildPairTasks([])).toEqual([]);
  });
});
