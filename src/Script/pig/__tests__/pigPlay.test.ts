/*
 * Plays whole pig levels through the headless game: each test boots, opens a level, taps animals
 * or buttons, moves the clock on and then reads the labels, open views, sounds and board. Taps go
 * through the screen, so the board's rules and the screen's reaction to them are tested together.
 * openPigLevel returns after the animals have grown in, and checks of earlier moments call
 * KOVRA_openMap directly. Time moves when a test advances it, so the delays asserted here are
 * exact windows around the screen's timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/core';
import { Sprite } from '../../../engine/ui';
import { Yang } from '../code/com/Yang';
import { KOVRA_KitPicture } from '../../shell/KOVRA_KitPicture';
import { ViewType } from '../../framework/base/KOVRA_ViewType';
import { KOVRA_Platform } from '../../sdk/KOVRA_Platform';
import { UIPaths } from '../../framework/base/UIPaths';
import type { KOVRA_ViewContent } from '../../framework/base/KOVRA_ViewContent';
import { NO_HINT_TOAST, NO_UNDO_TOAST } from '../../../bundles/more/pig/KOVRA_PigGameUI';
import { PIG_UI, bootPig, bumpingAnimal, clearPen, openPigLevel, tapAnimal } from './pigTestKit';

const TIME = `${PIG_UI}/Content/top/gameTime`;
const WIN = UIPaths.KOVRA_PigGameWinUI;
const FAIL = UIPaths.KOVRA_PigGameFailUI;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The view is recognised by its `options` field, which lets one helper serve both result dialogs.
 * The answer is undefined while the view is not open.
 */
function pramasOf(game: Awaited<ReturnType<typeof bootPig>>, viewPath: string): unknown[] | undefined {
  const node = game.app.Ui.findView(viewPath);
  return (node?.components.find((c) => 'options' in c) as KOVRA_ViewContent | undefined)?.options.pramas;
}

