// The parts of the hosts' own APIs the adapters call. Every member is optional: a host that lacks
// one is told apart by its absence, never by a crash.

export interface HostCallbacks<T = unknown> {
  success?: (res: T) => void;
  fail?: (err: unknown) => void;
  complete?: (res?: unknown) => void;
}

/**
 * The axes are `unknown` because hosts and the native app fill them in: a reader has to check that
 * each is a number before calculating with it.
 */
export interface AccelerometerSample {
  x: unknown;
  y: unknown;
  z?: unknown;
}

export type AccelerometerListener = (sample: AccelerometerSample) => void;

export interface UpdateManager {
  onCheckForUpdate?(fn: (res: { hasUpdate?: boolean }) => void): void;
  onUpdateReady?(fn: () => void): void;
  onUpdateFailed?(fn: () => void): void;
  /**
   * `checkHostUpdate` calls this only from the ready callback's dialog, once the player has
   * confirmed; a cancelled dialog leaves the running version in place.
   */
  applyUpdate?(): void;
}

export interface ModalOptions extends HostCallbacks<{ confirm?: boolean; cancel?: boolean }> {
  title: string;
  content: string;
}

export interface ShowInfo {
  launch_from?: string;
  location?: string;
  [key: string]: unknown;
}

/** What both mini-game hosts offer alike. */
export interface MiniGameApi {
  login?(options: { force?: boolean } & HostCallbacks<{ code?: string; anonymousCode?: string }>): void;
  getUpdateManager?(): UpdateManager | undefined;
  showModal?(options: ModalOptions): void;
  showToast?(options: { title: string; icon?: string; duration?: number }): void;
  showShareMenu?(options: Record<string, unknown> & HostCallbacks): void;
  onShareAppMessage?(fn: (req: Record<string, unknown>) => Record<string, unknown>): void;
  shareAppMessage?(options: Record<string, unknown> & HostCallbacks): void;
  onShow?(fn: (res: ShowInfo) => void): void;
  onHide?(fn: () => void): void;
  startAccelerometer?(options: { interval?: string } & HostCallbacks): void;
  stopAccelerometer?(options: HostCallbacks): void;
  onAccelerometerChange?(fn: AccelerometerListener): void;
  offAccelerometerChange?(fn?: AccelerometerListener): void;
  vibrateShort?(options: { type?: string } & HostCallbacks): void;
  vibrateLong?(options: HostCallbacks): void;
}

export interface WxApi extends MiniGameApi {
  setInnerAudioOption?(options: { obeyMuteSwitch?: boolean } & HostCallbacks): void;
  onShareTimeline?(fn: () => Record<string, unknown>): void;
  setKeepScreenOn?(options: { keepScreenOn: boolean }): void;
}

/**
 * `show` and `load` are required here, unlike the other members, so `TtVideoAd` calls them without
 * a presence check and relies on its `attempt` wrapper to turn a throw or a non-promise result
 * into a promise.
 */
export interface TtRewardedVideoAd {
  show(): Promise<unknown>;
  load(): Promise<unknown>;
  destroy?(): void;
  onLoad?(fn: () => void): void;
  /**
   * An error does not settle whether the video plays: `TtVideoAd` fails the request but leaves it
   * open to a late answer, since its retried `show` may still succeed.
   */
  onError?(fn: (err: unknown) => void): void;
  /**
   * `TtVideoAd` takes a missing or null result as watched, while an object counts only with
   * `isEnded` exactly true: `undefined` pays, `{}` and `{ isEnded: false }` do not.
   */
  onClose?(fn: (res?: { isEnded?: boolean } | null) => void): void;
  /**
   * Pass the very function given to `onClose`; `TtVideoAd` hands its listener along to the close
   * handler for this reason.
   */
  offClose?(fn?: (res?: { isEnded?: boolean } | null) => void): void;
}

export interface TtLaunchOptions {
  scene?: unknown;
  query?: Record<string, unknown>;
}

export interface TtApi extends MiniGameApi {
  canIUse?(name: string): boolean;
  checkScene?(options: { scene: string } & HostCallbacks<{ isExist?: boolean }>): void;
  navigateToScene?(options: { scene: string } & HostCallbacks): void;
  /**
   * `scene` is a number here but text in `checkScene` and `navigateToScene`, so a value for one
   * does not fit the other.
   */
  checkFeedSubscribeStatus?(options: { type: string; scene: number } & HostCallbacks<{ status?: boolean }>): void;
  storeFeedData?(options: Record<string, unknown> & HostCallbacks): void;
  onFeedStatusChange?(fn: (res: { type?: string }) => void): void;
  getLaunchOptionsSync?(): TtLaunchOptions | undefined;
  reportScene?(options: { sceneId: number } & HostCallbacks): void;
  /**
   * The result may be undefined even where the method exists; `TtVideoAd` then holds no ad object
   * and `show` fails the request at once.
   */
  createRewardedVideoAd?(options: { adUnitId: string }): TtRewardedVideoAd | undefined;
  setImRankData?(options: Record<string, unknown> & HostCallbacks): void;
  getImRankList?(options: Record<string, unknown> & HostCallbacks): void;
}

/** The web host page's bridge object. */
export interface AndroidBridge {
  showRewardVideo?(text: string): void;
  startWebView?(text: string): void;
  vibrate?(ms: number): void;
}

/** A window as the web host bridge sees it: where `AndroidBridge` lives and the callbacks go. */
export interface WebHostWindow {
  AndroidBridge?: AndroidBridge;
  rewardVideoSuccess?: () => void;
  rewardVideoFail?: () => void;
  parent?: WebHostWindow | null;
}

/** The optional analytics hook of the mini-game hosts. */
export interface UmengHook {
  /**
   * The hook is read from the global scope through a cast, so this type proves nothing at run
   * time; `trackWithHook` therefore tests that the member is a function before calling it.
   */
  trackEvent?(name: string, payload: Record<string, unknown>): void;
}
