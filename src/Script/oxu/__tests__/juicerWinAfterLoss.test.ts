/*
 * Checks that serving the last order wins a juicer level even when the board has already ended as
 * lost. lose and serveEveryOrder force the two events directly, so each test can choose their
 * order and the time between them. The win is placed after the revive offer or fail screen has
 * opened, while it is still loading, or during a hold. The results are read from the controller's
 * level and the open views. A last test checks the number shown on the revive offer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootHeadless, type HeadlessGame } from '../../../testing/headless';
import { UIPaths } from '../../framework/base/UIPaths';
import { KOVRA_OXULevelCfg } from '../KOVRA_OXULevelCfg';
import type { KOVRA_OXUGameLayer } from '../KOVRA_OXUGameLayer';

beforeEach(() => {
  KOVRA_OXULevelCfg.resetRun();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

async function openLevel(g: HeadlessGame, level: number): Promise<KOVRA_OXUGameLayer> {
  g.app.Game.oxuCtrl.KOVRA_openMap(level);
  for (let i = 0; i < 40 && g.app.Game.oxuCtrl.gameLayer === null; i++) await g.advance(0.1);
  const board = g.app.Game.oxuCtrl.gameLayer as KOVRA_OXUGameLayer;
  await g.advance(1);
  // Closes only the reward view, which would otherwise remain among the open views; filter makes a
  // separate list, so closing does not disturb the loop.
  for (const path of g.openViews().filter((p) => p === UIPaths.KOVRA_GetReward)) g.app.Ui.KOVRA_closeView(g.app.Ui.findView(path)!);
  expect(board.State).toBe('gaming');
  return board;
}

/** Every dish full for 0.1 s of play, as the loss check sees it. */
function lose(board: KOVRA_OXUGameLayer): void {
  // Goes straight to the end state without filling a dish; 'lose' carries the outcome, since a won
  // board also ends in 'game_end'.
  board.fsm!.dispatch('to_game_end', 'lose');
}

/** The last guests leave: every order is entered as served and the board hears of the last one. */
function serveEveryOrder(board: KOVRA_OXUGameLayer): void {
  // All orders are entered before gameWin is called, so the board finds the full set finished when
  // it hears of the win.
  for (const task of board.levelInfo.tasks) board.levelInfo.KOVRA_finishSuitTask(task);
  board.gameWin();
}

