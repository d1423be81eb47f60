// The pig mode's level table: the pen size, the scale of the pen and its gas layer, the countdown,
// and the stamina cost of an attempt.

export interface PigLevelSettings {
  /** Columns (`l_c`). */
  cols: number;
  /** Rows (`h_c`). */
  rows: number;
  /** Scale of the pen and of the gas layer over it. */
  scale: number;
  /** Seconds on the countdown at the start. */
  time: number;
}

const FIRST_LEVEL: PigLevelSettings = { cols: 6, rows: 6, scale: 1.5, time: 60 };
const SECOND_LEVEL: PigLevelSettings = { cols: 25, rows: 25, scale: 1, time: 240 };
const LATER_LEVELS: PigLevelSettings = { cols: 25, rows: 25, scale: 0.8, time: 240 };

/** Stamina every pig attempt costs. */
const PIG_VIT = 3;

export const KOVRA_PigLevelCfg = {
  /** The settings of a level; anything below 2 (or not a number) plays as level 1. */
  settings(level: number): PigLevelSettings {
    if (!(level >= 2)) return { ...FIRST_LEVEL };
    return level < 3 ? { ...SECOND_LEVEL } : { ...LATER_LEVELS };
  },

  KOVRA_needVit(_level: number): number {
    return PIG_VIT;
  },
} as const;
