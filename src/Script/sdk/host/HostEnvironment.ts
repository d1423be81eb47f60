// What the host layer needs from the engine and the page: which host runs the game, the hosts' API
// objects, the native reflection bridge, vibration, device motion and audio pause. One environment
// is current; tests and host fakes swap it with `setHostEnvironment`.
import type { AccelerometerSample, AndroidBridge, UmengHook, WebHostWindow, TtApi, WxApi } from './hostApis';
import { engineEnvironment } from './engineEnvironment';

/** The host as the engine reports it. */
export type HostKind = 'wechat' | 'douyin' | 'ios' | 'android' | 'browser';

export interface DeviceMotionSource {
  /** Switches the accelerometer on and follows it; samples are in g, z = 0 when absent. */
  start(listener: (sample: AccelerometerSample) => void): void;
  stop(): void;
}

export interface AudioControl {
  pauseAll(): void;
  resumeAll(): void;
}

/** The global names the hosts and the native app reach the game by. */
export interface HostGlobals {
  onNativeMessage?: (command: unknown, argument: unknown) => void;
  umengHook?: UmengHook;
  AndroidBridge?: AndroidBridge;
}

export interface HostEnvironment {
  kind(): HostKind;
  wx(): WxApi | undefined;
  tt(): TtApi | undefined;
  /** The global scope for callbacks the native app calls. */
  globals(): HostGlobals;
  /** The game's own window (the web host may be its parent); null where there is no window. */
  gameWindow(): WebHostWindow | null;
  /** A static method of a native class, by selector, with text arguments. Throws where no bridge exists. */
  callStaticMethod(className: string, selector: string, ...args: string[]): unknown;
  /** The browser's own vibration; false when it has none. */
  vibrate(ms: number): boolean;
  readonly deviceMotion: DeviceMotionSource;
  readonly audio: AudioControl;
}

let current: HostEnvironment | null = null;

/** The environment in use; the engine's own one is made on first use. */
export function hostEnv(): HostEnvironment {
  current ??= engineEnvironment();
  return current;
}

/** Swaps the environment (null: back to the engine's own); gives the previous one so a test can put it back. */
export function setHostEnvironment(env: HostEnvironment | null): HostEnvironment | null {
  const previous = current;
  current = env;
  return previous;
}
