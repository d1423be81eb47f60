/*
 * Drives the prop, slot unlock, new-mode and shake offers through a headless game, by real taps
 * and simulated video answers. Each test opens a dialog with a raw argument list whose last
 * entries are the opener's action and flags, then checks which video was asked for, whether the
 * action ran and whether the view closed. The game and the placement watcher are shared variables
 * rebuilt before each test, so counts and recorded videos start fresh. A test that needs a certain
 * mode must set it before it opens the dialog.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../../testing/headless';
import { Sprite } from '../../../../engine/ui';
import { EPropId } from '../../../../Script/KOVRA_GameType';
import { UIPaths } from '../../../../Script/framework/base/UIPaths';
import { KOVRA_AdsVideoShare } from '../../../../Script/framework/KOVRA_AdsVideoShare';
import {
  answerVideo,
  bootForOffers,
  openDialog,
  quietConsole,
  tapBackdrop,
  waitingVideos,
  watchPlacements,
} from '../../../../Script/shell/dialogs-b/__tests__/offerTestKit';

const PROP = UIPaths.KOVRA_PropUseDialog;
const UNLOCK = UIPaths.KOVRA_UnlockDialog;
const NEW_MODE = UIPaths.KOVRA_UnlockNewDialog;
const SHAKE = UIPaths.KOVRA_YaoyiyaoDialog;

type Mode = 'fruit' | 'screw' | 'juicer';

let game: HeadlessGame;
let watched: ReturnType<typeof watchPlacements>;

// The order matters: the console is silenced before the boot, and the watcher is attached once the
// game is up, so its lists hold just the videos a test asks for.
beforeEach(async () => {
  quietConsole();
  game = await bootForOffers();
  watched = watchPlacements();
});

/**
 * Swaps the current controller without starting a level, which is enough for dialogs that only ask
 * which mode is on. Fruit is the fallback of the chain.
 */
function enterMode(mode: Mode): void {
  const manager = game.app.Game;
  manager.setCurGame(mode === 'screw' ? manager.luosiCtrl : mode === 'juicer' ? manager.oxuCtrl : manager.kovraCtrl);
}

/**
 * A missing node gives undefined rather than false, so a renamed path fails the comparisons
 * instead of passing as hidden.
 */
function active(path: string): boolean | undefined {
  return game.find(path)?.active;
}

describe('prop offer', () => {
  it('fruit-match clear: tip, picture, share flag; the prop is added before the action spends it', async () => {
    const profile = game.app.Game.kovraCtrl;
    const before = profile.getProp(EPropId.Clear);
    const heldWhenActionRan: number[] = [];
    // The action records the prop count at the moment it runs. That is the only way to see the
    // order of the two steps, since the count after closing would not tell which came first.
    await openDialog(game, PROP, [EPropId.Clear, '消除2对水果', true, () => heldWhenActionRan.push(profile.getProp(EPropId.Clear))]);
    expect(game.label(PROP + '/Content/tip')).toBe('消除2对水果');
    expect(game.find(PROP + '/Content/propicon')!.getComponent(Sprite)!.spriteFrame?.name).toBe('common/prop/prop_10');
    expect(game.find(PROP + '/Content/btn_video/icon')!.getComponent(KOVRA_AdsVideoShare)!.canShare).toBe(true);

    await game.tap(PROP + '/Content/btn_video');
    expect(watched.placements).toEqual(['道具_水果10']);
    expect(watched.shareFlags).toEqual([true]);
    await answerVideo(game, 'grant');
    // One entry, one higher than before: the prop was already added when the action ran, and the
    // action ran once.
    expect(heldWhenActionRan).toEqual([before + 1]);
    expect(game.openViews()).not.toContain(PROP);
  });

  // The number in the name follows the prop and the word follows the mode. Suff gives 11 in both
  // screw and fruit, while the juicer shares the fruit word, so Couqi there is 水果12.
  it.each([
    ['screw', EPropId.Suff, '道具_螺丝11'],
    ['juicer', EPropId.Couqi, '道具_水果12'],
    ['fruit', EPropId.Suff, '道具_水果11'],
  ] as const)('in the %s mode the video is named by mode and prop', async (mode, prop, name) => {
    enterMode(mode);
    await openDialog(game, PROP, [prop, 'tip', false, () => {}]);
    await game.tap(PROP + '/Content/btn_video');
    expect(watched.placements).toEqual([name]);
    expect(watched.shareFlags).toEqual([false]);
  });

  // The refusal and the close are checked in one run, so the final zero and unchanged count cover
  // both ways of leaving without a reward.
  it('a refused video leaves it open and grants nothing; closing grants nothing', async () => {
    let ran = 0;
    const before = game.app.Game.kovraCtrl.getProp(EPropId.Clear);
    await openDialog(game, PROP, [EPropId.Clear, 'tip', true, () => ran++]);
    await game.tap(PROP + '/Content/btn_video');
    await answerVideo(game, 'refuse');
    expect(game.openViews()).toContain(PROP);
    await game.tap(PROP + '/Content/btn_close');
    await game.advance(0.1);
    expect(game.openViews()).not.toContain(PROP);
    expect(game.sounds).toContain('CloseButton');
    expect([ran, game.app.Game.kovraCtrl.getProp(EPropId.Clear)]).toEqual([0, before]);
  });

  it('a reward that arrives after the offer closed adds nothing and runs nothing', async () => {
    let ran = 0;
    const before = game.app.Game.kovraCtrl.getProp(EPropId.Suff);
    await openDialog(game, PROP, [EPropId.Suff, 'tip', true, () => ran++]);
    await game.tap(PROP + '/Content/btn_video');
    await tapBackdrop(game, PROP);
    // Proves the video outlived the offer. Without this check the test could pass simply because
    // closing had dropped the request and no late reward ever came.
    expect(waitingVideos(game)).toBe(1);
    await answerVideo(game, 'grant');
    expect([ran, game.app.Game.kovraCtrl.getProp(EPropId.Suff)]).toEqual([0, before]);
  });
});

