// Test helpers for the number-link mode: open a level headless, reach its game layer and board, and
// drag a finger over bulbs by their cells.
import { Vec2 } from '../../../engine/core';
import { simulateTouch } from '../../../engine/input';
import type { HeadlessGame } from '../../../testing/headless';
import { UIPaths } from '../../framework/base/UIPaths';
import { KOVRA_GameFSMState as S } from '../../framework/fsm/KOVRA_GameFSMConst';
import { KOVRA_LianxianEffectLayer } from '../KOVRA_LianxianEffectLayer';
import { KOVRA_LianxianGameLayer } from '../KOVRA_LianxianGameLayer';
import type { KOVRA_LianxianNumLayout } from '../KOVRA_LianxianNumLayout';
import type { KOVRA_LianxianNumObj } from '../KOVRA_LianxianNumObj';
import type { KOVRA_Cell } from '../rules/mapInfo';

export const SCREEN = UIPaths.KOVRA_LianxianGameUI;

export interface LianxianPlay {
  layer: KOVRA_LianxianGameLayer;
  board: KOVRA_LianxianNumLayout;
  effects: KOVRA_LianxianEffectLayer;
  bulb(cx: number, cy: number): KOVRA_LianxianNumObj;
  /** One drag over the cells in order: down on the first, through the rest, then up. */
  drag(cells: readonly KOVRA_Cell[], lift?: boolean): void;
}

export function lianxianPlay(game: HeadlessGame): LianxianPlay {
  const screen = game.app.Ui.findView(SCREEN);
  const layer = screen?.getComponentInChildren(KOVRA_LianxianGameLayer);
  if (!layer?.numLayout) throw new Error(`the number-link screen is not open; open views: ${game.openViews().join(', ')}`);
  const board = layer.numLayout;
  const bulb = (cx: number, cy: number): KOVRA_LianxianNumObj => {
    const found = board.getTiled(cx, cy);
    if (!found) throw new Error(`no bulb at ${cx}_${cy}`);
    return found;
  };
  const centre = (c: KOVRA_Cell): Vec2 => bulb(c.cx, c.cy).node.convertToWorldSpaceAR(new Vec2(0, 0));
  return {
    layer,
    board,
    effects: screen!.getComponentInChildren(KOVRA_LianxianEffectLayer)!,
    bulb,
    drag(cells, lift = true) {
      const [first, ...rest] = cells;
      if (!first) return;
      const start = centre(first);
      simulateTouch(start.x, start.y, 'start');
      let at = start;
      for (const c of rest) {
        at = centre(c);
        simulateTouch(at.x, at.y, 'move');
      }
      if (lift) simulateTouch(at.x, at.y, 'end');
    },
  };
}

/** Opens a level without paying stamina and runs until play has started and the curtain has gone. */
export async function openLevel(game: HeadlessGame, level: number): Promise<LianxianPlay> {
  game.app.Game.lxCtrl.KOVRA_openMap(level);
  for (let t = 0; t < 6; t += 0.1) {
    await game.advance(0.1);
    const layer = game.app.Ui.findView(SCREEN)?.getComponentInChildren(KOVRA_LianxianGameLayer);
    // The curtain takes touches until it has gone.
    if (layer?.State === S.Gaming && !game.openViews().includes(UIPaths.LoadingUI)) return lianxianPlay(game);
  }
  throw new Error(`level ${level} did not reach "gaming"; open views: ${game.openViews().join(', ')}`);
}
