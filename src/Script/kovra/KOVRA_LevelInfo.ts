// One attempt's level data: reads a level file or generates a level, types random entries in pairs,
// builds the pair tasks and places generated fruit on the hexagonal lattice in batches.
import { random, scheduler, v2 } from '../../engine/core';
import { KOVRA_Utils } from '../framework/KOVRA_Utils';
import { KOVRA_FruitPosGenerator } from '../gridTool/KOVRA_FruitPosGenerator';
import {
  ESpecialType,
  IFruitTaskType,
  type KOVRA_IFruitInfo,
  type KOVRA_IFruitTaskInfo,
  type KOVRA_IPoint,
} from '../KOVRA_GameType';
import { KOVRA_FruitCfg } from './KOVRA_FruitCfg';
import { KOVRA_LevelCfg } from './KOVRA_LevelCfg';
import type { KOVRA_ILevelEntry, KOVRA_ILevelFile } from './KOVRA_LevelFile';
import { MapDirection, MapGridType } from './KOVRA_MapTypes';
import { buildPairTasks } from './KOVRA_PairTasks';

/** Runs `fn` after `seconds`; the board passes its own schedule so placement stops with it. */
export type KOVRA_Defer = (fn: () => void, seconds: number) => void;

export interface KOVRA_LevelInfoOptions {
  defer?: KOVRA_Defer;
}

/** Random entries are typed and shuffled in chunks of this many. */
const TypingChunk = 20;
/** Generated pairs are mixed in groups of this many. */
const GenerationGroup = 20;
/** Batched placement: fruit per step and the pause between steps. */
const PlacementBatch = 50;
const PlacementStepSeconds = 0.016;
/** A black hole's contents start this far below it (0.6 × the lattice radius). */
const ContentDrop = 0.6 * 55;
/** The far end of the field's lattice. */
const FieldFar = 20000;

export class KOVRA_LevelInfo {
  /** The lattice radius, and the radius the board gives every fruit. */
  static readonly SafeRadius = 55;

  level = 0;
  mapDir = MapDirection.Down;
  mapGridType = MapGridType.Hex;
  typeLen = 0;
  totalSuit = 0;
  hideNum = 0;
  bombNum = 0;
  tasks: KOVRA_IFruitTaskInfo[] = [];
  finishTasks = new Map<number, KOVRA_IFruitTaskInfo>();
  fruitInfos: KOVRA_IFruitInfo[] = [];
  readonly fruitPosGenerator = new KOVRA_FruitPosGenerator();
  private leftHideNum = 0;
  private leftBombNum = 0;
  private nextIdx = 1000;
  private readonly defer: KOVRA_Defer;

  constructor(options: KOVRA_LevelInfoOptions = {}) {
    this.defer = options.defer ?? ((fn, seconds) => scheduler.scheduleOnce(this, () => fn(), seconds));
  }

  /** Takes the level's configuration; a level without one keeps the fresh values. */
  KOVRA_fillData(level: number): void {
    this.level = level;
    const cfg = KOVRA_LevelCfg.getCfg(level);
    if (!cfg) return;
    this.totalSuit = cfg.totalSuit;
    this.typeLen = cfg.typeLen;
    this.mapDir = cfg.mapDir;
    this.mapGridType = cfg.mapGridType ?? MapGridType.None;
    this.hideNum = cfg.hideNum ?? 0;
    this.bombNum = cfg.bombNum ?? 0;
    this.leftHideNum = this.hideNum;
    this.leftBombNum = this.bombNum;
  }

  /** Builds the placement lattice for the level's direction (hexagonal levels only). */
  KOVRA_initPosGenerator(offX: number, offY: number): void {
    if (this.mapGridType !== MapGridType.Hex) return;
    const r = KOVRA_LevelInfo.SafeRadius;
    if (this.mapDir === MapDirection.Left) this.fruitPosGenerator.setRectHexagonal(offX, FieldFar, 100, 600, r);
    else this.fruitPosGenerator.setRectHexagonal(-350, 350, offY, FieldFar, r);
  }

  /** A new fruit info with the next idx. */
  KOVRA_createFruitInfo(type: number, specialType: ESpecialType, pos?: KOVRA_IPoint): KOVRA_IFruitInfo {
    return {
      idx: this.nextIdx++,
      type,
      specialType,
      radius: KOVRA_FruitCfg.getCfg(type)?.radius ?? 50,
      pos: pos ? v2(pos.x, pos.y) : v2(),
    };
  }

  /** Reads a checked level file; `done` runs before this returns. */
  generateByConfig(offX: number, offY: number, data: KOVRA_ILevelFile, done?: () => void): void {
    this.fruitInfos = [];
    this.fruitPosGenerator.setRectConfig(offY, FieldFar);
    const pending: KOVRA_IFruitInfo[] = [];
    for (const entry of data.fruits) {
      const info = this.infoFromEntry(entry, offX, offY);
      (entry.t === KOVRA_FruitCfg.RandomType ? pending : this.fruitInfos).push(info);
    }
    this.fruitInfos.push(...this.KOVRA_randomFruitInfos(pending, this.typeLen));
    this.buildTasks();
    done?.();
  }

