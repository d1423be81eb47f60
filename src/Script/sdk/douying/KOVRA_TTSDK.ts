// The Douyin mini-game adapter: rewarded video ads, shares by template, the sidebar scene and its
// reward, the entry-scene report, feed-entry analytics and titled rank lists.
import { director, random } from '../../../engine/core';
import { StorageKey } from '../../framework/base/StorageKey';
import { SysEventConst } from '../../framework/base/SysEventConst';
import { KOVRA_HostSettings } from '../KOVRA_HostSettings';
import { KOVRA_ISdk } from '../KOVRA_ISdk';
import { TrackEvent } from '../KOVRA_TrackConst';
import type { RewardedVideoHandler } from '../RewardedVideoHandler';
import type { SdkApp } from '../host/SdkApp';
import type { TtApi } from '../host/hostApis';
import { hostEnv } from '../host/HostEnvironment';
import { ShareJudge, type ShareParam } from '../host/ShareJudge';
import { checkHostUpdate, loginHost, trackWithHook, vibrateLong, vibrateShort } from '../host/miniGameCommon';
import { TtVideoAd } from './TtVideoAd';
import { showRankByKey, writeRankData } from './ttRank';

const FEED_SCENE = 2;
/**
 * 1,800,000 ms is 30 minutes, the lead that storeFeedData adds to the current time.
 */
const FEED_KEEP_MS = 1800000;

/**
 * Passes the game's requests to the host API and keeps the little state that the host's answers
 * change. Optional calls skip API methods that a client lacks. startup must run first, because the
 * app it stores is needed for events and private storage.
 */
export class KOVRA_TTSDK extends KOVRA_ISdk {
  private readonly share = new ShareJudge((title, failed) =>
    this.api?.showToast?.({ title, icon: failed ? 'none' : 'success' }),
  );
  /**
   * The helper gets functions instead of values, so it sees the current API and app each time. The
   * delay is in seconds: scheduleOnce takes it as it is, while setTimeout needs milliseconds, so
   * 0.5 becomes 500.
   */
  readonly video = new TtVideoAd({
    api: () => this.api,
    track: (name, payload) => this.KOVRA_trackEvent(name, payload),
    later: (fn, delay) => (this._app ? this._app.scheduleOnce(fn, delay) : setTimeout(fn, delay * 1000)),
  });
  /**
   * Stays false until checkScene answers, so the sidebar counts as unsupported for the first
   * moments after startup.
   */
  _isSupportNavigateToScene = false;
  _feedStatus = false;
  /**
   * Lets one feedEnter be tracked; the handler then clears it, and later entries are not counted.
   */
  firstEnter = true;

  get shareParam(): ShareParam {
    return this.share.shareParam;
  }

  private get api(): TtApi | undefined {
    return hostEnv().tt();
  }

  startup(app: SdkApp): void {
    // Stored before initTt, whose listeners use the app to emit events.
    this._app = app;
    console.log('startup...tt');
    this.initTt();
    // Login is handed on as a callback, so afterUpdateCheck decides when it runs.
    this.checkUpdate((holding) => this.afterUpdateCheck(holding, () => loginHost(this.api, 'tt')));
  }

  private initTt(): void {
    const api = this.api;
    if (!api) return;
    // An old client gets the notice but setup goes on, and the optional calls below pass over what
    // it lacks.
    if (typeof api.canIUse !== 'function' || !api.canIUse('checkScene')) {
      api.showModal?.({
        title: '提示',
        content: '当前客户端版本过低，无法使用该功能，请升级客户端或关闭后重启更新。',
      });
    }
    api.checkScene?.({
      scene: 'sidebar',
      success: (res) => {
        if (res?.isExist === true) this._isSupportNavigateToScene = true;
      },
      fail: (err) => console.warn('checkScene failed', err),
    });
    api.checkFeedSubscribeStatus?.({
      type: 'play',
      scene: FEED_SCENE,
      success: (res) => {
        // The strict comparison turns a missing result or status into false, and then no feed data
        // is stored.
        this._feedStatus = res?.status === true;
        if (this._feedStatus) this.storeFeedData();
      },
      fail: (err) => console.warn('checkFeedSubscribeStatus failed', err),
    });
    this.readLaunchOptions(api);
    api.onShow?.((res) => {
      // Both fields must match. The flag is set before the event goes out, so CHECK_RED listeners
      // already find isSidebar true.
      if (res?.launch_from === 'homepage' && res?.location === 'sidebar_card') {
        this.share.shareParam.isSidebar = true;
        this._app?.Event.emit(SysEventConst.CHECK_RED);
      }
    });
    api.onFeedStatusChange?.((res) => {
      if (res?.type === 'feedEnter' && this.firstEnter) {
        this.KOVRA_trackEvent(TrackEvent.feedGame, { event: 'activity' });
        this.firstEnter = false;
      } else if (res?.type === 'feedExit') {
        console.log('feed exit');
      }
    });
    api.showShareMenu?.({ success: () => console.log('share menu shown'), fail: (err) => console.warn('showShareMenu', err) });
    // The handler returns the share data to the host, echoing the channel and template of the
    // request.
    api.onShareAppMessage?.((req) => ({
      channel: req?.channel,
      templateId: req?.templateId,
      success: () => console.log('menu share done'),
      fail: (err: unknown) => console.log('menu share failed', err),
    }));
  }

