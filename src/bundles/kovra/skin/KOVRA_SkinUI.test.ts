/*
 * Runs the skin dialog inside a booted menu game: its item order, its pictures, the video unlock,
 * selecting a skin and closing. Most cases open the dialog, tap a button by its node path and then
 * compare the item's three marks with the profile. The host options decide how the rewarded video
 * ends. The dialog redraws its items only on the skin change event, so the checks after an unlock
 * or a selection also prove that the profile sends it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../../engine/ui';
import type { HeadlessGame } from '../../../testing/headless';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { SysEventConst } from '../../../Script/framework/base/SysEventConst';
import { bootMenus, openMenu, quietConsole, tapBackdrop } from '../../../Script/shell/menus/__tests__/menuGame';
import { KOVRA_SkinUI } from './KOVRA_SkinUI';

const SKINS = UIPaths.KOVRA_SkinUI;
const LIST = `${SKINS}/Content/listLayout`;
/**
 * Relies on the dialog naming each item node after its skin id, not after its place in the list;
 * the first item on screen is item2.
 */
const item = (id: number) => `${LIST}/item${id}`;

beforeEach(quietConsole);

/**
 * Reads each node's own active flag, so use and video can both be true: on a locked skin the video
 * button simply lies on top.
 */
function visible(game: HeadlessGame, id: number) {
  const part = (name: string) => game.find(`${item(id)}/${name}`)!.active;
  return { used: part('used'), use: part('btn_use'), video: part('btn_video') };
}

async function openSkins(game: HeadlessGame): Promise<void> {
  await openMenu(game, SKINS);
  await game.advance(0.1);
}

