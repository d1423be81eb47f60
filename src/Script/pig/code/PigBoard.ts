// The pig pen as pure rules: a square grid of free and taken cells, the animals on it (two cells each,
// facing one of four ways), the undo stack, random generation, the exit test, the clear-all test, the
// facing rule, a move and an undo. The screen draws what this model decides.
import { random as engineRandom, type RandomSource } from '../../../engine/core';
import type { PigLevelSettings } from '../KOVRA_PigLevelCfg';
import { ALL_DIRS, EnumDir, gridStep, isHorizontal, oppositeDir } from './struct/EnumDir';
import { cellKey, columnOf, rowOf } from './struct/cellKey';
import { YangInfo, type CellPair } from './struct/YangInfo';
import { randSort, random, removeVal } from './pfutil';

/** Cell state: free or taken by an animal. */
export type CellState = 0 | 1;

/** What a tap did to an animal. */
export type MoveOutcome = { kind: 'leave' } | { kind: 'slide'; cells: number };

/** What an undo did. */
export interface UndoOutcome<V> {
  yang: YangInfo<V>;
  /** It had run off and stands on the pen again. */
  returned: boolean;
}

/** A generation pass ends after this many passes even with cells left to visit. */
const MAX_GENERATION_PASSES = 10000;
/** Boards with fewer animals than this are made again. */
export const MIN_ANIMALS = 4;
/** Whole generations tried before the last one is taken as it is (the settling makes it clearable). */
const MAX_GENERATIONS = 500;
/** Random facings tried before stuck animals are turned or taken off. */
const FACING_TRIES = 30;

export class PigBoard<V = unknown> {
  /** Columns. */
  l_c = 0;
  /** Rows. */
  h_c = 0;
  grids = new Map<number, CellState>();
  grids_nums: number[] = [];
  yangs: YangInfo<V>[] = [];
  /** The undo stack, the last moved animal on top. */
  oper: YangInfo<V>[] = [];
  dirs: EnumDir[] = [...ALL_DIRS];

  constructor(private readonly rng: RandomSource = engineRandom) {}

  get isCleared(): boolean {
    return this.yangs.length === 0;
  }

  /** The neighbour of a cell in a direction, or null off the board. */
  neighbour(key: number, d: EnumDir): number | null {
    const { dc, dr } = gridStep(d);
    const column = columnOf(key) + dc;
    const row = rowOf(key) + dr;
    if (column < 0 || row < 0 || column >= this.l_c || row >= this.h_c) return null;
    const next = cellKey(column, row);
    return this.grids.has(next) ? next : null;
  }

  /** A new random pen for the level; level 1 only takes pens that can be cleared as generated. */
  randYang(settings: PigLevelSettings, level: number): void {
    for (let attempt = 1; ; attempt++) {
      this.generatePass(settings);
      const last = attempt >= MAX_GENERATIONS;
      if (level <= 1 && !this.canAllOut() && !last) continue;
      if (this.yangs.length < MIN_ANIMALS && !last) continue;
      return;
    }
  }

  /** One generation: every cell visited in random order, each paired with a free neighbour on heads. */
  private generatePass(settings: PigLevelSettings): void {
    this.l_c = settings.cols;
    this.h_c = settings.rows;
    this.yangs = [];
    this.oper = [];
    this.grids.clear();
    this.grids_nums = [];
    for (let column = 0; column < this.l_c; column++) {
      for (let row = 0; row < this.h_c; row++) {
        const key = cellKey(column, row);
        this.grids_nums.push(key);
        this.grids.set(key, 0);
      }
    }
    randSort(this.grids_nums, this.rng);
    for (let pass = 0; this.grids_nums.length > 0 && pass <= MAX_GENERATION_PASSES; pass++) {
      randSort(this.dirs, this.rng);
      if (!(random(0, 100, this.rng) < 50 && this.pairFirstCell())) this.grids_nums.shift();
    }
  }

  /** Makes an animal of the first cell to visit and its first free neighbour, in the order of `dirs`. */
  private pairFirstCell(): boolean {
    const cell = this.grids_nums[0]!;
    for (const d of this.dirs) {
      const front = this.neighbour(cell, d);
      if (front === null || this.grids.get(front) !== 0) continue;
      this.grids.set(cell, 1);
      this.grids.set(front, 1);
      removeVal(this.grids_nums, cell);
      removeVal(this.grids_nums, front);
      this.yangs.push(new YangInfo<V>([cell, front], d));
      return true;
    }
    return false;
  }

  /** Whether the whole line ahead of the animal's front cell is free up to the edge. */
  private lineIsFree(from: number, d: EnumDir): boolean {
    for (let k = this.neighbour(from, d); k !== null; k = this.neighbour(k, d)) {
      if (this.grids.get(k) !== 0) return false;
    }
    return true;
  }

  /** The animals that can leave now. */
  checkOut(): YangInfo<V>[] {
    return this.yangs.filter((y) => this.grids.get(y.grids[0]) === 1 && this.lineIsFree(y.grids[1], y.dir));
  }

  /** The animals left when clearing the pen, leaver by leaver, gets stuck; the cell map is kept. */
  stuckAnimals(): YangInfo<V>[] {
    const saved = new Map(this.grids);
    let left = this.yangs.length;
    for (;;) {
      const out = this.checkOut();
      if (out.length === 0 || left === 0) break;
      for (const y of out) this.setCells(y.grids, 0);
      left -= out.length;
    }
    const stuck = this.yangs.filter((y) => this.grids.get(y.grids[0]) === 1);
    this.grids = saved;
    return stuck;
  }

