// The box's last pairs. A pair matches only when its contact begins, so pairs that came to rest apart
// (a row such as 8, 2, 8, 2) never touch again once nothing is left to fall on them. When every fruit
// left has lain in the box for a while unmatched, the box pairs them itself, so such a board ends instead
// of waiting forever.

/**
 * Seconds every fruit left must lie in the box, none of them matched, before the box pairs them itself:
 * time for the last one to land and meet its partner, and within the board's hold for its result.
 */
export const LastPairsWait = 1;

export interface KOVRA_BoxPiece {
  readonly type: number;
  readonly matchIdx: number;
}

/** Each fruit with the first later fruit of its type, in box order; fruit already matched are left out. */
export function pairsByType<T extends KOVRA_BoxPiece>(box: readonly T[]): [T, T][] {
  const waiting = new Map<number, T>();
  const pairs: [T, T][] = [];
  for (const piece of box) {
    if (piece.matchIdx >= 0) continue;
    const first = waiting.get(piece.type);
    if (first) {
      pairs.push([first, piece]);
      waiting.delete(piece.type);
    } else waiting.set(piece.type, piece);
  }
  return pairs;
}
