/*
 * Drives the settings dialog through a headless game, opened from the home screen or from inside a
 * level. Each test boots its own game, opens the dialog, taps nodes by path and then reads the
 * result from the node tree, the sound manager, storage or the game manager. The in-level cases
 * first go through inLevel, because retry takes both its mode and its level number from the game
 * manager when the button is tapped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessGame } from '../../../testing/headless';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { KOVRA_Platform } from '../../../Script/sdk/KOVRA_Platform';
import { KOVRA_openLevelSettings } from '../../../Script/shell/menus/openSettings';
import { bootMenus, openMenu, quietConsole, tapBackdrop } from '../../../Script/shell/menus/__tests__/menuGame';

const SETTINGS = UIPaths.KOVRA_SettingUI;
const at = (path: string) => `${SETTINGS}/${path}`;
/**
 * The path has to match the one the view listens on: SWITCH('music') gives the settings path plus
 * "/Content/di_kuang/layout1/music_toggle". Its "Background" and "checkmark" children carry the
 * off and on looks.
 */
const SWITCH = (name: string) => at(`Content/di_kuang/layout1/${name}_toggle`);

beforeEach(quietConsole);

/** A level of the mode in play, as a game screen leaves it before it opens the settings. */
async function inLevel(game: HeadlessGame, mode: 'kovraCtrl' | 'luosiCtrl' | 'pigCtrl' = 'kovraCtrl', level = 4): Promise<void> {
  const manager = game.app.Game;
  // The level is set on the mode's own controller, since retry later passes that controller's
  // curLevel on to KOVRA_checkOpenMap.
  manager[mode].curLevel = level;
  // The mode must be current before the dialog opens: the view works out the cost badge in onLoad
  // from the game manager.
  manager.setCurGame(manager[mode]);
  KOVRA_openLevelSettings(game.app);
  await game.advance(0.5);
}

describe('settings from the home screen', () => {
  it('hides the in-level group and the stamina counter, and does not pause', async () => {
    const game = await bootMenus();
    // The view counts as in-level only when pramas is an array whose first item is exactly true,
    // so undefined selects the home layout.
    await openMenu(game, SETTINGS, { pramas: undefined });
    expect(game.openViews()).toContain(SETTINGS);
    expect(game.find(at('Content/btns'))!.active).toBe(false);
    expect(game.find(at('Content/CurrencyItem'))!.active).toBe(false);
    // activeInHierarchy also needs every parent to be active, so this proves the panel itself is
    // still shown after two of its groups were hidden.
    expect(game.find(at('Content/btn_privacy'))!.activeInHierarchy).toBe(true);
    expect(game.app.Game.KOVRA_isPause()).toBe(false);
  });

  it('a tap on the backdrop or the close button closes it with the close sound', async () => {
    // Both nodes share the onClickClose handler. A new game is booted for each, because the first
    // tap already closes the dialog.
    for (const closer of ['background', 'Content/btn_close']) {
      const game = await bootMenus();
      await openMenu(game, SETTINGS);
      if (closer === 'background') await tapBackdrop(game);
      else await game.tap(at(closer));
      await game.advance(0.2);
      expect(game.openViews()).not.toContain(SETTINGS);
      expect(game.sounds).toContain('CloseButton');
    }
  });

  it('the privacy button opens the host privacy page', async () => {
    const game = await bootMenus();
    // The spy still calls the real method; it only counts the calls, and it has to be in place
    // before the tap.
    const privacy = vi.spyOn(KOVRA_Platform, 'KOVRA_openPrivacy');
    await openMenu(game, SETTINGS);
    await game.tap(at('Content/btn_privacy'));
    expect(privacy).toHaveBeenCalledTimes(1);
    // The privacy handler does not close the view, so the dialog is still there afterwards.
    expect(game.openViews()).toContain(SETTINGS);
  });
});

describe('switches', () => {
  // Each row holds the switch's name, its storage key and the query method on the sound manager.
  // The const assertion keeps the method names literal, so Sound[query] stays typed.
  it.each([
    ['music', 'setting_music', 'isMusic'],
    ['sound', 'setting_sound', 'isSound'],
    ['vibrate', 'setting_vibrate', 'isVibrate'],
  ] as const)('%s: off is stored, shows the off look and survives a restart', async (name, key, query) => {
    const game = await bootMenus();
    await openMenu(game, SETTINGS);
    expect(game.find(SWITCH(name) + '/Background')!.active).toBe(false);
    // The handler asks isSwitchOn for the switch's state and hands 1 or 0 to the sound manager,
    // then redraws all three switches from the manager's answers.
    await game.tap(SWITCH(name));
    expect(game.app.Sound[query]()).toBe(false);
    expect(game.storage.getItem(key)).toBe('0');
    expect(game.find(SWITCH(name) + '/Background')!.active).toBe(true);

    // The restarted game has a new app object, so the off state can only come back from storage.
    const again = await game.restart();
    // Three seconds cover the start screen's one-second bar and its 0.3 s leave delay before the
    // dialog is opened.
    await again.advance(3);
    expect(again.app.Sound[query]()).toBe(false);
    await openMenu(again, SETTINGS);
    expect(again.find(SWITCH(name) + '/Background')!.active).toBe(true);
    expect(again.find(SWITCH(name) + '/checkmark')!.active).toBe(false);

    // Switching back on checks the other direction too: the stored text goes from '0' to '1' and
    // the off look disappears.
    await again.tap(SWITCH(name));
    expect(again.app.Sound[query]()).toBe(true);
    expect(again.storage.getItem(key)).toBe('1');
    expect(again.find(SWITCH(name) + '/Background')!.active).toBe(false);
  });

  it('music off sets the music volume to 0', async () => {
    const game = await bootMenus();
    await openMenu(game, SETTINGS);
    await game.tap(SWITCH('music'));
    expect(game.app.Sound.mBgmVolume).toBe(0);
  });
});

