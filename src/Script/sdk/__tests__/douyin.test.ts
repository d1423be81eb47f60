/*
 * Runs the Douyin adapter against a fake host, from the advert helper and the platform facade down
 * to the recorded API calls. The fake is told how to answer (grant, refuse, never, or a number of
 * failed shows), and the cases then move turns for promise steps and the director's clock for
 * timers. Many of them hinge on order: when an error, a close or a newer request arrives decides
 * which request is answered and whether it is still paid.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core';
import { SysEventConst } from '../../framework/base/SysEventConst';
import { KOVRA_AdvertHelp } from '../KOVRA_AdvertHelp';
import { KOVRA_HostSettings } from '../KOVRA_HostSettings';
import { KOVRA_Platform } from '../KOVRA_Platform';
import type { KOVRA_TTSDK } from '../douying/KOVRA_TTSDK';
import type { HostFakeOptions } from '../../../testing/hosts';
import { bootHost, resetHost } from './boot';
import { flushTurns } from './fakeApp';

/**
 * Passes allowShare as false, so a request from here cannot be answered by a share. The list it
 * returns keeps filling, and its order shows which callbacks ran and how often.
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

/**
 * Boots the fake with an analytics hook that collects events as name and payload. The hook goes in
 * before the host layer starts, so events sent during start-up are collected too.
 */
async function bootTt(options: Omit<HostFakeOptions, 'host'> = {}) {
  const tracked: [string, unknown][] = [];
  const booted = await bootHost({ host: 'tt', ...options }, (fake) => {
    fake.env.globalScope.umengHook = { trackEvent: (name, payload) => void tracked.push([name, payload]) };
  });
  return { ...booted, tracked, sdk: KOVRA_Platform.sdk as KOVRA_TTSDK };
}

