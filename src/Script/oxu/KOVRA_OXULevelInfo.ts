// One juicer level's data: the customers' orders (three fruit of at most two types each) and the
// sequence the desk deals, mixed within windows of orders so the window size sets how hard it plays.
import { random, type RandomSource } from '../../engine/core';
import {
  ESpecialType,
  IFruitTaskType,
  type KOVRA_IFruitInfo,
  type KOVRA_IFruitTaskInfo,
} from '../KOVRA_GameType';
import { KOVRA_OXULevelCfg, type KOVRA_OXULevelEntry } from './KOVRA_OXULevelCfg';
import { shuffleInPlace } from './shuffleInPlace';
import { weightedRandom } from './weightedRandom';

/** A fruit of the deal sequence: a copy of an order's fruit, tagged with that order's idx. */
export interface KOVRA_OXUDealFruit extends KOVRA_IFruitInfo {
  taskIdx: number;
}

export interface OXULevelInfoOptions {
  /** Where level entries come from (the run's table unless given). */
  levelCfg?: (level: number, tryCount: number) => KOVRA_OXULevelEntry;
  rng?: RandomSource;
}

/** Fruit info numbers of each level data start here. */
const FIRST_FRUIT_IDX = 1000;
const FRUIT_RADIUS = 50;
/** A position takes the order's first drawn type when its draw is above this (a 0.4 chance). */
const FIRST_TYPE_ABOVE = 0.6;
const FRUIT_PER_ORDER = 3;

export class KOVRA_OXULevelInfo {
  level = 0;
  types: readonly number[] = [1, 2];
  totalSuit = 0;
  difficulty = 0;
  /** The orders, in index order. */
  tasks: KOVRA_IFruitTaskInfo[] = [];
  /** Completed orders by idx. */
  finishTasks = new Map<number, KOVRA_IFruitTaskInfo>();
  /** What the desk deals, 3 × totalSuit fruit. */
  fruitArray: KOVRA_OXUDealFruit[] = [];

  private nextFruitIdx = FIRST_FRUIT_IDX;
  private readonly levelCfg: (level: number, tryCount: number) => KOVRA_OXULevelEntry;
  private readonly rng: RandomSource;

  constructor(options: OXULevelInfoOptions = {}) {
    this.levelCfg = options.levelCfg ?? ((level, tryCount) => KOVRA_OXULevelCfg.getCfg(level, tryCount));
    this.rng = options.rng ?? random;
  }

  /** Takes the level's order count, types and window from its entry. */
  KOVRA_fillData(level: number, tryCount = 0): void {
    const cfg = this.levelCfg(level, tryCount);
    this.level = level;
    this.totalSuit = cfg.totalSuit;
    this.types = cfg.types;
    this.difficulty = cfg.difficulty;
  }

  /** Makes the orders, then the deal sequence. */
  generateByRandom(): void {
    this.generateTasks();
    this.fruitArray = [];
    // A window below one order would never advance.
    const window = Math.max(1, Math.floor(this.difficulty));
    const wanted = this.tasks.map((task) => this.wantedFruit(task)).filter((list) => list.length > 0);
    for (let start = 0; start < wanted.length; start += window) {
      const mixed = shuffleInPlace(wanted.slice(start, start + window).flat(), this.rng);
      this.fruitArray.push(...mixed);
    }
  }

  /** Enters a completed order. */
  KOVRA_finishSuitTask(task: KOVRA_IFruitTaskInfo): void {
    this.finishTasks.set(task.idx, task);
  }

  /** Makes `totalSuit` fresh orders. */
  generateTasks(): void {
    this.tasks = [];
    for (let idx = 0; idx < this.totalSuit; idx++) {
      this.tasks.push({
        idx,
        type: IFruitTaskType.Three,
        targetSet: this.createThreeRandom(),
        currentSet: new Map(),
      });
    }
  }

  /** Three fruit of two independently drawn types (which may be the same). */
  createThreeRandom(): Map<number, KOVRA_IFruitInfo> {
    const first = this.getRandomType();
    const second = this.getRandomType();
    const set = new Map<number, KOVRA_IFruitInfo>();
    for (let pos = 0; pos < FRUIT_PER_ORDER; pos++) {
      const type = this.rng.next() > FIRST_TYPE_ABOVE ? first : second;
      set.set(pos, this.createFoodInfo(type, ESpecialType.None));
    }
    return set;
  }

  /** A new fruit info with the level's next idx. */
  createFoodInfo(
    type: number,
    specialType: ESpecialType,
    extar: KOVRA_IFruitInfo['extar'] = null,
  ): KOVRA_IFruitInfo {
    return { idx: this.nextFruitIdx++, type, specialType, radius: FRUIT_RADIUS, pos: { x: 0, y: 0 }, extar };
  }

  /** A type of the level; the five lowest fruit numbers come up three times as often. */
  getRandomType(): number {
    return this.weightedRandom(this.types.map((type) => ({ value: type, weight: type <= 5 ? 6 : 2 })));
  }

  weightedRandom(list: readonly { value: number; weight: number }[]): number {
    return weightedRandom(list, this.rng);
  }

  /** Copies of the fruit an order still wants, in position order. */
  private wantedFruit(task: KOVRA_IFruitTaskInfo): KOVRA_OXUDealFruit[] {
    const list: KOVRA_OXUDealFruit[] = [];
    for (const pos of [...task.targetSet.keys()].sort((a, b) => a - b)) {
      if (task.currentSet.has(pos)) continue;
      const info = task.targetSet.get(pos)!;
      list.push({ ...info, pos: { ...info.pos }, taskIdx: task.idx });
    }
    return list;
  }
}
