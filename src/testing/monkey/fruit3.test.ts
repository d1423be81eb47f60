// Simulated players on the fruit board, levels 23 to 32: random and greedy players with props,
// pauses and revives at random moments; every invariant of the board watched throughout.
import { describe, it } from 'vitest';
import { casesFor, levelRange, playCase } from './monkeyCase';
import { FruitDriver } from './modes/fruitDriver';

const cases = [...casesFor(levelRange(23, 32), ['random', 'greedy'], [1]), ...casesFor(levelRange(23, 32), ['greedy'], [2])];

describe('players on the fruit board, levels 23 to 32', () => {
  it.each(cases)('level $level, $player player, seed $seed', async (c) => {
    const breaks = await playCase('fruit', () => new FruitDriver(), c, { seconds: 30, propRate: 0.1 });
    // Each break names its case, with the seed that replays it.
    if (breaks.length > 0) throw new Error(breaks.join('\n'));
  }, 60000);
});
