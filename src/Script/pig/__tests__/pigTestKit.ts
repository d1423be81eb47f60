// Test helpers for the pig mode: a boot that lands on the home screen, opening a pig level and
// waiting until its pen plays, and tapping animals the way a player would.
import type { Node } from '../../../engine/core';
import { tapNode } from '../../../engine/input';
import type { HeadlessGame, HeadlessOptions } from '../../../testing/headless';
import { KOVRA_PigGameUI, SHOW_DELAY } from '../../../bundles/more/pig/KOVRA_PigGameUI';
import { UIPaths } from '../../framework/base/UIPaths';
import { bootShell } from '../../shell/__tests__/shellTestKit';
import type { YangInfo } from '../code/struct/YangInfo';

export const PIG_UI = UIPaths.KOVRA_PigGameUI;
/** Seconds from the road into a level until the screen stands (curtain 0.3 s, loads, show). */
const ROAD_SECONDS = 1;
/** The longest grow-in: 1.5 s of delay and 0.5 s of growing. */
const GROW_SECONDS = 2.1;

export async function bootPig(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  return bootShell(options);
}

/** The open pig screen. */
export function pigScreen(game: HeadlessGame): KOVRA_PigGameUI {
  const view = game.app.Ui.findView(PIG_UI)?.getComponent(KOVRA_PigGameUI);
  if (!view) throw new Error(`the pig screen is not open; open views: ${game.openViews().join(', ')}`);
  return view;
}

/** Opens the level through the free road and waits until every animal has grown in. */
export async function openPigLevel(game: HeadlessGame, level: number): Promise<KOVRA_PigGameUI> {
  game.app.Game.pigCtrl.KOVRA_openMap(level);
  await game.advance(ROAD_SECONDS + SHOW_DELAY + GROW_SECONDS);
  return pigScreen(game);
}

/** Taps the animal's node at its world centre. */
export async function tapAnimal(game: HeadlessGame, y: YangInfo<Node>): Promise<void> {
  if (!y.yang) throw new Error('the animal has no node');
  tapNode(y.yang);
  await game.advance(1 / 60);
}

/** Sends animals off, always one that can leave, until the pen is empty. */
export async function clearPen(game: HeadlessGame, screen: KOVRA_PigGameUI): Promise<void> {
  for (let guard = screen.board.yangs.length; guard >= 0 && !screen.board.isCleared; guard--) {
    const next = screen.board.checkOut()[0];
    if (!next) throw new Error('no animal can leave: the pen is stuck');
    await tapAnimal(game, next);
  }
}

/** An animal that stands right behind another one, so a tap bumps it in place; or null. */
export function bumpingAnimal(screen: KOVRA_PigGameUI): YangInfo<Node> | null {
  const board = screen.board;
  return (
    board.yangs.find((y) => {
      const ahead = board.neighbour(y.grids[1], y.dir);
      return ahead !== null && board.grids.get(ahead) === 1;
    }) ?? null
  );
}
