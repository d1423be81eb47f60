// Pairing of copies that reach the container already touching a waiting copy of their colour.
// Copies pair when their contact begins while both are counted inside; a contact that began before
// (a copy that landed while the game was paused, or two copies that fell touching) never begins
// again once both rest, so the container test pairs such copies when it first counts them.

/** What the arrival pairing needs to know of a copy. */
export interface ArrivalCopy {
  type: number;
  matchIdx: number;
  x: number;
  y: number;
  /** The radius of its round body. */
  radius: number;
}

/** Resting bodies sink into each other by a fraction of a pixel; this much gap still counts as touching. */
export const TOUCH_SLACK = 1;

export function touches(a: ArrivalCopy, b: ArrivalCopy): boolean {
  const reach = a.radius + b.radius + TOUCH_SLACK;
  return (a.x - b.x) ** 2 + (a.y - b.y) ** 2 <= reach * reach;
}

/**
 * The pairs to make now: each newly counted copy with the nearest copy of its colour, counted before
 * it or with it, that it touches and that has no partner yet. A copy joins at most one pair.
 */
export function arrivalPairs<T extends ArrivalCopy>(arrived: readonly T[], counted: readonly T[]): [T, T][] {
  const taken = new Set<T>();
  const pairs: [T, T][] = [];
  for (const copy of arrived) {
    if (copy.matchIdx >= 0 || taken.has(copy)) continue;
    let best: T | null = null;
    let bestDistance = Infinity;
    for (const other of counted) {
      if (other === copy || taken.has(other) || other.matchIdx >= 0 || other.type !== copy.type || !touches(copy, other)) continue;
      const distance = Math.hypot(copy.x - other.x, copy.y - other.y);
      if (distance < bestDistance) [best, bestDistance] = [other, distance];
    }
    if (!best) continue;
    taken.add(copy).add(best);
    pairs.push([copy, best]);
  }
  return pairs;
}
