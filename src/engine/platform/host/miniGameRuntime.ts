// The part of a mini-game host's runtime (WeChat's `wx`, Douyin's `tt`) that the engine's host
// backends call: the screen, touches, storage, pictures, sound, show/hide, resize, vibration, motion
// and sub-packages. Douyin's game API has no typings package, so this is its type; WeChat's typings
// are checked against it in wxRuntime.ts.

export interface HostCallbackOptions<T = unknown> {
  success?: (res: T) => void;
  fail?: (err: unknown) => void;
  complete?: () => void;
}

/** A canvas the host makes: the first is the screen, later ones are off-screen. */
export interface HostCanvas {
  width: number;
  height: number;
  getContext(type: string, attributes?: object): unknown;
}

/** A picture the host decodes from a path inside the package. */
export interface HostImage {
  src: string;
  width: number;
  height: number;
  onload: ((...args: never[]) => unknown) | null;
  onerror: ((...args: never[]) => unknown) | null;
}

export interface HostTouch {
  identifier: number;
  clientX: number;
  clientY: number;
}

export interface HostTouchEvent {
  touches: readonly HostTouch[];
  changedTouches: readonly HostTouch[];
}

export type HostTouchListener = (event: HostTouchEvent) => void;

export interface HostSystemInfo {
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  platform?: string;
}

export interface HostAccelerometerSample {
  x: number;
  y: number;
  z: number;
}

export interface HostSubpackageTask {
  onProgressUpdate?(fn: (res: { progress?: number }) => void): void;
}

export interface MiniGameRuntime {
  createCanvas(): HostCanvas;
  getSystemInfoSync(): HostSystemInfo;
  createImage?(): HostImage;
  onWindowResize?(fn: (res: { windowWidth: number; windowHeight: number }) => void): void;
  onTouchStart?(fn: HostTouchListener): void;
  onTouchMove?(fn: HostTouchListener): void;
  onTouchEnd?(fn: HostTouchListener): void;
  onTouchCancel?(fn: HostTouchListener): void;
  getStorageSync?(key: string): unknown;
  setStorageSync?(key: string, data: string): void;
  removeStorageSync?(key: string): void;
  clearStorageSync?(): void;
  getStorageInfoSync?(): { keys: string[] };
  createWebAudioContext?(): unknown;
  onShow?(fn: (res: unknown) => void): void;
  onHide?(fn: (res: unknown) => void): void;
  vibrateShort?(options: { type: 'heavy' | 'medium' | 'light' } & HostCallbackOptions): void;
  vibrateLong?(options: HostCallbackOptions): void;
  startAccelerometer?(options: { interval?: 'game' | 'ui' | 'normal' } & HostCallbackOptions): void;
  stopAccelerometer?(options: HostCallbackOptions): void;
  onAccelerometerChange?(fn: (res: HostAccelerometerSample) => void): void;
  loadSubpackage?(options: { name: string } & HostCallbackOptions): HostSubpackageTask | undefined;
  setPreferredFramesPerSecond?(fps: number): void;
}
