/*
 * Checks the two revive offers and the roads out of them: a granted video revives the board,
 * giving up leads to the fail screen, and the second offer can also restart the level. Each test
 * boots its own shell, enters a level with a recording board and then opens the offer, in that
 * order, because the offer works on the board of the current controller. The board counts its
 * revives, which is how the tests tell a reward that took effect from one that was dropped.
 */
import { describe, expect, it } from 'vitest';
import { UIPaths } from '../../../../Script/framework/base/UIPaths';
import type { KOVRA_ViewContent } from '../../../../Script/framework/base/KOVRA_ViewContent';
import {
  RecordingBoard,
  answerVideo,
  bootShell,
  enterLevel,
  lastVideoPlacement,
  openResult,
  videosWaiting,
} from '../../../../Script/shell/__tests__/shellTestKit';

const REVIVE = UIPaths.KOVRA_ReviveDialog;
const CONFIRM = UIPaths.KOVRA_ReviveConfirmDialog;
const FAIL = UIPaths.KOVRA_GameFailUI;

describe('revive offer', () => {
  // Each mode has its own tip node, except number-link, where null means that all three tips must
  // stay hidden.
  it.each([
    { mode: 'fruit', tip: 'tip1', video: '复活_水果' },
    { mode: 'screw', tip: 'tip2', video: '复活_螺丝' },
    { mode: 'juicer', tip: 'tip3', video: '复活_榨汁' },
    { mode: 'number-link', tip: null, video: '复活_连线' },
  ])('shows what is left in the $mode mode and asks for "$video"', async ({ mode, tip, video }) => {
    const game = await bootShell();
    const { kovraCtrl, luosiCtrl, oxuCtrl, lxCtrl } = game.app.Game;
    const ctrl = { fruit: kovraCtrl, screw: luosiCtrl, juicer: oxuCtrl, 'number-link': lxCtrl }[mode]!;
    // The board is given 12 while the offer is opened with 1, so a label reading 12 must have come
    // from the board and not from the arguments.
    enterLevel(game, ctrl, 1, new RecordingBoard(12));
    await openResult(game, REVIVE, 1);
    for (const name of ['tip1', 'tip2', 'tip3']) expect(game.find(`${REVIVE}/Content/${name}`)!.active, name).toBe(name === tip);
    if (tip) expect(game.label(`${REVIVE}/Content/${tip}/num`)).toBe('12');
    await game.tap(`${REVIVE}/Content/btn_video`);
    expect(lastVideoPlacement()).toBe(video);
  });

  it('revives the board with a granted video and closes; a refused one leaves it open', async () => {
    const game = await bootShell();
    const board = enterLevel(game, game.app.Game.kovraCtrl, 1)!;
    await openResult(game, REVIVE, 1);
    await game.tap(`${REVIVE}/Content/btn_video`);
    await answerVideo(game, 'refuse');
    expect(game.openViews()).toContain(REVIVE);
    expect(board.revives).toBe(0);
    await game.tap(`${REVIVE}/Content/btn_video`);
    await answerVideo(game, 'grant');
    expect(board.revives).toBe(1);
    expect(game.openViews()).not.toContain(REVIVE);
    expect(game.openViews()).not.toContain(FAIL);
  });

  // The 6 given to the revive offer has to reappear on the fail screen, which shows that the
  // arguments were handed on.
  it('gives up into the fail screen with the same arguments', async () => {
    const game = await bootShell();
    enterLevel(game, game.app.Game.kovraCtrl, 1);
    await openResult(game, REVIVE, 6);
    await game.tap(`${REVIVE}/Content/btn_close`);
    await game.advance(0.5);
    expect(game.openViews()).not.toContain(REVIVE);
    expect(game.openViews()).toContain(FAIL);
    expect(game.label(`${FAIL}/Content/tip/num`)).toBe('6');
    expect(game.sounds).toContain('CloseButton');
  });

  it('runs nothing for a reward that comes after the offer closed', async () => {
    const game = await bootShell();
    const board = enterLevel(game, game.app.Game.kovraCtrl, 1)!;
    await openResult(game, REVIVE, 1);
    await game.tap(`${REVIVE}/Content/btn_video`);
    await game.tap(`${REVIVE}/Content/btn_close`);
    // The fail screen follows the close after a short delay, so the clock has to move before the
    // views are checked.
    await game.advance(0.5);
    await answerVideo(game, 'grant');
    expect(board.revives).toBe(0);
    expect(game.openViews()).toContain(FAIL);
  });

  // Covers two ways to lose the board between the request and the reward: it stops being valid, or
  // another board takes its place.
  it('runs nothing for a reward that comes after its board is gone', async () => {
    const game = await bootShell();
    const ctrl = game.app.Game.kovraCtrl;
    const board = enterLevel(game, ctrl, 1)!;
    await openResult(game, REVIVE, 1);
    await game.tap(`${REVIVE}/Content/btn_video`);
    board.isValid = false;
    await answerVideo(game, 'grant');
    expect(board.revives).toBe(0);
    // A board of another attempt in place of the one the video was asked for.
    const later = new RecordingBoard(3);
    // The first board is made valid and current again, so the second video is asked for on its
    // behalf; only then does the later board replace it.
    ctrl.setGameLayer(board);
    board.isValid = true;
    await game.tap(`${REVIVE}/Content/btn_video`);
    ctrl.setGameLayer(later);
    await answerVideo(game, 'grant');
    // No video is left waiting, so the reward was delivered and the zeros below mean it was
    // ignored. Neither the old board nor its successor may be revived.
    expect(videosWaiting(game)).toBe(0);
    expect(board.revives).toBe(0);
    expect(later.revives).toBe(0);
  });
});

describe('second revive offer', () => {
  it('retries the level at its cost, or gives up into the fail screen', async () => {
    const game = await bootShell({ gameScreens: [UIPaths.KOVRA_GameUI] });
    const { kovraCtrl } = game.app.Game;
    enterLevel(game, kovraCtrl, 2);
    await openResult(game, CONFIRM, 3);
    expect(game.label(`${CONFIRM}/Content/btn_again/item/num`)).toBe('3');
    await game.tap(`${CONFIRM}/Content/btn_again`);
    expect(game.openViews()).not.toContain(CONFIRM);
    expect(kovraCtrl.vit).toBe(97);
    expect(kovraCtrl.curLevel).toBe(2);

    await game.advance(2);
    // The retry closed the offer, so the level is entered afresh to reach the other button.
    enterLevel(game, kovraCtrl, 2);
    await openResult(game, CONFIRM, 3);
    await game.tap(`${CONFIRM}/Content/btn_close`);
    await game.advance(0.5);
    expect(game.openViews()).toContain(FAIL);
    // Finds the view component by its options field, so the test needs no import of the fail
    // screen's class.
    const fail = game.app.Ui.findView(FAIL)!.components.find((c) => 'options' in c) as KOVRA_ViewContent;
    expect(fail.options.pramas).toEqual([[], 3]);
  });
});
