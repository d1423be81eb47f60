/*
 * Plays number-link levels from opening to win or fail in a headless game, using drags as the only
 * moves. Right steps go along the level's solution and should advance the guide, the progress and
 * finally the level. Wrong steps repeat one bad drag from bulb 1 and should cost lives, show the
 * warning and lead through the revives to the fail screen. The checks read the layer's state, the
 * controller's counters, the labels and the open views, often after advancing the clock so that a
 * dialog or effect can come or go.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UIPaths } from '../../framework/base/UIPaths';
import { KOVRA_GameFSMState as S } from '../../framework/fsm/KOVRA_GameFSMConst';
import { bootShell } from '../../shell/__tests__/shellTestKit';
import { KOVRA_LianxianLevelCfg } from '../KOVRA_LianxianLevelCfg';
import { GUIDE_TEXTS } from '../rules/guideRules';
import { SCREEN, openLevel, type LianxianPlay } from './lianxianKit';
import type { HeadlessGame } from '../../../testing/headless';
import type { KOVRA_Cell } from '../rules/mapInfo';

/** The route of level 1 that fits every number, shown or hidden. */
function trueRoute(play: LianxianPlay): KOVRA_Cell[] {
  const paths = play.layer.levelInfo.mapInfo.paths;
  const grids = play.layer.levelInfo.mapInfo.grids;
  // Grids are indexed by cx first, then cy. The cell at position k must hold k + 1, because
  // positions count from 0 and bulb numbers from 1.
  return paths.find((p) => p.every((c, k) => grids[c.cx]![c.cy]!.num === k + 1))!;
}

let game: HeadlessGame;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  game = await bootShell();
});

describe('a number-link level, headless', () => {
  it('is won from KOVRA_openMap(1) by dragging along its solution, with the guide along the way', async () => {
    const play = await openLevel(game, 1);
    const { Game } = game.app;
    expect(Game.isLianxian).toBe(true);
    expect(Game.lxCtrl.health).toBe(3);
    expect(play.effects.guideTextShown).toBe(GUIDE_TEXTS[1]);
    expect(game.label(SCREEN + '/lb_level')).toBe('第1关');
    // The label shows links made plus one: 1 before any link, and 16 after the 15 links that join
    // 16 bulbs.
    expect(game.label(SCREEN + '/lifeSta/bar/tag/curLabel')).toBe('1');
    expect(game.label(SCREEN + '/lifeSta/maxLabel')).toBe('16');
    expect(game.find(SCREEN + '/lifeSta/bar/fill')!.width).toBeCloseTo(400 / 16, 5);

    const route = trueRoute(play);
    // The slices overlap by one cell, since each drag must start on the last bulb reached, which
    // has not linked out yet. They cover 1 to 3, 3 to 5, 5 to 7 and 7 to 16.
    play.drag(route.slice(0, 3), false);
    expect(play.effects.guideTextShown).toBe(GUIDE_TEXTS[2]);
    play.drag(route.slice(2, 5), false);
    // One drag may continue from the last bulb it reached.
    expect(play.bulb(route[4]!.cx, route[4]!.cy).num).toBe(5);
    expect(play.bulb(route[4]!.cx, route[4]!.cy).isVisiable).toBe(true);
    play.drag(route.slice(4, 7));
    expect(play.effects.guideTextShown).toBe(GUIDE_TEXTS[5]);
    play.drag(route.slice(6));
    expect(play.layer.State).toBe(S.GameEnd);
    // checkPass sets the end state before it sends the progress, so the screen must still take the
    // last count after the win.
    expect(game.label(SCREEN + '/lifeSta/bar/tag/curLabel')).toBe('16');
    expect(game.find(SCREEN + '/lifeSta/bar/fill')!.width).toBeCloseTo(400, 5);
    await game.advance(0.5);
    expect(game.openViews()).toContain(UIPaths.KOVRA_GameWinUI);
    expect(Game.lxCtrl.level).toBe(2);
    expect(Game.lxCtrl.tryCount).toBe(0);
    expect(Game.lxCtrl.health).toBe(3);
  });

  it('takes a life for a wrong step, ends the drag, and offers 3 revives before the fail screen', async () => {
    const play = await openLevel(game, 2);
    const { lxCtrl } = game.app.Game;
    const one = play.board.bulbs.find((b) => b.num === 1)!;
    // A neighbour that is shown and does not hold 2 is a wrong step.
    const wrong = play.board.bulbs.find((b) => b.isVisiable && b.num !== 2 && Math.abs(b.cx - one.cx) <= 1 && Math.abs(b.cy - one.cy) <= 1 && b !== one);
    expect(wrong).toBeDefined();
    // A wrong step links nothing, so bulb 1 can start again and the same drag can be repeated for
    // every life.
    const lose = (): void => play.drag([one, wrong!]);
    lose();
    expect(lxCtrl.health).toBe(2);
    expect(play.board.tempLines).toEqual([]);
    lose();
    lose();
    expect(play.layer.State).toBe(S.GameEnd);
    // The first loss comes before the loop and each round adds another, so the fourth loss finds
    // all 3 revives used.
    for (let revive = 1; revive <= 3; revive++) {
      await game.advance(0.5);
      expect(game.openViews()).toContain(UIPaths.KOVRA_ReviveDialog);
      // Clears the dialog while the game screen stays, as play.layer and the board are used again
      // right after.
      game.app.Ui.clear([SCREEN]);
      play.layer.KOVRA_relive();
      expect(play.layer.State).toBe(S.Gaming);
      expect(lxCtrl.health).toBe(3);
      lose();
      lose();
      lose();
    }
    await game.advance(0.5);
    expect(game.openViews()).toContain(UIPaths.KOVRA_GameFailUI);
    expect(game.openViews()).not.toContain(UIPaths.KOVRA_ReviveDialog);
  });

  it('shows "-1" and the warning where the wrong target stands', async () => {
    const play = await openLevel(game, 2);
    const one = play.board.bulbs.find((b) => b.num === 1)!;
    // A neighbour lies at most one column and one row away, diagonals included. It must be shown
    // and not hold 2, so that the step from 1 is refused.
    const wrong = play.board.bulbs.find((b) => b.isVisiable && b.num !== 2 && Math.abs(b.cx - one.cx) <= 1 && Math.abs(b.cy - one.cy) <= 1 && b !== one)!;
    play.drag([one, wrong]);
    expect(play.effects.warn!.active).toBe(true);
    expect(play.effects.cut_hurt_tip!.active).toBe(true);
    const mark = play.effects.cut_hurt_tip!.worldPosition;
    const target = wrong.node.worldPosition;
    // World positions are compared because the mark and the bulb sit under different parents.
    expect(mark.x).toBeCloseTo(target.x);
    expect(mark.y).toBeCloseTo(target.y);
    await game.advance(1.5);
    expect(play.effects.warn!.active).toBe(false);
    expect(play.effects.cut_hurt_tip!.active).toBe(false);
  });

  it('opens the difficulty banner on level 3 only', async () => {
    await openLevel(game, 3);
    await game.advance(0.1);
    expect(game.openViews()).toContain(UIPaths.KOVRA_NanduBs);
    game.app.Game.lxCtrl.KOVRA_openMap(57);
    await game.advance(3);
    // Level 57 uses a file named Level_3, so the banner must depend on the level number and not on
    // the file.
    expect(KOVRA_LianxianLevelCfg.getCfg(57).json).toBe('Level_3_6X6');
    expect(game.openViews()).not.toContain(UIPaths.KOVRA_NanduBs);
  });
});
