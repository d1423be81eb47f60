// Places fruit infos on the cells of a hexagonal lattice spread over a rectangle in level coordinates.
import type { KOVRA_IFruitInfo, KOVRA_IPoint } from '../KOVRA_GameType';
import { KOVRA_calculateFruitsPosition } from '../kovra/KOVRA_SafePosSearch';
import type { KOVRA_ICircle } from '../obstacle/KOVRA_GapScore';
import { KOVRA_HexagonalGrid, type KOVRA_IGridCell } from './KOVRA_HexagonalGrid';

export class KOVRA_FruitPosGenerator {
  minX = -350;
  maxX = 350;
  minY = 0;
  maxY = 200;
  private lattice: KOVRA_HexagonalGrid | null = null;
  private cells: KOVRA_IGridCell[] = [];

  /** Builds the lattice of radius r over the rectangle. */
  setRectHexagonal(minX: number, maxX: number, minY: number, maxY: number, r: number): void {
    this.minX = minX;
    this.maxX = maxX;
    this.minY = minY;
    this.maxY = maxY;
    this.lattice = new KOVRA_HexagonalGrid(maxX - minX, maxY - minY, r);
    this.cells = this.lattice.getAllCells();
  }

  /** Vertical bounds for a level read from a file; its positions need no lattice. */
  setRectConfig(minY: number, maxY: number): void {
    this.minY = minY;
    this.maxY = maxY;
    this.lattice = null;
    this.cells = [];
  }

  /** The rectangle of the safe-position search (the lattice is left as it is). */
  setRect(minX: number, maxX: number, minY: number, maxY: number): void {
    this.minX = minX;
    this.maxX = maxX;
    this.minY = minY;
    this.maxY = maxY;
  }

  /**
   * The safe-position search over this rectangle: each new info in turn finds room among the placed
   * ones (and the new ones before it); one without room goes to (0, 0). Gives how many found none.
   */
  calculateFruitsPosition(newInfos: readonly KOVRA_IFruitInfo[], placedInfos: readonly KOVRA_ICircle[]): number {
    return KOVRA_calculateFruitsPosition({ minX: this.minX, maxX: this.maxX, minY: this.minY, maxY: this.maxY }, newInfos, placedInfos);
  }

  get grid(): KOVRA_HexagonalGrid | null {
    return this.lattice;
  }

  /** The lattice cells in lattice order. */
  get cellList(): readonly KOVRA_IGridCell[] {
    return this.cells;
  }

  /** Level position of a cell: the rectangle's lower-left corner plus the cell's offset. */
  cellPosition(cell: KOVRA_IGridCell): KOVRA_IPoint {
    return { x: this.minX + cell.x, y: this.minY + cell.y };
  }

  /** Gives the batch's infos the cells start, start + 1, ...; infos beyond the last cell keep their place. */
  generateFruitsPosByHexagonal(start: number, batch: readonly KOVRA_IFruitInfo[]): void {
    batch.forEach((info, k) => {
      const cell = this.cells[start + k];
      if (cell) info.pos = this.cellPosition(cell);
    });
  }

  /**
   * Puts each new info on the first free cell in lattice order. A cell is free when no info of
   * `allInfos` lies nearer than r·√2; `allInfos` includes the new ones, so a new info still at its
   * old place keeps the cells near it taken. With an offset, cells whose offset coordinates fall
   * below the rectangle's minimum are skipped (the editor's view offset).
   */
  insertFruitsPosByHexagonal(
    newInfos: readonly KOVRA_IFruitInfo[],
    allInfos: readonly KOVRA_IFruitInfo[],
    offset?: KOVRA_IPoint,
  ): void {
    const r = this.lattice?.hexRadius ?? 0;
    const minSq = 2 * r * r;
    let next = 0;
    for (const cell of this.cells) {
      if (next >= newInfos.length) return;
      if (offset && (cell.x + offset.x < this.minX || cell.y + offset.y < this.minY)) continue;
      const p = this.cellPosition(cell);
      const blocked = allInfos.some((info) => {
        const dx = info.pos.x - p.x;
        const dy = info.pos.y - p.y;
        return dx * dx + dy * dy < minSq;
      });
      if (!blocked) newInfos[next++].pos = p;
    }
  }
}
