// When and how far the fruit field scrolls once the low (or left) fruit are gone.
import { MapDirection } from '../KOVRA_MapTypes';

/** A Down field brings its lowest untouched fruit to this y; a Left field its leftmost to this x. */
export const ScrollRest = { y: 100, x: -150 } as const;

export interface ScrollMove {
  dx: number;
  dy: number;
}

interface Place {
  x: number;
  y: number;
}

/**
 * The move of a scroll check from the board places of the fruit a player can take, or null when nothing
 * moves: none left, or one already below y 100 (left of x -150 on a Left field). The caller leaves frozen
 * ice out: a frozen fruit at the front would otherwise hold the whole field back, out of sight, until it
 * thaws, which needs the pairs that lie out of sight.
 */
export function scrollMove(dir: MapDirection, places: readonly Place[]): ScrollMove | null {
  if (places.length === 0) return null;
  if (dir === MapDirection.Left) {
    const leftmost = Math.min(...places.map((p) => p.x));
    return leftmost < ScrollRest.x ? null : { dx: leftmost - ScrollRest.x, dy: 0 };
  }
  const lowest = Math.min(...places.map((p) => p.y));
  return lowest < ScrollRest.y ? null : { dx: 0, dy: lowest - ScrollRest.y };
}

/** Where a standing fruit at `place` comes to after the field moves by `move`. */
export function placeAfter(dir: MapDirection, place: Place, move: ScrollMove): Place {
  return dir === MapDirection.Left ? { x: place.x - move.dx, y: place.y } : { x: place.x, y: place.y - move.dy };
}

/**
 * Where a frozen fruit at `place` stands after the field moves by `move`: carried along, but never past
 * the rest line (nor further past it than it already stands), so it stays in sight and in the field
 * rather than being scrolled off the screen or into the box.
 */
export function frozenPlaceAfter(dir: MapDirection, place: Place, move: ScrollMove): Place {
  const carried = placeAfter(dir, place, move);
  if (dir === MapDirection.Left) return { x: Math.max(carried.x, Math.min(place.x, ScrollRest.x)), y: place.y };
  return { x: place.x, y: Math.max(carried.y, Math.min(place.y, ScrollRest.y)) };
}
