// When and how far the fruit field scrolls once the low (or left) fruit are gone.
import { MapDirection } from '../KOVRA_MapTypes';

/** A Down field brings its lowest untouched fruit to this y; a Left field its leftmost to this x. */
export const ScrollRest = { y: 100, x: -150 } as const;

export interface ScrollMove {
  dx: number;
  dy: number;
}

/**
 * The move of a scroll check from the board places of the untouched fruit, or null when nothing moves:
 * no untouched fruit, or one already below y 100 (left of x -150 on a Left field).
 */
export function scrollMove(dir: MapDirection, places: readonly { x: number; y: number }[]): ScrollMove | null {
  if (places.length === 0) return null;
  if (dir === MapDirection.Left) {
    const leftmost = Math.min(...places.map((p) => p.x));
    return leftmost < ScrollRest.x ? null : { dx: leftmost - ScrollRest.x, dy: 0 };
  }
  const lowest = Math.min(...places.map((p) => p.y));
  return lowest < ScrollRest.y ? null : { dx: 0, dy: lowest - ScrollRest.y };
}
