// Opens the fruit-match game screen at a level in a headless boot that has reached the home screen.
import type { HeadlessGame } from '../../../../testing/headless';
import { bootShell, type ShellBootOptions } from '../../../../Script/shell/__tests__/shellTestKit';
import { UIPaths } from '../../../../Script/framework/base/UIPaths';
import { KOVRA_GameUI } from '../KOVRA_GameUI';

export const GAME = UIPaths.KOVRA_GameUI;
/** Seconds from opening a level until its curtain is gone and the screen stands. */
export const ROAD = 1.5;

export interface GameScreenBoot {
  game: HeadlessGame;
  view: KOVRA_GameUI;
}

/** Boots home, gives the props asked for, opens the level and waits until the screen stands. */
export async function openLevel(level: number, props: Record<number, number> = {}, options: ShellBootOptions = {}): Promise<GameScreenBoot> {
  const game = await bootShell(options);
  const ctrl = game.app.Game.kovraCtrl;
  for (const [id, n] of Object.entries(props)) ctrl.KOVRA_addProp(Number(id), n);
  ctrl.KOVRA_openMap(level);
  await game.advance(ROAD);
  const node = game.app.Ui.findView(GAME);
  const view = node?.getComponent(KOVRA_GameUI);
  if (!view) throw new Error(`the game screen did not open; open views: ${game.openViews().join(', ')}`);
  return { game, view };
}
