// Pair bookkeeping of one attempt: which fruit were collected, how many are left, how many pairs are done.

export class KOVRA_PairCount {
  private readonly collected = new Set<number>();

  /** `totalSuit` is the level's number of pair tasks. */
  constructor(public totalSuit = 0) {}

  /** Fruit collected so far. */
  get deleteNum(): number {
    return this.collected.size;
  }

  /** Counts a collected fruit once; answers false when that fruit was counted before. */
  collect(idx: number): boolean {
    if (this.collected.has(idx)) return false;
    this.collected.add(idx);
    return true;
  }

  /** Fruit left, never below zero. */
  get leftSize(): number {
    return Math.max(0, Math.floor(2 * this.totalSuit - this.deleteNum));
  }

  /** Pairs finished; drives the ice counters. */
  get finishSuitNum(): number {
    return this.totalSuit - Math.ceil(this.leftSize / 2);
  }
}
