// The web host page's bridge: `AndroidBridge` on the parent window (or on the game's own window when
// there is no parent, or the parent belongs to another origin), answering through the global
// functions `rewardVideoSuccess` and `rewardVideoFail`. Only the latest request is answered; a host
// callback with no request pending is logged and ignored.
import { hostEnv } from '../host/HostEnvironment';
import type { AndroidBridge, WebHostWindow } from '../host/hostApis';

interface PendingCallbacks {
  resolve: (adName: string) => void;
  reject: (adName: string) => void;
}

/** The window the web host lives in; a parent we may not read counts as none. */
function findHostWindow(own: WebHostWindow): { host: WebHostWindow; bridge: AndroidBridge | null } {
  try {
    const parent = own.parent;
    if (parent && parent !== own) {
      const bridge = parent.AndroidBridge;
      return { host: parent, bridge: bridge && typeof bridge === 'object' ? bridge : null };
    }
  } catch (err) {
    console.warn('the host page belongs to another origin; using the game window', err);
  }
  const bridge = own.AndroidBridge;
  return { host: own, bridge: bridge && typeof bridge === 'object' ? bridge : null };
}

export class KOVRA_GameADManager {
  private static instance: KOVRA_GameADManager | null = null;

  static getInstance(): KOVRA_GameADManager {
    KOVRA_GameADManager.instance ??= new KOVRA_GameADManager();
    return KOVRA_GameADManager.instance;
  }

  /** Forgets the singleton (tests only). */
  static resetForTests(): void {
    KOVRA_GameADManager.instance = null;
  }

  AndroidBridge: AndroidBridge | null = null;
  _adName = '';
  private pending: PendingCallbacks | null = null;

  get _RewardVideoSucess(): ((adName: string) => void) | null {
    return this.pending?.resolve ?? null;
  }

  get _RewardVideoFail(): ((adName: string) => void) | null {
    return this.pending?.reject ?? null;
  }

  KOVRA_init(): void {
    console.log('初始化GameADManager');
    const own = hostEnv().gameWindow();
    if (!own) return;
    const { host, bridge } = findHostWindow(own);
    this.AndroidBridge = bridge;
    try {
      host.rewardVideoFail = () => this.rewardVideoFail();
      host.rewardVideoSuccess = () => this.rewardVideoSuccess();
    } catch (err) {
      console.warn('could not install the web host callbacks', err);
    }
  }

  /** Asks the host for a video; settles when the host calls back (never without a bridge). */
  showRewardVideoAsync(adName: string): Promise<string> {
    this._adName = adName;
    console.log('弹出激励视频', adName);
    const promise = new Promise<string>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
    const bridge = this.AndroidBridge;
    if (bridge && typeof bridge.showRewardVideo === 'function') {
      try {
        bridge.showRewardVideo('弹出激励视频');
      } catch (err) {
        console.warn('AndroidBridge.showRewardVideo failed', err);
        this.rewardVideoFail();
      }
    }
    return promise;
  }

  rewardVideoSuccess(): void {
    console.log('激励视频成功');
    const pending = this.take();
    if (pending) pending.resolve(this._adName);
  }

  rewardVideoFail(): void {
    console.log('激励视频失败');
    const pending = this.take();
    if (pending) pending.reject(this._adName);
  }

  private take(): PendingCallbacks | null {
    const pending = this.pending;
    this.pending = null;
    if (!pending) console.warn('web host video answer with no request pending; ignored');
    return pending;
  }

  KOVRA_vibrate(ms: number): void {
    try {
      const bridge = this.AndroidBridge;
      if (bridge && typeof bridge.vibrate === 'function') bridge.vibrate(ms);
      else hostEnv().vibrate(ms);
    } catch (err) {
      console.warn('H5 震动失败：', err);
    }
  }

  KOVRA_openPrivacy(): void {
    console.log('打开隐私政策');
    const bridge = this.AndroidBridge;
    if (!bridge || typeof bridge.startWebView !== 'function') return;
    try {
      bridge.startWebView('隐私政策');
    } catch (err) {
      console.warn('AndroidBridge.startWebView failed', err);
    }
  }
}
