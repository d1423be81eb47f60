// A uniform spatial hash: items are filed under every cell their circle touches.
import type { KOVRA_IPoint } from '../KOVRA_GameType';

export class KOVRA_SpatialGrid<T> {
  /** Items by cell key "i,j", i = floor(x / cellSize), j = floor(y / cellSize). */
  readonly cells = new Map<string, T[]>();

  constructor(readonly cellSize: number) {
    if (!(cellSize > 0) || !Number.isFinite(cellSize)) {
      throw new RangeError(`KOVRA_SpatialGrid: cell size must be a positive number, got ${cellSize}`);
    }
  }

  /** Files the item under every cell of the circle's bounding square. */
  KOVRA_insert(p: KOVRA_IPoint, r: number, item: T): void {
    this.forEachKey(p, r, (key) => {
      const list = this.cells.get(key);
      if (list) list.push(item);
      else this.cells.set(key, [item]);
    });
  }

  /** The distinct items filed under the cells of the circle's bounding square, in the order first met. */
  KOVRA_query(p: KOVRA_IPoint, r: number): T[] {
    const seen = new Set<T>();
    this.forEachKey(p, r, (key) => {
      for (const item of this.cells.get(key) ?? []) seen.add(item);
    });
    return [...seen];
  }

  /** Forgets every item. */
  clear(): void {
    this.cells.clear();
  }

  private forEachKey(p: KOVRA_IPoint, r: number, visit: (key: string) => void): void {
    const i0 = Math.floor((p.x - r) / this.cellSize);
    const i1 = Math.floor((p.x + r) / this.cellSize);
    const j0 = Math.floor((p.y - r) / this.cellSize);
    const j1 = Math.floor((p.y + r) / this.cellSize);
    for (let i = i0; i <= i1; i++) {
      for (let j = j0; j <= j1; j++) visit(`${i},${j}`);
    }
  }
}
