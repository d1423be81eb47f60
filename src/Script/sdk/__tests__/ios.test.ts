/*
 * Exercises the native iOS host from both ends: game calls are read from the fake's call log, and
 * the app's answers are sent in as text commands. A rewarded video request stays open until an
 * answer or the timeout settles it, and most cases here pin down which of the two wins and how
 * often the callbacks run. Engine time moves by director.advance, so timeouts and delays need no
 * real waiting. Every test boots its own host, and resetHost clears it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core';
import { LoadingType } from '../../framework/base/LoadingType';
import { KOVRA_AdvertHelp } from '../KOVRA_AdvertHelp';
import { KOVRA_HostSettings } from '../KOVRA_HostSettings';
import { KOVRA_Platform } from '../KOVRA_Platform';
import { bootHost, resetHost } from './boot';

/**
 * Returns the array that the callbacks keep filling, so a test can check it before and after an
 * answer. Its order shows that reward or fail comes ahead of complete.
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

describe('native iOS bridge', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetHost();
  });

  it('asks the app for a video with the documented call, blocking input and pausing audio meanwhile', async () => {
    // With ad 'never' the fake app stays silent, which leaves the state between request and answer
    // open to inspection.
    const { fake, app } = await bootHost({ host: 'ios', ad: 'never' });
    const seen = request('复活_水果');
    expect(fake.calls.map((c) => [c.api, c.args])).toEqual([
      ['audio.pauseAll', []],
      ['NativeBridge.loadAdMobRewardedAd::', ['复活_水果', 'default']],
    ]);
    expect(app.loadingOn(LoadingType.video)).toBe(true);
    expect(seen).toEqual([]);
  });

  it('sends "default" for an empty placement name', async () => {
    const { fake } = await bootHost({ host: 'ios', ad: 'never' });
    // Only the first argument depends on the placement name; the second is 'default' for a named
    // placement too.
    request('');
    expect(fake.of('NativeBridge.loadAdMobRewardedAd::')[0].args).toEqual(['default', 'default']);
  });

  it.each([
    ['onReward', ['reward', 'complete:true']],
    ['onFail', ['fail', 'complete:false']],
  ])('answers "%s", lifts the overlay and brings audio back 0.5 s later', async (command, expected) => {
    const { fake, app } = await bootHost({ host: 'ios', ad: 'never' });
    const seen = request('体力购买');
    // Drops the calls made by the request itself, so the pauseAll expected below comes from
    // handling the answer.
    fake.clear();
    fake.native!.send(command, 'arg');
    expect(seen).toEqual(expected);
    expect(app.loadingOn(LoadingType.video)).toBe(false);
    expect(fake.calls.map((c) => c.api)).toEqual(['audio.pauseAll']);
    // 0.45 s is still short of the 0.5 s delay; another 0.1 s makes 0.55 s and passes it.
    director.advance(0.45);
    expect(fake.of('audio.resumeAll')).toHaveLength(0);
    director.advance(0.1);
    expect(fake.of('audio.resumeAll')).toHaveLength(1);
  });

  it('grants nothing for an answer no request asked for, nor for a repeated one', async () => {
    const { fake, app } = await bootHost({ host: 'ios', ad: 'never' });
    // With no request open, the answer must not touch the overlay either, not even to hide it.
    fake.native!.send('onReward', '');
    expect(app.loading).toEqual([]);
    const seen = request('体力购买');
    fake.native!.send('onReward', '');
    // The first onReward settles the request, so neither a second grant nor a contradicting
    // failure may reach the callbacks.
    fake.native!.send('onReward', '');
    fake.native!.send('onFail', '');
    expect(seen).toEqual(['reward', 'complete:true']);
  });

  it('takes an answer that never comes as not granted after the timeout, so input is unblocked', async () => {
    const { fake, app } = await bootHost({ host: 'ios', ad: 'never' });
    const seen = request('体力购买');
    // Stops one second before the limit, then goes 0.1 s beyond it, so the timeout is bracketed
    // from both sides.
    director.advance(KOVRA_HostSettings.ios.videoAnswerTimeoutSec - 1);
    expect(seen).toEqual([]);
    director.advance(1.1);
    expect(seen).toEqual(['fail', 'complete:false']);
    expect(app.loadingOn(LoadingType.video)).toBe(false);
    // The timeout settles the game's side alone: the fake app still has the video open and may
    // answer it later.
    expect(fake.native!.video.open).toHaveLength(1);
  });

  // A grant after the timeout adds the reward but no second complete; a late refusal adds nothing,
  // because failure was already reported.
  it.each([
    ['grant', ['fail', 'complete:false', 'reward']],
    ['refuse', ['fail', 'complete:false']],
  ] as const)('takes the app answer "%s" that comes after the timeout, once', async (then, expected) => {
    const { fake, app } = await bootHost({ host: 'ios', ad: { late: KOVRA_HostSettings.ios.videoAnswerTimeoutSec + 5, then } });
    const seen = request('体力购买');
    // The app answers 5 s after the timeout and the clock stops at 6 s, so the onReward sent by
    // hand below is a second answer and must be ignored.
    director.advance(KOVRA_HostSettings.ios.videoAnswerTimeoutSec + 6);
    fake.native!.send('onReward', '');
    expect(seen).toEqual(expected);
    expect(app.loading.filter(([, on]) => !on)).toHaveLength(1);
  });

  it('drops a late answer once a newer request was made', async () => {
    const { fake } = await bootHost({ host: 'ios', ad: 'never' });
    const first = request('体力购买');
    director.advance(KOVRA_HostSettings.ios.videoAnswerTimeoutSec + 1);
    const second = request('复活_水果');
    // The command names no request, so it goes to the newest one. onFail settles the second
    // request, and the onReward after it must not revive the first, which had timed out.
    fake.native!.send('onFail', '');
    fake.native!.send('onReward', '');
    expect(first).toEqual(['fail', 'complete:false']);
    expect(second).toEqual(['fail', 'complete:false']);
  });

  it('answers a late grant from the app', async () => {
    const { app } = await bootHost({ host: 'ios', ad: { late: 3, then: 'grant' } });
    const seen = request('体力购买');
    director.advance(3.05);
    expect(seen).toEqual(['reward', 'complete:true']);
    expect(app.loadingOn(LoadingType.video)).toBe(false);
  });

  it('vibrates through the app', async () => {
    const { fake } = await bootHost({ host: 'ios' });
    KOVRA_Platform.KOVRA_vibrateShot();
    KOVRA_Platform.vibrateLong();
    expect(fake.calls.map((c) => [c.api, c.args])).toEqual([
      ['NativeBridge.vibrate:', ['50']],
      ['NativeBridge.vibrate:', ['100']],
    ]);
  });

  // The fields are joined with commas, and event is added when the payload has one: 3, 挪猪 and fail
  // give '3,挪猪,fail'. A null text means that the event must not reach the app at all.
  it.each([
    ['stage_onStart', { stageId: 4, stageName: '水果' }, '4,水果'],
    ['stage_onEnd', { stageId: 3, stageName: '挪猪', event: 'fail' }, '3,挪猪,fail'],
    ['stage_onRunning', { stageId: 3, stageName: '水果', event: 'tools' }, null],
  ])('sends %s to the app as text', async (name, payload, text) => {
    const { fake } = await bootHost({ host: 'ios' });
    KOVRA_Platform.KOVRA_trackEvent(name, payload);
    expect(fake.of('NativeBridge.trackEvent::').map((c) => c.args)).toEqual(text === null ? [] : [[name, text]]);
  });

  it('feeds the shake detector (−1, 0, 1) for an accelerometer message', async () => {
    const { fake, app } = await bootHost({ host: 'ios' });
    // The message text plays no part in the sample: 'whatever' still gives (−1, 0, 1). An unknown
    // command is ignored.
    fake.native!.send('onAccelerometerChange', 'whatever');
    fake.native!.send('somethingElse', '');
    expect(app.shakes).toEqual([{ x: -1, y: 0, z: 1 }]);
  });
});