describe('Douyin adapter', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetHost();
  });

  describe('rewarded video', () => {
    it('makes the ad object on the first request and shows it within that request', async () => {
      const { fake, tracked } = await bootTt();
      const seen = request('复活_水果');
      // Showing the ad and getting its answer take promise turns, so nothing is checked until
      // those have passed.
      await flushTurns();
      expect(fake.of('createRewardedVideoAd')[0].args[0]).toEqual({
        adUnitId: KOVRA_HostSettings.douyin.rewardedVideoAdUnitIds[0],
      });
      expect(fake.of('ad.show')).toHaveLength(1);
      expect(seen).toEqual(['reward', 'complete:true']);
      // One event marks the show and another the reward; both carry the placement name the caller
      // gave.
      expect(tracked).toEqual([
        ['ad_rewarded_video_show', { event: '复活_水果' }],
        ['ad_rewarded_video_get', { event: '复活_水果' }],
      ]);
    });

    it('gives complete(false) and no "get" event for a video closed early', async () => {
      const { tracked } = await bootTt({ ad: 'refuse' });
      const seen = request('体力购买');
      await flushTurns();
      expect(seen).toEqual(['complete:false']);
      // The show is still tracked for a video closed early, so the two events can be compared to
      // see how many shows ended in a reward.
      expect(tracked.map(([name]) => name)).toEqual(['ad_rewarded_video_show']);
    });

    it('counts a close with no result record as watched', async () => {
      const { fake } = await bootTt({ ad: 'never' });
      const seen = request('体力购买');
      await flushTurns();
      // With 'never' the fake leaves the video open, and the case closes it by hand. A close
      // without a record carries no isEnded at all, and a missing record counts as watched.
      fake.tt!.currentAd!.close(undefined);
      expect(seen).toEqual(['reward', 'complete:true']);
    });

    it('replaces the ad object 100 ms after a close', async () => {
      const { fake } = await bootTt();
      request('体力购买');
      await flushTurns();
      expect(fake.tt!.ads).toHaveLength(1);
      // Stepped on both sides of the 100 ms delay: at 50 ms the closed object is still the only
      // one, at 110 ms the second has been made and the first destroyed.
      director.advance(0.05);
      expect(fake.tt!.ads).toHaveLength(1);
      director.advance(0.06);
      expect(fake.tt!.ads).toHaveLength(2);
      expect(fake.tt!.ads[0].destroyed).toBe(true);
      // Checks membership and not one fixed id, so the replacement may use either ad unit.
      expect(KOVRA_HostSettings.douyin.rewardedVideoAdUnitIds).toContain(fake.tt!.ads[1].adUnitId);
    });

    it('answers onFail and complete(false) when no ad object can be made', async () => {
      const { fake } = await bootTt({ tt: { createAd: false } });
      const seen = request('体力购买');
      // No turn is awaited: with no ad object there is nothing to wait for, and the failure is
      // answered inside the request.
      expect(seen).toEqual(['fail', 'complete:false']);
      expect(fake.of('ad.show')).toHaveLength(0);
    });

    it('reloads once and shows again after a failed show', async () => {
      const { fake } = await bootTt({ tt: { failShows: 1 } });
      const seen = request('体力购买');
      await flushTurns();
      // The call order is the point here: the failed show leads to one load and one more show. The
      // request gets no onFail in between, because it is still open until the second show settles
      // it.
      expect(fake.calls.filter((c) => c.api.startsWith('ad.')).map((c) => c.api)).toEqual(['ad.show', 'ad.load', 'ad.show', 'ad.offClose']);
      expect(seen).toEqual(['reward', 'complete:true']);
    });

    it('answers false when the second show fails too', async () => {
      // Two failures use up the first show and its one retry, so the request fails and no third
      // show is tried.
      const { fake } = await bootTt({ tt: { failShows: 2 } });
      const seen = request('体力购买');
      await flushTurns();
      expect(fake.of('ad.show')).toHaveLength(2);
      expect(seen).toEqual(['fail', 'complete:false']);
    });

    it('pays nothing for a stray close once both shows of an errored request failed', async () => {
      const { fake } = await bootTt({ tt: { failShows: 2 } });
      const seen = request('体力购买');
      // The error fails the request at once but leaves it open to one late watched answer, as the
      // video might still appear.
      fake.tt!.currentAd!.error();
      await flushTurns();
      // By now both shows have failed, so no video can be running and the late answer is no longer
      // awaited. Even a close that says watched must not pay.
      fake.tt!.currentAd!.close({ isEnded: true });
      expect(seen).toEqual(['fail', 'complete:false']);
    });

    // After an early failure a watched video adds onReward alone. A second onComplete would run
    // the caller's no-reward road and its reward road for the same request.
    it.each([
      ['watched', 'grant', ['fail', 'complete:false', 'reward'], ['ad_rewarded_video_show', 'ad_rewarded_video_get']],
      ['closed early', 'refuse', ['fail', 'complete:false'], ['ad_rewarded_video_show']],
    ] as const)('answers an ad error at once, then settles a retried show that is %s', async (_, ad, expected, events) => {
      const { fake, tracked } = await bootTt({ ad, tt: { failShows: 1 } });
      const seen = request('体力购买');
      fake.tt!.currentAd!.error();
      // Read before any turn passes, which shows that the error is answered at once and does not
      // wait for the retried show.
      expect(seen).toEqual(['fail', 'complete:false']);
      await flushTurns();
      // The show that failed and its retry make two; the retry's own answer then decides whether a
      // late reward is added.
      expect(fake.of('ad.show')).toHaveLength(2);
      expect(seen).toEqual(expected);
      expect(tracked.map(([name]) => name)).toEqual(events);
    });

    it('pays a video watched after an ad error once, however often the host repeats itself', async () => {
      const { fake } = await bootTt({ ad: 'never' });
      const seen = request('体力购买');
      await flushTurns();
      const ad = fake.tt!.currentAd!;
      ad.error();
      // The second error finds the request already failed, so it adds no further 'fail' or
      // 'complete:false' and leaves the late answer open.
      ad.error();
      ad.close({ isEnded: true });
      // The first close used up the one late answer, so this repeat pays nothing.
      ad.close({ isEnded: true });
      expect(seen).toEqual(['fail', 'complete:false', 'reward']);
    });

    it('drops errors and closes that come after a request closed normally', async () => {
      const { fake } = await bootTt({ ad: 'never' });
      const seen = request('体力购买');
      await flushTurns();
      const ad = fake.tt!.currentAd!;
      // A normal close settles the request as refused with no late answer awaited. The watched
      // close two lines on therefore cannot turn the refusal into a reward.
      ad.close({ isEnded: false });
      ad.error();
      ad.close({ isEnded: true });
      // 200 ms is past the 100 ms refresh delay, so the error after it hits the fresh ad object,
      // at a time when no request is waiting.
      director.advance(0.2);
      fake.tt!.currentAd!.error();
      expect(seen).toEqual(['complete:false']);
    });

    it('drops a late close of an errored request once a newer request was made', async () => {
      const { fake } = await bootTt({ ad: 'never', tt: { failShows: 1 } });
      const first = request('体力购买');
      // Fails the first request early; its retried show then succeeds and stays open, so a late
      // answer is still possible when the second request is made.
      fake.tt!.currentAd!.error();
      await flushTurns();
      const second = request('复活_水果');
      await flushTurns();
      // One close arrives and it settles the newer request as refused, while the first list stays
      // as it was.
      fake.tt!.currentAd!.close({ isEnded: false });
      expect(first).toEqual(['fail', 'complete:false']);
      expect(second).toEqual(['complete:false']);
    });
    it('shows a request made just after a close on a fresh ad object, so its video answers', async () => {
      const { fake } = await bootTt({ ad: 'never' });
      const first = request('体力购买');
      await flushTurns();
      fake.tt!.currentAd!.close({ isEnded: true });
      // Half of the 100 ms delay: the closed ad object is still in place when the second request
      // comes, so the request itself has to bring the replacement forward.
      director.advance(0.05);
      const second = request('复活_水果');
      await flushTurns();
      expect(first).toEqual(['reward', 'complete:true']);
      expect(fake.tt!.ads).toHaveLength(2);
      expect(fake.tt!.ads[0].destroyed).toBe(true);
      // The timer of the first close leaves the ad object showing the second request in place.
      director.advance(0.2);
      // Still two objects once the first close's 100 ms have run out. Had its timer replaced the
      // ad again, the object showing the second video would be destroyed and its close would
      // answer nobody.
      expect(fake.tt!.ads).toHaveLength(2);
      expect(fake.tt!.ads[1].destroyed).toBe(false);
      fake.tt!.ads[1].close({ isEnded: true });
      expect(second).toEqual(['reward', 'complete:true']);
    });

    it('ignores an error from an ad object that was replaced', async () => {
      const { fake } = await bootTt({ ad: 'never' });
      request('体力购买');
      await flushTurns();
      const old = fake.tt!.currentAd!;
      old.close({ isEnded: true });
      // 110 ms is just past the refresh delay, so the second request starts on the new ad object
      // while `old` is still held by the case.
      director.advance(0.11);
      const second = request('复活_水果');
      await flushTurns();
      old.error();
      // An empty list means the second request is still open. An error taken from the old object
      // would have put 'fail' and 'complete:false' here.
      expect(second).toEqual([]);
      fake.tt!.currentAd!.close({ isEnded: true });
      expect(second).toEqual(['reward', 'complete:true']);
    });
  });

  describe('share by template', () => {
    // A share is done only if the host grants it and at least 2000 ms have passed: granted at 2.5
    // s passes, granted at 1.5 s is too soon, and refused at 2.5 s fails in spite of its length.
    it.each([
      [{ late: 2.5, then: 'grant' } as const, true, '分享成功'],
      [{ late: 1.5, then: 'grant' } as const, false, '分享失败'],
      [{ late: 2.5, then: 'refuse' } as const, false, '分享失败'],
    ])('judges a share answered %o as done=%s', async (share, done, toast) => {
      const { fake } = await bootTt({ share });
      const callback = vi.fn();
      KOVRA_Platform.KOVRA_shareAppMessage(callback);
      const templateId = (fake.of('shareAppMessage')[0].args[0] as { templateId: string }).templateId;
      // The template is picked at random for each share, so the case can check only that it is one
      // of the configured ones.
      expect(KOVRA_HostSettings.douyin.shareTemplateIds).toContain(templateId);
      // Three seconds are past the latest answer in the table, 2.5 s, so each row has been judged
      // by then.
      director.advance(3);
      expect(callback).toHaveBeenCalledExactlyOnceWith(done);
      expect(fake.of('showToast').map((c) => (c.args[0] as { title: string }).title)).toEqual([toast]);
    });

    // The host stays silent here, so the first caller would wait for ever if the new share did not
    // answer it. Its false comes inside the second call, with no time passing.
    it('answers an earlier share still pending as not done when a new one starts', async () => {
      await bootTt({ share: 'never' });
      const first = vi.fn();
      KOVRA_Platform.KOVRA_shareAppMessage(first);
      KOVRA_Platform.KOVRA_shareAppMessage(vi.fn());
      expect(first).toHaveBeenCalledExactlyOnceWith(false);
    });
  });

  describe('sidebar and start-up', () => {
    it('shows the sidebar button until the reward flag is set', async () => {
      const { app } = await bootTt();
      expect(KOVRA_Platform.isSupportNavigateToScene).toBe(true);
      // The flag is set after the boot and the same adapter then answers differently, so it has to
      // be read at each question and not kept from start-up.
      app.privateItems.set('tt_sideBar_flag', '1');
      expect(KOVRA_Platform.isSupportNavigateToScene).toBe(false);
    });

    it('has no sidebar button when the host has no sidebar scene', async () => {
      await bootTt({ tt: { sidebar: false } });
      expect(KOVRA_Platform.isSupportNavigateToScene).toBe(false);
    });

    it('marks a start from the sidebar card and asks for the red dots', async () => {
      const { fake, app } = await bootTt();
      const red = vi.fn();
      app.Event.on(SysEventConst.CHECK_RED, red);
      // Both starts come from 'homepage' and differ only in location, so this first one shows that
      // launch_from alone is not enough to count as a sidebar start.
      fake.tt!.comeToFront({ launch_from: 'homepage', location: 'other' });
      expect(red).not.toHaveBeenCalled();
      fake.tt!.comeToFront({ launch_from: 'homepage', location: 'sidebar_card' });
      expect(red).toHaveBeenCalledTimes(1);
      expect((KOVRA_Platform.getExtParam().shareParam as { isSidebar: boolean }).isSidebar).toBe(true);
    });

    it('opens the sidebar and reports scene 7001 whatever the argument', async () => {
      const { fake } = await bootTt();
      KOVRA_Platform.KOVRA_navigateToScene();
      // The 12 is there to be ignored: the adapter reports the configured reportSceneId in its
      // place.
      KOVRA_Platform.KOVRA_reportScene(12);
      expect(fake.of('navigateToScene')[0].args[0]).toMatchObject({ scene: 'sidebar' });
      expect(fake.of('reportScene')[0].args[0]).toMatchObject({ sceneId: 7001 });
    });

    it('warns with a modal when the host cannot check scenes', async () => {
      const { fake } = await bootTt({ tt: { canCheckScene: false } });
      // Nothing is called after the boot, so the modal has to come from the start-up itself.
      expect(fake.of('showModal')[0].args[0]).toMatchObject({ title: '提示' });
    });

    it('reports a feed start once, and stores feed data for a subscriber', async () => {
      const { fake, tracked } = await bootTt({ tt: { launch: { scene: '0213041' }, feedStatus: true } });
      // The same feed event is sent twice, and the exact list below allows a single 'activity'
      // entry for the two.
      fake.tt!.feedEvent('feedEnter');
      fake.tt!.feedEvent('feedEnter');
      expect(tracked).toEqual([
        ['feed_game', { event: 'preboot' }],
        ['feed_game', { event: 'activity' }],
      ]);
      const feed = fake.of('storeFeedData')[0].args[0] as Record<string, unknown>;
      expect(feed).toMatchObject({ scene: 2, contentID: KOVRA_HostSettings.douyin.feedContentId, operator: '>=' });
      // The case moves no time on after the boot, so the stored value can be compared exactly with
      // the director's clock plus 1800000.
      expect(Number(feed.rightValue)).toBe(director.now() + 1800000);
    });

    // Start-up alone must lead to both calls; the case asks for nothing itself.
    it('logs in after the update check', async () => {
      const { fake } = await bootTt();
      expect(fake.of('login')[0].args[0]).toMatchObject({ force: true });
      expect(fake.of('getUpdateManager')).toHaveLength(1);
    });
  });

  describe('rank lists', () => {
    // The rank key does double duty: it selects the title and is also sent as the zoneId, so the
    // list shown is the one scores are sent to under that key.
    it.each([
      ['kovra_rank', '消水果关卡排名'],
      ['oxu_rank', '果汁排名'],
      ['pig_rank', '挪猪排名'],
      ['luosi_rank', KOVRA_HostSettings.douyin.luosiGameTitle + '关卡排名'],
    ])('shows %s titled %s', async (key, title) => {
      const { fake } = await bootTt();
      KOVRA_Platform.showRank(key);
      expect(fake.of('getImRankList')[0].args[0]).toMatchObject({ rankTitle: title, zoneId: key });
    });

    it('shows the default list without a key and nothing for the number-link key', async () => {
      const { fake } = await bootTt();
      // This key is left without a list, and the empty record is checked before the default list
      // is asked for, so that the next call can be read as entry 0.
      KOVRA_Platform.showRank('lianxian_rank');
      expect(fake.of('getImRankList')).toHaveLength(0);
      KOVRA_Platform.showRank();
      // The default list is asked for with the zoneId property absent, not set to 'default'.
      expect(fake.of('getImRankList')[0].args[0]).not.toHaveProperty('zoneId');
    });
  });

  it('vibrates through the host', async () => {
    const { fake } = await bootTt();
    KOVRA_Platform.KOVRA_vibrateShot();
    KOVRA_Platform.vibrateLong();
    // Start-up has already left calls in the record, so only the last two are compared.
    expect(fake.calls.slice(-2).map((c) => c.api)).toEqual(['vibrateShort', 'vibrateLong']);
  });
});