describe('unlock offer', () => {
  // Only a real boolean true makes the offer free. The string 'yes' is truthy in JavaScript but
  // still counts as false. The null action does no harm here because no button is pressed.
  it.each([
    ['missing', [0, null, 'tip'], false],
    ['false', [0, null, 'tip', false], false],
    ['not a boolean', [0, null, 'tip', 'yes'], false],
    ['true', [0, null, 'tip', true], true],
  ] as const)('free %s: free button shown = %s', async (_, args, free) => {
    await openDialog(game, UNLOCK, [...args]);
    expect([active(UNLOCK + '/Content/btn_video'), active(UNLOCK + '/Content/btn_free')]).toEqual([!free, free]);
  });

  it('free: one press runs the unlock and closes, with no video', async () => {
    let ran = 0;
    await openDialog(game, UNLOCK, [0, () => ran++, '免费解锁一个槽位', true]);
    await game.tap(UNLOCK + '/Content/btn_free');
    expect(ran).toBe(1);
    // An empty list shows that the free road never asked for a video, not merely that none was
    // answered.
    expect(watched.placements).toEqual([]);
    expect(game.openViews()).not.toContain(UNLOCK);
  });

  it('not free: the unlock runs only on a granted video, before the offer closes', async () => {
    const order: string[] = [];
    // The action notes whether the offer is still open while it runs, so 'unlock:true' means the
    // unlock comes first and the close second.
    await openDialog(game, UNLOCK, [0, () => order.push('unlock:' + game.openViews().includes(UNLOCK)), '解锁一个槽位']);
    await game.tap(UNLOCK + '/Content/btn_video');
    await answerVideo(game, 'refuse');
    expect(order).toEqual([]);
    expect(game.openViews()).toContain(UNLOCK);
    // The same button must work again after a refusal, so a player can retry without reopening the
    // offer.
    await game.tap(UNLOCK + '/Content/btn_video');
    await answerVideo(game, 'grant');
    expect(order).toEqual(['unlock:true']);
    expect(game.openViews()).not.toContain(UNLOCK);
  });

  // Here the juicer has a video name of its own, unlike in the prop and shake offers, where it
  // shares the fruit one.
  it.each([
    ['fruit', '解锁格子_水果'],
    ['screw', '解锁格子_螺丝'],
    ['juicer', '解锁格子_榨汁'],
  ] as const)('in the %s mode the video is %s', async (mode, name) => {
    enterMode(mode);
    await openDialog(game, UNLOCK, [0, () => {}, 'tip', false]);
    await game.tap(UNLOCK + '/Content/btn_video');
    expect(watched.placements).toEqual([name]);
  });

  it('juicer with kind 1: the juicer panel with the dish art and the tip', async () => {
    // The mode comes first because the dialog picks its panel when it starts and does not look
    // again.
    enterMode('juicer');
    await openDialog(game, UNLOCK, [1, () => {}, '解锁一个碟子', false]);
    expect([active(UNLOCK + '/Content/oxu'), active(UNLOCK + '/Content/common')]).toEqual([true, false]);
    expect([active(UNLOCK + '/Content/oxu/type1'), active(UNLOCK + '/Content/oxu/type0')]).toEqual([true, false]);
    expect(game.label(UNLOCK + '/Content/oxu/tip')).toBe('解锁一个碟子');
  });

  // Kind 1 is passed on purpose: outside the juicer the kind has no effect on the panel, and the
  // tip goes to the common label.
  it('the same offer in the screw mode uses the common panel', async () => {
    enterMode('screw');
    await openDialog(game, UNLOCK, [1, () => {}, '解锁一个槽位']);
    expect([active(UNLOCK + '/Content/oxu'), active(UNLOCK + '/Content/common')]).toEqual([false, true]);
    expect(game.label(UNLOCK + '/Content/common/tip')).toBe('解锁一个槽位');
  });

  // Free is the strictest case, since there one press on the right button would unlock without any
  // video.
  it.each([
    ['close button', async () => game.tap(UNLOCK + '/Content/btn_close')],
    ['backdrop', async () => tapBackdrop(game, UNLOCK)],
  ])('the %s closes it and never unlocks, even when free', async (_, close) => {
    let ran = 0;
    await openDialog(game, UNLOCK, [0, () => ran++, 'tip', true]);
    await close();
    expect(ran).toBe(0);
    expect(game.openViews()).not.toContain(UNLOCK);
  });
});

