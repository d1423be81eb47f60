import { describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../../../engine/core';
import { simulateTouch } from '../../../../engine/input';
import { EPropId, ESpecialType, thinkingMaxTime } from '../../../KOVRA_GameType';
import { KOVRA_GameFSMState as S } from '../../../framework/fsm/KOVRA_GameFSMConst';
import { GAME } from '../../../../bundles/kovra/game/__tests__/gameScreenKit';
import { GAME_UI_PATHS as P } from '../../../../bundles/kovra/game/gameUILayout';
import { KOVRA_LevelCfg } from '../../KOVRA_LevelCfg';
import { MapDirection } from '../../KOVRA_MapTypes';
import type { HeadlessGame } from '../../../../testing/headless';
import type { KOVRA_GameLayer } from '../../KOVRA_GameLayer';
import { pickClearPairs, sortByDirection } from '../KOVRA_PropRules';
import { openBoard, standingFruit, tapFruit, waitForState } from './boardKit';

/** Opens the test level with fruit of (type, x, y), on a level that moves down. */
async function openPlacedBoard(fruits: [number, number, number][], props: Record<number, number>) {
  KOVRA_LevelCfg.testMap = { fruits: fruits.map(([t, x, y]) => ({ t, s: ESpecialType.None, x, y })) };
  KOVRA_LevelCfg.testCfg.mapDir = MapDirection.Down;
  return openBoard(-1, props);
}

describe('the clear prop and fruit outside the live area', () => {
  it('never pairs a fruit switched off above the live area, and play goes on after the clear', async () => {
    // The lowest 1 has its only partner far above the live area; the 2s can be collected.
    const { game, board } = await openPlacedBoard(
      [[1, 0, 55], [2, 95, 55], [2, -95, 150], [1, 0, 1400]],
      { [EPropId.Clear]: 1 },
    );
    await game.advance(0.1);
    const high = [...board.fruitMap.values()].find((f) => f.node.y > 1200)!;
    expect(high.node.active).toBe(false);
    await game.tap(`${GAME}/${P.clear}`);
    expect(board.State).toBe(S.Holding);
    await waitForState(game, board, S.Gaming, 3);
    expect(board.leftSize).toBe(2);
    expect([...board.fruitMap.values()].map((f) => f.type).sort()).toEqual([1, 1]);
    expect(high.matchIdx).toBe(-1);
  });

  it('returns to play after a clear pressed on level 30 while a partner by position waits switched off', async () => {
    const { game, board } = await openBoard(30, { [EPropId.Clear]: 1 });
    // As after a first clear: this one takes two pairs.
    board.prop_clear_num = 2;
    expect(await playUntilClearReachesOff(game, board, 3)).toBe(true);
    await game.tap(`${GAME}/${P.clear}`);
    expect(board.State).toBe(S.Holding);
    await waitForState(game, board, S.Gaming, 3);
    expect(board.leftSize).toBeLessThan(2 * board.levelInfo!.totalSuit);
  }, 60000);
});

describe('a tap on empty board while a pair is being collected', () => {
  it('sets the idle timers again and hides the video finger', async () => {
    const { game, board } = await openPlacedBoard([[1, 0, 55], [1, 95, 55], [2, -95, 55], [3, 190, 55], [2, -190, 55], [3, 0, 150]], {});
    const pair = [...board.fruitMap.values()].filter((f) => f.type === 1);
    for (const fruit of pair) await tapFruit(game, fruit);
    expect(await untilCollecting(game, pair)).toBe(true);
    board.thinkingTime = -1;
    board.thinkingTime2 = -1;
    const hideVideo = vi.spyOn(board.tipMask!, 'KOVRA_hideTipVideo');
    const empty = board.node.convertToWorldSpaceAR(new Vec2(0, 700));
    simulateTouch(empty.x, empty.y, 'start');
    const target = simulateTouch(empty.x, empty.y, 'end');
    expect(target).toBe(board.node);
    expect(board.thinkingTime).toBe(thinkingMaxTime[1]);
    expect(board.thinkingTime2).toBe(thinkingMaxTime[0]);
    expect(hideVideo).toHaveBeenCalled();
    expect(board.fruitMap.size).toBe(6);
  });
});

/** Advances until both fruit are in their collection animation (at most 3 s). */
async function untilCollecting(game: { advance(s: number): Promise<void> }, fruits: { isCollecting: boolean }[]): Promise<boolean> {
  for (let t = 0; t < 3 && !fruits.every((f) => f.isCollecting); t += 1 / 60) await game.advance(1 / 60);
  // Past the first 0.02 s, when the fruit lose their bodies.
  await game.advance(0.1);
  return fruits.every((f) => f.isCollecting);
}

/**
 * A seeded player that drops fruit, partners of boxed fruit first, until the pairs the next clear
 * would take by position alone hold a fruit switched off beyond the live area. False when no such
 * moment came.
 */
async function playUntilClearReachesOff(game: HeadlessGame, board: KOVRA_GameLayer, seed: number): Promise<boolean> {
  let s = seed * 7919;
  const next = (): number => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
  for (let step = 0; step < 40 && board.State === S.Gaming; step++) {
    const boxed = board.inFruits;
    const standing = standingFruit(board).filter((f) => f.node.active && f.node.y > 0 && f.node.y < 1100);
    const partner = standing.find((f) => boxed.some((b) => b.type === f.type));
    const pick = boxed.length >= 2 ? partner : (next() < 0.5 && partner) || standing[Math.floor(next() * standing.length)];
    if (!pick) return false;
    await tapFruit(game, pick);
    await game.advance(1.2);
    const plain = [...board.fruitMap.values()].filter((f) => f.matchIdx < 0 && !f.isCollecting && f.sType === ESpecialType.None);
    const byPosition = sortByDirection(plain, (f) => f.node.position, board.mapDir);
    if (pickClearPairs(byPosition, board.prop_clear_num, (f) => f.type).flat().some((f) => !f.node.active)) return board.State === S.Gaming;
  }
  return false;
}