  private readLaunchOptions(api: TtApi): void {
    let options;
    // A throw here would end initTt before its listeners are registered, so the error is logged
    // and the launch scene is skipped.
    try {
      options = api.getLaunchOptionsSync?.();
    } catch (err) {
      console.warn('getLaunchOptionsSync failed', err);
      return;
    }
    // The scene may arrive as text, as a number or not at all. The number 23041 becomes '23041'
    // and matches the first suffix below; a missing scene becomes empty text and matches neither.
    const scene = typeof options?.scene === 'string' ? options.scene : String(options?.scene ?? '');
    if (scene.endsWith('3041')) {
      this.KOVRA_trackEvent(TrackEvent.feedGame, { event: 'preboot' });
      this.firstEnter = true;
    } else if (scene.endsWith('3040') && options?.query?.start_page === 'reward') {
      console.log('launched for the feed reward');
    }
  }

  /**
   * Stores a condition for the host to compare: a timestamp at or past now plus 30 minutes. With
   * now at 1,000,000 the right side is sent as the text '2800000'.
   */
  storeFeedData(): void {
    this.api?.storeFeedData?.({
      scene: FEED_SCENE,
      contentID: KOVRA_HostSettings.douyin.feedContentId,
      leftValue: 'timeStampMs',
      operator: '>=',
      rightValue: String(director.now() + FEED_KEEP_MS),
      status: 1,
      extra: 'extra',
      success: (res) => console.log('storeFeedData', res),
      fail: (err) => console.log('storeFeedData failed', err),
    });
  }

  checkUpdate(callback: (holding: boolean) => void): void {
    checkHostUpdate(
      this.api,
      {
        readyContent: '新版本已经准备好，是否重启小游戏？',
        onFailed: () => this.api?.showToast?.({ title: '新版本下载失败，请稍后再试', icon: 'none' }),
      },
      callback,
    );
  }

  /**
   * Hands out the share state in which onShow sets isSidebar, so callers can tell a launch from
   * the sidebar card.
   */
  getExtParam(): Record<string, unknown> {
    return { shareParam: this.share.shareParam };
  }

  KOVRA_isSupportShareAppMessage(): boolean {
    return true;
  }

  /** Shares by one of the templates; judged when the host answers. */
  KOVRA_shareAppMessage(callback: (ok: boolean) => void): void {
    // The callback is registered before the host is asked, so an answer that comes at once still
    // finds it.
    this.share.begin(callback);
    const templateId = random.pick(KOVRA_HostSettings.douyin.shareTemplateIds);
    this.api?.shareAppMessage?.({
      templateId,
      success: () => {
        console.log('分享成功');
        this.share.shareOnShowCb(true);
      },
      fail: () => console.log('分享失败'),
      // Gives a failed share its false verdict, since fail just logs. The host also runs complete
      // after a success, so the true verdict has to reach the judge first.
      complete: () => this.share.shareOnShowCb(false),
    });
  }

  KOVRA_isSupportCreateRewardedViedoAd(): boolean {
    return true;
  }

  showRewardedVideoAd(handler: RewardedVideoHandler, placement: string): void {
    this.video.show(handler, placement);
  }

  KOVRA_isSupportNavigateToScene(): boolean {
    // Two conditions hold: the host has reported the sidebar scene, and the stored flag is not
    // '1'. The flag is read on each call, so storing '1' turns the answer to false at once.
    if (!this._isSupportNavigateToScene) return false;
    return this._app?.Storage.getPrivateItem(StorageKey.TTSideBarFlag, '0') !== '1';
  }

  KOVRA_navigateToScene(): void {
    this.api?.navigateToScene?.({ scene: 'sidebar', fail: (err) => console.warn('navigateToScene failed', err) });
  }

  /**
   * The argument is ignored; the scene id from the settings is sent whatever the caller passes.
   */
  KOVRA_reportScene(_sceneId?: number): void {
    this.api?.reportScene?.({
      sceneId: KOVRA_HostSettings.douyin.reportSceneId,
      success: (res) => console.log('reportScene', res),
      fail: (err) => console.log('reportScene failed', err),
    });
  }

  /**
   * Feed events and the video helper's events pass through here too, so a change affects them as
   * well as the game's own.
   */
  KOVRA_trackEvent(name: string, payload: Record<string, unknown>): void {
    trackWithHook(name, payload);
  }

  showRank(key = 'default'): void {
    showRankByKey(this.api, key);
  }

  setImRankData(key: string, dataType: number, value: string, priority: number, extra = ''): void {
    writeRankData(this.api, key, dataType, value, priority, extra);
  }

  KOVRA_vibrateShot(): void {
    vibrateShort(this.api);
  }

  vibrateLong(): void {
    vibrateLong(this.api);
  }
}