describe('a pig level from the free road', () => {
  it('level 1 is a 6 × 6 pen at scale 1.5 with one minute, and the road counts the try', async () => {
    const game = await bootPig();
    const track = vi.spyOn(KOVRA_Platform, 'KOVRA_trackEvent');
    const screen = await openPigLevel(game, 1);
    expect([screen.board.l_c, screen.board.h_c]).toEqual([6, 6]);
    expect(game.find(`${PIG_UI}/Content/rognqi`)!.scaleX).toBe(1.5);
    expect(game.label(`${PIG_UI}/Content/top/level/lb_level`)).toBe('1');
    expect(game.app.Game.pigCtrl.tryCount).toBe(1);
    expect(track).toHaveBeenCalledWith('stage_onStart', { stageId: 1, stageName: '挪猪' });
    expect(game.sounds).toContain('bgm_qum');
    expect(screen.game_flag).toBe(true);
    // Four is MIN_ANIMALS: randYang makes a pen with fewer again, for up to 500 generations.
    expect(screen.board.yangs.length).toBeGreaterThanOrEqual(4);
    expect(game.find(`${PIG_UI}/Content/choose`)!.active).toBe(false);
  });

  it('is won when every animal has left: the pass is saved and the win dialog comes 1 s later with tries 0', async () => {
    const game = await bootPig();
    const ctrl = game.app.Game.pigCtrl;
    const track = vi.spyOn(KOVRA_Platform, 'KOVRA_trackEvent');
    const screen = await openPigLevel(game, 1);
    await clearPen(game, screen);
    expect(game.sounds).toContain('clickPig');
    await game.advance(1 / 60);
    expect(screen.game_flag).toBe(false);
    expect(ctrl.level).toBe(2);
    expect(JSON.parse(game.app.Storage.getPrivateItem('pig_dat', '{}'))).toMatchObject({ level: 2, tryCount: 0 });
    expect(track).toHaveBeenCalledWith('stage_onEnd', { stageId: 1, stageName: '挪猪', event: 'complete' });
    // The two waits bracket the delay: after 0.9 s the dialog must still be absent, after 1.5 s it
    // must be open.
    await game.advance(0.9);
    expect(game.openViews()).not.toContain(WIN);
    await game.advance(0.6);
    expect(game.openViews()).toContain(WIN);
    // The second value is the try count, already set back to 0 by the pass. The fail dialog gets 1
    // instead, because a loss keeps the try that the road counted.
    expect(pramasOf(game, WIN)).toEqual([[], 0]);
    expect(game.sounds).toContain('游戏胜利');
  });

  it('is lost one tick after the clock shows 00:00, and the fail dialog comes 1 s later', async () => {
    const game = await bootPig();
    const screen = await openPigLevel(game, 1);
    // The guard allows 70 × 60 = 4200 frames, about 70 s against a 60 s countdown, so a clock that
    // stops ends in a failed check instead of an endless loop.
    for (let guard = 0; game.label(TIME) !== '00:00' && guard < 70 * 60; guard++) await game.advance(1 / 60);
    expect(game.label(TIME)).toBe('00:00');
    // Showing 00:00 is not yet a loss: 0.9 s later the game still runs, and by 1.1 s the next tick
    // has ended it.
    await game.advance(0.9);
    expect(screen.game_flag).toBe(true);
    await game.advance(0.2);
    expect(screen.game_flag).toBe(false);
    expect(game.label(TIME)).toBe('00:00');
    expect(game.openViews()).not.toContain(FAIL);
    await game.advance(1.1);
    expect(game.openViews()).toContain(FAIL);
    expect(pramasOf(game, FAIL)).toEqual([[], 1]);
    expect(game.app.Game.pigCtrl.level).toBe(1);
  });

  it('a tapped animal right behind another bumps in place and leaves the undo stack as it was', async () => {
    const game = await bootPig();
    const screen = await openPigLevel(game, 1);
    const y = bumpingAnimal(screen)!;
    expect(y).not.toBeNull();
    // The cells are copied before the tap so that the comparison does not depend on what the move
    // does to the animal's own pair.
    const cells = [...y.grids];
    const place = { x: y.yang!.x, y: y.yang!.y };
    await tapAnimal(game, y);
    // moveYang frees the cells, counts 0 free steps and assigns a new pair with the same keys,
    // hence a comparison by content. A move of 0 cells is not pushed on `oper`, so undo has
    // nothing to take back.
    expect(y.grids).toEqual(cells);
    expect(screen.board.oper).toEqual([]);
    expect(screen.board.yangs).toContain(y);
    await game.advance(0.2);
    expect(y.yang!.getComponent(Yang)!.animation).toBe('Bump');
    await game.advance(1);
    expect(y.yang!.getComponent(Yang)!.animation).toBe('wait');
    expect({ x: y.yang!.x, y: y.yang!.y }).toEqual(place);
  });

  it('a tapped animal slides up to the one ahead and stands on its new cells', async () => {
    const game = await bootPig({ seed: 5 });
    const screen = await openPigLevel(game, 1);
    const board = screen.board;
    // Wanted is an animal whose next cell is free but whose line to the edge is blocked further
    // on, so the tap neither bumps nor sends it off. With two free cells before the taken one,
    // moveYang counts 2 and shifts both of its cells by 2. The seed is fixed so that the pen holds
    // such an animal.
    const y = board.yangs.find((one) => {
      const ahead = board.neighbour(one.grids[1], one.dir);
      return ahead !== null && board.grids.get(ahead) === 0 && !board.checkOut().includes(one);
    });
    expect(y).toBeDefined();
    const before = [...y!.grids];
    await tapAnimal(game, y!);
    expect(y!.grids).not.toEqual(before);
    expect(board.oper).toEqual([y]);
    // The cells from before the move are what an undo puts back, so they must be stored before
    // `grids` changes.
    expect(y!.last).toEqual([before]);
    expect(board.grids.get(y!.grids[0])).toBe(1);
    expect(board.grids.get(y!.grids[1])).toBe(1);
  });

  it('undo with nothing moved only toasts; undo of an animal that ran off puts it back, so no win yet', async () => {
    const game = await bootPig();
    const screen = await openPigLevel(game, 1);
    // `oper` is still empty, so there is no move to take back and the toast is the visible result.
    await game.tap(`${PIG_UI}/Content/bottom/btn_ch`);
    expect(game.toasts).toContain(NO_UNDO_TOAST);
    const leaver = screen.board.checkOut()[0]!;
    const cells = [...leaver.grids];
    const count = screen.board.yangs.length;
    await tapAnimal(game, leaver);
    // The board drops a leaver as soon as it is tapped, without waiting for its run to finish, so
    // the undo below has to add it to `yangs` again.
    expect(screen.board.yangs).not.toContain(leaver);
    await game.advance(0.5);
    await game.tap(`${PIG_UI}/Content/bottom/btn_ch`);
    expect(screen.board.yangs).toContain(leaver);
    expect(screen.board.yangs.length).toBe(count);
    expect(leaver.grids).toEqual(cells);
    expect(screen.board.grids.get(cells[0]!)).toBe(1);
    // Clearing the pen afresh shows that the returned animal can still leave and that the earlier
    // exit did not count towards the win.
    await clearPen(game, screen);
    await game.advance(0.1);
    expect(game.app.Game.pigCtrl.level).toBe(2);
  });

  it('the hint lifts the animals that can leave above the mask, and the next tap drops the mask', async () => {
    const game = await bootPig();
    const screen = await openPigLevel(game, 1);
    await game.tap(`${PIG_UI}/Content/bottom/btn_ts`);
    const mask = game.find(`${PIG_UI}/Content/rognqi/zz`)!;
    expect(mask.active).toBe(true);
    expect(mask.zIndex).toBe(99);
    const out = screen.board.checkOut();
    // The mask lies at 99, so 100 puts an animal above it and 0 leaves it underneath.
    for (const y of screen.board.yangs) expect(y.yang!.zIndex).toBe(out.includes(y) ? 100 : 0);
    await tapAnimal(game, out[0]!);
    expect(mask.active).toBe(false);
    // The tapped leaver is no longer in `yangs`, so this checks the animals that stayed.
    for (const y of screen.board.yangs) expect(y.yang!.zIndex).toBe(0);
  });

  it('undo after the last animal has left brings nobody back: the pen stays empty and the win comes', async () => {
    const game = await bootPig();
    const screen = await openPigLevel(game, 1);
    await clearPen(game, screen);
    await game.advance(0.2);
    // The last leaver is still on `oper`, and cheHui would put it back on the pen. The screen
    // therefore has to hold the undo back once the level is won.
    await game.tap(`${PIG_UI}/Content/bottom/btn_ch`);
    expect(screen.board.yangs).toEqual([]);
    expect(screen.board.isCleared).toBe(true);
    await game.advance(1.5);
    expect(game.openViews()).toContain(WIN);
    expect(game.app.Game.pigCtrl.level).toBe(2);
  });

  it('the hint only toasts when nobody can leave', async () => {
    const game = await bootPig();
    const screen = await openPigLevel(game, 1);
    // An empty pen is the simplest one where checkOut finds nobody. The hint is tapped right away,
    // before the win dialog opens 1 s later.
    await clearPen(game, screen);
    await game.tap(`${PIG_UI}/Content/bottom/btn_ts`);
    expect(game.toasts).toContain(NO_HINT_TOAST);
  });

  it('the settings dialog holds the countdown until it closes', async () => {
    const game = await bootPig();
    const screen = await openPigLevel(game, 1);
    await game.tap(`${PIG_UI}/Content/top/btn_setting`);
    await game.advance(0.5);
    expect(game.openViews()).toContain(UIPaths.KOVRA_SettingUI);
    expect(game.app.Game.KOVRA_isPause()).toBe(true);
    // The time is read once the pause is on, so it must match exactly after 5 s. The last check
    // then shows that the clock runs again.
    const held = screen.time;
    await game.advance(5);
    expect(screen.time).toBe(held);
    await game.tap(`${UIPaths.KOVRA_SettingUI}/Content/btns/btn_jixu`);
    expect(game.app.Game.KOVRA_isPause()).toBe(false);
    await game.advance(3);
    expect(screen.time).toBeLessThan(held);
  });

  it('opens no result dialog once the screen has closed', async () => {
    const game = await bootPig();
    const screen = await openPigLevel(game, 1);
    await clearPen(game, screen);
    // This is long enough for the win to register but shorter than the 1 s before its dialog, so
    // the screen closes with the dialog still due. The 2 s after going home run past that moment.
    await game.advance(0.1);
    game.app.Game.KOVRA_goHome();
    await game.advance(2);
    expect(game.openViews()).toContain(UIPaths.KOVRA_HomeUI);
    expect(game.openViews()).not.toContain(WIN);
  });
});

