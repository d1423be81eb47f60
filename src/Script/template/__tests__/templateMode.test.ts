/*
 * Boots the shell headlessly for each test and drives the skeleton mode through its controller,
 * its board component and taps on its screen. The helpers build on one another: opening a level
 * leaves the board in "Init", and reporting it as built takes it through "ready" to "gaming",
 * where props and results can be tried. Tests advance the game time by hand, so a wait is checked
 * from just below to just above its length. Progress is read from the juicer's controller and
 * stored record, which the skeleton shares.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessGame } from '../../../testing/headless';
import { physicsSystem } from '../../../engine/physics';
import { UIPaths } from '../../framework/base/UIPaths';
import { ViewType } from '../../framework/base/KOVRA_ViewType';
import { KOVRA_GameFSMStateOn as E } from '../../framework/fsm/KOVRA_GameFSMConst';
import { EPropId } from '../../KOVRA_GameType';
import { KOVRA_Platform } from '../../sdk/KOVRA_Platform';
import { bootShell } from '../../shell/__tests__/shellTestKit';
import { quietConsole } from '../../shell/dialogs-b/__tests__/offerTestKit';
import { KOVRA_TEMPGameCtrl } from '../KOVRA_TEMPGameCtrl';
import { KOVRA_TEMPGameLayer } from '../KOVRA_TEMPGameLayer';
import { KOVRA_TEMPGameUIPath, TEMP_RECORD_ITEM } from '../KOVRA_TEMPType';

const SCREEN = KOVRA_TEMPGameUIPath;

let game: HeadlessGame;
let ctrl: KOVRA_TEMPGameCtrl;

/**
 * Reads the record as written to storage, not the controller's fields, so it shows what was really
 * saved. Something must have been stored before the call, as the missing case isn't handled.
 */
function storedRecord(): Record<string, unknown> {
  return JSON.parse(game.app.Storage.getPrivateItem(TEMP_RECORD_ITEM)!) as Record<string, unknown>;
}

/** Opens a skeleton level as its controller would; the board reads the juicer controller's level. */
async function openLevel(level: number): Promise<KOVRA_TEMPGameLayer> {
  game.app.Game.oxuCtrl.curLevel = level;
  ctrl.KOVRA_openMap(level);
  // Long enough for the loading curtain to cover the screen and leave again; by default each of
  // its two waits is 0.3 s.
  await game.advance(2);
  return game.find(SCREEN + '/gameLayer')!.getComponent(KOVRA_TEMPGameLayer)!;
}

/** A board that has been built: "ready", then play after 0.4 s. */
async function playing(level = 2): Promise<KOVRA_TEMPGameLayer> {
  const board = await openLevel(level);
  board.onBoardBuilt();
  // Half a second outlasts the 0.4 s of "ready", so the board is returned in "gaming".
  await game.advance(0.5);
  return board;
}

/**
 * Reduces the recorded calls of an open-view spy to path and parameters, in call order. Each call
 * must have had an options object as its second argument.
 */
function openedViews(spy: { mock: { calls: unknown[][] } }): { path: string; pramas: unknown }[] {
  return spy.mock.calls.map((c) => ({ path: c[0] as string, pramas: (c[1] as { pramas?: unknown }).pramas }));
}

beforeEach(async () => {
  quietConsole();
  game = await bootShell();
  // The controller is made before a test changes any progress, which is what lets the stale-copy
  // test below mean something.
  ctrl = new KOVRA_TEMPGameCtrl(game.app);
});

describe('skeleton controller', () => {
  it('opens its screen under the curtain, counts the try in the juicer record and becomes current', async () => {
    const before = game.app.Game.oxuCtrl.tryCount;
    const board = await openLevel(2);
    expect(game.openViews()).toContain(SCREEN);
    expect(game.openViews()).not.toContain(UIPaths.LoadingUI);
    expect(game.app.Game.currentGame).toBe(ctrl);
    expect(ctrl.gameLayer).toBe(board);
    expect(storedRecord().tryCount).toBe(before + 1);
    expect(game.label(SCREEN + '/Content/top/lb_level')).toBe('第2关');
  });

  it('never writes an old copy of the shared record over the juicer progress', async () => {
    // Two passes raise the stored level from 1 to 3 behind the skeleton controller's back. If that
    // controller saved a copy taken when it was made, the level would fall back to 1.
    game.app.Game.oxuCtrl.KOVRA_passLevel();
    game.app.Game.oxuCtrl.KOVRA_passLevel();
    ctrl.KOVRA_falseFirst();
    expect(storedRecord()).toMatchObject({ level: 3, isFirst: 0, isUnlock: true });
  });

  it('costs 3 stamina and pays it before opening', async () => {
    const profile = game.app.Game.kovraCtrl;
    const vit = profile.vit;
    // This entry point charges stamina, unlike the direct opening that the openLevel helper uses.
    ctrl.KOVRA_checkOpenMap(1);
    await game.advance(2);
    expect(ctrl.KOVRA_needVit(1)).toBe(3);
    expect(profile.vit).toBe(vit - 3);
    expect(game.openViews()).toContain(SCREEN);
  });
});

