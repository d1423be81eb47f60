/*
 * Drives the pig fail and win dialogs through a booted shell, tapping their buttons by node path
 * and advancing game time by hand. Each test boots its own game, enters a pig level, opens a
 * result view and then checks labels, sounds, stamina, the try count and the open views. The last
 * group opens a shared result screen as well and compares the two dimmed backgrounds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIPaths } from '../../../../../Script/framework/base/UIPaths';
import { KOVRA_Platform } from '../../../../../Script/sdk/KOVRA_Platform';
import { bootShell, enterLevel, openResult } from '../../../../../Script/shell/__tests__/shellTestKit';

/**
 * Each path serves twice: as the name looked for in openViews() and as the root of the node paths
 * tapped or read.
 */
const FAIL = UIPaths.KOVRA_PigGameFailUI;
const WIN = UIPaths.KOVRA_PigGameWinUI;
const PIG_UI = UIPaths.KOVRA_PigGameUI;

afterEach(() => {
  // The spies sit on KOVRA_Platform, which the tests share, so a spy left in place would carry
  // over into the next one.
  vi.restoreAllMocks();
});

describe('pig fail dialog', () => {
  it('shows the retry cost, reports the failure once as it loads and plays its sound', async () => {
    const game = await bootShell();
    const track = vi.spyOn(KOVRA_Platform, 'KOVRA_trackEvent');
    enterLevel(game, game.app.Game.pigCtrl, 4, null);
    await openResult(game, FAIL, 2);
    expect(game.label(`${FAIL}/Content/btn_again/item/num`)).toBe('3');
    expect(game.find(`${FAIL}/Content/btn_again/item`)!.active).toBe(true);
    // The spy records every tracked event, so other names are filtered out first; comparing with a
    // one-element list then fails on a second report as well as on a missing one.
    const fails = track.mock.calls.filter(([name]) => name === 'stage_onEnd');
    expect(fails).toEqual([['stage_onEnd', { stageId: 4, stageName: '挪猪', event: 'fail' }]]);
    expect(game.sounds).toContain('失败音效');
  });

  it('"again" closes it and opens the same level at its stamina cost', async () => {
    const game = await bootShell();
    const { pigCtrl, kovraCtrl } = game.app.Game;
    enterLevel(game, pigCtrl, 4, null);
    await openResult(game, FAIL, 1);
    // Read before the tap, so the check below measures the one try the retry adds, whatever the
    // count was.
    const tries = pigCtrl.tryCount;
    await game.tap(`${FAIL}/Content/btn_again`);
    expect(game.openViews()).not.toContain(FAIL);
    // The retry costs the 3 shown on the badge: 100 - 3 = 97.
    expect(kovraCtrl.vit).toBe(97);
    expect(pigCtrl.tryCount).toBe(tries + 1);
    expect(pigCtrl.curLevel).toBe(4);
    // The board is not expected straight after the tap; it gets a second of game time to open.
    await game.advance(1);
    expect(game.openViews()).toContain(PIG_UI);
  });

  it('"home" closes it and goes home', async () => {
    const game = await bootShell();
    enterLevel(game, game.app.Game.pigCtrl, 2, null);
    await openResult(game, FAIL, 1);
    await game.tap(`${FAIL}/Content/btn_back`);
    await game.advance(1.5);
    expect(game.openViews()).toContain(UIPaths.KOVRA_HomeUI);
    expect(game.openViews()).not.toContain(FAIL);
  });
});