describe('new-mode offer', () => {
  it('free: the unlock runs at once', async () => {
    let ran = 0;
    await openDialog(game, NEW_MODE, [() => ran++, true]);
    expect(active(NEW_MODE + '/Content/btn_video')).toBe(false);
    await game.tap(NEW_MODE + '/Content/btn_free');
    expect(ran).toBe(1);
    expect(game.openViews()).not.toContain(NEW_MODE);
  });

  // The juicer is the current mode, yet the name asked for is the screw one: this offer's video
  // does not depend on the mode. The flag is left out, which counts as not free.
  it('not free: the screw mode video, in every mode; no unlock without it', async () => {
    let ran = 0;
    enterMode('juicer');
    await openDialog(game, NEW_MODE, [() => ran++]);
    await game.tap(NEW_MODE + '/Content/btn_video');
    await answerVideo(game, 'refuse');
    expect(ran).toBe(0);
    await game.tap(NEW_MODE + '/Content/btn_video');
    await answerVideo(game, 'grant');
    expect(ran).toBe(1);
    // Two entries because each press asks for a video, the refused one included.
    expect(watched.placements).toEqual(['解锁螺丝钉玩法', '解锁螺丝钉玩法']);
  });
});

describe('shake offer', () => {
  // Only the screw mode has its own name; the juicer falls in with fruit.
  it.each([
    ['screw', '解锁摇一摇_螺丝'],
    ['juicer', '解锁摇一摇_水果'],
    ['fruit', '解锁摇一摇_水果'],
  ] as const)('in the %s mode: video %s, then the action and the close', async (mode, name) => {
    let ran = 0;
    enterMode(mode);
    // The dialog ignores argument 0, so the 0 only keeps the action in second place.
    await openDialog(game, SHAKE, [0, () => ran++]);
    await game.tap(SHAKE + '/Content/btn_video');
    await answerVideo(game, 'grant');
    expect(watched.placements).toEqual([name]);
    expect(ran).toBe(1);
    expect(game.openViews()).not.toContain(SHAKE);
  });

  it('closing it runs nothing', async () => {
    let ran = 0;
    await openDialog(game, SHAKE, [0, () => ran++]);
    await tapBackdrop(game, SHAKE);
    expect(ran).toBe(0);
    expect(game.openViews()).not.toContain(SHAKE);
  });
});
