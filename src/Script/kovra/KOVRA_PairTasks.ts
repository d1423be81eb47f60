// Pair tasks of a fruit level: the fruit in play order, each paired with the next free one of its type.
import { ESpecialType, IFruitTaskType, type KOVRA_IFruitInfo, type KOVRA_IFruitTaskInfo } from '../KOVRA_GameType';

/** The fruit in play order: every info, each black hole followed by its contents. */
export function fruitSequence(infos: readonly KOVRA_IFruitInfo[]): KOVRA_IFruitInfo[] {
  const seq: KOVRA_IFruitInfo[] = [];
  for (const info of infos) {
    seq.push(info);
    if (info.specialType === ESpecialType.BlackHole && Array.isArray(info.extar)) seq.push(...info.extar);
  }
  return seq;
}

/**
 * Scans the sequence: a fruit not yet taken opens a task, and the first later fruit of its type not
 * yet taken becomes its partner. Tasks are numbered in the order they open; an unpaired fruit gets a
 * task of its own with a single target.
 */
export function buildPairTasks(infos: readonly KOVRA_IFruitInfo[]): KOVRA_IFruitTaskInfo[] {
  const tasks: KOVRA_IFruitTaskInfo[] = [];
  // At most one task per type waits for its partner at any point of the scan.
  const waiting = new Map<number, KOVRA_IFruitTaskInfo>();
  for (const info of fruitSequence(infos)) {
    const open = waiting.get(info.type);
    if (open) {
      open.targetSet.set(1, info);
      waiting.delete(info.type);
      continue;
    }
    const task: KOVRA_IFruitTaskInfo = {
      idx: tasks.length,
      type: IFruitTaskType.Two,
      currentSet: new Map(),
      targetSet: new Map([[0, info]]),
    };
    tasks.push(task);
    waiting.set(info.type, task);
  }
  return tasks;
}
