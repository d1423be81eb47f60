/*
 * Boots the whole game headless in each case and judges it from outside: stored keys, open views,
 * toasts and recorded host calls. The start-up cases seed storage before the boot, because the
 * device id and the private record are settled while it runs. The manager cases take a mode
 * controller from `game.app.Game`, make it current and, where updates matter, give it a bare board
 * that counts its frames. Loads and ticks move on only when `game.advance` runs the clock, so a
 * check made before an advance shows what the call did by itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../../engine/core';
import { physicsSystem } from '../../../../engine/physics';
import { bootHeadless } from '../../../../testing/headless';
import { assetManager } from '../../../../engine/assets';
import { UIPaths } from '../UIPaths';
import { LOAD_FAILED_TOAST } from '../KOVRA_ModeCtrl';

const START_SCREEN = 'login/KOVRA_LoginUI';
/**
 * The third group must begin with 4 (the version) and the fourth with 8, 9, a or b (the variant);
 * only lower-case hex passes.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('start-up', () => {
  it('writes a version-4 device id, keeps it on restart and sets the engine up', async () => {
    const game = await bootHeadless();
    const id = game.storage.getItem('device_uuid')!;
    expect(id).toMatch(UUID_V4);
    expect(game.app.Storage.deviceId).toBe(id);
    expect(director.getFrameRate()).toBe(61);
    expect(physicsSystem.gravity).toMatchObject({ x: 0, y: -3200 });
    // The restarted game works on the storage the first one left, so an equal id shows it was read
    // back and not made anew.
    const again = await game.restart();
    expect(again.storage.getItem('device_uuid')).toBe(id);
  });

  it('an empty stored id counts as none', async () => {
    const game = await bootHeadless({ storage: { device_uuid: '' } });
    expect(game.storage.getItem('device_uuid')).toMatch(UUID_V4);
  });

  it('reads the private record of the id before any controller is made', async () => {
    const id = '12345678-1234-4234-8234-123456789abc';
    // Items of the private record are texts, so the mode record is JSON inside JSON. Level 7
    // differs from the default 1, so it can only come from storage.
    const luosi = JSON.stringify({ isUnlock: true, level: 7, isFirst: 0, tryCount: 2 });
    const game = await bootHeadless({ storage: { device_uuid: id, ['pondar_' + id]: JSON.stringify({ luosi_dat: luosi }) } });
    expect(game.app.Game.luosiCtrl.level).toBe(7);
    expect(game.app.Game.luosiCtrl.isUnlock).toBe(true);
  });

  it('a corrupt private record boots on defaults and keeps the bad text', async () => {
    const id = '12345678-1234-4234-8234-123456789abc';
    const game = await bootHeadless({ storage: { device_uuid: id, ['pondar_' + id]: '{not json' } });
    expect(game.app.Game.luosiCtrl.level).toBe(1);
    expect(game.storage.getItem('pondar_' + id + '_unreadable')).toBe('{not json');
  });

  it('opens the toast host and asks for the start screen without the loading overlay', async () => {
    const game = await bootHeadless();
    await game.advance(0.1);
    expect(game.openViews()).toContain(UIPaths.ToastView);
    // The overlay's node must exist, but inactive.
    expect(game.find('loadingLayer/loadingUI')!.active).toBe(false);
  });
});

describe('game manager', () => {
  it('the pause gate holds only the mode update; the stamina tick goes on', async () => {
    // The start screen stays away, so nothing else changes the current mode meanwhile.
    const game = await bootHeadless({ latency: { [START_SCREEN]: 1000 } });
    const manager = game.app.Game;
    // The manager needs no more of a board than `updateLogic`; `frames` counts the mode updates
    // that get through.
    const board = { frames: 0, updateLogic() { this.frames++; } };
    manager.setCurGame(manager.luosiCtrl);
    manager.luosiCtrl.setGameLayer(board);
    const ticks = vi.spyOn(manager.kovraCtrl, 'updateVitTimer');
    await game.advance(0.5);
    const before = board.frames;
    // At the frame rate of 61, half a second is about 30 updates, so 20 leaves room.
    expect(before).toBeGreaterThan(20);
    manager.KOVRA_pause();
    // Paused twice but resumed once below: the gate is a switch, not a counter, so pauses need no
    // matching number of resumes.
    manager.KOVRA_pause();
    await game.advance(2);
    expect(board.frames).toBe(before);
    // The spy has counted since before the first half second, so the bound covers about 2.5 s,
    // most of it paused.
    expect(ticks.mock.calls.length).toBeGreaterThanOrEqual(2);
    manager.KOVRA_resume();
    await game.advance(0.1);
    expect(board.frames).toBeGreaterThan(before);
  });

  it('stops driving a board whose screen was destroyed before the next one came', async () => {
    const game = await bootHeadless({ latency: { [START_SCREEN]: 1000 } });
    const manager = game.app.Game;
    // The board in the case above has no `isValid` and is still driven, so a missing flag does not
    // count as destroyed; here it is set to false later.
    const board = { isValid: true, frames: 0, updateLogic() { this.frames++; } };
    manager.setCurGame(manager.luosiCtrl);
    manager.luosiCtrl.setGameLayer(board);
    await game.advance(0.1);
    const before = board.frames;
    expect(before).toBeGreaterThan(0);
    board.isValid = false;
    await game.advance(0.5);
    expect(board.frames).toBe(before);
    expect(manager.luosiCtrl.gameLayer).toBeNull();
  });

  it('a retry clears the controller before it is made current again', async () => {
    const game = await bootHeadless();
    const manager = game.app.Game;
    manager.setCurGame(manager.oxuCtrl);
    // Set by hand as a marker: if making the current controller current again were skipped as no
    // change, the flag would stay true.
    manager.oxuCtrl.popUnlockVideo = true;
    manager.setCurGame(manager.oxuCtrl);
    expect(manager.oxuCtrl.popUnlockVideo).toBe(false);
    expect(manager.isOXU).toBe(true);
    expect(manager.isKovra).toBe(false);
    manager.clearCurGame();
    expect(manager.isOXU).toBe(false);
  });

  it('opening a level counts the try at once and a road whose screen never comes goes home with a toast', async () => {
    const game = await bootHeadless();
    assetManager.testing.failPath('luosi/KOVRA_LuosiGameUI');
    const ctrl = game.app.Game.luosiCtrl;
    ctrl.KOVRA_openMap(3);
    // No time has passed since the call, so the try is counted and saved before the screen's load
    // can answer; a failed load does not undo it.
    expect(ctrl.tryCount).toBe(1);
    expect(ctrl.curLevel).toBe(3);
    expect(JSON.parse(game.app.Storage.getPrivateItem('luosi_dat', '{}')).tryCount).toBe(1);
    await game.advance(2);
    expect(game.toasts).toContain(LOAD_FAILED_TOAST);
    expect(game.openViews()).not.toContain(UIPaths.LoadingUI);
  });

  it('passing a level reports the old level and uploads the next one as text', async () => {
    const game = await bootHeadless({ host: { host: 'tt' } });
    await game.advance(0.1);
    const ctrl = game.app.Game.pigCtrl;
    ctrl.KOVRA_passLevel();
    expect(ctrl.level).toBe(2);
    expect(ctrl.tryCount).toBe(0);
    // The last upload is taken, so earlier ones do not matter. Passing level 1 makes the level 2,
    // sent as the text '2'.
    const upload = game.host.of('setImRankData').at(-1)!;
    expect(upload.args[0]).toMatchObject({ value: '2', zoneId: 'pig_rank' });
  });
});
