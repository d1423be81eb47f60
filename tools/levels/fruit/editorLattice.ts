// The fruit editor's placement lattice, as level-file coordinates (whole numbers, rounded down).
import type { KOVRA_IPoint } from '../../../src/Script/KOVRA_GameType';
import { KOVRA_LevelInfo } from '../../../src/Script/kovra/KOVRA_LevelInfo';
import { MapDirection, MapGridType } from '../../../src/Script/kovra/KOVRA_MapTypes';

export interface EditorCell extends KOVRA_IPoint {
  col: number;
  row: number;
  /** The editor's free-cell placement uses it (on a Left map it never uses the lowest row). */
  placeable: boolean;
}

/** Every cell of the editor's lattice for a direction, in lattice order. */
export function editorLattice(dir: MapDirection): EditorCell[] {
  const info = new KOVRA_LevelInfo();
  info.mapGridType = MapGridType.Hex;
  info.mapDir = dir;
  info.KOVRA_initPosGenerator(0, 0);
  const gen = info.fruitPosGenerator;
  return gen.cellList.map((cell) => {
    const p = gen.cellPosition(cell);
    return {
      col: cell.col,
      row: cell.row,
      x: Math.floor(p.x),
      y: Math.floor(p.y),
      // The editor compares a cell's rectangle-relative coordinates with the rectangle's minimum.
      placeable: !(cell.x < gen.minX || cell.y < gen.minY),
    };
  });
}

/** Display offsets of a black hole's contents by index, as the editor writes them. */
export const ContentOffsets: readonly KOVRA_IPoint[] = [
  { x: 0, y: 50 }, { x: 36, y: 36 }, { x: 50, y: 0 }, { x: 36, y: -36 },
  { x: 0, y: -50 }, { x: -36, y: -36 }, { x: -50, y: 0 }, { x: -36, y: 36 },
];

/** The most contents a black hole can hold in the editor. */
export const MaxHoleContents = ContentOffsets.length;