describe('pig win dialog', () => {
  it('shows the next level cost, pulses its next button and plays its sound', async () => {
    const game = await bootShell();
    enterLevel(game, game.app.Game.pigCtrl, 1, null);
    await openResult(game, WIN, 0);
    expect(game.label(`${WIN}/Content/btn_next/item/num`)).toBe('3');
    expect(game.sounds).toContain('游戏胜利');
    const next = game.find(`${WIN}/Content/btn_next`)!;
    // The pulse may be at rest size at any one moment, so twelve samples over 1.2 seconds are
    // taken and the largest counts. Scales are rounded to hundredths, so passing 101 takes a scale
    // of about 1.015 or more.
    const sizes = new Set<number>();
    for (let i = 0; i < 12; i++) {
      await game.advance(0.1);
      sizes.add(Math.round(next.scaleX * 100));
    }
    expect(Math.max(...sizes)).toBeGreaterThan(101);
  });

  it('"next" opens the saved level at its cost without closing itself; a second press pays nothing more', async () => {
    const game = await bootShell();
    const { pigCtrl, kovraCtrl } = game.app.Game;
    enterLevel(game, pigCtrl, 1, null);
    // Passing level 1 moves the saved level to 2, which is what "next" opens. It has to come
    // before the dialog opens, because the badge is priced as the dialog loads.
    pigCtrl.KOVRA_passLevel();
    await openResult(game, WIN, 0);
    await game.tap(`${WIN}/Content/btn_next`);
    expect(game.openViews()).toContain(WIN);
    // The first press has already moved tryCount away from the value stored at opening, so this
    // one returns early: stamina ends at 97, not 94.
    await game.tap(`${WIN}/Content/btn_next`);
    expect(kovraCtrl.vit).toBe(97);
    expect(pigCtrl.curLevel).toBe(2);
    await game.advance(1);
    expect(game.openViews()).toContain(PIG_UI);
    expect(game.openViews()).not.toContain(WIN);
  });

  it('with too little stamina it stays open under the stamina dialog and toasts', async () => {
    const game = await bootShell();
    const { pigCtrl, kovraCtrl } = game.app.Game;
    enterLevel(game, pigCtrl, 1, null);
    // Spends all but 1 point, which is below the cost of 3.
    kovraCtrl.KOVRA_useVit(kovraCtrl.vit - 1);
    await openResult(game, WIN, 0);
    await game.tap(`${WIN}/Content/btn_next`);
    await game.advance(0.5);
    expect(game.toasts).toContain('体力不足');
    expect(game.openViews()).toContain(WIN);
    // An unchanged count also means the guard in onClickNext has not tripped, so the button can
    // still be pressed later.
    expect(pigCtrl.tryCount).toBe(0);
  });

  it('"rank" shows the pig rank list; "home" goes home', async () => {
    const game = await bootShell();
    const rank = vi.spyOn(KOVRA_Platform, 'showRank');
    enterLevel(game, game.app.Game.pigCtrl, 1, null);
    await openResult(game, WIN, 0);
    await game.tap(`${WIN}/Content/btn_rank`);
    expect(rank).toHaveBeenCalledWith('pig_rank');
    // This tap also relies on the rank list leaving the dialog open.
    await game.tap(`${WIN}/Content/btn_back`);
    await game.advance(1.5);
    expect(game.openViews()).toContain(UIPaths.KOVRA_HomeUI);
    expect(game.openViews()).not.toContain(WIN);
  });
});

describe('pig result dialogs over the board', () => {
  it.each([WIN, FAIL])('%s dims the whole screen behind it as the shared result screens do', async (view) => {
    const game = await bootShell();
    const shared = UIPaths.KOVRA_GameWinUI;
    enterLevel(game, game.app.Game.pigCtrl, 4, null);
    await openResult(game, view, 1);
    // Both views are open together, so their backgrounds are measured on the same screen.
    await openResult(game, shared, 1);
    const dim = game.find(`${view}/background`)!;
    const sharedDim = game.find(`${shared}/background`)!;
    expect(dim.activeInHierarchy).toBe(true);
    // With the node fully opaque, the colour's alpha alone sets how dark the dim is, which makes
    // the next comparison meaningful.
    expect(dim.opacity).toBe(255);
    expect(dim.color.a).toBe(sharedDim.color.a);
    const box = dim.getBoundingBoxToWorld();
    const sharedBox = sharedDim.getBoundingBoxToWorld();
    expect([box.x, box.y, box.width, box.height]).toEqual([sharedBox.x, sharedBox.y, sharedBox.width, sharedBox.height]);
  });
});