describe('skin dialog', () => {
  it('lists the skins 2, 1, 3, 4 on a fresh profile, skin 2 in use', async () => {
    const game = await bootMenus();
    await openSkins(game);
    const names = game.find(LIST)!.children.map((n) => n.name);
    expect(names).toEqual(['item2', 'item1', 'item3', 'item4']);
    // The ids kept beside the nodes must be in the same order as the nodes, because the redraw
    // picks each item's state by that id.
    expect(game.find(SKINS)!.getComponent(KOVRA_SkinUI)!.itemSkinIds).toEqual([2, 1, 3, 4]);
    expect(game.find(`${SKINS}/Content/tempNode`)!.active).toBe(false);
    expect(visible(game, 2)).toEqual({ used: true, use: false, video: false });
    for (const id of [1, 3, 4]) expect(visible(game, id)).toEqual({ used: false, use: true, video: true });
  });

  it('each item shows its own preview card and name plate', async () => {
    const game = await bootMenus();
    await openSkins(game);
    const frame = (id: number, part: string) => game.find(`${item(id)}/${part}`)!.getComponent(Sprite)!.spriteFrame?.name;
    // The card number is not the skin id: skin 2 shows card 4 and skin 4 shows card 3.
    expect(frame(2, 'skin')).toContain('skin_4');
    expect(frame(1, 'title')).toContain('title_1');
    expect(frame(4, 'skin')).toContain('skin_3');
  });

  it('unlocking skin 3 by video drops its video button at once and shows it in the reward popup', async () => {
    const game = await bootMenus({ host: { host: 'tt' } });
    // The spy still calls the real method, so the popup opens as usual while its arguments are
    // recorded.
    const opened = vi.spyOn(game.app.Ui, 'KOVRA_openView');
    await openSkins(game);
    await game.tap(`${item(3)}/btn_video`);
    await game.advance(0.1);
    expect(game.app.Game.kovraCtrl.KOVRA_isLockSkin(3)).toBe(false);
    expect(visible(game, 3)).toEqual({ used: false, use: true, video: false });
    // The pair is the reward kind, 2 for a skin, followed by the skin id.
    expect(opened).toHaveBeenCalledWith(UIPaths.KOVRA_GetReward, expect.objectContaining({ pramas: [2, 3] }));
    expect(game.host.of('ad.show')).toHaveLength(1);

    // The popup's use button selects it: the mark moves to skin 3's item.
    game.app.Game.kovraCtrl.setUseSkinId(3);
    expect(visible(game, 3)).toEqual({ used: true, use: false, video: false });
    expect(visible(game, 2)).toEqual({ used: false, use: true, video: false });
  });

  it('on a locked skin the unlock button covers the use button, so a tap there asks for the video', async () => {
    const game = await bootMenus({ host: { host: 'tt', ad: 'never' } });
    await openSkins(game);
    // The tap goes to whatever is topmost at that spot. If it reached the use button, skin 1 would
    // be selected while still locked and no video would be requested.
    await game.tap(`${item(1)}/btn_use`);
    expect(game.host.of('ad.show')).toHaveLength(1);
    expect(game.app.Game.kovraCtrl.skinId).toBe(2);
    expect(game.app.Game.kovraCtrl.KOVRA_isLockSkin(1)).toBe(true);
  });

  it('a video without reward leaves the skin locked and the dialog open', async () => {
    const game = await bootMenus({ host: { host: 'tt', ad: 'refuse' } });
    await openSkins(game);
    await game.tap(`${item(4)}/btn_video`);
    await game.advance(0.1);
    // The unlock sits in the reward callback, so a video that ends without a reward changes
    // nothing in the profile.
    expect(game.app.Game.kovraCtrl.KOVRA_isLockSkin(4)).toBe(true);
    expect(visible(game, 4)).toEqual({ used: false, use: true, video: true });
    expect(game.openViews()).toContain(SKINS);
  });

  it('use selects an unlocked skin, saves it, and the home screen takes its look', async () => {
    const game = await bootMenus();
    const profile = game.app.Game.kovraCtrl;
    // Unlocked before the dialog opens, so the item is built without its video button and the tap
    // reaches the use button.
    profile.KOVRA_unlockSkin(1);
    await openSkins(game);
    await game.tap(`${item(1)}/btn_use`);
    await game.advance(0.1);
    expect(profile.skinId).toBe(1);
    expect(visible(game, 1)).toEqual({ used: true, use: false, video: false });
    const homeLooks = game
      .find(UIPaths.KOVRA_HomeUI)
      ?.getComponentsInChildren(Sprite)
      .map((s) => s.spriteFrame?.name ?? '');
    expect(homeLooks?.some((name) => name.includes('home_bg_1'))).toBe(true);
    // A restarted game has only the saved profile to go by, so this proves the choice was stored
    // and not just held in memory.
    const again = await game.restart();
    expect(again.app.Game.kovraCtrl.skinId).toBe(1);
  });

  it('stops following skin changes once closed, by the close button or the backdrop', async () => {
    const game = await bootMenus();
    await openSkins(game);
    // Kept so that the listener can still be looked up by its owner after the dialog has closed.
    const view = game.find(SKINS)!.getComponent(KOVRA_SkinUI)!;
    expect(game.app.Event.hasEventListener(SysEventConst.SKIN_CHANGE, undefined, view)).toBe(true);
    await game.tap(`${SKINS}/Content/btn_close`);
    await game.advance(0.1);
    // The dialog has no code of its own that removes this listener, so closing the view must do
    // it; otherwise a closed dialog would go on reacting to skin changes.
    expect(game.app.Event.hasEventListener(SysEventConst.SKIN_CHANGE, undefined, view)).toBe(false);
    expect(game.openViews()).not.toContain(SKINS);
    await openSkins(game);
    await tapBackdrop(game);
    await game.advance(0.1);
    expect(game.openViews()).not.toContain(SKINS);
    // The close button and the backdrop share one handler, so each way of closing plays the sound
    // once.
    expect(game.sounds.filter((s) => s === 'CloseButton')).toHaveLength(2);
  });
});
