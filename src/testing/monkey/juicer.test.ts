// Simulated players on the juicer: the four fixed levels and four made ones; random, greedy and hasty
// players (the hasty one fills the last dish while the last orders pour), with props and revives.
import { describe, it } from 'vitest';
import { casesFor, levelRange, playCase } from './monkeyCase';
import { JuicerDriver } from './modes/juicerDriver';

describe('players on the juicer', () => {
  it.each(casesFor(levelRange(1, 8), ['random', 'greedy', 'hasty'], [1]))('level $level, $player player, seed $seed', async (c) => {
    const breaks = await playCase('juicer', () => new JuicerDriver(), c, { seconds: 150, propRate: 0.05, reviveRate: 0.3 });
    // Each break names its case, with the seed that replays it.
    if (breaks.length > 0) throw new Error(breaks.join('\n'));
  }, 60000);
});
