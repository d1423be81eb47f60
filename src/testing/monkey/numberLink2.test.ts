// Simulated players on the number-link boards, levels 16 to 30: random players that make only passing steps,
// and the hint's player; a board in play must always offer a passing step until it is won.
import { describe, it } from 'vitest';
import { casesFor, levelRange, playCase } from './monkeyCase';
import { NumberLinkDriver } from './modes/numberLinkDriver';

describe('players on the number-link boards, levels 16 to 30', () => {
  it.each(casesFor(levelRange(16, 30), ['random', 'greedy'], [1, 2]))('level $level, $player player, seed $seed', async (c) => {
    const breaks = await playCase('number-link', () => new NumberLinkDriver(), c, { seconds: 90 });
    // Each break names its case, with the seed that replays it.
    if (breaks.length > 0) throw new Error(breaks.join('\n'));
  }, 60000);
});
