/*
 * Plays three tiny hand-made levels headless through to the win screen. Each test boots to the
 * home screen, puts its boards into KOVRA_LuosiLevelCfg.testMap and only then opens level -1,
 * which plays that map. Taps start the work and game.advance moves the clock, so the state a check
 * sees depends on how much time was let pass before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tapNode } from '../../../engine/input';
import { CircleCollider } from '../../../engine/physics';
import { UIPaths } from '../../framework/base/UIPaths';
import { KOVRA_LuosiLevelCfg } from '../KOVRA_LuosiLevelCfg';
import type { KOVRA_LuosiGameLayer } from '../KOVRA_LuosiGameLayer';
import { bootAtHome, openLevel, takeable } from './luosiTestKit';
import type { HeadlessGame } from '../../../testing/headless';

/** Board shape "square_1x": two holes. */
const SQUARE = 18;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // vi.restoreAllMocks undoes spies only; testMap is a plain assignment on a shared class and
  // would carry its boards into the next test.
  KOVRA_LuosiLevelCfg.testMap = { layers: [] };
});

/** Takes every screw that can be taken now, one after another, and lets them land and pair. */
async function takeAll(game: HeadlessGame, layer: KOVRA_LuosiGameLayer): Promise<number> {
  // Listed once, before the first tap: screws that come free during these taps wait for the next
  // call, and the count describes the level at the start.
  const screws = takeable(layer);
  for (const screw of screws) {
    tapNode(screw.node);
    await game.advance(0.3);
  }
  await game.advance(3);
  return screws.length;
}

describe('boards too deep to show', () => {
  it('show once no screw can be taken, and the level can be won', async () => {
    const game = await bootAtHome();
    KOVRA_LuosiLevelCfg.testMap = {
      layers: [
        { layerIdx: 8, boards: [{ id: SQUARE, x: -120, y: 300, a: 0, c: { 0: 1, 1: 1 } }] },
        { layerIdx: 1, boards: [{ id: SQUARE, x: 120, y: 300, a: 0, c: { 0: 2, 1: 2 } }] },
      ],
    };
    const layer = await openLevel(game, -1);
    expect(layer.State).toBe('gaming');
    const deep = layer.boardMaps.get(1)![0]!;
    expect(deep.isLock).toBe(true);
    // Two of the four screws count here, because takeable skips the screws of a locked board; the
    // layer 1 pair comes free only once layer 8 is emptied.
    expect(await takeAll(game, layer)).toBe(2);
    expect(layer.boardMaps.get(8)).toEqual([]);
    expect(deep.isLock).toBe(false);
    expect(await takeAll(game, layer)).toBe(2);
    await game.advance(1);
    expect(layer.leftSize).toBe(0);
    expect(game.openViews()).toContain(UIPaths.KOVRA_GameWinUI);
  }, 30000);
});

describe('the clear right after a pair touched', () => {
  it('takes another pair, not the one already flying', async () => {
    const game = await bootAtHome();
    KOVRA_LuosiLevelCfg.testMap = {
      layers: [
        {
          layerIdx: 1,
          boards: [
            { id: SQUARE, x: -150, y: 300, a: 0, c: { 0: 1, 1: 1 } },
            { id: SQUARE, x: 150, y: 300, a: 0, c: { 0: 2, 1: 2 } },
          ],
        },
      ],
    };
    const layer = await openLevel(game, -1);
    const first = layer.boardMaps.get(1)![0]!;
    const flying = first.screws.map((s) => s.idx);
    for (const screw of [...first.screws]) {
      tapNode(screw.node);
      await game.advance(0.3);
    }
    const paired = () => flying.every((idx) => (layer.fruitMap.get(idx)?.matchIdx ?? -1) >= 0);
    // Steps of one frame stop the loop as soon as the pair is made, while both copies are still in
    // fruitMap; a long advance could run past that moment. After about 180 frames it gives up and
    // the next check fails.
    for (let t = 0; t < 3 && !paired(); t += 1 / 60) await game.advance(1 / 60);
    expect(paired()).toBe(true);
    // Still the container list of the frame's test, taken before the pair touched.
    expect(layer._inFruits.map((c) => c.idx).sort()).toEqual([...flying].sort());
    layer.clearFruits(1);
    expect(layer.nailMap.size).toBe(2);
    // No tap follows the clear. Had it picked the pair already matched, the two screws of the
    // second board would stay in nailMap.
    await game.advance(2.5);
    expect(layer.nailMap.size).toBe(0);
    expect(layer.leftSize).toBe(0);
    expect(game.openViews()).toContain(UIPaths.KOVRA_GameWinUI);
  }, 30000);
});

describe('a copy that lands beside its partner while the game is paused', () => {
  it('pairs once play goes on, and the level is won', async () => {
    const game = await bootAtHome();
    KOVRA_LuosiLevelCfg.testMap = { layers: [{ layerIdx: 1, boards: [{ id: SQUARE, x: 0, y: 300, a: 0, c: { 0: 3, 1: 3 } }] }] };
    const layer = await openLevel(game, -1);
    const [first, second] = [...layer.boardMaps.get(1)![0]!.screws];
    tapNode(first!.node);
    await game.advance(2);
    tapNode(second!.node);
    // The settings are open while the copy falls and comes to rest against the first one.
    game.app.Game.KOVRA_pause();
    await game.advance(3);
    const copies = [...layer.fruitMap.values()];
    expect(copies.map((c) => c.matchIdx)).toEqual([-1, -1]);
    // They rest touching: their contact began before the second was counted inside.
    const reach = 2 * copies[0]!.getComponent(CircleCollider)!.radius + 1;
    // Equal circles touch at a centre distance of two radii, with 1 unit allowed on top: a radius
    // of 30 would give a limit of 61.
    expect(Math.hypot(copies[0]!.node.x - copies[1]!.node.x, copies[0]!.node.y - copies[1]!.node.y)).toBeLessThan(reach);
    game.app.Game.KOVRA_resume();
    // No further tap is made, so the pair has to come from the two copies already at rest.
    await game.advance(2.5);
    expect(layer.leftSize).toBe(0);
    expect(game.openViews()).toContain(UIPaths.KOVRA_GameWinUI);
  }, 30000);
});
