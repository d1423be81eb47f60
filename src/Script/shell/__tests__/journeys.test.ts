/*
 * Plays one session of the juicer mode through the shell with real taps and advanced game time,
 * checking after each stage which views are open. Board results are not played: the test passes
 * the level on the controller, swaps in a recording board for the loss, and opens the result
 * screens itself. Each stage starts from the state the previous one left, so the order matters.
 */
import { describe, expect, it } from 'vitest';
import { UIPaths } from '../../framework/base/UIPaths';
import { RecordingBoard, answerVideo, bootShell, openResult } from './shellTestKit';

const HOME = UIPaths.KOVRA_HomeUI;
const JUICER = UIPaths.KOVRA_OXUGameUI;

describe('a round through the shell', () => {
  it('home → a level → win → next → loss → revive refused → fail → home', async () => {
    const game = await bootShell({ gameScreens: [JUICER] });
    const { oxuCtrl, kovraCtrl } = game.app.Game;
    await game.tap(`${HOME}/Content/btn_start_oxu`);
    await game.advance(1.5);
    expect(game.openViews()).toContain(JUICER);
    expect(game.app.Game.isOXU).toBe(true);

    // The board wins: the end state passes the level, then shows the win screen.
    const tries = oxuCtrl.tryCount;
    oxuCtrl.KOVRA_passLevel();
    await openResult(game, UIPaths.KOVRA_GameWinUI, tries);
    // `filter` returns a separate array, so closing views cannot disturb the loop, and no reward
    // pop-up simply means no pass.
    for (const reward of game.openViews().filter((p) => p === UIPaths.KOVRA_GetReward)) {
      game.app.Ui.KOVRA_closeView(game.app.Ui.findView(reward)!);
    }
    await game.tap(`${UIPaths.KOVRA_GameWinUI}/Content/btn_next`);
    await game.advance(1.5);
    expect(oxuCtrl.curLevel).toBe(2);
    expect(kovraCtrl.vit).toBe(94);
    expect(game.openViews()).not.toContain(UIPaths.KOVRA_GameWinUI);

    // The board loses with revives left.
    oxuCtrl.setGameLayer(new RecordingBoard(5));
    await openResult(game, UIPaths.KOVRA_ReviveDialog, oxuCtrl.tryCount);
    expect(game.label(`${UIPaths.KOVRA_ReviveDialog}/Content/tip3/num`)).toBe('5');
    await game.tap(`${UIPaths.KOVRA_ReviveDialog}/Content/btn_video`);
    await answerVideo(game, 'refuse');
    await game.tap(`${UIPaths.KOVRA_ReviveDialog}/Content/btn_close`);
    await game.advance(0.5);
    // The test never opens this screen; it must follow from closing the refused offer.
    expect(game.label(`${UIPaths.KOVRA_GameFailUI}/Content/tip/num`)).toBe('1');
    await game.tap(`${UIPaths.KOVRA_GameFailUI}/Content/btn_back`);
    await game.advance(1.5);
    expect(game.openViews()).toContain(HOME);
    expect(game.openViews()).not.toContain(JUICER);
    expect(game.app.Game.currentGame).toBeNull();
  });
});
