// One attempt's level data of the skeleton: the entry's numbers, its tasks and pieces. The generator
// is left empty: a mode built on the skeleton fills it.
import type { KOVRA_IFruitInfo, KOVRA_IFruitTaskInfo } from '../KOVRA_GameType';
import { KOVRA_TEMPLevelCfg } from './KOVRA_TEMPLevelCfg';

/** Piece ids of a level start here. */
const FIRST_IDX = 1000;

export class KOVRA_TEMPLevelInfo {
  level = 0;
  typeLen = 0;
  totalSuit = 0;
  difficulty = 0;
  tasks: KOVRA_IFruitTaskInfo[] = [];
  /** Finished tasks by idx. */
  finishTasks = new Map<number, KOVRA_IFruitTaskInfo>();
  fruitInfos: KOVRA_IFruitInfo[] = [];
  fruitMap = new Map<number, KOVRA_IFruitInfo>();
  idx = FIRST_IDX;

  KOVRA_fillData(level: number): void {
    const entry = KOVRA_TEMPLevelCfg.getCfg(level);
    this.level = level;
    this.typeLen = entry.typeLen;
    this.totalSuit = entry.totalSuit;
    this.difficulty = entry.difficulty;
  }

  /** Makes the level's pieces: nothing yet. */
  generateByRandom(): void {}

  KOVRA_finishSuitTask(task: KOVRA_IFruitTaskInfo): void {
    this.finishTasks.set(task.idx, task);
  }
}
