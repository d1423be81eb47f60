/*
 * Drives the fail screen through a booted shell: each test enters a level, opens the result view
 * with a try count, and then reads labels or taps buttons. The cases cover what the screen shows
 * and reports, the retry, and the way home with or without the screw mode offer. Game time moves
 * only as the tests advance it, so screens that open after a transition are checked after 1.5
 * seconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIPaths } from '../../../../Script/framework/base/UIPaths';
import type { KOVRA_ViewContent } from '../../../../Script/framework/base/KOVRA_ViewContent';
import { KOVRA_Platform } from '../../../../Script/sdk/KOVRA_Platform';
import { bootShell, enterLevel, openResult } from '../../../../Script/shell/__tests__/shellTestKit';

const FAIL = UIPaths.KOVRA_GameFailUI;

// Takes the spy off KOVRA_trackEvent, so calls recorded in one test cannot leak into another.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('fail screen', () => {
  it('shows the tries and the retry cost, reports the failure and plays its sound', async () => {
    const game = await bootShell();
    const track = vi.spyOn(KOVRA_Platform, 'KOVRA_trackEvent');
    enterLevel(game, game.app.Game.oxuCtrl, 3);
    // The 5 is the try count given to the screen; the 3 expected on the button below is the
    // stamina cost of retrying.
    await openResult(game, FAIL, 5);
    expect(game.label(`${FAIL}/Content/tip/num`)).toBe('5');
    expect(game.label(`${FAIL}/Content/btn_again/item/num`)).toBe('3');
    expect(track).toHaveBeenCalledWith('stage_onEnd', { stageId: 3, stageName: '榨汁', event: 'fail' });
    expect(game.sounds).toContain('失败音效');
  });

  it('closes, then plays the same level again at its cost', async () => {
    const game = await bootShell({ gameScreens: [UIPaths.KOVRA_OXUGameUI] });
    const { oxuCtrl, kovraCtrl } = game.app.Game;
    enterLevel(game, oxuCtrl, 1);
    await openResult(game, FAIL, 1);
    // Read after the screen has opened, so the rise of one checked below comes from the retry
    // alone.
    const tries = oxuCtrl.tryCount;
    await game.tap(`${FAIL}/Content/btn_again`);
    expect(game.openViews()).not.toContain(FAIL);
    // The charge and the new try are expected right after the tap; only the game screen needs the
    // time advanced below.
    expect(kovraCtrl.vit).toBe(97);
    expect(oxuCtrl.tryCount).toBe(tries + 1);
    await game.advance(1.5);
    expect(game.openViews()).toContain(UIPaths.KOVRA_OXUGameUI);
    expect(oxuCtrl.popUnlockVideo).toBe(true);
  });

  it('after a fruit-match failure offers the locked screw mode for free over the home screen', async () => {
    const game = await bootShell({ lockedModes: ['luosi_dat'], gameScreens: [UIPaths.KOVRA_LuosiGameUI] });
    const { kovraCtrl, luosiCtrl } = game.app.Game;
    enterLevel(game, kovraCtrl, 2);
    await openResult(game, FAIL, 1);
    await game.tap(`${FAIL}/Content/btn_back`);
    await game.advance(1.5);
    expect(game.openViews()).toEqual(expect.arrayContaining([UIPaths.KOVRA_HomeUI, UIPaths.KOVRA_UnlockNewDialog]));
    // The view's content component is picked out by its options field, which carries the
    // parameters the fail screen passed to the dialog.
    const offer = game.app.Ui.findView(UIPaths.KOVRA_UnlockNewDialog)!.components.find((c) => 'options' in c) as KOVRA_ViewContent;
    const [action, free] = offer.options.pramas as [() => void, boolean];
    expect(free).toBe(true);
    // Calling the action directly stands in for accepting the offer: it unlocks the screw mode and
    // then starts its level.
    action();
    expect(luosiCtrl.isUnlock).toBe(true);
    // Free applies to the unlock; starting the level still costs stamina, which is read from
    // kovraCtrl although the screw mode is being played.
    expect(kovraCtrl.vit).toBe(97);
    await game.advance(1.5);
    expect(game.openViews()).toContain(UIPaths.KOVRA_LuosiGameUI);
  });

  // The offer needs both a fruit-match failure and a locked screw mode. The first row fails in
  // another mode, the second unlocks the screw mode beforehand, so each breaks one condition.
  it.each([
    { mode: 'screw', screwLocked: true },
    { mode: 'fruit', screwLocked: false },
  ])('makes no new-mode offer after a $mode failure (screw locked: $screwLocked)', async ({ mode, screwLocked }) => {
    const game = await bootShell();
    const { kovraCtrl, luosiCtrl } = game.app.Game;
    if (!screwLocked) luosiCtrl.KOVRA_unlock();
    enterLevel(game, mode === 'screw' ? luosiCtrl : kovraCtrl, 1);
    await openResult(game, FAIL, 1);
    await game.tap(`${FAIL}/Content/btn_back`);
    await game.advance(1.5);
    expect(game.openViews()).toContain(UIPaths.KOVRA_HomeUI);
    expect(game.openViews()).not.toContain(UIPaths.KOVRA_UnlockNewDialog);
  });
});
