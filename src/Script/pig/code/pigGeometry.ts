// Where an animal's node stands in the pen (origin at the pen's centre, y up): on the centre of its
// rear cell, moved half a cell toward its facing, so it covers both cells.
import { dirAngle, screenStep, type EnumDir } from './struct/EnumDir';
import { columnOf, rowOf } from './struct/cellKey';

/** Cell size in pen pixels (`ww`). */
export const CELL_SIZE = 50;

export interface NodePlace {
  x: number;
  y: number;
  angle: number;
}

/** The centre of a cell in pen coordinates. */
export function cellCentre(key: number, cols: number, rows: number): { x: number; y: number } {
  const half = CELL_SIZE / 2;
  return {
    x: columnOf(key) * CELL_SIZE - half * cols + half,
    y: half * rows - rowOf(key) * CELL_SIZE - half,
  };
}

/** The node place of an animal whose rear cell and facing are given. */
export function animalPlace(rear: number, dir: EnumDir, cols: number, rows: number): NodePlace {
  const centre = cellCentre(rear, cols, rows);
  const step = screenStep(dir);
  return { x: centre.x + step.x * (CELL_SIZE / 2), y: centre.y + step.y * (CELL_SIZE / 2), angle: dirAngle(dir) };
}

/** A point moved the given distance along a facing. */
export function ahead(from: { x: number; y: number }, dir: EnumDir, distance: number): { x: number; y: number } {
  const step = screenStep(dir);
  return { x: from.x + step.x * distance, y: from.y + step.y * distance };
}