describe('later pig levels', () => {
  it('level 2 is 25 × 25 at scale 1 with 04:00; three +60 s make 07:00', async () => {
    const game = await bootPig();
    const screen = await openPigLevel(game, 2);
    expect([screen.board.l_c, screen.board.h_c]).toEqual([25, 25]);
    expect(game.find(`${PIG_UI}/Content/rognqi`)!.scaleX).toBe(1);
    // The clock may already have run by the time openPigLevel returns, so 03 is accepted as well
    // as 04.
    expect(game.label(TIME)).toMatch(/^0[34]:/);
    // The banner holds taps while it shows.
    await game.advance(1);
    // Setting the clock back to 240 removes the seconds already played: 240 + 3 × 60 = 420 s,
    // which reads 07:00.
    screen.countdown.time = 240;
    for (let i = 0; i < 3; i++) await game.tap(`${PIG_UI}/Content/bottom/btn_js`);
    expect(game.label(TIME)).toBe('07:00');
  });

  it('level 3 plays at scale 0.8, and every animal left after the culling stands in the visible area', async () => {
    const game = await bootPig();
    const screen = await openPigLevel(game, 3);
    expect(game.find(`${PIG_UI}/Content/gasNode`)!.scaleX).toBe(0.8);
    const show = game.find(`${PIG_UI}/Content/show`)!;
    for (const y of screen.board.yangs) {
      const p = y.yang!.convertToWorldSpaceAR({ x: 0, y: 0 } as never);
      const c = screen.node.convertToWorldSpaceAR({ x: 0, y: 0 } as never);
      // Distances are taken from the centre of the screen node, so half the size of `show` is the
      // limit on each side.
      expect(Math.abs(p.x - c.x)).toBeLessThanOrEqual(show.width / 2);
      expect(Math.abs(p.y - c.y)).toBeLessThanOrEqual(show.height / 2);
    }
    // Taking an animal off frees cells and blocks nobody, so culling cannot make a clearable pen
    // stuck.
    expect(screen.board.canAllOut()).toBe(true);
  });

  it('shows the difficulty banner about 1 s after the screen starts; it is gone 2.2 s later', async () => {
    const game = await bootPig();
    // openPigLevel waits more than 3 s, which would skip the moment before the banner. The checks
    // fall at 0.9 s, 1.9 s and 4.2 s after the road is taken.
    game.app.Game.pigCtrl.KOVRA_openMap(2);
    await game.advance(0.9);
    const banner = (): boolean => game.find(`${PIG_UI}/transition`) !== null;
    expect(banner()).toBe(false);
    await game.advance(1);
    expect(banner()).toBe(true);
    await game.advance(2.3);
    expect(banner()).toBe(false);
  });

  it('level 1 shows no banner', async () => {
    const game = await bootPig();
    game.app.Game.pigCtrl.KOVRA_openMap(1);
    // On level 2 the banner is up 1.9 s after the road is taken, so 3 s is long enough for one to
    // have appeared here.
    await game.advance(3);
    expect(game.find(`${PIG_UI}/transition`)).toBeNull();
  });
});

