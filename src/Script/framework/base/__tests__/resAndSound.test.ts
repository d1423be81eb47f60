/*
 * Runs the resource manager and the sound manager of a freshly booted game against the fixture
 * bundle `fwtest` and the recorded audio. Resource requests name a component as holder, whose life
 * decides whether the answer is delivered and how long the asset is held. First loads answer only
 * while `game.advance` runs the clock, so requests made in a row without it overlap. The sound
 * cases use the same clock to land inside or outside the 100 ms gaps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, Prefab, director } from '../../../../engine/core';
import { assetManager } from '../../../../engine/assets';
import { bootHeadless, type HeadlessGame } from '../../../../testing/headless';
import { declareFixtureBundle } from '../../../../testing/__tests__/fixtureViews';

let game: HeadlessGame;

class Holder extends Component {}

/**
 * Each call gives a holder on its own node, so one can be destroyed without touching another.
 */
function holderNode(): Holder {
  const node = new Node('holder');
  game.app.Root.addChild(node);
  return node.addComponent(Holder);
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  game = await bootHeadless();
  declareFixtureBundle();
});

describe('resource manager', () => {
  it('shares one load between waiting callers and answers in request order; a loaded asset answers at once', async () => {
    const res = game.app.Res;
    const order: string[] = [];
    const a = holderNode();
    const b = holderNode();
    res.KOVRA_loadRes('dlg/D', 'fwtest', a, () => order.push('a'), Prefab);
    // Sent before any time passes, this request finds the first still loading and joins its
    // waiting listeners instead of starting a second load.
    res.KOVRA_loadRes('dlg/D', 'fwtest', b, () => order.push('b'), Prefab);
    await game.advance(0.1);
    expect(order).toEqual(['a', 'b']);
    expect(assetManager.testing.loadCount('fwtest', 'dlg/D')).toBe(1);
    res.KOVRA_loadRes('dlg/D', 'fwtest', a, () => order.push('sync'), Prefab);
    // Nothing was advanced since the call, so the callback ran inside it; callers must be ready
    // for an answer before `KOVRA_loadRes` returns.
    expect(order).toEqual(['a', 'b', 'sync']);
  });

  it('holds once per holder and releases between 5 and 6 s after the last holder let go', async () => {
    const res = game.app.Res;
    const h = holderNode();
    res.KOVRA_loadRes('dlg/D', 'fwtest', h, () => {}, Prefab);
    res.KOVRA_loadRes('dlg/D', 'fwtest', h, () => {}, Prefab);
    await game.advance(0.1);
    const handler = res.ResHandlerMap.get('fwtest://dlg/D/Prefab')!;
    expect(handler.count).toBe(1);
    h.node.destroy();
    // The drop falls due 5 s after the let-go and `dropDue` leaves one that is not strictly past,
    // so the asset is still there at 5 s. The next advance reaches 6.1 s, beyond the upper bound.
    await game.advance(5);
    expect(handler.asset).not.toBeNull();
    await game.advance(1.1);
    expect(handler.asset).toBeNull();
  });

  it('a holder destroyed before the answer gets no callback; a failed load answers null and the next one tries again', async () => {
    const res = game.app.Res;
    const gone = holderNode();
    const got: unknown[] = [];
    res.KOVRA_loadRes('dlg/D', 'fwtest', gone, () => got.push('gone'), Prefab);
    // Destroyed while its load is still under way, so the answer comes to a holder that is gone.
    gone.node.destroy();
    await game.advance(0.1);
    expect(got).toEqual([]);
    assetManager.testing.failPath('dlg/A');
    const h = holderNode();
    res.KOVRA_loadRes('dlg/A', 'fwtest', h, (asset) => got.push(asset), Prefab);
    await game.advance(0.1);
    expect(got).toEqual([null]);
    assetManager.testing.failPath('dlg/A', false);
    res.KOVRA_loadRes('win/A', 'fwtest', h, (asset) => got.push(asset !== null), Prefab);
    await game.advance(0.1);
    expect(got).toEqual([null, true]);
  });

  it('a bundle that cannot be loaded gives null', async () => {
    // The promise resolves to null instead of rejecting, so callers have to check the value.
    expect(await game.app.Res.getBundle('no-such-bundle')).toBeNull();
  });
});

describe('sound manager', () => {
  it('drops the same effect within 100 ms but plays another one in between', async () => {
    const sound = game.app.Sound;
    sound.KOVRA_playSFX('click');
    await game.advance(0.05);
    sound.KOVRA_playSFX('click');
    // Played 50 ms after the first click, at the moment the repeated click is dropped: the gap is
    // kept for each name apart.
    sound.KOVRA_playSFX('CloseButton');
    await game.advance(0.1);
    // This click comes 150 ms after the one that last played, outside the gap, so it sounds.
    sound.KOVRA_playSFX('click');
    await game.advance(0.05);
    expect(game.sounds).toEqual(['click', 'CloseButton', 'click']);
  });

  it('keeps at most five effects sounding', async () => {
    const sound = game.app.Sound;
    // Six different names, so the repeat gap stops none of them; the limit of five makes the
    // oldest, 'click', give way to the newest.
    for (const name of ['click', 'CloseButton', '碰撞', '炸弹', '刷新', '连击1']) sound.KOVRA_playSFX(name);
    await game.advance(0.05);
    expect(sound.sfxIds).toHaveLength(5);
    expect(game.audio.sounding()).not.toContain('click');
  });

  it('the latest music request wins; a stop before the clip came plays nothing', async () => {
    const sound = game.app.Sound;
    sound.KOVRA_playBGM('bgm_home');
    // The clip has not come yet, so the stop must cancel the pending request and not just silence
    // what plays.
    sound.KOVRA_stopBGM();
    await game.advance(0.1);
    expect(game.sounds).toEqual([]);
    sound.KOVRA_playBGM('bgm_luosi');
    sound.KOVRA_playBGM('bgm_qum');
    // Asking again for the music already requested must not start it twice: three requests leave
    // one entry in the log.
    sound.KOVRA_playBGM('bgm_qum');
    await game.advance(0.1);
    expect(game.sounds).toEqual(['bgm_qum']);
  });

  it('settings are stored only when they change and survive a restart', async () => {
    const sound = game.app.Sound;
    // Booting writes no default, so a missing key means the player never changed the setting.
    expect(game.storage.getItem('setting_music')).toBeNull();
    sound.setBGMVolume(0);
    sound.setVibrate(0);
    const again = await game.restart();
    expect(again.app.Sound.isMusic()).toBe(false);
    expect(again.app.Sound.isVibrate()).toBe(false);
    // The effect volume was never set, so it reads as on by default.
    expect(again.app.Sound.isSound()).toBe(true);
  });

  it('vibrates at most once per 100 ms and never when switched off', async () => {
    const sound = game.app.Sound;
    sound.KOVRA_shotVibrate();
    // The time stamp serves as evidence: it moves only when a vibration is let through.
    const first = sound._lastVibrateTime;
    expect(first).toBe(director.now());
    await game.advance(0.05);
    sound.KOVRA_shotVibrate();
    expect(sound._lastVibrateTime).toBe(first);
    sound.setVibrate(0);
    // Now 250 ms after the last vibration, the gap no longer blocks, so only the switch can hold
    // this one back.
    await game.advance(0.2);
    sound.KOVRA_shotVibrate();
    expect(sound._lastVibrateTime).toBe(first);
  });
});
