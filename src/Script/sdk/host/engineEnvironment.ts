// The host environment of the running game, from the engine's platform services: the host kind
// and the hosts' API objects, the native reflection bridge, vibration, device motion (in g) and the
// audio engine's pause all.
import { audioEngine } from '../../../engine/assets';
import {
  callStaticMethod,
  DEVICE_MOTION,
  deviceMotion,
  hostApi,
  platformInfo,
  vibrate,
  type MotionSample,
} from '../../../engine/platform';
import type { AccelerometerSample, TtApi, WebHostWindow, WxApi } from './hostApis';
import type { DeviceMotionSource, HostEnvironment, HostGlobals, HostKind } from './HostEnvironment';

/**
 * The closure keeps the one handler registered with the engine, because `off` has to get the same
 * function object that `on` received; the caller's listener is wrapped, so passing that to `off`
 * would remove nothing.
 */
function engineMotion(): DeviceMotionSource {
  let handler: ((sample: MotionSample) => void) | null = null;
  return {
    start(listener: (sample: AccelerometerSample) => void) {
      // A second start swaps the listener; without this the earlier handler would stay registered
      // and stop could no longer reach it.
      if (handler) deviceMotion.off(DEVICE_MOTION, handler);
      handler = (sample: MotionSample) => listener(sample);
      deviceMotion.on(DEVICE_MOTION, handler);
      deviceMotion.setEnabled(true);
    },
    stop() {
      // Before any start there is no handler to remove, and the call just switches the sensor off.
      if (handler) deviceMotion.off(DEVICE_MOTION, handler);
      handler = null;
      deviceMotion.setEnabled(false);
    },
  };
}

/**
 * The mini-game hosts are matched before the native systems, so host 'wechat' with os 'ios' gives
 * 'wechat'; a native build on another system, or 'ios' without `isNative`, ends as 'browser'.
 */
function hostKind(): HostKind {
  const info = platformInfo();
  if (info.host === 'wechat') return 'wechat';
  if (info.host === 'douyin') return 'douyin';
  if (info.isNative && info.os === 'ios') return 'ios';
  if (info.isNative && info.os === 'android') return 'android';
  return 'browser';
}

export function engineEnvironment(): HostEnvironment {
  return {
    kind: hostKind,
    wx: () => hostApi<WxApi>('wechat') ?? undefined,
    tt: () => hostApi<TtApi>('douyin') ?? undefined,
    globals: () => globalThis as unknown as HostGlobals,
    gameWindow: () => (globalThis as { window?: WebHostWindow }).window ?? null,
    callStaticMethod: (className, selector, ...args) => callStaticMethod(className, selector, ...args),
    vibrate: (ms) => vibrate([ms]),
    deviceMotion: engineMotion(),
    audio: {
      pauseAll: () => audioEngine.pauseAll(),
      resumeAll: () => audioEngine.resumeAll(),
    },
  };
}