describe('skeleton board and states', () => {
  // Nothing calls onBoardBuilt here, so even three more seconds leave the state machine where it
  // started.
  it('stays in "Init": the skeleton builds no board', async () => {
    const board = await openLevel(2);
    await game.advance(3);
    expect(board.State).toBe('Init');
    expect(board.leftSize).toBe(0);
    expect(board._isInited).toBe(false);
  });

  it('a built board goes to "ready" (first play done) and 0.4 s later to "gaming" with physics on', async () => {
    const board = await openLevel(2);
    // Physics is switched off first, so finding it on at the end can only be the work of entering
    // "gaming".
    game.app.KOVRA_pausePhysics();
    board.onBoardBuilt();
    expect(board.State).toBe('ready');
    expect(storedRecord().isFirst).toBe(0);
    // 0.35 s is just short of the 0.4 s wait; the further 0.1 s makes 0.45 s and crosses it.
    await game.advance(0.35);
    expect(board.State).toBe('ready');
    expect(physicsSystem.enabled).toBe(false);
    await game.advance(0.1);
    expect(board.State).toBe('gaming');
    expect(physicsSystem.enabled).toBe(true);
  });

  it.each([
    ['clearFruits', 0.5, '炸弹'],
    ['KOVRA_suff', 0.3, '刷新'],
  ] as const)('%s holds play for %f s, then vibrates, plays "%s" and plays on', async (prop, hold, sound) => {
    const board = await playing();
    expect(board[prop]()).toBe(true);
    expect(board.State).toBe('holding');
    // Brackets the hold by 0.05 s on each side: for 0.5 s the checks fall at 0.45 s and 0.55 s,
    // for 0.3 s at 0.25 s and 0.35 s.
    await game.advance(hold - 0.05);
    expect(board.State).toBe('holding');
    await game.advance(0.1);
    expect(board.State).toBe('gaming');
    expect(game.sounds).toContain(sound);
    // Using the other prop proves that play accepts props again, since they return false outside
    // "gaming".
    expect(board[prop === 'clearFruits' ? 'KOVRA_suff' : 'clearFruits']()).toBe(true);
  });

  it('props do nothing outside "gaming"', async () => {
    const board = await openLevel(2);
    expect(board.clearFruits()).toBe(false);
    expect(board.KOVRA_suff()).toBe(false);
    expect(board.State).toBe('Init');
  });

  it('a win passes the juicer level and opens the win screen with the tries before the pass', async () => {
    const board = await playing();
    // Tries and level are read before the result is sent, because passing the level changes the
    // record that they come from.
    const tries = game.app.Game.oxuCtrl.tryCount;
    const level = game.app.Game.oxuCtrl.level;
    const open = vi.spyOn(game.app.Ui, 'KOVRA_openView');
    // The result is dispatched by hand: the skeleton's judge answers Verdict.Play every time, so
    // no frame would end the attempt.
    board._state!.dispatch(E.EGameEnd, 'win');
    expect(game.app.Game.oxuCtrl.level).toBe(level + 1);
    expect(openedViews(open)[0]).toEqual({ path: UIPaths.KOVRA_GameWinUI, pramas: [[], tries] });
  });

  it('three losses offer a revive, the fourth opens the fail screen; a revive reports itself and plays on', async () => {
    const board = await playing();
    const track = vi.spyOn(KOVRA_Platform, 'KOVRA_trackEvent');
    // Opening is replaced by a stub that only records, so no dialog appears and the loop itself
    // asks for each revive.
    const open = vi.spyOn(game.app.Ui, 'KOVRA_openView').mockImplementation(() => {});
    for (let i = 0; i < 4; i++) {
      board._state!.dispatch(E.EGameEnd, 'lose');
      // Rounds one to three follow the revive dialog and round four the fail screen, yet the board
      // revives after each, which gives four reports.
      board.KOVRA_relive();
      expect(board.State).toBe('gaming');
    }
    expect(openedViews(open).map((v) => v.path)).toEqual([
      UIPaths.KOVRA_ReviveDialog,
      UIPaths.KOVRA_ReviveDialog,
      UIPaths.KOVRA_ReviveDialog,
      UIPaths.KOVRA_GameFailUI,
    ]);
    const revives = track.mock.calls.filter((c) => c[0] === 'stage_onRunning');
    expect(revives).toHaveLength(4);
    expect(revives[0]![1]).toEqual({ stageId: 2, stageName: '螺丝', event: 'tools', params: { name: '复活' } });
  });

  it('a revive asked for while play runs changes nothing and reports nothing', async () => {
    const board = await playing();
    // The spy is set once play is running, so reports made while the level opened aren't counted.
    const track = vi.spyOn(KOVRA_Platform, 'KOVRA_trackEvent');
    board.KOVRA_relive();
    expect(board.State).toBe('gaming');
    expect(track).not.toHaveBeenCalled();
  });

  it('level 3 opens the difficulty banner for level 3; level 2 opens none', async () => {
    const open = vi.spyOn(game.app.Ui, 'KOVRA_openView');
    await openLevel(3);
    const banner = openedViews(open).find((v) => v.path === UIPaths.KOVRA_NanduBs);
    expect(banner?.pramas).toEqual([3]);
    // Forgets the calls made for level 3; its banner would otherwise be found again in the check
    // for level 2.
    open.mockClear();
    await openLevel(2);
    expect(openedViews(open).some((v) => v.path === UIPaths.KOVRA_NanduBs)).toBe(false);
  });

  it('flashes the full text every 1.3 s while the full flag is set in play', async () => {
    const board = await playing();
    const fullTip = game.find(SCREEN + '/tipMask/fullTip')!;
    // Steps through the time in slices of 0.05 s and remembers whether the text was visible at the
    // end of one of them, as a flash may be over when the period ends.
    const shownDuring = async (seconds: number): Promise<boolean> => {
      let shown = false;
      for (let t = 0; t < seconds; t += 0.05) {
        await game.advance(0.05);
        shown ||= fullTip.active && fullTip.opacity > 0;
      }
      return shown;
    };
    // 1.4 s is a little more than one 1.3 s period. The first run, with the flag unset, shows that
    // the text doesn't appear by itself.
    expect(await shownDuring(1.4)).toBe(false);
    board._isFull = true;
    expect(await shownDuring(1.4)).toBe(true);
  });

  it('its updateLogic runs only once the board is built', async () => {
    const board = await openLevel(2);
    const update = vi.spyOn(board._state!, 'onUpdate');
    // One frame is run by hand and game time isn't advanced after the spy is set, so the count of
    // one belongs to the second call alone.
    game.app.Game.updateLogic(1 / 60);
    expect(update).not.toHaveBeenCalled();
    board.onBoardBuilt();
    game.app.Game.updateLogic(1 / 60);
    expect(update).toHaveBeenCalledTimes(1);
  });
});

