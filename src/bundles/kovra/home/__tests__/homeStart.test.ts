/*
 * Checks the home screen's start buttons and menus by tapping them in a headless game and reading
 * what was opened, spent and counted. A start goes through up to three gates: the mode's unlock,
 * which a video can grant, then the stamina cost, then the road to the level. Stamina is read from
 * kovraCtrl for every mode, while tryCount and isUnlock belong to each mode's own controller.
 * Videos stay pending until answerVideo grants or refuses them.
 */
import { describe, expect, it } from 'vitest';
import { UIPaths } from '../../../../Script/framework/base/UIPaths';
import type { KOVRA_ViewContent } from '../../../../Script/framework/base/KOVRA_ViewContent';
import {
  answerVideo,
  bootShell,
  lastVideoPlacement,
  videosWaiting,
  viewOf,
} from '../../../../Script/shell/__tests__/shellTestKit';
import { KOVRA_HomeUI } from '../KOVRA_HomeUI';

const HOME = UIPaths.KOVRA_HomeUI;
/**
 * Seconds given to the road from the home screen to a level. Tests that expect no start wait just
 * as long, so that a wrong one would have time to show.
 */
const ROAD = 1.5;

describe('home screen start buttons', () => {
  it('shows each mode as its record stands: level, lock icons and the cost badge', async () => {
    const game = await bootShell({ lockedModes: ['luosi_dat'] });
    const cases = [
      { path: 'Content/btn_start', caption: '第 1 关', locked: false },
      { path: 'Content/btn_start_oxu', caption: '第 1 关', locked: false },
      { path: 'Content/btn_start_luosi', caption: '看广告解锁', locked: true },
    ];
    // The video and lock icons go together and follow the lock state, while the cost badge shows 3
    // on locked and open modes alike.
    for (const c of cases) {
      expect(game.label(`${HOME}/${c.path}/level`), c.path).toBe(c.caption);
      expect(game.find(`${HOME}/${c.path}/video`)!.active, c.path).toBe(c.locked);
      expect(game.find(`${HOME}/${c.path}/lock`)!.active, c.path).toBe(c.locked);
      expect(game.find(`${HOME}/${c.path}/item`)!.active, c.path).toBe(true);
      expect(game.label(`${HOME}/${c.path}/item/num`), c.path).toBe('3');
    }
    expect(game.find(`${HOME}/Content/btn_debug`)!.active).toBe(false);
    expect(game.find(`${HOME}/Content/btn_debug_luosi`)!.active).toBe(false);
  });

  it('pays the cost of the level and opens it once, however often start is pressed', async () => {
    const game = await bootShell({ gameScreens: [UIPaths.KOVRA_OXUGameUI] });
    const { oxuCtrl, kovraCtrl } = game.app.Game;
    const tries = oxuCtrl.tryCount;
    await game.tap(`${HOME}/Content/btn_start_oxu`);
    // The input mask now takes the taps; the screen itself also refuses a second road.
    await game.tap(`${HOME}/Content/btn_start_oxu`);
    viewOf(game, HOME, KOVRA_HomeUI).onClickStartOXUGame();
    // The mask stays up while the road is under way.
    expect(game.find(`${HOME}/Content/mask`)!.active).toBe(true);
    await game.advance(ROAD);
    // One start takes 3 from 100. A second one slipping through would leave 94 and count another
    // try.
    expect(kovraCtrl.vit).toBe(97);
    expect(oxuCtrl.tryCount).toBe(tries + 1);
    expect(game.openViews()).toContain(UIPaths.KOVRA_OXUGameUI);
    expect(game.openViews()).not.toContain(HOME);
    expect(game.sounds).toContain('click');
  });

  it('asks a locked mode for its video; a refused video toasts and spends nothing', async () => {
    const game = await bootShell({ lockedModes: ['luosi_dat'] });
    const { luosiCtrl, kovraCtrl } = game.app.Game;
    await game.tap(`${HOME}/Content/btn_start_luosi`);
    // The request is now open and nothing has been decided yet, so the mask is still down.
    expect(videosWaiting(game)).toBe(1);
    expect(lastVideoPlacement()).toBe('解锁螺丝钉玩法');
    expect(game.find(`${HOME}/Content/mask`)!.active).toBe(false);
    await answerVideo(game, 'refuse');
    expect(game.toasts).toContain('未解锁！');
    expect(luosiCtrl.isUnlock).toBe(false);
    // The unlock comes before the payment, so a refused video leaves the stamina untouched.
    expect(kovraCtrl.vit).toBe(100);
    await game.advance(ROAD);
    expect(game.openViews()).toContain(HOME);
    expect(luosiCtrl.tryCount).toBe(0);
  });

  it('unlocks a mode with a granted video and goes straight on to its level', async () => {
    const game = await bootShell({ lockedModes: ['luosi_dat'], gameScreens: [UIPaths.KOVRA_LuosiGameUI] });
    const { luosiCtrl, kovraCtrl } = game.app.Game;
    await game.tap(`${HOME}/Content/btn_start_luosi`);
    // No second tap follows: the granted video itself carries the start on, and the usual 3
    // stamina are still paid.
    await answerVideo(game, 'grant');
    expect(luosiCtrl.isUnlock).toBe(true);
    await game.advance(ROAD);
    expect(kovraCtrl.vit).toBe(97);
    expect(game.openViews()).toContain(UIPaths.KOVRA_LuosiGameUI);
    // The unlock has to be in storage, since the restarted game builds its controllers anew.
    const restarted = await game.restart();
    expect(restarted.app.Game.luosiCtrl.isUnlock).toBe(true);
  });

  it('keeps a late unlock the player watched, but starts nothing once the home screen is gone', async () => {
    const game = await bootShell({ lockedModes: ['luosi_dat'] });
    const { luosiCtrl, kovraCtrl } = game.app.Game;
    await game.tap(`${HOME}/Content/btn_start_luosi`);
    // The home screen is closed while the video is still waiting, so the answer arrives with no
    // screen to start from.
    game.app.Ui.KOVRA_closeView(game.app.Ui.findView(HOME)!);
    await game.advance(0.1);
    await answerVideo(game, 'grant');
    await game.advance(ROAD);
    // Unlocking and starting are separate results of the same answer: the first is kept, while the
    // try count and the stamina show that the second did not happen.
    expect(luosiCtrl.isUnlock).toBe(true);
    expect(luosiCtrl.tryCount).toBe(0);
    expect(kovraCtrl.vit).toBe(100);
  });

  it('with too little stamina opens the unlimited offer for the need and starts only through it', async () => {
    const game = await bootShell({ gameScreens: [UIPaths.KOVRA_OXUGameUI] });
    const { kovraCtrl, oxuCtrl } = game.app.Game;
    // Leaves 2 of 100, one less than the cost of 3.
    kovraCtrl.KOVRA_useVit(98);
    await game.tap(`${HOME}/Content/btn_start_oxu`);
    await game.advance(0.5);
    expect(game.openViews()).toContain(UIPaths.KOVRA_BuyVitPlusDialog);
    expect(game.find(`${HOME}/Content/mask`)!.active).toBe(false);
    // The offer receives the stamina needed as its first argument and the pending start as its
    // second.
    const pramas = viewOfAny(game, UIPaths.KOVRA_BuyVitPlusDialog).options.pramas!;
    expect(pramas[0]).toBe(3);
    expect(oxuCtrl.tryCount).toBe(0);
    // The offer's reward: the bonus started (999 more), then the pending start goes on.
    kovraCtrl.KOVRA_addVit(999);
    (pramas[1] as () => void)();
    await game.advance(ROAD);
    // 2 left over plus the bonus of 999, minus the cost of 3, gives 998: the resumed start pays
    // like any other.
    expect(kovraCtrl.vit).toBe(2 + 999 - 3);
    expect(oxuCtrl.tryCount).toBe(1);
    expect(game.openViews()).toContain(UIPaths.KOVRA_OXUGameUI);
  });

  it('opens the pig level at once, with no stamina spent', async () => {
    const game = await bootShell();
    const { pigCtrl, kovraCtrl } = game.app.Game;
    await game.tap(`${HOME}/btn_pig`);
    await game.tap(`${HOME}/btn_pig`);
    // Two taps still make one try, so the second tap does not open the level again.
    expect(pigCtrl.tryCount).toBe(1);
    expect(pigCtrl.curLevel).toBe(pigCtrl.level);
    expect(kovraCtrl.vit).toBe(100);
  });
});

