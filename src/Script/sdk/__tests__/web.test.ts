/*
 * Exercises the web host, where a video request goes out through a bridge object and the answer
 * comes back through callbacks on a window. One request is open at a time, and a newer one
 * replaces it. Answers pass through promises, so the tests call flushTurns before they look at the
 * result. Other cases cover where the bridge and the callbacks are found, and what still works
 * when there is no bridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core';
import { KOVRA_AdvertHelp } from '../KOVRA_AdvertHelp';
import { KOVRA_Platform } from '../KOVRA_Platform';
import { KOVRA_GameADManager } from '../local/KOVRA_GameADManager';
import { VIDEO_NOT_FINISHED_TOAST } from '../local/KOVRA_LocalSdk';
import { bootHost, resetHost } from './boot';
import { flushTurns } from './fakeApp';

/**
 * The returned array goes on filling after the call, so an empty one means that no callback has
 * run yet.
 */
function request(name: string) {
  const seen: string[] = [];
  KOVRA_AdvertHelp.inst.showRewardedVideoAd(
    { onReward: () => seen.push('reward'), onComplete: (ok) => seen.push(`complete:${ok}`), onFail: () => seen.push('fail') },
    false,
    name,
  );
  return seen;
}

describe('web host bridge', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetHost();
  });

  it('grants a watched video through the bridge', async () => {
    const { fake } = await bootHost({ host: 'web' });
    const seen = request('体力购买');
    await flushTurns();
    // The bridge gets a fixed text, not the placement name that was requested.
    expect(fake.of('showRewardVideo').map((c) => c.args)).toEqual([['弹出激励视频']]);
    expect(seen).toEqual(['reward', 'complete:true']);
  });

  it('completes only the latest of two requests', async () => {
    const { fake } = await bootHost({ host: 'web', ad: 'never' });
    const first = request('体力购买');
    const second = request('解锁皮肤');
    expect(KOVRA_GameADManager.getInstance()._adName).toBe('解锁皮肤');
    expect(fake.web!.callSuccess()).toBe(true);
    await flushTurns();
    // The replaced request hears nothing, not even complete(false), so its caller must not count
    // on a closing callback.
    expect(first).toEqual([]);
    expect(second).toEqual(['reward', 'complete:true']);
  });

  it('answers a failure with complete(false) and the toast, without onFail', async () => {
    const { app } = await bootHost({ host: 'web', ad: 'refuse' });
    const seen = request('复活_水果');
    await flushTurns();
    // This differs from the iOS host, which calls onFail before complete(false). Work tied to
    // onFail alone does not run here.
    expect(seen).toEqual(['complete:false']);
    expect(app.toasts).toEqual([VIDEO_NOT_FINISHED_TOAST]);
    // The check above compares the toast with the constant itself and would pass for any wording;
    // this one pins the text.
    expect(VIDEO_NOT_FINISHED_TOAST).toBe('激励视频没看完，未获得奖励！');
  });

  it('ignores host callbacks no request asked for, and repeated ones', async () => {
    const { fake, app } = await bootHost({ host: 'web', ad: 'never' });
    // True comes back although no request is open, so the value tells that the callback could be
    // called, not that a reward was given.
    expect(fake.web!.callSuccess()).toBe(true);
    const seen = request('解锁皮肤');
    fake.web!.callSuccess();
    fake.web!.callSuccess();
    // The first success has settled the request, so the late failure must not raise the toast.
    fake.web!.callFail();
    await flushTurns();
    expect(seen).toEqual(['reward', 'complete:true']);
    expect(app.toasts).toEqual([]);
  });

  it('answers a request late when the host does', async () => {
    await bootHost({ host: 'web', ad: { late: 2, then: 'grant' } });
    const seen = request('体力购买');
    // 1.5 s is short of the host's 2 s and 2.1 s is past it. advance moves engine time while
    // flushTurns runs the promises, so both are needed at each step.
    director.advance(1.5);
    await flushTurns();
    expect(seen).toEqual([]);
    director.advance(0.6);
    await flushTurns();
    expect(seen).toEqual(['reward', 'complete:true']);
  });

  it('leaves a request unanswered on a page without a bridge, and falls back to the browser vibration', async () => {
    const { fake } = await bootHost({ host: 'browser' });
    const seen = request('体力购买');
    await flushTurns();
    expect(seen).toEqual([]);
    KOVRA_Platform.KOVRA_vibrateShot();
    KOVRA_Platform.vibrateLong();
    // Without a bridge this makes no call, which is why the log below holds the two vibrations and
    // nothing else.
    KOVRA_Platform.KOVRA_openPrivacy();
    expect(fake.calls.map((c) => [c.api, c.args])).toEqual([
      ['vibrate', [50]],
      ['vibrate', [100]],
    ]);
  });

  it('uses the game window when the parent page belongs to another origin', async () => {
    // Browsers throw when a page reads most properties of a parent from another origin. Startup
    // has to survive that, with the callbacks placed on the game's own window and no bridge set.
    const { fake } = await bootHost({ host: 'browser', web: { crossOriginParent: true } });
    expect(KOVRA_Platform.sdk).not.toBeNull();
    expect(typeof fake.web!.gameWindow.rewardVideoSuccess).toBe('function');
    expect(KOVRA_GameADManager.getInstance().AndroidBridge).toBeNull();
  });

  it('finds a bridge on the game window itself', async () => {
    const { fake } = await bootHost({ host: 'web', web: { place: 'self' } });
    const seen = request('体力购买');
    await flushTurns();
    expect(seen).toEqual(['reward', 'complete:true']);
    expect(fake.web!.hostWindow).toBe(fake.web!.gameWindow);
  });

  it('vibrates and opens the privacy page through the bridge; a failing vibration only warns', async () => {
    // The fake logs the vibration before it fails, so both appear below, and the privacy call
    // shows that the error did not spread.
    const { fake } = await bootHost({ host: 'web', web: { vibrateThrows: true } });
    const warn = vi.spyOn(console, 'warn');
    KOVRA_Platform.KOVRA_vibrateShot();
    KOVRA_Platform.vibrateLong();
    KOVRA_Platform.KOVRA_openPrivacy();
    expect(fake.calls.map((c) => [c.api, c.args])).toEqual([
      ['vibrate', [50]],
      ['vibrate', [100]],
      ['startWebView', ['隐私政策']],
    ]);
    expect(warn).toHaveBeenCalledWith('H5 震动失败：', expect.any(Error));
  });

  it('has no share, sidebar or rank list', async () => {
    await bootHost({ host: 'web' });
    expect(KOVRA_Platform.bSupportShareAppMessage).toBe(false);
    expect(KOVRA_Platform.isSupportNavigateToScene).toBe(false);
    expect(KOVRA_Platform.getExtParam()).toEqual({});
  });
});