describe('settings inside a level', () => {
  it('pauses the level while open, shows the level group, and closing resumes', async () => {
    const game = await bootMenus();
    await inLevel(game);
    expect(game.app.Game.KOVRA_isPause()).toBe(true);
    expect(game.find(at('Content/btns'))!.active).toBe(true);
    expect(game.find(at('Content/CurrencyItem'))!.active).toBe(true);
    // The counter shows kovraCtrl.vit, the stamina that the other modes draw on as well.
    expect(game.label(at('Content/CurrencyItem/num'))).toBe(String(game.app.Game.kovraCtrl.vit));
    expect(game.label(at('Content/btns/btn_again/item/num'))).toBe('3');
    expect(game.find(at('Content/btns/btn_again/item'))!.active).toBe(true);
    // Continue only plays the click and closes the dialog. The resume checked next comes from the
    // closing, not from the button's handler.
    await game.tap(at('Content/btns/btn_jixu'));
    expect(game.app.Game.KOVRA_isPause()).toBe(false);
    expect(game.openViews()).not.toContain(SETTINGS);
    expect(game.sounds).toContain('click');
  });

  it('a retry spends 3 stamina, counts the try and leaves popUnlockVideo false', async () => {
    const game = await bootMenus();
    const manager = game.app.Game;
    await inLevel(game);
    // Set to true beforehand, so that the false at the end shows a real change and not just the
    // starting value.
    manager.kovraCtrl.popUnlockVideo = true;
    const vit = manager.kovraCtrl.vit;
    const tries = manager.kovraCtrl.tryCount;
    // Null means the road never started, which keeps that case apart from a recorded false.
    let pausedWhenRoadStarted: boolean | null = null;
    // Wraps the first call to note the pause state at the very moment retry starts the level, then
    // lets the real method run with the same arguments.
    const road = vi.spyOn(manager.kovraCtrl, 'KOVRA_checkOpenMap').mockImplementation(function (this: typeof manager.kovraCtrl, level, cb) {
      pausedWhenRoadStarted = manager.KOVRA_isPause();
      // The real method must be restored before the call below, or that call would enter this mock
      // again without end.
      road.mockRestore();
      this.KOVRA_checkOpenMap(level, cb);
    });
    await game.tap(at('Content/btns/btn_again'));
    expect(pausedWhenRoadStarted).toBe(false);
    expect(manager.kovraCtrl.vit).toBe(vit - 3);
    expect(manager.kovraCtrl.tryCount).toBe(tries + 1);
    await game.advance(0.5);
    expect(manager.kovraCtrl.curLevel).toBe(4);
    expect(manager.kovraCtrl.popUnlockVideo).toBe(false);
  });

  it('the retry acts for the mode in play', async () => {
    const game = await bootMenus();
    const manager = game.app.Game;
    await inLevel(game, 'pigCtrl', 7);
    const pig = vi.spyOn(manager.pigCtrl, 'KOVRA_checkOpenMap').mockImplementation(() => {});
    const fruit = vi.spyOn(manager.kovraCtrl, 'KOVRA_checkOpenMap');
    await game.tap(at('Content/btns/btn_again'));
    // The match covers the whole argument list, so retry must pass the level and nothing else,
    // such as a callback.
    expect(pig).toHaveBeenCalledExactlyOnceWith(7);
    expect(fruit).not.toHaveBeenCalled();
  });

  it('home resumes first, then takes the road home', async () => {
    const game = await bootMenus();
    const manager = game.app.Game;
    await inLevel(game, 'luosiCtrl');
    let pausedWhenRoadStarted: boolean | null = null;
    // The road home is replaced by a probe. The dialog is therefore gone because the handler
    // closed it, not because the screen changed.
    vi.spyOn(manager, 'KOVRA_goHome').mockImplementation(() => {
      pausedWhenRoadStarted = manager.KOVRA_isPause();
    });
    await game.tap(at('Content/btns/btn_back'));
    expect(pausedWhenRoadStarted).toBe(false);
    expect(game.openViews()).not.toContain(SETTINGS);
  });

  it('short stamina on retry closes the dialog and leaves the level running', async () => {
    const game = await bootMenus();
    const manager = game.app.Game;
    await inLevel(game, 'luosiCtrl');
    // Leaves exactly 1 stamina, too little for the retry. The amount is taken from kovraCtrl
    // although the mode in play is luosiCtrl, because stamina is shared.
    manager.kovraCtrl.KOVRA_useVit(manager.kovraCtrl.vit - 1);
    await game.tap(at('Content/btns/btn_again'));
    await game.advance(0.5);
    // Retry closes the dialog before it checks the stamina, so the level runs again even though
    // the retry is refused.
    expect(manager.KOVRA_isPause()).toBe(false);
    expect(manager.isLuosi).toBe(true);
    // Still 1: a refused retry takes nothing.
    expect(manager.kovraCtrl.vit).toBe(1);
    expect(game.toasts).toContain('体力不足');
  });
});
