// Which hidden boards a reveal shows, and after how long: the five layers below the current one and
// the current one, deeper first.

/** Layers within this distance below the current layer show. */
export const REVEAL_DEPTH = 6;
/** Seconds from a reveal to the start of play after the build. */
export const REVEAL_DONE_AFTER = 0.82;

/** The show-in delay of a hidden board on layer L, or null when it stays hidden. */
export function revealDelay(curLayer: number, layer: number): number | null {
  const depth = curLayer - layer;
  if (depth >= REVEAL_DEPTH) return null;
  return Math.round(0.1 * (REVEAL_DEPTH - depth) * 1000) / 1000;
}

/** What the reveal needs to know of one built board. */
export interface RevealBoard {
  layer: number;
  hidden: boolean;
  screws: number;
}

/**
 * The layer a reveal counts from: the current one, unless no board with screws would stand shown
 * after it. Then nothing could be taken and the level could neither be won nor lost, so the reveal
 * counts from the highest layer still hidden and shows the next hidden boards.
 */
export function revealBaseLayer(curLayer: number, boards: readonly RevealBoard[]): number {
  const showsNow = (b: RevealBoard): boolean => !b.hidden || revealDelay(curLayer, b.layer) !== null;
  if (boards.some((b) => b.screws > 0 && showsNow(b))) return curLayer;
  const stillHidden = boards.filter((b) => !showsNow(b));
  if (stillHidden.length === 0) return curLayer;
  return Math.max(...stillHidden.map((b) => b.layer));
}
