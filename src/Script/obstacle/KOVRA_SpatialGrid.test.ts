/*
 * Pins down that the grid works by cell, not by distance: inserts and queries both turn a circle
 * into the cells of its bounding square, and a query returns whatever is filed there.
 */
import { describe, expect, it } from 'vitest';
import { KOVRA_SpatialGrid } from './KOVRA_SpatialGrid';

describe('KOVRA_SpatialGrid', () => {
  it('files an item under every cell its circle touches', () => {
    const grid = new KOVRA_SpatialGrid<string>(10);
    grid.KOVRA_insert({ x: 9, y: 5 }, 2, 'a');
    // x spans 7 to 11, so columns 0 and 1; y spans 3 to 7, so row 0 only.
    expect([...grid.cells.keys()]).toEqual(['0,0', '1,0']);
  });

  it('an item spanning a cell border is found from either side', () => {
    const grid = new KOVRA_SpatialGrid<string>(10);
    grid.KOVRA_insert({ x: 9, y: 5 }, 2, 'a');
    expect(grid.KOVRA_query({ x: 2, y: 5 }, 0)).toEqual(['a']);
    // The circle ends at x = 11, yet 18 finds it because both share column 1.
    expect(grid.KOVRA_query({ x: 18, y: 5 }, 0)).toEqual(['a']);
    expect(grid.KOVRA_query({ x: 25, y: 5 }, 0)).toEqual([]);
  });

  it('gives each item once, in the order first met, and negative cells work', () => {
    const grid = new KOVRA_SpatialGrid<string>(10);
    grid.KOVRA_insert({ x: -1, y: -1 }, 3, 'b');
    grid.KOVRA_insert({ x: 1, y: 1 }, 3, 'a');
    expect(grid.cells.has('-1,-1')).toBe(true);
    // Both items lie in the same four cells; the set drops the repeats and keeps insertion order.
    expect(grid.KOVRA_query({ x: 0, y: 0 }, 5)).toEqual(['b', 'a']);
  });

  it('clear forgets every item', () => {
    const grid = new KOVRA_SpatialGrid<number>(10);
    grid.KOVRA_insert({ x: 0, y: 0 }, 1, 1);
    grid.clear();
    expect(grid.KOVRA_query({ x: 0, y: 0 }, 1)).toEqual([]);
  });

  it.each([0, -5, Number.NaN])('refuses the cell size %s', (size) => {
    expect(() => new KOVRA_SpatialGrid(size)).toThrow(RangeError);
  });
});
