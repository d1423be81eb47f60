// The fields every mode's saved record has.
export interface KOVRA_BaseRecord {
  isUnlock: boolean;
  /** The next level to play, from 1. */
  level: number;
  /** 1 until the mode's first play reached its ready state. */
  isFirst: number;
  /** Attempts at the current level. */
  tryCount: number;
}
