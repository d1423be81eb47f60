import { describe, expect, it } from 'vitest';
import { EPropId, ESpecialType } from '../../../KOVRA_GameType';
import { KOVRA_GameFSMState as S } from '../../../framework/fsm/KOVRA_GameFSMConst';
import { GAME } from '../../../../bundles/kovra/game/__tests__/gameScreenKit';
import { GAME_UI_PATHS as P } from '../../../../bundles/kovra/game/gameUILayout';
import { KOVRA_LevelCfg } from '../../KOVRA_LevelCfg';
import { MapDirection } from '../../KOVRA_MapTypes';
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

  it.each([20, 30])('returns to play after a clear pressed mid-play on level %i', async (level) => {
    const { game, board } = await openBoard(level, { [EPropId.Clear]: 1 });
    // Two fruit dropped and the field scrolled on: fruit far up now wait switched off.
    for (const fruit of standingFruit(board).slice(0, 2)) await tapFruit(game, fruit);
    await game.advance(1.5);
    expect([...board.fruitMap.values()].some((f) => !f.node.active)).toBe(true);
    await game.tap(`${GAME}/${P.clear}`);
    await waitForState(game, board, S.Gaming, 3);
    expect(board.leftSize).toBeLessThan(2 * board.levelInfo!.totalSuit);
  });
});
