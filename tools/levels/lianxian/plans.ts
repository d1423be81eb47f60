// How hard each number-link level is: the share of numbers hidden. Every level keeps exactly one route
// its shown numbers allow. Level 1 is laid out by hand for its guide.
import { KOVRA_LianxianLevelCfg } from '../../../src/Script/lianxian/KOVRA_LianxianLevelCfg';

export interface LianxianPlan {
  level: number;
  rows: number;
  columns: number;
  /** Share of the numbers 2 … N − 1 to hide, 0..1. */
  hideShare: number;
}

/** Level 1, drawn for the guide: 1, 2, 3 down the right column, 4 diagonal to 3, 5 the only hidden
 * neighbour of 4, and the link 6 → 7 crossing the link 4 → 5. Rows from the top, as the file reads. */
export const LEVEL_ONE_ROWS: readonly string[] = ['12,13_V,16_V,15', '10,11_V,14_V,1_V', '9,7_V,4_V,2_V', '8_V,5,6_V,3_V'];

export function allPlans(): LianxianPlan[] {
  return KOVRA_LianxianLevelCfg.entries.map((entry, i) => {
    const level = i + 1;
    // From a third hidden on the small boards to a little over half on the last ones.
    const hideShare = Math.min(0.56, 0.3 + 0.009 * level);
    return { level, rows: entry.row, columns: entry.col, hideShare };
  });
}
