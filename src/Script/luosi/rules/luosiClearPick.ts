// Which screws the clear prop takes: pairs of one colour, the container's copies first.

export interface ClearCandidate {
  type: number;
}

/**
 * Picks up to n pairs from the candidates in order: the first candidate pairs with the first later
 * one of its colour, or is dropped when there is none. Returns the chosen screws pair by pair.
 */
export function pickClearPairs<T extends ClearCandidate>(candidates: readonly T[], n: number): T[] {
  const left = candidates.slice();
  const chosen: T[] = [];
  while (chosen.length / 2 < n && left.length > 0) {
    const first = left.shift()!;
    const at = left.findIndex((c) => c.type === first.type);
    if (at < 0) continue;
    chosen.push(first, left.splice(at, 1)[0]!);
  }
  return chosen;
}

/** The candidate order: copies waiting in the container (last found first), then board screws of the highest layer first. */
export function clearCandidates<T>(inContainer: readonly T[], boardScrews: readonly { screw: T; layer: number }[]): T[] {
  const boards = boardScrews
    .map((s, i) => ({ ...s, i }))
    .sort((a, b) => b.layer - a.layer || a.i - b.i)
    .map((s) => s.screw);
  return [...inContainer.slice().reverse(), ...boards];
}

/** Pairs asked of the next clear: 1, then 2, then 3 for every later use. */
export function nextClearNum(current: number, max: number): number {
  return Math.min(current + 1, max);
}
