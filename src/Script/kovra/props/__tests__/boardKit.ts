// Headless fruit boards for the helps' tests: a hand-made test level (level -1) or a real level,
// opened from the home screen, with ways to tap fruit and wait for the board's states.
import { tapNode } from '../../../../engine/input';
import type { HeadlessGame } from '../../../../testing/headless';
import { ESpecialType } from '../../../KOVRA_GameType';
import { KOVRA_GameFSMState } from '../../../framework/fsm/KOVRA_GameFSMConst';
import type { KOVRA_FruitObj } from '../../KOVRA_FruitObj';
import type { KOVRA_GameLayer } from '../../KOVRA_GameLayer';
import { KOVRA_LevelCfg } from '../../KOVRA_LevelCfg';
import { MapDirection } from '../../KOVRA_MapTypes';
import { openLevel } from '../../../../bundles/kovra/game/__tests__/gameScreenKit';
import type { KOVRA_GameUI } from '../../../../bundles/kovra/game/KOVRA_GameUI';

export interface BoardBoot {
  game: HeadlessGame;
  view: KOVRA_GameUI;
  board: KOVRA_GameLayer;
}

/** Lattice places of the test level: seven to a row, rows 95 apart from y 55. */
function place(k: number): { x: number; y: number } {
  return { x: -285 + (k % 7) * 95, y: 55 + Math.floor(k / 7) * 95 };
}

/** Opens the test level with fruit of these types, in lattice order, on a level that moves down. */
export async function openTestBoard(types: number[], props: Record<number, number> = {}): Promise<BoardBoot> {
  KOVRA_LevelCfg.testMap = { fruits: types.map((t, k) => ({ t, s: ESpecialType.None, ...place(k) })) };
  KOVRA_LevelCfg.testCfg.mapDir = MapDirection.Down;
  return openBoard(-1, props);
}

/** Opens a level and waits until play has started. */
export async function openBoard(level: number, props: Record<number, number> = {}): Promise<BoardBoot> {
  const { game, view } = await openLevel(level, props);
  const board = view.gameLayer;
  if (!board) throw new Error('the game screen has no board');
  await waitForState(game, board, KOVRA_GameFSMState.Gaming, 6);
  return { game, view, board };
}

/** Advances frame by frame until the board is in the state; fails after `limit` seconds. */
export async function waitForState(game: HeadlessGame, board: KOVRA_GameLayer, state: string, limit = 3): Promise<number> {
  let t = 0;
  while (board.State !== state) {
    if (t > limit) throw new Error(`board still "${board.State}" after ${limit} s, waiting for "${state}"`);
    await game.advance(1 / 60);
    t += 1 / 60;
  }
  return t;
}

/** The fruit of the given type that stand lowest on the board, lowest first. */
export function standingFruit(board: KOVRA_GameLayer, type?: number): KOVRA_FruitObj[] {
  return [...board.fruitMap.values()]
    .filter((f) => !f.isTouched && (type === undefined || f.type === type))
    .sort((a, b) => a.node.y - b.node.y || a.node.x - b.node.x);
}

/** Taps a fruit where it stands, as a player would. */
export async function tapFruit(game: HeadlessGame, fruit: KOVRA_FruitObj): Promise<void> {
  tapNode(fruit.node);
  await game.advance(1 / 60);
}

/** Taps fruit one after another and waits until they lie in the box. */
export async function dropIntoBox(game: HeadlessGame, board: KOVRA_GameLayer, fruits: KOVRA_FruitObj[], settle = 1.5): Promise<void> {
  for (const fruit of fruits) await tapFruit(game, fruit);
  await game.advance(settle);
  const missing = fruits.filter((f) => !board.inFruits.includes(f));
  if (missing.length > 0) throw new Error(`${missing.length} tapped fruit did not reach the box`);
}
