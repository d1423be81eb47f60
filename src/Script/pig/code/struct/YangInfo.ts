// One animal on the pen: its two cells (rear first, then the front cell in its direction), its facing,
// its node, the cell pairs it stood on before each recorded move, and its running movement.
import { EnumDir } from './EnumDir';

/** The rear cell and the front cell. */
export type CellPair = [rear: number, front: number];

/** A running movement that can be stopped (a tween). */
export interface Stoppable {
  stop(): unknown;
}

export class YangInfo<V = unknown> {
  grids: CellPair;
  dir: EnumDir = EnumDir.up;
  /** The animal's node, once made. */
  yang: V | null = null;
  last: CellPair[] = [];
  move: Stoppable | null = null;

  constructor(grids: CellPair, dir: EnumDir = EnumDir.up) {
    this.grids = [grids[0], grids[1]];
    this.dir = dir;
  }

  /** Remembers the cells it stands on now, before a move. */
  addLast(): void {
    this.last.push([this.grids[0], this.grids[1]]);
  }

  /** Steps back onto the cells it stood on before its last recorded move. */
  huiChe(): boolean {
    const pair = this.last.pop();
    if (!pair) return false;
    this.grids = pair;
    return true;
  }
}
