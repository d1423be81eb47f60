// The juicer's first run (its level 1 with the guide) is for new players only. Its own flag `isFirst`
// can be damaged alone; progress anywhere else tells a returning player from a new one.

/** What the rule reads of a mode's record. */
export interface ModeProgress {
  level: number;
  isFirst: number;
}

/**
 * Whether a player has got anywhere: a level passed in any mode, or another mode that reached its
 * ready state (which only happens after the first run). The pig mode never clears its `isFirst`.
 */
export function hasPlayedBefore(juicer: ModeProgress, others: readonly ModeProgress[]): boolean {
  return juicer.level > 1 || others.some((m) => m.level > 1 || m.isFirst === 0);
}
