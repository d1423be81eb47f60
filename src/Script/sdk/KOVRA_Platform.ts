// The static facade over the host: the one adapter chosen at start-up serves every member. Until the
// adapter is attached (and for the whole run on native Android) every member answers neutrally.
import { Director, director } from '../../engine/core';
import type { KOVRA_ISdk } from './KOVRA_ISdk';
import { PF } from './KOVRA_PlatformConst';
import type { RewardedVideoHandler } from './RewardedVideoHandler';
import { chooseAdapter, type AdapterChoice } from './host/chooseAdapter';
import { hostEnv } from './host/HostEnvironment';
import type { SdkApp } from './host/SdkApp';

export class KOVRA_Platform {
  /** The attached adapter, or null. */
  static sdk: KOVRA_ISdk | null = null;
  /** The running host; Local until start-up names another. */
  static platformId: PF = PF.Local;
  private static app: SdkApp | null = null;
  /** Bumped by every start-up and reset, so a stale deferred attach does nothing. */
  private static generation = 0;

  /** Chooses the host adapter now and attaches it on the next turn, before the next frame. */
  static KOVRA_initialze(app: SdkApp, done?: (() => void) | null): void {
    KOVRA_Platform.app = app;
    const choice = chooseAdapter(hostEnv().kind());
    KOVRA_Platform.platformId = choice.platformId;
    const generation = ++KOVRA_Platform.generation;
    let attached = false;
    const attach = (): void => {
      if (attached || generation !== KOVRA_Platform.generation) return;
      attached = true;
      director.off(Director.EVENT_BEFORE_UPDATE, attach);
      KOVRA_Platform.attach(choice, app);
      done?.();
    };
    queueMicrotask(attach);
    director.once(Director.EVENT_BEFORE_UPDATE, attach);
  }

  private static attach(choice: AdapterChoice, app: SdkApp): void {
    if (choice.create) {
      const sdk = choice.create();
      sdk.platformId = KOVRA_Platform.platformId;
      KOVRA_Platform.sdk = sdk;
      sdk.startup(app);
    }
    if (choice.nativeMessages) {
      hostEnv().globals().onNativeMessage = (command: unknown, argument: unknown) =>
        KOVRA_Platform.onNative(command, argument);
    }
  }

  /** Forgets the adapter and the host (tests only). */
  static resetForTests(): void {
    KOVRA_Platform.generation++;
    KOVRA_Platform.sdk = null;
    KOVRA_Platform.platformId = PF.Local;
    KOVRA_Platform.app = null;
  }

  static get root(): SdkApp | null {
    return KOVRA_Platform.app;
  }

  /** A message from the native app (`onNativeMessage`). */
  static onNative(command: unknown, argument: unknown): void {
    if (typeof command !== 'string') {
      console.warn('onNative: dropped a message without a command', command);
      return;
    }
    const text = argument === undefined || argument === null ? '' : String(argument);
    const sdk = KOVRA_Platform.sdk;
    if (!sdk) {
      console.error('SDK not initialized when onNative called. Cmd:', command);
      return;
    }
    console.log('onNative:' + command + ',' + text);
    sdk.onNative(command, text);
  }

  /** Whether the WeChat host's API object is present. */
  static get isWx(): boolean {
    return hostEnv().wx() !== undefined;
  }

  /** Whether the Douyin host's API object is present. */
  static get isTT(): boolean {
    return hostEnv().tt() !== undefined;
  }

  static getExtParam(): Record<string, unknown> {
    return KOVRA_Platform.sdk?.getExtParam() ?? {};
  }

  static get bSupportCreateRewardedVideoAd(): boolean {
    return KOVRA_Platform.sdk?.KOVRA_isSupportCreateRewardedViedoAd() ?? false;
  }

  /** Only the rewarded-video service calls this; the outcome comes through the handler. */
  static showRewardedVideoAd(handler: RewardedVideoHandler, placement: string): void {
    KOVRA_Platform.sdk?.showRewardedVideoAd(handler, placement);
  }

  static get bSupportShareAppMessage(): boolean {
    return KOVRA_Platform.sdk?.KOVRA_isSupportShareAppMessage() ?? false;
  }

  /** Shares the game; the callback runs once. Without an adapter nothing is shared: false. */
  static KOVRA_shareAppMessage(callback: (ok: boolean) => void): void {
    const sdk = KOVRA_Platform.sdk;
    if (!sdk) {
      callback(false);
      return;
    }
    sdk.KOVRA_shareAppMessage(callback);
  }

  /** A short vibration on the host. */
  static KOVRA_vibrateShot(): void {
    KOVRA_Platform.sdk?.KOVRA_vibrateShot();
  }

  static vibrateLong(): void {
    KOVRA_Platform.sdk?.vibrateLong();
  }

  static KOVRA_openPrivacy(): void {
    KOVRA_Platform.sdk?.KOVRA_openPrivacy();
  }

  static get isSupportNavigateToScene(): boolean {
    return KOVRA_Platform.sdk?.KOVRA_isSupportNavigateToScene() ?? false;
  }

  static KOVRA_navigateToScene(): void {
    KOVRA_Platform.sdk?.KOVRA_navigateToScene();
  }

  /** Reports an analytics event. */
  static KOVRA_trackEvent(name: string, payload: Record<string, unknown> = {}): void {
    KOVRA_Platform.sdk?.KOVRA_trackEvent(name, payload);
  }

  static KOVRA_reportScene(sceneId?: number): void {
    KOVRA_Platform.sdk?.KOVRA_reportScene(sceneId);
  }

  static showRank(key = 'default'): void {
    KOVRA_Platform.sdk?.showRank(key);
  }

  /** Sends a score to the host's rank list. */
  static setImRankData(key: string, dataType: number, value: string, priority: number, extra = ''): void {
    KOVRA_Platform.sdk?.setImRankData(key, dataType, value, priority, extra);
  }
}
