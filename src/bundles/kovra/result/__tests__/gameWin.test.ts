/*
 * Drives the win screen end to end in a headless game: each case boots a shell, enters a level in
 * one mode, opens the screen through openResult and then reads labels, active flags, open views
 * and profile counters. The third argument of openResult is the try count the screen shows.
 * Stamina is read from kovraCtrl whichever mode was played. Time moves only through game.advance,
 * so a check placed before an advance sees the state right after the press.
 */
import { describe, expect, it } from 'vitest';
import { UIPaths } from '../../../../Script/framework/base/UIPaths';
import { bootShell, enterLevel, openResult, viewOf } from '../../../../Script/shell/__tests__/shellTestKit';
import type { KOVRA_ViewContent } from '../../../../Script/framework/base/KOVRA_ViewContent';
import { KOVRA_GameWinUI } from '../KOVRA_GameWinUI';

const WIN = UIPaths.KOVRA_GameWinUI;

describe('win screen', () => {
  it('shows the tries, the next level cost and plays the win sound once it has popped in', async () => {
    const game = await bootShell();
    const fruit = game.app.Game.kovraCtrl;
    enterLevel(game, fruit, 1);
    fruit.KOVRA_passLevel();
    await openResult(game, WIN, 4);
    expect(game.label(`${WIN}/Content/tip/num`)).toBe('4');
    expect(game.find(`${WIN}/Content/btn_next/item`)!.active).toBe(true);
    expect(game.label(`${WIN}/Content/btn_next/item/num`)).toBe('3');
    expect(game.sounds).toContain('游戏胜利');
  });

  // The rows place new features at levels 4 and 10: next level 2 is two short of 4, next level 7
  // is three short of 10, and 4 itself counts as reached by the next level. Past 10 there is
  // nothing left to announce, hence the nulls.
  it.each([
    { next: 4, tip: '下一关解锁新玩法', icon: '1' },
    { next: 2, tip: '还剩2关解锁新玩法', icon: '1' },
    { next: 7, tip: '还剩3关解锁新玩法', icon: '4' },
    { next: 11, tip: null, icon: null },
  ])('previews the next new feature for next level $next', async ({ next, tip, icon }) => {
    const game = await bootShell();
    const fruit = game.app.Game.kovraCtrl;
    enterLevel(game, fruit, next - 1);
    // Brings the profile level up to the row's value whatever enterLevel left it at, since the
    // preview depends on the next level.
    while (fruit.level < next) fruit.KOVRA_passLevel();
    await openResult(game, WIN, 1);
    const panel = game.find(`${WIN}/Content/newUnlock`)!;
    expect(panel.active).toBe(tip !== null);
    if (tip === null) return;
    expect(game.label(`${WIN}/Content/newUnlock/tip`)).toBe(tip);
    // Exactly one of the four icons may be lit; the child name is passed as the message so a
    // failure tells which one was wrong.
    for (const child of ['1', '2', '3', '4']) expect(panel.getChildByName(child)!.active, child).toBe(child === icon);
  });

  it('shows no preview outside the fruit-match mode', async () => {
    const game = await bootShell();
    const screw = game.app.Game.luosiCtrl;
    enterLevel(game, screw, 1);
    screw.KOVRA_passLevel();
    await openResult(game, WIN, 1);
    expect(game.find(`${WIN}/Content/newUnlock`)!.active).toBe(false);
  });

  it('goes on to the next level once: a second press spends nothing and counts no try', async () => {
    const game = await bootShell({ gameScreens: [UIPaths.KOVRA_LuosiGameUI] });
    const { luosiCtrl, kovraCtrl } = game.app.Game;
    luosiCtrl.KOVRA_unlock();
    enterLevel(game, luosiCtrl, 1);
    luosiCtrl.KOVRA_passLevel();
    await openResult(game, WIN, 2);
    await game.tap(`${WIN}/Content/btn_next`);
    await game.tap(`${WIN}/Content/btn_next`);
    // One charge of 3 from 100 leaves 97; a second charge would leave 94.
    expect(kovraCtrl.vit).toBe(97);
    expect(luosiCtrl.tryCount).toBe(1);
    await game.advance(1.5);
    expect(game.openViews()).toContain(UIPaths.KOVRA_LuosiGameUI);
    expect(game.openViews()).not.toContain(WIN);
    expect(luosiCtrl.curLevel).toBe(2);
    expect(luosiCtrl.popUnlockVideo).toBe(true);
    // Read again after the transition, so a charge made late, while the next level opens, is
    // caught too.
    expect(kovraCtrl.vit).toBe(97);
  });

  it('stays usable when the stamina offer is turned down, and may be pressed again', async () => {
    const game = await bootShell();
    const { kovraCtrl } = game.app.Game;
    enterLevel(game, kovraCtrl, 1);
    kovraCtrl.KOVRA_passLevel();
    // Leaves 2 stamina, one less than the cost of 3, so the press must lead to the offer instead
    // of the level.
    kovraCtrl.KOVRA_useVit(98);
    await openResult(game, WIN, 1);
    viewOf(game, WIN, KOVRA_GameWinUI).onClickNext();
    await game.advance(0.5);
    expect(game.openViews()).toEqual(expect.arrayContaining([WIN, UIPaths.KOVRA_BuyVitPlusDialog]));
    game.app.Ui.KOVRA_closeView(game.app.Ui.findView(UIPaths.KOVRA_BuyVitPlusDialog)!);
    // Closing the offer may leave or bring up another stamina dialog, so whatever still matches is
    // closed as well. The filter makes a separate list, which closing views cannot disturb.
    const dialogs = game.openViews().filter((p) => p.includes('BuyVit'));
    for (const path of dialogs) game.app.Ui.KOVRA_closeView(game.app.Ui.findView(path)!);
    viewOf(game, WIN, KOVRA_GameWinUI).onClickNext();
    await game.advance(0.5);
    // The offer coming back shows that the first refused press did not leave the button locked,
    // unlike the paid press in the case above.
    expect(game.openViews()).toContain(UIPaths.KOVRA_BuyVitPlusDialog);
    expect(kovraCtrl.tryCount).toBe(0);
  });

  it('goes home from the home button', async () => {
    const game = await bootShell();
    enterLevel(game, game.app.Game.kovraCtrl, 1);
    await openResult(game, WIN, 1);
    await game.tap(`${WIN}/Content/btn_back`);
    expect(game.openViews()).not.toContain(WIN);
    await game.advance(1.5);
    expect(game.openViews()).toContain(UIPaths.KOVRA_HomeUI);
    expect(game.app.Game.currentGame).toBeNull();
  });

  it.each([
    { next: 5, reward: true },
    { next: 29, reward: false },
  ])('a juicer win with next level $next offers that fruit: $reward', async ({ next, reward }) => {
    const game = await bootShell();
    const juicer = game.app.Game.oxuCtrl;
    enterLevel(game, juicer, next - 1);
    while (juicer.level < next) juicer.KOVRA_passLevel();
    await openResult(game, WIN, 1);
    await game.advance(0.5);
    const popup = game.app.Ui.findView(UIPaths.KOVRA_GetReward);
    expect(popup !== null).toBe(reward);
    if (!popup) return;
    // The view is found by its options field, so the case does not depend on the popup's class.
    const view = popup.components.find((c) => 'options' in c) as KOVRA_ViewContent;
    expect(view.options.pramas).toEqual([1, 5]);
  });
});