describe('pig pictures', () => {
  it('every picture shown on the screen, its animals and its result dialogs loads', async () => {
    const game = await bootPig();
    const screen = await openPigLevel(game, 2);
    // Both dialogs are opened by hand over the running level, with parameters of the same shape as
    // a real result, so one walk can cover the three trees.
    game.app.Ui.KOVRA_openView(WIN, { type: ViewType.dialog, pramas: [[], 0] });
    game.app.Ui.KOVRA_openView(FAIL, { type: ViewType.dialog, pramas: [[], 0] });
    await game.advance(0.5);
    const missing: string[] = [];
    for (const root of [screen.node, game.app.Ui.findView(WIN)!, game.app.Ui.findView(FAIL)!]) {
      const walk = (node: Node): void => {
        const picture = node.getComponent(KOVRA_KitPicture);
        // Pictures on hidden nodes are skipped; an active one without a sprite frame counts as not
        // loaded.
        if (picture && node.activeInHierarchy && !node.getComponent(Sprite)?.spriteFrame) missing.push(`${picture.bundle}://${picture.path}`);
        node.children.forEach(walk);
      };
      walk(root);
    }
    // The set lists a picture shared by many nodes once, which keeps a failure readable.
    expect([...new Set(missing)]).toEqual([]);
  });
});