describe('home screen menus', () => {
  it('only toasts on the unlimited-stamina button while the bonus runs', async () => {
    const game = await bootShell();
    const profile = game.app.Game.kovraCtrl;
    // Three counted videos put the bonus into its running state, in which the button answers with
    // a toast and no dialog.
    for (let i = 0; i < 3; i++) profile.KOVRA_addVitPlusVideoCount();
    await game.tap(`${HOME}/Content/menu_r/btn_vitplus`);
    await game.advance(0.5);
    expect(game.toasts).toContain('正在冷却中！');
    expect(game.openViews()).not.toContain(UIPaths.KOVRA_BuyVitPlusDialog);
  });

  it('opens the unlimited offer with nothing pending when the bonus does not run', async () => {
    const game = await bootShell();
    await game.tap(`${HOME}/Content/menu_r/btn_vitplus`);
    await game.advance(0.5);
    expect(game.openViews()).toContain(UIPaths.KOVRA_BuyVitPlusDialog);
    // A need of 0 marks an offer opened from the menu, in contrast to the 3 passed on when a start
    // was blocked.
    expect(viewOfAny(game, UIPaths.KOVRA_BuyVitPlusDialog).options.pramas?.[0]).toBe(0);
  });

  it('hides the sidebar button where the host has no sidebar, also after "CHECK_RED"', async () => {
    const game = await bootShell();
    const sidebar = game.find(`${HOME}/Content/menu_r/btn_sidebar`)!;
    expect(sidebar.active).toBe(false);
    // Shown by force, so that the event has something to undo; otherwise the button would simply
    // still be hidden from before.
    sidebar.active = true;
    game.app.Event.emit('CHECK_RED');
    expect(sidebar.active).toBe(false);
  });
});

/** The view component on an open view, whatever its class. */
function viewOfAny(game: Awaited<ReturnType<typeof bootShell>>, path: string): KOVRA_ViewContent {
  const node = game.app.Ui.findView(path)!;
  // Picks the first component that has an options field, so callers need not know or import the
  // dialog's class.
  const view = node.components.find((c) => 'options' in c) as KOVRA_ViewContent | undefined;
  if (!view) throw new Error(`${path} has no view component`);
  return view;
}
