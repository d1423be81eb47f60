// An attempt plays the same whether or not anyone listens to the player's actions: tracing a case
// found by a soak must replay that case, not another one.
import { describe, expect, it } from 'vitest';
import type { BoardReading } from './driver';
import { runEpisode, type EpisodeOptions } from './episode';
import { FruitDriver } from './modes/fruitDriver';

async function readings(options: EpisodeOptions): Promise<string[]> {
  const seen: string[] = [];
  const note = (at: number, r: BoardReading, views: string[]) => void seen.push(`${at.toFixed(1)} ${r.state} ${r.finished} ${views.join(',')}`);
  await runEpisode(() => new FruitDriver(), { ...options, trace: note });
  return seen;
}

describe('an attempt of the player simulation', () => {
  it('taps the open screens alike with and without a listener to its actions', async () => {
    const base: EpisodeOptions = { level: 2, player: 'random', seed: 5, seconds: 6, screenTapRate: 0.5, propRate: 0, pauseRate: 0 };
    const actions: string[] = [];
    const heard = await readings({ ...base, onAction: (_at, label) => void actions.push(label) });
    expect(actions.some((a) => a.startsWith('screen tap '))).toBe(true);
    expect(await readings(base)).toEqual(heard);
  }, 60_000);
});
