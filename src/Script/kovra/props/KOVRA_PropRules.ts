// The pure rules of the fruit board's helps: which fruit a clear takes, where a shuffle puts each
// fruit, where revived fruit go and when.
import type { KOVRA_IPoint } from '../../KOVRA_GameType';
import { MapDirection } from '../KOVRA_MapTypes';

/** Orders a list from the end the board moves toward: ascending y (down levels) or x + y (left levels). */
export function sortByDirection<T>(items: readonly T[], posOf: (item: T) => KOVRA_IPoint, dir: MapDirection): T[] {
  const key = dir === MapDirection.Left ? (p: KOVRA_IPoint) => p.x + p.y : (p: KOVRA_IPoint) => p.y;
  return items
    .map((item, order) => ({ item, order, k: key(posOf(item)) }))
    .sort((a, b) => a.k - b.k || a.order - b.order)
    .map((entry) => entry.item);
}

/**
 * Takes up to n pairs from sorted candidates: the first candidate pairs with the first later one of
 * its type; a first candidate without a partner is dropped.
 */
export function pickClearPairs<T>(sorted: readonly T[], n: number, typeOf: (item: T) => number): [T, T][] {
  const left = [...sorted];
  const pairs: [T, T][] = [];
  while (pairs.length < n && left.length > 0) {
    const first = left.shift() as T;
    const at = left.findIndex((other) => typeOf(other) === typeOf(first));
    if (at >= 0) pairs.push([first, left.splice(at, 1)[0]]);
  }
  return pairs;
}

export interface KOVRA_ShufflePlace<T> {
  fruit: T;
  place: KOVRA_IPoint;
}

export interface KOVRA_ShuffleInput<T> {
  /** The boxed fruit, lowest first. */
  boxed: readonly T[];
  /** The fruit that may move, in board order. */
  movable: readonly T[];
  /** The movable fruit's places, sorted from the end the board moves toward. */
  places: readonly KOVRA_IPoint[];
  typeOf: (item: T) => number;
  /** Shuffles an array in place (the engine's random source in play). */
  shuffle: (items: KOVRA_IPoint[]) => void;
}

/**
 * Where each movable fruit goes: the first fruit of each boxed fruit's type (lowest boxed first) is its
 * partner and takes the lowest places in that order; the other places are shuffled among the rest.
 * When every movable fruit is a partner, nothing moves.
 */
export function planShuffle<T>(input: KOVRA_ShuffleInput<T>): KOVRA_ShufflePlace<T>[] {
  const rest = [...input.movable];
  const partners: T[] = [];
  for (const boxed of input.boxed) {
    if (rest.length === 0) break;
    const at = rest.findIndex((fruit) => input.typeOf(fruit) === input.typeOf(boxed));
    if (at >= 0) partners.push(rest.splice(at, 1)[0]);
  }
  if (rest.length === 0) return [];
  const places = [...input.places];
  const plan: KOVRA_ShufflePlace<T>[] = [];
  for (const fruit of partners) plan.push({ fruit, place: places.shift() as KOVRA_IPoint });
  input.shuffle(places);
  rest.forEach((fruit, k) => {
    if (places[k]) plan.push({ fruit, place: places[k] });
  });
  return plan;
}

/** Where revived fruit go when their own place has scrolled away, in the order they are used. */
export const KOVRA_ReviveSpots: Readonly<Record<MapDirection, readonly KOVRA_IPoint[]>> = {
  [MapDirection.Down]: [
    [0, 55], [-55, 55], [55, 55], [-110, 55], [110, 55],
    [0, 110], [-55, 110], [55, 110], [-110, 110], [110, 110],
  ].map(([x, y]) => ({ x, y })),
  [MapDirection.Left]: [
    [-195, 200], [-195, 255], [-195, 145], [-195, 310], [-195, 90],
    [-140, 200], [-140, 255], [-140, 145], [-140, 310], [-140, 90],
  ].map(([x, y]) => ({ x, y })),
};

/** A target left of this, or below y 0, lies off the board area. */
const BoardLeftEdge = -250;

export interface KOVRA_RevivePlan<T> {
  fruit: T;
  /** Where it goes, in board coordinates. */
  target: KOVRA_IPoint;
  /** Seconds before it starts moving. */
  delay: number;
}

/** The delay of the k-th revived fruit: 0, 0.02, 0.06, 0.12, 0.2, … */
export function reviveDelay(k: number): number {
  return (0.02 * k * (k + 1)) / 2;
}

/**
 * Back-to-board targets: each fruit's own place (level position + board offset), or the next revive
 * spot of the level's direction when that place lies off the board area and spots are left.
 */
export function planRevive<T>(
  list: readonly T[],
  levelPosOf: (item: T) => KOVRA_IPoint,
  mapOffset: KOVRA_IPoint,
  dir: MapDirection,
): KOVRA_RevivePlan<T>[] {
  const spots = [...KOVRA_ReviveSpots[dir]];
  return list.map((fruit, k) => {
    const own = levelPosOf(fruit);
    let target = { x: own.x + mapOffset.x, y: own.y + mapOffset.y };
    if ((target.x < BoardLeftEdge || target.y < 0) && spots.length > 0) target = { ...(spots.shift() as KOVRA_IPoint) };
    return { fruit, target, delay: reviveDelay(k) };
  });
}
