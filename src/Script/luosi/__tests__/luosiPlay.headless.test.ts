/*
 * Opens four levels with a fixed seed, has the solver plan the taps, shuffling when it finds no
 * plan, and plays them through to the win screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIPaths } from '../../framework/base/UIPaths';
import { bootAtHome, openLevel, planWithShuffles, playPlan } from './luosiTestKit';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a screw level played headless', () => {
  it.each([1, 2, 9, 16])('level %i opens, plays and is won by the scripted player', async (level) => {
    const game = await bootAtHome({ seed: 3 });
    const layer = await openLevel(game, level);
    expect(layer.State).toBe('gaming');
    expect(game.openViews()).toContain(UIPaths.KOVRA_LuosiGameUI);
    const total = layer.leftSize;
    expect(total).toBeGreaterThan(0);
    const plan = await planWithShuffles(game, layer);
    expect(plan).not.toBeNull();
    await playPlan(game, layer, plan!);
    expect(layer.leftSize).toBe(0);
    expect(game.openViews()).toContain(UIPaths.KOVRA_GameWinUI);
    // The same 2 is expected for all four rows: winning level 16 moves progress on by one step,
    // not to 17.
    expect(game.app.Game.luosiCtrl.level).toBe(2);
  }, 60000);
});
