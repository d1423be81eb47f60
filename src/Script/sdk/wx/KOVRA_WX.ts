// The WeChat mini-game adapter: titled shares judged when the game comes back, the share menus, and
// no rewarded videos (the service grants them at once).
import { random } from '../../../engine/core';
import { KOVRA_ISdk } from '../KOVRA_ISdk';
import type { SdkApp } from '../host/SdkApp';
import type { WxApi } from '../host/hostApis';
import { hostEnv } from '../host/HostEnvironment';
import { ShareJudge, type ShareParam } from '../host/ShareJudge';
import { checkHostUpdate, loginHost, trackWithHook, vibrateLong, vibrateShort } from '../host/miniGameCommon';

export class KOVRA_WX extends KOVRA_ISdk {
  /**
   * The arrow function looks up the API when a toast is due, not when the adapter is built.
   */
  private readonly share = new ShareJudge((title, failed) =>
    this.api?.showToast?.({ title, icon: failed ? 'none' : 'success' }),
  );

  get shareParam(): ShareParam {
    return this.share.shareParam;
  }

  /**
   * Asked from the host environment on each use and undefined where there is no wx, hence the
   * optional calls throughout.
   */
  private get api(): WxApi | undefined {
    return hostEnv().wx();
  }

  startup(app: SdkApp): void {
    this._app = app;
    console.log('startup...wx');
    // Registers the show listener that judges shares before the update check begins.
    this.initWx();
    // Login is handed on from inside the update callback, so it cannot run before the check has
    // answered.
    this.checkUpdate((holding) => this.afterUpdateCheck(holding, () => loginHost(this.api, 'wx')));
  }

  private initWx(): void {
    const api = this.api;
    if (!api) return;
    api.setInnerAudioOption?.({
      obeyMuteSwitch: true,
      success: () => console.log('wx inner audio set'),
      fail: (err) => console.warn('wx inner audio failed', err),
    });
    api.showShareMenu?.({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
    // An empty object leaves the title and picture of a menu share to WeChat's defaults.
    api.onShareAppMessage?.(() => ({}));
    api.onShareTimeline?.(() => ({ query: 'a=1&b=2' }));
    // Coming back to the front is the moment a share begun by KOVRA_shareAppMessage is judged.
    api.onShow?.(() => this.share.shareOnShowCb(true));
    api.onHide?.(() => console.log('wx onHide'));
  }

  checkUpdate(callback: (holding: boolean) => void): void {
    checkHostUpdate(
      this.api,
      {
        readyContent: '新版本已经准备好，是否重启应用更新？',
        onFailed: () => this._app?.Ui.KOVRA_toast('新版本下载失败'),
      },
      callback,
    );
  }

  getExtParam(): Record<string, unknown> {
    return { shareParam: this.share.shareParam };
  }

  KOVRA_isSupportShareAppMessage(): boolean {
    return true;
  }

  /** A share with a titled boast; judged when the game next comes to the front. */
  KOVRA_shareAppMessage(callback: (ok: boolean) => void): void {
    // The callback must be registered before the share opens, because the judgement comes with the
    // next onShow.
    this.share.begin(callback);
    // For a random value from 0 up to but not including 1 this gives a whole number from 10000 to
    // 99999; 0.5 gives 55000.
    const n = Math.floor(90000 * random.next() + 10000);
    this.api?.shareAppMessage?.({ title: '已有' + n + '人成功挑战此关！' });
  }

  KOVRA_isSupportCreateRewardedViedoAd(): boolean {
    return false;
  }

  KOVRA_vibrateShot(): void {
    vibrateShort(this.api);
  }

  vibrateLong(): void {
    vibrateLong(this.api);
  }

  KOVRA_trackEvent(name: string, payload: Record<string, unknown>): void {
    trackWithHook(name, payload);
  }
}
