/*
 * Drives the pig controller through a booted headless game, from opening a level to passing it and
 * restarting. Results are read back from the controller, from the stored "pig_dat" text and from
 * the calls the platform receives, so the saved shape is checked along with the state in memory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KOVRA_Platform } from '../../sdk/KOVRA_Platform';
import { bootPig } from './pigTestKit';

// The spies sit on the shared KOVRA_Platform and console objects, so without this they would stay
// in place for the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('pig controller', () => {
  it('a fresh record opens level 1 for free although the mode is not unlocked', async () => {
    const game = await bootPig();
    const { pigCtrl, kovraCtrl } = game.app.Game;
    expect([pigCtrl.level, pigCtrl.tryCount, pigCtrl.isUnlock]).toEqual([1, 0, false]);
    pigCtrl.KOVRA_openMap(pigCtrl.level);
    await game.advance(1);
    expect(kovraCtrl.vit).toBe(100);
    expect(pigCtrl.tryCount).toBe(1);
    expect(game.app.Game.isPig).toBe(true);
  });

  // The cost ignores the level, so level 9 also asks 3, and the full 100 stamina drops to 97.
  it('the paid road costs 3 stamina', async () => {
    const game = await bootPig();
    const { pigCtrl, kovraCtrl } = game.app.Game;
    expect(pigCtrl.KOVRA_needVit(9)).toBe(3);
    pigCtrl.KOVRA_checkOpenMap(1);
    expect(kovraCtrl.vit).toBe(97);
  });

  it('a pass from level n reports n, stores n + 1 and uploads it as text', async () => {
    const game = await bootPig({ host: { host: 'tt' } });
    const ctrl = game.app.Game.pigCtrl;
    const track = vi.spyOn(KOVRA_Platform, 'KOVRA_trackEvent');
    ctrl.KOVRA_openMap(1);
    ctrl.KOVRA_passLevel();
    // The event carries the level just played, 1, although the record already holds 2 by the time
    // it is read below.
    expect(track).toHaveBeenCalledWith('stage_onEnd', { stageId: 1, stageName: '挪猪', event: 'complete' });
    expect(JSON.parse(game.app.Storage.getPrivateItem('pig_dat', '{}'))).toEqual({ isUnlock: false, level: 2, isFirst: 1, tryCount: 0 });
    expect(game.host.of('setImRankData').at(-1)!.args[0]).toMatchObject({ value: '2', zoneId: 'pig_rank' });
  });

  it('a damaged field of the saved record takes its default; the readable fields stay', async () => {
    const first = await bootPig();
    // The bad text goes in while the first game is running, because the record is read again on
    // restart. The warn spy also has to be in place before that restart to see the message.
    first.app.Storage.setPrivateItem('pig_dat', JSON.stringify({ isUnlock: false, level: 'seven', isFirst: 1, tryCount: 4 }));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const game = await first.restart();
    const ctrl = game.app.Game.pigCtrl;
    expect([ctrl.level, ctrl.tryCount]).toEqual([1, 4]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('level'));
    expect(JSON.parse(game.app.Storage.getPrivateItem('pig_dat', '{}')).level).toBe(1);
  });
});
