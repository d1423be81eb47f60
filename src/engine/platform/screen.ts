// Keeping the screen awake where the platform offers it: a native shell through its device
// object, the WeChat mini-game host on a phone through its API; elsewhere nothing is done.
import { hostApi, platformInfo } from './platformInfo';

export type KeepScreenOnRoute = 'native' | 'wechat' | 'none';

interface NativeDevice {
  setKeepScreenOn?(on: boolean): void;
}

interface WeChatScreenApi {
  setKeepScreenOn?(options: { keepScreenOn: boolean; fail?: (err: unknown) => void }): void;
}

let nativeDevice: NativeDevice | null | undefined;

/** Replaces the native shell's device object (undefined: the global `nativeDevice` again). */
export function setNativeDevice(device: NativeDevice | null | undefined): void {
  nativeDevice = device;
}

function currentNativeDevice(): NativeDevice | null {
  if (nativeDevice !== undefined) return nativeDevice;
  return (globalThis as { nativeDevice?: NativeDevice }).nativeDevice ?? null;
}

/** Asks the platform to keep the screen on (or let it sleep); says which way it went. Never throws. */
export function keepScreenOn(on: boolean): KeepScreenOnRoute {
  const info = platformInfo();
  try {
    if (info.isNative) {
      const device = currentNativeDevice();
      if (typeof device?.setKeepScreenOn !== 'function') return 'none';
      device.setKeepScreenOn(on);
      return 'native';
    }
    if (info.host === 'wechat' && info.isMobile) {
      const wx = hostApi<WeChatScreenApi>('wechat');
      if (typeof wx?.setKeepScreenOn !== 'function') return 'none';
      wx.setKeepScreenOn({ keepScreenOn: on, fail: (err) => console.warn('keep-screen-on refused', err) });
      return 'wechat';
    }
  } catch (e) {
    console.warn('keep-screen-on failed', e);
  }
  return 'none';
}
