/*
 * Follows a video request down its two roads on a Douyin fake: a share standing in, or the host's
 * own video. The profile source and allowShare together choose the road, the fake supplies the
 * host's answer, and the cases compare the order of handler calls with the host calls made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core';
import { KOVRA_AdvertHelp } from '../KOVRA_AdvertHelp';
import { setShareVideoProfileSource, type ShareVideoProfile } from '../host/shareProfile';
import { bootHost, resetHost } from './boot';
import { flushTurns } from './fakeApp';

/**
 * Counts through `this`, so a case that checks the count has to keep the very object its source
 * hands out.
 */
function profile(isShareVideo: boolean): ShareVideoProfile & { count: number } {
  return {
    isShareVideo,
    count: 0,
    KOVRA_addShareVideoCount() {
      this.count++;
    },
  };
}

/**
 * The returned list is live: it goes on filling as the host answers, so a case reads it after
 * moving turns or time on.
 */
function request(allowShare: boolean) {
  const seen: string[] = [];
  KOVRA_AdvertHelp.inst.showRewardedVideoAd(
    { onReward: () => seen.push('reward'), onComplete: (ok) => seen.push(`complete:${ok}`) },
    allowShare,
    '道具_水果10',
  );
  return seen;
}

describe('KOVRA_AdvertHelp', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setShareVideoProfileSource(null);
    resetHost();
  });

  it('is one instance', () => {
    expect(KOVRA_AdvertHelp.inst).toBe(KOVRA_AdvertHelp.inst);
  });

  it('goes to the video when shares may not stand in, even with allowShare', async () => {
    const { fake } = await bootHost({ host: 'tt' });
    setShareVideoProfileSource(() => profile(false));
    const seen = request(true);
    await flushTurns();
    expect(fake.of('shareAppMessage')).toHaveLength(0);
    expect(seen).toEqual(['reward', 'complete:true']);
  });

  it('lets a done share stand in for the video and counts it', async () => {
    const { fake } = await bootHost({ host: 'tt' });
    const player = profile(true);
    setShareVideoProfileSource(() => player);
    const seen = request(true);
    // Three seconds take the clock past the 2000 ms a share must last to count as done.
    director.advance(3);
    expect(fake.of('ad.show')).toHaveLength(0);
    expect(seen).toEqual(['reward', 'complete:true']);
    expect(player.count).toBe(1);
  });

  it('grants nothing for a share that came back too soon', async () => {
    await bootHost({ host: 'tt', share: { late: 1, then: 'grant' } });
    const player = profile(true);
    setShareVideoProfileSource(() => player);
    const seen = request(true);
    // The fake answers after 1 s, under the 2000 ms minimum, so its grant becomes ok = false and
    // neither onReward nor the count runs.
    director.advance(1.5);
    expect(seen).toEqual(['complete:false']);
    expect(player.count).toBe(0);
  });

  it('never shares when the caller does not allow it', async () => {
    const { fake } = await bootHost({ host: 'tt' });
    setShareVideoProfileSource(() => profile(true));
    request(false);
    // No turn has to pass first, because the road is chosen inside the call.
    expect(fake.of('shareAppMessage')).toHaveLength(0);
  });
});
