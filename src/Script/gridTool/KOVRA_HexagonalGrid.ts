// A hexagonal lattice over a rectangle: pointy-top cells in rows 1.5 r apart, odd rows shifted half a cell.

/** One lattice cell; x and y are relative to the rectangle's lower-left corner. */
export interface KOVRA_IGridCell {
  col: number;
  row: number;
  x: number;
  y: number;
}

export class KOVRA_HexagonalGrid {
  readonly hexRadius: number;
  readonly hexWidth: number;
  readonly hexHeight: number;
  readonly totalColumns: number;
  readonly totalRows: number;
  /** Cells keyed "col,row", in creation order. */
  readonly cells = new Map<string, KOVRA_IGridCell>();

  constructor(width: number, height: number, radius: number) {
    this.hexRadius = radius;
    this.hexWidth = Math.sqrt(3) * radius;
    this.hexHeight = 2 * radius;
    this.totalColumns = width > 0 && radius > 0 ? Math.floor(width / this.hexWidth) : 0;
    this.totalRows = height > 0 && radius > 0 ? Math.floor(height / (0.75 * this.hexHeight)) : 0;
    // A wide field is filled column by column, a tall one row by row, so cells come in the order
    // in which the board scrolls past them.
    if (width > height) {
      for (let col = 0; col < this.totalColumns; col++) {
        for (let row = 0; row < this.totalRows; row++) this.addCell(col, row);
      }
    } else {
      for (let row = 0; row < this.totalRows; row++) {
        for (let col = 0; col < this.totalColumns; col++) this.addCell(col, row);
      }
    }
  }

  /** Every cell in creation order. */
  getAllCells(): KOVRA_IGridCell[] {
    return [...this.cells.values()];
  }

  private addCell(col: number, row: number): void {
    const shift = row % 2 === 1 ? this.hexWidth / 2 : 0;
    const x = col * this.hexWidth + this.hexWidth / 2 + shift;
    const y = row * 0.75 * this.hexHeight + this.hexRadius;
    this.cells.set(`${col},${row}`, { col, row, x, y });
  }
}
