/*
 * Checks the lattice's cell counts, cell centres and creation order, which callers rely on when
 * they hand out cells by index.
 */
import { describe, expect, it } from 'vitest';
import { KOVRA_HexagonalGrid } from './KOVRA_HexagonalGrid';

describe('KOVRA_HexagonalGrid', () => {
  // With radius 55 a cell is about 95.26 wide and rows are 82.5 apart; only whole steps count, so
  // 700 gives 7 columns and 20000 gives 242 rows.
  it.each([
    // the game's Down field, the game's Left field, the editor's Left field
    { w: 700, h: 20000, cols: 7, rows: 242 },
    { w: 20250, h: 500, cols: 212, rows: 6 },
    { w: 20000, h: 500, cols: 209, rows: 6 },
  ])('a $w × $h field holds $cols × $rows cells', ({ w, h, cols, rows }) => {
    const g = new KOVRA_HexagonalGrid(w, h, 55);
    expect([g.totalColumns, g.totalRows]).toEqual([cols, rows]);
    expect(g.getAllCells()).toHaveLength(cols * rows);
  });

  it('shifts odd rows by half a cell and spaces rows 1.5 r apart', () => {
    const g = new KOVRA_HexagonalGrid(700, 400, 55);
    const c00 = g.cells.get('0,0')!;
    const c01 = g.cells.get('0,1')!;
    expect(c00.x).toBeCloseTo(47.63, 2);
    expect(c00.y).toBe(55);
    expect(c01.x).toBeCloseTo(95.26, 2);
    expect(c01.y).toBe(137.5);
  });

  it('orders a tall field row by row and a wide one column by column', () => {
    const tall = new KOVRA_HexagonalGrid(300, 400, 55).getAllCells().slice(0, 4);
    // A width of 300 fits three columns, so the fourth cell opens the second row.
    expect(tall.map((c) => [c.col, c.row])).toEqual([[0, 0], [1, 0], [2, 0], [0, 1]]);
    const wide = new KOVRA_HexagonalGrid(400, 300, 55).getAllCells().slice(0, 4);
    expect(wide.map((c) => [c.col, c.row])).toEqual([[0, 0], [0, 1], [0, 2], [1, 0]]);
  });

  it('has no cells for an empty rectangle', () => {
    expect(new KOVRA_HexagonalGrid(0, 500, 55).getAllCells()).toEqual([]);
    // A width of 50 is less than one cell, so there are no columns although rows would fit.
    expect(new KOVRA_HexagonalGrid(50, 500, 55).getAllCells()).toEqual([]);
  });
});
