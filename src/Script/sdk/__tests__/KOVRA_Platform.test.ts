/*
 * Checks the static facade over the host: which adapter a host kind leads to, when that adapter is
 * attached, and what callers get while there is none. Most cases boot a fake host and then call
 * the facade or the advert helper; the attach cases start the facade by hand to look at the moment
 * in between. The facade's state is static, so it is reset after each case, or an adapter would
 * leak into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core';
import { installHostFake, type FakeHostKind } from '../../../testing/hosts';
import { KOVRA_Platform } from '../KOVRA_Platform';
import { KOVRA_AdvertHelp } from '../KOVRA_AdvertHelp';
import { PF } from '../KOVRA_PlatformConst';
import { KOVRA_WX } from '../wx/KOVRA_WX';
import { KOVRA_TTSDK } from '../douying/KOVRA_TTSDK';
import { KOVRA_IosSdk } from '../ios/KOVRA_IosSdk';
import { KOVRA_LocalSdk } from '../local/KOVRA_LocalSdk';
import { bootHost, resetHost } from './boot';
import { makeFakeApp } from './fakeApp';

/**
 * Records the three callbacks in one list, so a case can check that the reward comes before the
 * completion and not just that both ran.
 */
function videoSpy() {
  const order: string[] = [];
  return {
    order,
    handler: {
      onReward: () => order.push('reward'),
      onComplete: (ok: boolean) => order.push(`complete:${ok}`),
      onFail: () => order.push('fail'),
    },
  };
}

