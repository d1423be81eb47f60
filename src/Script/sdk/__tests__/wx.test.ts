/*
 * Exercises the WeChat adapter against a fake host: startup calls, shares, analytics and the
 * update prompt. A share's outcome is judged by how long the player was away, so those tests move
 * engine time and bring the game back to the front. Every test boots its own host, and resetHost
 * clears it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, random } from '../../../engine/core';
import { KOVRA_Platform } from '../KOVRA_Platform';
import { bootHost, resetHost } from './boot';

describe('WeChat adapter', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetHost();
  });

  it('sets up audio, the share menus and the listeners, then logs in', async () => {
    const { fake } = await bootHost({ host: 'wx' });
    // The whole list is compared, so both an added call and a changed order fail here. The
    // listeners are in place before login.
    expect(fake.calls.map((c) => c.api)).toEqual([
      'setInnerAudioOption',
      'showShareMenu',
      'onShareAppMessage',
      'onShareTimeline',
      'onShow',
      'onHide',
      'getUpdateManager',
      'login',
    ]);
    expect(fake.of('showShareMenu')[0].args[0]).toEqual({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
    expect(fake.wx!.shareTimelineHandler!()).toEqual({ query: 'a=1&b=2' });
    // toEqual skips keys whose value is undefined, so a reply that holds such keys also passes.
    expect(fake.wx!.shareAppMessageHandler!({})).toEqual({});
  });

  // The fake is told to grant in all three rows, yet only 2.5 s counts as done: time away decides,
  // and exactly 2.0 s is not enough.
  it.each([
    [2.5, true],
    [2.0, false],
    [0.5, false],
  ])('judges a share whose return comes after %s s as done=%s', async (back, done) => {
    const { fake } = await bootHost({ host: 'wx', share: { late: back, then: 'grant' } });
    const callback = vi.fn();
    KOVRA_Platform.KOVRA_shareAppMessage(callback);
    director.advance(back + 0.02);
    expect(callback).toHaveBeenCalledExactlyOnceWith(done);
    // Coming to the front again must not judge the same share twice, so there is still one
    // callback and one toast.
    fake.wx!.comeToFront();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(fake.of('showToast').map((c) => (c.args[0] as { title: string }).title)).toEqual([done ? '分享成功' : '分享失败']);
  });

  it('titles each share with a fresh five-digit number', async () => {
    const { fake } = await bootHost({ host: 'wx', share: 'never' });
    // A fixed seed makes the five titles the same on every run.
    random.setSeed(7);
    for (let i = 0; i < 5; i++) KOVRA_Platform.KOVRA_shareAppMessage(() => {});
    const titles = fake.of('shareAppMessage').map((c) => (c.args[0] as { title: string }).title);
    for (const title of titles) expect(title).toMatch(/^已有[1-9]\d{4}人成功挑战此关！$/);
    // Asks for more than one distinct title rather than five, since random draws may repeat.
    expect(new Set(titles).size).toBeGreaterThan(1);
  });

  it('offers shares but no videos, sidebar or rank lists', async () => {
    const { fake } = await bootHost({ host: 'wx' });
    expect(KOVRA_Platform.bSupportShareAppMessage).toBe(true);
    expect(KOVRA_Platform.bSupportCreateRewardedVideoAd).toBe(false);
    expect(KOVRA_Platform.isSupportNavigateToScene).toBe(false);
    // Removes the startup calls, so the empty log below proves that neither action reached the
    // host.
    fake.clear();
    KOVRA_Platform.showRank('kovra_rank');
    KOVRA_Platform.KOVRA_navigateToScene();
    expect(fake.calls).toEqual([]);
    expect(KOVRA_Platform.getExtParam()).toHaveProperty('shareParam.isSidebar', false);
  });

  it('passes analytics to the optional hook only when it exists', async () => {
    const seen: string[] = [];
    await bootHost({ host: 'wx' });
    expect(() => KOVRA_Platform.KOVRA_trackEvent('stage_onStart', {})).not.toThrow();
    // Boots a second time with the hook on the global scope. The event sent before that is not
    // replayed, so seen holds one name.
    await bootHost({ host: 'wx' }, (fake) => {
      fake.env.globalScope.umengHook = { trackEvent: (name) => void seen.push(name) };
    });
    KOVRA_Platform.KOVRA_trackEvent('stage_onStart', {});
    expect(seen).toEqual(['stage_onStart']);
  });

  it('asks to restart when an update is ready, and toasts a failed download', async () => {
    const { fake, app } = await bootHost({ host: 'wx' });
    fake.wx!.updateReady();
    expect(fake.of('showModal')[0].args[0]).toMatchObject({ title: '更新提示', content: '新版本已经准备好，是否重启应用更新？' });
    expect(fake.of('applyUpdate')).toHaveLength(1);
    fake.wx!.updateFailed();
    expect(app.toasts).toEqual(['新版本下载失败']);
  });
});
