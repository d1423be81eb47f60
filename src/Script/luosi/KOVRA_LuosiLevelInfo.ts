// One attempt's screw infos: every screw's colour, given so that every colour comes in pairs, and
// shuffled in windows whose width grows with the level's difficulty.
import { random } from '../../engine/core';
import { KOVRA_Utils } from '../framework/KOVRA_Utils';
import { ESpecialType, IFruitTaskType, type KOVRA_IFruitInfo, type KOVRA_IFruitTaskInfo } from '../KOVRA_GameType';
import { KOVRA_LuosiLevelCfg } from './KOVRA_LuosiLevelCfg';

/** The radius of a screw once it has been unscrewed. */
export const LuosiSafeRadius = 40;

/** Screw idx values of an attempt start here. */
const FIRST_IDX = 1000;
/** Every shuffle window holds this many items more than the difficulty. */
const WINDOW_BASE = 10;

export class KOVRA_LuosiLevelInfo {
  level = 1;
  typeLen = 4;
  difficulty = 1;
  /** Number of pairs: half the screws. */
  totalSuit = 0;
  fruitInfos: KOVRA_IFruitInfo[] = [];
  fruitMap = new Map<number, KOVRA_IFruitInfo>();
  /** The prefab form's pairs. */
  tasks: KOVRA_IFruitTaskInfo[] = [];
  private nextIdx = FIRST_IDX;

  KOVRA_fillData(level: number): void {
    const cfg = KOVRA_LuosiLevelCfg.getCfg(level);
    this.level = level;
    this.typeLen = cfg.typeLen;
    this.difficulty = cfg.difficulty;
  }

  KOVRA_createFruitInfo(type: number, specialType: ESpecialType = ESpecialType.None): KOVRA_IFruitInfo {
    return { idx: this.nextIdx++, type, specialType, radius: LuosiSafeRadius, pos: { x: 0, y: 0 } };
  }

  KOVRA_addNailInfo(info: KOVRA_IFruitInfo): void {
    this.fruitInfos.push(info);
    this.fruitMap.set(info.idx, info);
  }

  /** A random colour 1 to typeLen. */
  getRandomType(): number {
    return Math.floor(random.next() * this.typeLen) + 1;
  }

  private get windowSize(): number {
    return WINDOW_BASE + this.difficulty;
  }

  /** The file form: colours the screws the file left at 0, two at a time, then shuffles them in windows. */
  KOVRA_generateNailsByJson(pairs: number): void {
    this.totalSuit = pairs;
    const open = this.fruitInfos.filter((f) => f.type === 0);
    // An odd one out keeps colour 0: it has no partner (the editor refuses such a level).
    if (open.length % 2 === 1) open.pop();
    this.KOVRA_randomFruitInfos(open);
  }

  /** Gives the infos colours in consecutive pairs and shuffles the colours inside each window. */
  KOVRA_randomFruitInfos(list: KOVRA_IFruitInfo[]): void {
    for (let i = 0; i + 1 < list.length; i += 2) {
      const type = this.getRandomType();
      list[i]!.type = type;
      list[i + 1]!.type = type;
    }
    for (let start = 0; start < list.length; start += this.windowSize) {
      const window = list.slice(start, start + this.windowSize);
      const colours = window.map((f) => f.type);
      KOVRA_Utils.KOVRA_shuffleArray(colours);
      window.forEach((f, i) => (f.type = colours[i]!));
    }
  }

  /** The prefab form: one pair of new infos per task, shuffled in windows of 10 + difficulty pairs. */
  KOVRA_generateFruits(pairs: number): void {
    this.totalSuit = pairs;
    this.tasks = [];
    for (let k = 0; k < pairs; k++) {
      const type = this.getRandomType();
      const a = this.KOVRA_createFruitInfo(type);
      const b = this.KOVRA_createFruitInfo(type);
      this.tasks.push({ idx: k, type: IFruitTaskType.Two, targetSet: new Map([[0, a], [1, b]]), currentSet: new Map() });
    }
    this.fruitInfos = [];
    this.fruitMap.clear();
    for (let start = 0; start < this.tasks.length; start += this.windowSize) {
      const window = this.tasks.slice(start, start + this.windowSize).flatMap((t) => [...t.targetSet.values()]);
      KOVRA_Utils.KOVRA_shuffleArray(window);
      for (const info of window) this.KOVRA_addNailInfo(info);
    }
  }
}
