// The base of every host adapter: each operation answers neutrally; an adapter overrides what its host offers.
import type { SdkApp } from './host/SdkApp';
import type { RewardedVideoHandler } from './RewardedVideoHandler';
import { PF } from './KOVRA_PlatformConst';

export class KOVRA_ISdk {
  _app: SdkApp | null = null;
  platformId: PF = PF.Local;

  getExtParam(): Record<string, unknown> {
    return {};
  }

  /** Asks the host for a new version; false means nothing holds the start-up. */
  checkUpdate(callback: (holding: boolean) => void): void {
    callback(false);
  }

  startup(app: SdkApp): void {
    this._app = app;
  }

  onNative(_command: string, _argument: string): void {}

  KOVRA_isSupportCreateRewardedViedoAd(): boolean {
    return true;
  }

  showRewardedVideoAd(_handler: RewardedVideoHandler, _placement: string): void {}

  KOVRA_isSupportShareAppMessage(): boolean {
    return false;
  }

  KOVRA_shareAppMessage(callback: (ok: boolean) => void): void {
    callback(true);
  }

  KOVRA_vibrateShot(): void {}

  vibrateLong(): void {}

  KOVRA_openPrivacy(): void {}

  KOVRA_isSupportNavigateToScene(): boolean {
    return false;
  }

  KOVRA_navigateToScene(): void {}

  KOVRA_trackEvent(name: string, payload: Record<string, unknown>): void {
    console.log('trackEvent', name, payload);
  }

  KOVRA_reportScene(_sceneId?: number): void {}

  showRank(_key = 'default'): void {}

  setImRankData(_key: string, _dataType: number, _value: string, _priority: number, _extra = ''): void {}

  /** Logs that the update check let the start-up go on. */
  protected afterUpdateCheck(holding: boolean, next?: () => void): void {
    if (holding) return;
    console.log('check game update over.');
    next?.();
  }
}
