// The native iOS adapter: rewarded videos, vibrations and stage analytics through the native app.
// While a video runs the audio is paused and the loading overlay blocks input; the app answers with
// "onReward" or "onFail". An answer with no request pending is ignored, and an answer that never
// comes is taken as not granted after a timeout, so input is never blocked for good. A slow video
// may still end in "onReward" after that timeout: while no newer request was made it pays the reward.
import { LoadingType } from '../../framework/base/LoadingType';
import { KOVRA_HostSettings } from '../KOVRA_HostSettings';
import { KOVRA_ISdk } from '../KOVRA_ISdk';
import { TrackEvent } from '../KOVRA_TrackConst';
import { PendingVideo, type RewardedVideoHandler } from '../RewardedVideoHandler';
import type { SdkApp } from '../host/SdkApp';
import { hostEnv } from '../host/HostEnvironment';
import { KOVRA_NativeCalls } from './KOVRA_NativeCalls';

/** The native app's accelerometer message carries no values: it always stands for (−1, 0, 1). */
const NATIVE_SHAKE_SAMPLE = { x: -1, y: 0, z: 1 };

export class KOVRA_IosSdk extends KOVRA_ISdk {
  private pending: PendingVideo | null = null;

  /** The handler of the last request. */
  get _rewardAdHandler(): RewardedVideoHandler | null {
    return this.pending?.handler ?? null;
  }

  startup(app: SdkApp): void {
    this._app = app;
    this.checkUpdate((holding) => this.afterUpdateCheck(holding));
  }

  onNative(command: string, argument: string): void {
    switch (command) {
      case 'onReward':
        return this.answer(command, argument, (request) => request.grant());
      case 'onFail':
        return this.answer(command, argument, (request) => request.fail());
      case 'onAccelerometerChange':
        this._app?.Accelerometer?.onNativeShakeListener({ ...NATIVE_SHAKE_SAMPLE });
        return;
      default:
        console.log('native message', command, argument);
    }
  }

  KOVRA_isSupportCreateRewardedViedoAd(): boolean {
    return true;
  }

  showRewardedVideoAd(handler: RewardedVideoHandler, placement: string): void {
    const request = new PendingVideo(handler, placement);
    this.pending = request;
    hostEnv().audio.pauseAll();
    this._app?.Ui.showLoading(LoadingType.video);
    const sent = KOVRA_NativeCalls.showRewardVideo(placement || 'default', 'default');
    if (!sent) {
      this.finish(request, () => request.fail());
      return;
    }
    this._app?.scheduleOnce(() => {
      if (this.pending !== request || request.answered) return;
      console.warn(`native video "${placement}" got no answer; taken as not granted`);
      this.finish(request, () => request.fail({ mayStillPlay: true }));
    }, KOVRA_HostSettings.ios.videoAnswerTimeoutSec);
  }

  private answer(command: string, argument: string, act: (request: PendingVideo) => boolean): void {
    const request = this.pending;
    console.log('native video answer', command, argument);
    if (request?.awaitsLateAnswer) {
      // The app still owed this timed-out request its one answer; the overlay is down already.
      if (request.lateAnswer(command === 'onReward')) console.log(`native video "${request.placement}" paid after its timeout`);
      return;
    }
    if (!request || request.answered) {
      console.warn(`native "${command}" with no video request pending; ignored`);
      return;
    }
    this.finish(request, () => act(request));
  }

  /** Brings audio back a moment later, lifts the overlay, then answers the request. */
  private finish(request: PendingVideo, act: () => void): void {
    if (request.answered) return;
    const audio = hostEnv().audio;
    audio.pauseAll();
    if (this._app) this._app.scheduleOnce(() => hostEnv().audio.resumeAll(), KOVRA_HostSettings.ios.audioResumeDelaySec);
    else audio.resumeAll();
    this._app?.Ui.hideLoading(LoadingType.video);
    act();
  }

  KOVRA_vibrateShot(): void {
    KOVRA_NativeCalls.KOVRA_vibrate(KOVRA_HostSettings.vibration.shortMs);
  }

  vibrateLong(): void {
    KOVRA_NativeCalls.KOVRA_vibrate(KOVRA_HostSettings.vibration.longMs);
  }

  KOVRA_navigateToScene(): void {
    console.log('本地开发环境，侧边栏跳转无效');
  }

  KOVRA_reportScene(sceneId?: number): void {
    console.log('report Scene Id:', sceneId);
  }

  KOVRA_trackEvent(name: string, payload: Record<string, unknown>): void {
    console.log('trackEvent', name, payload);
    const text = nativeStageText(name, payload);
    if (text !== null) KOVRA_NativeCalls.KOVRA_trackEvent(name, text);
  }
}

/** The text the native app gets for a stage event; null for events it is not sent. */
export function nativeStageText(name: string, payload: Record<string, unknown>): string | null {
  const head = String(payload.stageId) + ',' + String(payload.stageName);
  if (name === TrackEvent.stageStart) return head;
  if (name === TrackEvent.stageEnd) return head + ',' + String(payload.event);
  return null;
}