describe('KOVRA_Platform', () => {
  beforeEach(() => {
    director.reset();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetHost();
  });

  // The web host page and the plain browser both run as PF.Local with the local adapter. Native
  // Android is also PF.Local but gets no adapter, so it has its own case below.
  it.each<[FakeHostKind, PF, unknown]>([
    ['wx', PF.WX, KOVRA_WX],
    ['tt', PF.TT, KOVRA_TTSDK],
    ['ios', PF.Ios, KOVRA_IosSdk],
    ['web', PF.Local, KOVRA_LocalSdk],
    ['browser', PF.Local, KOVRA_LocalSdk],
  ])('on %s picks its adapter and copies the host kind into it', async (host, pf, type) => {
    const { fake } = await bootHost({ host });
    expect(KOVRA_Platform.platformId).toBe(pf);
    expect(KOVRA_Platform.sdk).toBeInstanceOf(type as never);
    expect(KOVRA_Platform.sdk?.platformId).toBe(pf);
    fake.uninstall();
  });

  it('attaches the adapter only after the start-up step, answering neutrally until then', async () => {
    installHostFake({ host: 'tt' });
    const app = makeFakeApp();
    const done = vi.fn();
    KOVRA_Platform.KOVRA_initialze(app, done);
    expect(KOVRA_Platform.platformId).toBe(PF.TT);
    // The host kind is known as soon as the call returns, while the adapter waits in a microtask;
    // no await may come before these checks, or the attach would already have run.
    expect(KOVRA_Platform.sdk).toBeNull();
    expect(KOVRA_Platform.bSupportShareAppMessage).toBe(false);
    expect(KOVRA_Platform.isSupportNavigateToScene).toBe(false);
    expect(KOVRA_Platform.getExtParam()).toEqual({});
    expect(done).not.toHaveBeenCalled();
    // One turn is enough: the attach was queued before this await, so it runs before the case goes
    // on.
    await Promise.resolve();
    expect(KOVRA_Platform.sdk).toBeInstanceOf(KOVRA_TTSDK);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('attaches before the next frame even when no turn passed', () => {
    installHostFake({ host: 'web' });
    KOVRA_Platform.KOVRA_initialze(makeFakeApp());
    // The case has no await, so the queued microtask cannot have run yet and it is the
    // before-update event that attaches. When the microtask comes later, the `attached` flag or
    // the reset's new generation turns it away.
    director.tick(1 / 60);
    expect(KOVRA_Platform.sdk).toBeInstanceOf(KOVRA_LocalSdk);
  });

  it('runs native Android without an adapter: every video is granted inside the call', async () => {
    const { fake } = await bootHost({ host: 'android' });
    expect(KOVRA_Platform.sdk).toBeNull();
    expect(KOVRA_Platform.platformId).toBe(PF.Local);
    const spy = videoSpy();
    // Sharing is allowed here, yet a share without an adapter would answer false; the expected
    // reward therefore also shows that the call went on to the immediate grant.
    KOVRA_AdvertHelp.inst.showRewardedVideoAd(spy.handler, true, '复活_水果');
    expect(spy.order).toEqual(['reward', 'complete:true']);
    KOVRA_Platform.showRank('kovra_rank');
    KOVRA_Platform.setImRankData('kovra_rank', 0, '3', 0);
    KOVRA_Platform.KOVRA_trackEvent('stage_onStart', { stageId: 1, stageName: '水果' });
    KOVRA_Platform.KOVRA_vibrateShot();
    KOVRA_Platform.vibrateLong();
    // Each facade call above ends at the missing adapter, so the fake host has recorded nothing.
    expect(fake.calls).toEqual([]);
    expect(KOVRA_Platform.bSupportShareAppMessage).toBe(false);
    expect(KOVRA_Platform.isSupportNavigateToScene).toBe(false);
  });

  it('grants WeChat videos inside the call, without asking the host', async () => {
    const { fake } = await bootHost({ host: 'wx' });
    const spy = videoSpy();
    KOVRA_AdvertHelp.inst.showRewardedVideoAd(spy.handler, false, '体力购买');
    // Checked without an await, since the grant has to happen before the call returns.
    expect(spy.order).toEqual(['reward', 'complete:true']);
    expect(fake.calls.filter((c) => /video/i.test(c.api))).toEqual([]);
  });

  it('serves a handler that lacks operations', async () => {
    await bootHost({ host: 'android' });
    // Each callback of a handler is optional, so an empty object passes through the grant with
    // nothing to run.
    expect(() => KOVRA_AdvertHelp.inst.showRewardedVideoAd({}, false, 'x')).not.toThrow();
    const onReward = vi.fn();
    KOVRA_AdvertHelp.inst.showRewardedVideoAd({ onReward }, false, 'x');
    expect(onReward).toHaveBeenCalledTimes(1);
  });

  it('drops a native message while no adapter is attached, and one without a command', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    KOVRA_Platform.onNative('onReward', '');
    expect(error).toHaveBeenCalledWith('SDK not initialized when onNative called. Cmd:', 'onReward');
    // The command's type is tested before the adapter is looked up, so 42 takes the warning road
    // and not the error road checked above.
    expect(() => KOVRA_Platform.onNative(42, null)).not.toThrow();
  });

  it('calls back a share as not done while no adapter is attached', () => {
    const callback = vi.fn();
    KOVRA_Platform.KOVRA_shareAppMessage(callback);
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('asks for the default rank list without a key and passes "" as the extra', async () => {
    const { fake } = await bootHost({ host: 'tt' });
    // These spies still call through to the adapter, which lets the case check both the arguments
    // the facade passes and the record that reaches the host.
    const sdk = KOVRA_Platform.sdk!;
    const showRank = vi.spyOn(sdk, 'showRank');
    const setRank = vi.spyOn(sdk, 'setImRankData');
    KOVRA_Platform.showRank();
    // The fifth argument is left out on purpose: the facade fills in '' and hands the adapter all
    // five.
    KOVRA_Platform.setImRankData('kovra_rank', 0, '5', 0);
    expect(showRank).toHaveBeenCalledWith('default');
    expect(setRank).toHaveBeenCalledWith('kovra_rank', 0, '5', 0, '');
    expect(fake.of('setImRankData')[0].args[0]).toMatchObject({ zoneId: 'kovra_rank', value: '5', extra: '' });
  });

  it('tells the mini-game hosts apart by their API objects', async () => {
    await bootHost({ host: 'wx' });
    expect([KOVRA_Platform.isWx, KOVRA_Platform.isTT]).toEqual([true, false]);
    // Booting again first uninstalls the earlier fake; with both API objects present, isWx and
    // isTT would both be true.
    await bootHost({ host: 'tt' });
    expect([KOVRA_Platform.isWx, KOVRA_Platform.isTT]).toEqual([false, true]);
  });
});