  /**
   * Types random infos in pairs: the first even count is taken out of `infos` (an odd last one stays
   * behind), each consecutive two share a type from 1 to typeLen, and within chunks of 20 the infos
   * swap places at random, so both fruit of a pair land somewhere in their chunk.
   */
  KOVRA_randomFruitInfos(infos: KOVRA_IFruitInfo[], typeLen = 20): KOVRA_IFruitInfo[] {
    const m = infos.length - (infos.length % 2);
    const typed = infos.splice(0, m);
    for (let i = 0; i < m; i += 2) {
      const type = KOVRA_FruitCfg.KOVRA_randomType(1, typeLen);
      const radius = KOVRA_FruitCfg.getCfg(type)?.radius ?? 50;
      for (const info of [typed[i], typed[i + 1]]) {
        info.type = type;
        info.radius = radius;
      }
    }
    for (let start = 0; start < m; start += TypingChunk) {
      const chunk = typed.slice(start, start + TypingChunk);
      const places = chunk.map((info) => info.pos);
      KOVRA_Utils.KOVRA_shuffleArray(places);
      chunk.forEach((info, k) => (info.pos = places[k]));
    }
    return typed;
  }

  /** Generates a random level from the configuration; positions follow from the batched placement. */
  KOVRA_generateRandomFruit(offX: number, offY: number, done?: () => void): void {
    this.KOVRA_initPosGenerator(offX, offY);
    this.tasks = [];
    const pairs = Math.ceil(this.totalSuit);
    for (let i = 0; i < pairs; i++) {
      const type = Math.floor(random.next() * this.typeLen) + 1;
      const a = this.KOVRA_createFruitInfo(type, this.drawSpecialType());
      const b = this.KOVRA_createFruitInfo(type, this.drawSpecialType());
      this.tasks.push({ idx: i, type: IFruitTaskType.Two, currentSet: new Map(), targetSet: new Map([[0, a], [1, b]]) });
    }
    this.totalSuit = this.tasks.length;
    // The fruit of 20 tasks at a time are mixed, so the two of a pair stay within 40 consecutive fruit.
    this.fruitInfos = [];
    for (let start = 0; start < this.tasks.length; start += GenerationGroup) {
      const group: KOVRA_IFruitInfo[] = [];
      for (const task of this.tasks.slice(start, start + GenerationGroup)) {
        for (const info of task.targetSet.values()) group.push(copyInfo(info));
      }
      KOVRA_Utils.KOVRA_shuffleArray(group);
      this.fruitInfos.push(...group);
    }
    done?.();
  }

  /**
   * Places infos on the lattice 50 per step, one step every 16 ms, the first at once; `onBatch`
   * gets each step's infos and `onDone` runs after the last (empty or partial) step.
   */
  generateFruitsPosByHexagonal(
    infos: readonly KOVRA_IFruitInfo[],
    onBatch: (batch: KOVRA_IFruitInfo[]) => void,
    onDone: () => void,
  ): void {
    const step = (n: number): void => {
      if (n > infos.length) {
        onDone();
        return;
      }
      const batch = infos.slice(n, n + PlacementBatch);
      this.fruitPosGenerator.generateFruitsPosByHexagonal(n, batch);
      onBatch(batch);
      this.defer(() => step(n + PlacementBatch), PlacementStepSeconds);
    };
    step(0);
  }

  /**
   * Places new infos among placed ones with the safe-position search in a fresh generator over the
   * rectangle; gives the number of new infos left at (0, 0). No level path calls it.
   */
  KOVRA_findEmptyPos(
    newInfos: readonly KOVRA_IFruitInfo[],
    placedInfos: readonly KOVRA_IFruitInfo[],
    minX: number, maxX: number, minY: number, maxY: number,
  ): number {
    const generator = new KOVRA_FruitPosGenerator();
    generator.setRect(minX, maxX, minY, maxY);
    return generator.calculateFruitsPosition(newInfos, placedInfos);
  }

  /** Records a finished task (the order cards' path). */
  KOVRA_finishSuitTask(task: KOVRA_IFruitTaskInfo): void {
    this.finishTasks.set(task.idx, task);
  }

  private infoFromEntry(entry: KOVRA_ILevelEntry, offX: number, offY: number): KOVRA_IFruitInfo {
    const pos = this.mapDir === MapDirection.Left ? { x: entry.x + offX, y: entry.y } : { x: entry.x, y: entry.y + offY };
    const info = this.KOVRA_createFruitInfo(entry.t, entry.s, pos);
    if (entry.s === ESpecialType.BlackHole) {
      // A hole whose "e" is not a list holds nothing, rather than breaking the level.
      const contents = Array.isArray(entry.e) ? entry.e : [];
      info.extar = contents.map((c) =>
        this.KOVRA_createFruitInfo(c.t, ESpecialType.None, { x: pos.x, y: pos.y - ContentDrop }),
      );
    } else if (entry.s === ESpecialType.Ice) {
      info.extar = typeof entry.e === 'number' ? entry.e : 0;
    }
    return info;
  }

  private buildTasks(): void {
    this.tasks = buildPairTasks(this.fruitInfos);
    if (this.tasks.length > 0) this.totalSuit = this.tasks.length;
  }

  /** A generated fruit is hidden or a bomb while the budget lasts and two draws allow it. */
  private drawSpecialType(): ESpecialType {
    const d = random.next();
    if (d < 0.3) {
      if (this.leftHideNum > 0 && random.next() < 0.1) {
        this.leftHideNum--;
        return ESpecialType.Hide;
      }
    } else if (d < 0.6) {
      if (this.leftBombNum > 0 && random.next() < 0.1) {
        this.leftBombNum--;
        return ESpecialType.Bomb;
      }
    }
    return ESpecialType.None;
  }
}

function copyInfo(info: KOVRA_IFruitInfo): KOVRA_IFruitInfo {
  return { idx: info.idx, type: info.type, specialType: info.specialType, radius: info.radius, pos: v2(info.pos.x, info.pos.y) };
}
