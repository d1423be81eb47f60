// Simulated players on the screw boards, levels 1 to 8: careful random players and greedy ones,
// with props, pauses and revives at random moments; every invariant watched throughout.
import { describe, it } from 'vitest';
import { casesFor, levelRange, playCase } from './monkeyCase';
import { ScrewDriver } from './modes/screwDriver';

describe('players on the screw boards, levels 1 to 8', () => {
  it.each(casesFor(levelRange(1, 8), ['random', 'greedy'], [1]))('level $level, $player player, seed $seed', async (c) => {
    const breaks = await playCase('screw', () => new ScrewDriver(), c, { seconds: 35, propRate: 0.03 });
    // Each break names its case, with the seed that replays it.
    if (breaks.length > 0) throw new Error(breaks.join('\n'));
  }, 60000);
});
