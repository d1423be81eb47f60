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
