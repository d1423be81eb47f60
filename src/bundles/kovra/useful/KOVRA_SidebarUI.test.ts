/*
 * Drives the sidebar dialog inside a headless game: each case boots the menus, opens the dialog,
 * taps nodes by path and reads back the views, host calls, profile and storage. The host and the
 * way the player arrived decide which button is offered, so the boot helpers set those up before
 * the dialog opens. The claim cases cover both protections against a second payment: the hidden
 * button on a later opening, and the check made when the button is pressed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessGame } from '../../../testing/headless';
import { KOVRA_Platform } from '../../../Script/sdk/KOVRA_Platform';
import { SysEventConst } from '../../../Script/framework/base/SysEventConst';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { EPropId } from '../../../Script/KOVRA_GameType';
import { bootMenus, openMenu, quietConsole, tapBackdrop } from '../../../Script/shell/menus/__tests__/menuGame';

const SIDEBAR = UIPaths.KOVRA_SidebarUI;
const at = (path: string) => `${SIDEBAR}/${path}`;

beforeEach(quietConsole);

/** The Douyin host brings the game to the front from its sidebar card. */
function comeFromSidebar(game: HeadlessGame): void {
  // The tt host object is asserted to exist, so this helper needs a game booted with that host, as
  // bootDouyin does.
  game.host.tt!.comeToFront({ launch_from: 'homepage', location: 'sidebar_card' });
}

/** A Douyin boot; `fromSidebar` brings the game up from the host's sidebar card. */
async function bootDouyin(fromSidebar: boolean): Promise<HeadlessGame> {
  const game = await bootMenus({ host: { host: 'tt' } });
  if (fromSidebar) comeFromSidebar(game);
  return game;
}

describe('sidebar dialog', () => {
  it('offers only the go button on a host without a share state', async () => {
    const game = await bootMenus();
    await openMenu(game, SIDEBAR);
    expect(game.find(at('Content/gotobtn'))!.active).toBe(true);
    expect(game.find(at('Content/recivebtn'))!.active).toBe(false);
  });

  it('go closes and opens the host sidebar', async () => {
    const game = await bootDouyin(false);
    await openMenu(game, SIDEBAR);
    expect(game.find(at('Content/recivebtn'))!.active).toBe(false);
    await game.tap(at('Content/gotobtn'));
    // The host records its calls, so the test reads the arguments of the first navigation request.
    expect(game.host.of('navigateToScene')[0]!.args[0]).toMatchObject({ scene: 'sidebar' });
    expect(game.openViews()).not.toContain(SIDEBAR);
  });

  it('a player from the sidebar claims one clear prop once; the sidebar offer then ends', async () => {
    const game = await bootDouyin(true);
    const app = game.app;
    const red = vi.fn();
    // The listener and the spy are attached before the claim, since both must witness what that
    // single tap sets off.
    app.Event.on(SysEventConst.CHECK_RED, red);
    const clears = app.Game.kovraCtrl.getProp(EPropId.Clear);
    // spyOn still calls the real method, so the reward popup is really opened as well as recorded.
    const opened = vi.spyOn(app.Ui, 'KOVRA_openView');
    expect(KOVRA_Platform.isSupportNavigateToScene).toBe(true);
    // The node is kept in a variable so that the same button can be checked again after the claim.
    const homeButton = game.find(`${UIPaths.KOVRA_HomeUI}/Content/menu_r/btn_sidebar`)!;
    expect(homeButton.active).toBe(true);

    await openMenu(game, SIDEBAR);
    expect(game.find(at('Content/recivebtn'))!.active).toBe(true);
    expect(game.find(at('Content/gotobtn'))!.active).toBe(false);
    await game.tap(at('Content/recivebtn'));

    expect(app.Game.kovraCtrl.getProp(EPropId.Clear)).toBe(clears + 1);
    expect(app.Storage.getPrivateItem('tt_sideBar_flag')).toBe('1');
    expect(red).toHaveBeenCalled();
    expect(KOVRA_Platform.isSupportNavigateToScene).toBe(false);
    expect(homeButton.active).toBe(false);
    // The 3 is the popup's kind for props, followed by the granted list; the popup only displays
    // it, which is why the count above rises by one and not two.
    expect(opened).toHaveBeenCalledWith(UIPaths.KOVRA_GetReward, expect.objectContaining({ pramas: [3, [{ id: EPropId.Clear, num: 1 }]] }));
    expect(game.openViews()).not.toContain(SIDEBAR);

    // The flag outlives the run; a later opening offers no claim.
    const again = await game.restart();
    await again.advance(1);
    // The restarted game is brought up from the sidebar card again, so the stored flag is the only
    // reason left for the claim button to stay hidden.
    comeFromSidebar(again);
    await openMenu(again, SIDEBAR);
    expect(again.find(at('Content/recivebtn'))!.active).toBe(false);
    expect(again.app.Game.kovraCtrl.getProp(EPropId.Clear)).toBe(clears + 1);
  });

  it('pays nothing when the claim is pressed on a device that already took it', async () => {
    const game = await bootDouyin(true);
    await openMenu(game, SIDEBAR);
    // Written after the dialog opened, so the claim button is still active and the tap reaches the
    // check inside the handler.
    game.app.Storage.setPrivateItem('tt_sideBar_flag', '1');
    const clears = game.app.Game.kovraCtrl.getProp(EPropId.Clear);
    await game.tap(at('Content/recivebtn'));
    expect(game.app.Game.kovraCtrl.getProp(EPropId.Clear)).toBe(clears);
  });

  it('closes on the close button and on the backdrop', async () => {
    const game = await bootMenus();
    await openMenu(game, SIDEBAR);
    await game.tap(at('Content/btn_close'));
    expect(game.openViews()).not.toContain(SIDEBAR);
    await openMenu(game, SIDEBAR);
    await tapBackdrop(game);
    expect(game.openViews()).not.toContain(SIDEBAR);
    // One close sound for each of the two roads, so neither road is silent or plays it twice.
    expect(game.sounds.filter((s) => s === 'CloseButton')).toHaveLength(2);
  });
});