describe('skeleton screen', () => {
  it('refuses props before play with "点击太快了"', async () => {
    await openLevel(2);
    await game.tap(SCREEN + '/Content/bottom/btn_clear');
    await game.advance(0.1);
    expect(game.toasts).toContain('点击太快了');
    expect(game.sounds).toContain('click');
  });

  it('spends an owned clear prop in play and raises the pairs of the next clear to 2', async () => {
    const board = await playing();
    const profile = game.app.Game.kovraCtrl;
    // Adds two clear props so that the tap has one to spend; the count is read afterwards and must
    // match the button's label.
    profile.KOVRA_addProps([{ id: EPropId.Clear, num: 2 }]);
    const owned = profile.getProp(EPropId.Clear);
    expect(game.label(SCREEN + '/Content/bottom/btn_clear/num_di/num')).toBe(String(owned));
    await game.tap(SCREEN + '/Content/bottom/btn_clear');
    expect(board.State).toBe('holding');
    expect(profile.getProp(EPropId.Clear)).toBe(owned - 1);
    expect(board.prop_clear_num).toBe(2);
  });

  it('without the prop opens the prop offer', async () => {
    await playing();
    const profile = game.app.Game.kovraCtrl;
    // Spends the whole stock, which leaves zero and makes the tap take the offer path.
    profile.KOVRA_useProp(EPropId.Suff, profile.getProp(EPropId.Suff));
    const open = vi.spyOn(game.app.Ui, 'KOVRA_openView');
    await game.tap(SCREEN + '/Content/bottom/btn_suff');
    const offer = openedViews(open).find((v) => v.path === UIPaths.KOVRA_PropUseDialog);
    // Only the first three parameters are compared; anything after them is left open.
    expect((offer?.pramas as unknown[]).slice(0, 3)).toEqual([EPropId.Suff, '打乱全部', false]);
  });

  it('the settings button pauses the game', async () => {
    await openLevel(2);
    await game.tap(SCREEN + '/Content/top/btn_setting');
    expect(game.app.Game.KOVRA_isPause()).toBe(true);
  });
});

describe('skeleton view type', () => {
  it('can be opened directly as a window', async () => {
    // Opens the screen by its path, without the controller, so no try is counted by it and the
    // board must still reach "Init" alone.
    game.app.Ui.KOVRA_openView(SCREEN, { type: ViewType.window });
    await game.advance(1);
    expect(game.find(SCREEN + '/gameLayer')?.getComponent(KOVRA_TEMPGameLayer)?.State).toBe('Init');
  });
});
