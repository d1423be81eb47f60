/*
 * Checks which lattice cells fruit infos receive, by batch index or by searching for free cells,
 * and what happens when cells run out. The infos all start at the origin, which matters because an
 * insert counts unplaced infos as obstacles too. Expected positions are rounded down to whole
 * numbers where the lattice gives fractions.
 */
import { describe, expect, it } from 'vitest';
import { ESpecialType, type KOVRA_IFruitInfo } from '../KOVRA_GameType';
import { KOVRA_FruitPosGenerator } from './KOVRA_FruitPosGenerator';

function infos(n: number): KOVRA_IFruitInfo[] {
  return Array.from({ length: n }, (_, i) => ({ idx: 1000 + i, type: 1, specialType: ESpecialType.None, radius: 50, pos: { x: 0, y: 0 } }));
}
const floorPos = (list: KOVRA_IFruitInfo[]) => list.map((i) => [Math.floor(i.pos.x), Math.floor(i.pos.y)]);

describe('KOVRA_FruitPosGenerator', () => {
  it('puts the Down lattice cells at level positions from the lower-left corner', () => {
    const g = new KOVRA_FruitPosGenerator();
    g.setRectHexagonal(-350, 350, 0, 20000, 55);
    // 7 columns by 242 rows.
    expect(g.cellList).toHaveLength(1694);
    const [a, b] = [g.cellPosition(g.grid!.cells.get('0,0')!), g.cellPosition(g.grid!.cells.get('0,1')!)];
    expect(a.x).toBeCloseTo(-302.4, 1);
    expect(a.y).toBe(55);
    expect(b.x).toBeCloseTo(-254.7, 1);
    expect(b.y).toBe(137.5);
  });

  it('gives a batch consecutive cells and leaves infos past the last cell alone', () => {
    const g = new KOVRA_FruitPosGenerator();
    g.setRectHexagonal(-350, 350, 0, 100, 55); // one row of 7 cells
    const list = infos(3);
    list[2].pos = { x: 9, y: 9 };
    g.generateFruitsPosByHexagonal(5, list);
    // The row has cells 0 to 6, so a start of 5 serves two infos and the third would need cell 7.
    expect(floorPos(list)).toEqual([[173, 55], [269, 55], [9, 9]]);
  });

  it('inserts new fruit on free cells while unplaced fruit at the origin block the cells near it', () => {
    const g = new KOVRA_FruitPosGenerator();
    g.setRectHexagonal(-350, 350, 0, 20000, 55);
    const list = infos(7);
    g.insertFruitsPosByHexagonal(list, list, { x: 0, y: 0 });
    // Cells within about 77.8 (55·√2) of a fruit are taken. The fourth cell, near (-16.6, 55), is
    // about 57 from the origin, so it is skipped and the seventh info moves on to the second row.
    expect(floorPos(list)).toEqual([[-303, 55], [-208, 55], [-112, 55], [78, 55], [173, 55], [269, 55], [-255, 137]]);
  });

  it('skips cells whose offset coordinates fall below the minimum (the editor on a Left map)', () => {
    const g = new KOVRA_FruitPosGenerator();
    g.setRectHexagonal(0, 20000, 100, 600, 55);
    const [first] = infos(1);
    g.insertFruitsPosByHexagonal([first], [first], { x: 0, y: 0 });
    // The first cell has y 55, below the minimum of 100, and is skipped. The next has y 137.5,
    // which becomes 237.5 once the rectangle's minY is added.
    expect(first.pos.x).toBeCloseTo(95.3, 1);
    expect(first.pos.y).toBe(237.5);
  });

  it('keeps positions when the cells run out, and a file level has no cells', () => {
    const g = new KOVRA_FruitPosGenerator();
    g.setRectHexagonal(-350, 350, 0, 100, 55);
    const list = infos(9);
    list[8].pos = { x: 0, y: 900 };
    g.insertFruitsPosByHexagonal(list.slice(0, 8), list);
    // Of the seven cells the one near the origin stays blocked, so six infos are placed and the
    // last two keep their place.
    expect(list[7].pos).toEqual({ x: 0, y: 0 });
    g.setRectConfig(0, 20000);
    expect(g.cellList).toEqual([]);
    expect([g.minY, g.maxY]).toEqual([0, 20000]);
  });
});
