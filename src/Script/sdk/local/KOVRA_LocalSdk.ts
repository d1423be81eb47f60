// The adapter of a browser page, alone or inside a web host page: videos, vibrations and the privacy
// page through the web host's bridge.
import { KOVRA_HostSettings } from '../KOVRA_HostSettings';
import { KOVRA_ISdk } from '../KOVRA_ISdk';
import { PendingVideo, type RewardedVideoHandler } from '../RewardedVideoHandler';
import type { SdkApp } from '../host/SdkApp';
import { KOVRA_GameADManager } from './KOVRA_GameADManager';

export const VIDEO_NOT_FINISHED_TOAST = '激励视频没看完，未获得奖励！';

export class KOVRA_LocalSdk extends KOVRA_ISdk {
  private get manager(): KOVRA_GameADManager {
    return KOVRA_GameADManager.getInstance();
  }

  startup(app: SdkApp): void {
    this._app = app;
    // Finds the bridge and puts the answer callbacks on the host window. Until this has run the
    // manager's bridge is null, so a video request would reach no host.
    this.manager.KOVRA_init();
    this.checkUpdate((holding) => this.afterUpdateCheck(holding));
  }

  KOVRA_isSupportCreateRewardedViedoAd(): boolean {
    return true;
  }

  showRewardedVideoAd(handler: RewardedVideoHandler, placement: string): void {
    // The manager keeps one pair of callbacks, so a second request made before the first is
    // answered takes its place, and only the newer handler hears back.
    const request = new PendingVideo(handler, placement);
    this.manager.showRewardVideoAsync(placement).then(
      () => request.grant(),
      () => {
        // A rejection comes from the host's fail callback or from a bridge call that throws; the
        // toast shows only if refuse() returns true.
        if (request.refuse()) this._app?.Ui.KOVRA_toast(VIDEO_NOT_FINISHED_TOAST);
      },
    );
  }

  KOVRA_vibrateShot(): void {
    // Goes to the bridge when it has a vibrate function, otherwise to the host environment.
    this.manager.KOVRA_vibrate(KOVRA_HostSettings.vibration.shortMs);
  }

  vibrateLong(): void {
    this.manager.KOVRA_vibrate(KOVRA_HostSettings.vibration.longMs);
  }

  KOVRA_openPrivacy(): void {
    this.manager.KOVRA_openPrivacy();
  }

  KOVRA_navigateToScene(): void {
    console.log('本地开发环境，侧边栏跳转无效');
  }

  KOVRA_reportScene(sceneId?: number): void {
    console.log('report Scene Id:', sceneId);
  }
}
