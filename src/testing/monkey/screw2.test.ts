// Simulated players on the screw boards, levels 9 to 16: careful random players, greedy and hasty ones,
// with props, pauses and revives at random moments; every invariant watched throughout.
import { describe, it } from 'vitest';
import { casesFor, levelRange, playCase } from './monkeyCase';
import { ScrewDriver } from './modes/screwDriver';

describe('players on the screw boards, levels 9 to 16', () => {
  // Levels 9 to 16 hold deep layers: a hasty player takes screws by turns from the lowest and highest layer.
  it.each(casesFor(levelRange(9, 16), ['random', 'greedy', 'hasty'], [1]))('level $level, $player player, seed $seed', async (c) => {
    const breaks = await playCase('screw', () => new ScrewDriver(), c, { seconds: 35, propRate: 0.03 });
    // Each break names its case, with the seed that replays it.
    if (breaks.length > 0) throw new Error(breaks.join('\n'));
  }, 60000);
});