describe('a juicer win that comes after the level was lost', () => {
  it('passes the level in place of the revive offer, so declining it cannot fail a won level', async () => {
    const g = await bootHeadless({ seed: 4 });
    const board = await openLevel(g, 4);
    const ctrl = g.app.Game.oxuCtrl;
    // Read before the win, because the win itself raises ctrl.level.
    const passed = ctrl.level + 1;
    lose(board);
    // Gives the offer time to load and open, so the win below has to replace a view that is
    // already on screen.
    await g.advance(0.5);
    expect(g.openViews()).toContain(UIPaths.KOVRA_ReviveDialog);

    serveEveryOrder(board);
    await g.advance(0.5);
    expect(ctrl.level).toBe(passed);
    expect(g.openViews()).toContain(UIPaths.KOVRA_GameWinUI);
    expect(g.openViews()).not.toContain(UIPaths.KOVRA_ReviveDialog);
    expect(g.openViews()).not.toContain(UIPaths.KOVRA_GameFailUI);
    // A revive video that pays late finds nothing to revive.
    board.KOVRA_relive();
    // On a lost board KOVRA_relive brings play back; after the win the same call must leave the
    // end state alone.
    expect(board.State).toBe('game_end');
  }, 30000);

  it('passes the level in place of the fail screen once no revive is left', async () => {
    const g = await bootHeadless({ seed: 4 });
    const board = await openLevel(g, 4);
    const ctrl = g.app.Game.oxuCtrl;
    const passed = ctrl.level + 1;
    // Uses up the revives: three losses are each revived, and the 0.6 s lets the hold after a
    // revive run out before the next loss.
    for (let i = 0; i < 3; i++) {
      lose(board);
      board.KOVRA_relive();
      await g.advance(0.6);
      expect(board.State).toBe('gaming');
    }
    // The fourth loss has no revive to offer, so it leads to the fail screen.
    lose(board);
    await g.advance(0.5);
    expect(g.openViews()).toContain(UIPaths.KOVRA_GameFailUI);

    serveEveryOrder(board);
    await g.advance(0.5);
    expect(ctrl.level).toBe(passed);
    expect(g.openViews()).toContain(UIPaths.KOVRA_GameWinUI);
    expect(g.openViews()).not.toContain(UIPaths.KOVRA_GameFailUI);
  }, 30000);

  it('ends as won when the win came while the loss offer was still loading', async () => {
    const g = await bootHeadless({ seed: 4 });
    const board = await openLevel(g, 4);
    const passed = g.app.Game.oxuCtrl.level + 1;
    lose(board);
    // No time passes between the loss and the win, so the offer has been asked for but is not yet
    // open. It must not appear later on top of the win.
    serveEveryOrder(board);
    await g.advance(0.5);
    expect(g.app.Game.oxuCtrl.level).toBe(passed);
    expect(g.openViews()).toContain(UIPaths.KOVRA_GameWinUI);
    expect(g.openViews()).not.toContain(UIPaths.KOVRA_ReviveDialog);
  }, 30000);

  it('ends as won when the win came while the fail screen was still loading', async () => {
    const g = await bootHeadless({ seed: 4 });
    const board = await openLevel(g, 4);
    const passed = g.app.Game.oxuCtrl.level + 1;
    for (let i = 0; i < 3; i++) {
      lose(board);
      board.KOVRA_relive();
      await g.advance(0.6);
    }
    lose(board);
    // The same timing for the fourth loss: the win arrives before the fail screen has had time to
    // open.
    serveEveryOrder(board);
    await g.advance(0.5);
    expect(g.app.Game.oxuCtrl.level).toBe(passed);
    expect(g.openViews()).toContain(UIPaths.KOVRA_GameWinUI);
    expect(g.openViews()).not.toContain(UIPaths.KOVRA_GameFailUI);
  }, 30000);

  it('takes a win that came during a prop when play resumes', async () => {
    const g = await bootHeadless({ seed: 4 });
    const board = await openLevel(g, 4);
    const passed = g.app.Game.oxuCtrl.level + 1;
    // Puts the board on hold by hand, the state in which a prop is used.
    board.fsm!.dispatch('to_holding');
    serveEveryOrder(board);
    // The win is remembered but not acted on while the board is held.
    expect(board.State).toBe('holding');
    board.fsm!.dispatch('to_gaming');
    // Checked with no time in between: going back to 'gaming' ends the level at once, without a
    // frame of further play.
    expect(board.State).toBe('game_end');
    await g.advance(0.5);
    expect(g.app.Game.oxuCtrl.level).toBe(passed);
  }, 30000);
});

describe('the juicer revive offer', () => {
  it('counts the orders left to pass the level, not the fruit', async () => {
    const g = await bootHeadless({ seed: 4 });
    const board = await openLevel(g, 4);
    // The first two orders are served, so a level of 10 orders, for example, would have to show 8.
    const served = board.levelInfo.tasks.slice(0, 2);
    for (const task of served) board.levelInfo.KOVRA_finishSuitTask(task);
    lose(board);
    await g.advance(0.5);
    const ordersLeft = board.levelInfo.totalSuit - served.length;
    // Makes sure the two counts differ on this board; if they were equal, the label could not show
    // which one it uses.
    expect(board.leftSize).not.toBe(ordersLeft);
    expect(g.label(`${UIPaths.KOVRA_ReviveDialog}/Content/tip3/num`)).toBe(String(ordersLeft));
  }, 30000);
});
