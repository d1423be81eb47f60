// Simulated players in the pig pens (made at run time): random tappers and leavers-first players who
// press undo, more time and the hint at random moments, also while the result comes.
import { describe, it } from 'vitest';
import { casesFor, levelRange, playCase } from './monkeyCase';
import { PigDriver } from './modes/pigDriver';

describe('players in the pig pens', () => {
  it.each(casesFor(levelRange(1, 6), ['random', 'greedy'], [1]))('level $level, $player player, seed $seed', async (c) => {
    const breaks = await playCase('pig', () => new PigDriver(), c, { seconds: 70 });
    // Each break names its case, with the seed that replays it.
    if (breaks.length > 0) throw new Error(breaks.join('\n'));
  }, 60000);
});