  /** Whether every animal can leave in some order; the board stays as it is. */
  canAllOut(): boolean {
    return this.stuckAnimals().length === 0;
  }

  /** Takes off every animal the test rejects (frees its cells); answers those taken off. */
  cull(keep: (y: YangInfo<V>) => boolean): YangInfo<V>[] {
    const gone = this.yangs.filter((y) => !keep(y));
    for (const y of gone) this.takeOff(y);
    return gone;
  }

  /**
   * The facing rule: in each row the horizontal animals left of a random split face left and the rest
   * right; in each column the vertical ones above a random split face up and the rest down.
   */
  checkDir(): void {
    const byRow = new Map<number, YangInfo<V>[]>();
    const byColumn = new Map<number, YangInfo<V>[]>();
    for (const y of this.yangs) {
      const horizontal = isHorizontal(y.dir);
      if (y.dir === EnumDir.right || y.dir === EnumDir.down) this.fanZhuan3(y);
      const groups = horizontal ? byRow : byColumn;
      const line = horizontal ? rowOf(y.grids[0]) : columnOf(y.grids[0]);
      const group = groups.get(line) ?? [];
      group.push(y);
      groups.set(line, group);
    }
    this.turnFromSplit(byRow, columnOf);
    this.turnFromSplit(byColumn, rowOf);
  }

  private turnFromSplit(groups: Map<number, YangInfo<V>[]>, order: (key: number) => number): void {
    for (const group of groups.values()) {
      group.sort((a, b) => order(a.grids[0]) - order(b.grids[0]));
      const k = random(0, group.length + 1, this.rng);
      for (let i = k; i < group.length; i++) this.fanZhuan3(group[i]!);
    }
  }

  /** Turns an animal round on its own two cells: the front becomes the rear. */
  fanZhuan3(y: YangInfo<V>): void {
    y.dir = oppositeDir(y.dir);
    y.grids = [y.grids[1], y.grids[0]];
  }

  /**
   * Applies the facing rule so that the pen can be cleared: a few random facings first; if none
   * clears, stuck animals that could leave the other way are turned, and the rest taken off, one at a
   * time. Answers the animals taken off.
   */
  settleFacing(): YangInfo<V>[] {
    for (let i = 0; i < FACING_TRIES; i++) {
      this.checkDir();
      if (this.canAllOut()) return [];
    }
    const gone: YangInfo<V>[] = [];
    for (let stuck = this.stuckAnimals(); stuck.length > 0; stuck = this.stuckAnimals()) {
      const turnable = this.firstTurnable(stuck);
      if (turnable) this.fanZhuan3(turnable);
      else {
        this.takeOff(stuck[0]!);
        gone.push(stuck[0]!);
      }
    }
    return gone;
  }

  /** A stuck animal whose line backward is free once the others have left as far as they can. */
  private firstTurnable(stuck: YangInfo<V>[]): YangInfo<V> | null {
    const saved = new Map(this.grids);
    for (const y of this.yangs) if (!stuck.includes(y)) this.setCells(y.grids, 0);
    const found = stuck.find((y) => this.lineIsFree(y.grids[0], oppositeDir(y.dir))) ?? null;
    this.grids = saved;
    return found;
  }

  /**
   * Sends the animal forward: off the pen when the whole line ahead is free, else up to the next
   * animal. A move that changes anything is recorded for undo.
   */
  moveYang(y: YangInfo<V>): MoveOutcome {
    this.setCells(y.grids, 0);
    let cells = 0;
    let leaves = false;
    for (let k = this.neighbour(y.grids[1], y.dir); ; k = this.neighbour(k, y.dir)) {
      if (k === null) {
        leaves = true;
        break;
      }
      if (this.grids.get(k) !== 0) break;
      cells += 1;
    }
    if (leaves || cells > 0) {
      y.addLast();
      this.oper.push(y);
    }
    if (leaves) {
      removeVal(this.yangs, y);
      return { kind: 'leave' };
    }
    y.grids = [this.stepCells(y.grids[0], y.dir, cells), this.stepCells(y.grids[1], y.dir, cells)];
    this.setCells(y.grids, 1);
    return { kind: 'slide', cells };
  }

  /** Takes back the last recorded move; null when there is none. */
  cheHui(): UndoOutcome<V> | null {
    const y = this.oper.pop();
    if (!y) return null;
    y.move?.stop();
    y.move = null;
    const returned = !this.yangs.includes(y);
    if (!returned) this.setCells(y.grids, 0);
    y.huiChe();
    this.setCells(y.grids, 1);
    if (returned) this.yangs.push(y);
    return { yang: y, returned };
  }

  private stepCells(key: number, d: EnumDir, n: number): number {
    const { dc, dr } = gridStep(d);
    return cellKey(columnOf(key) + dc * n, rowOf(key) + dr * n);
  }

  private setCells(pair: CellPair, state: CellState): void {
    this.grids.set(pair[0], state);
    this.grids.set(pair[1], state);
  }

  private takeOff(y: YangInfo<V>): void {
    this.setCells(y.grids, 0);
    removeVal(this.yangs, y);
  }
}
