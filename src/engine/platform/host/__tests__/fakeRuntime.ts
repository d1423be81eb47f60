/*
 * Plays a mini-game host in memory: texts live in a map, while listeners and canvases are kept in
 * lists that tests can inspect. Registered listeners are not called until a test does so, through
 * `send` for touches or by walking the `motion` and `resize` lists.
 */
import type { HostAccelerometerSample, HostCanvas, HostTouchListener, MiniGameRuntime } from '../miniGameRuntime';

/** A small in-memory host runtime for the backend tests; every call is kept in `calls`. */
export class FakeRuntime implements MiniGameRuntime {
  /**
   * Holds the vibration and accelerometer calls in order; storage, touches, resizing and canvases
   * leave their traces in the fields below.
   */
  readonly calls: string[] = [];
  readonly stored = new Map<string, string>();
  readonly touch: Record<'start' | 'move' | 'end' | 'cancel', HostTouchListener[]> = { start: [], move: [], end: [], cancel: [] };
  readonly resize: ((res: { windowWidth: number; windowHeight: number }) => void)[] = [];
  readonly motion: ((res: HostAccelerometerSample) => void)[] = [];
  readonly canvases: HostCanvas[] = [];

  constructor(readonly info = { windowWidth: 375, windowHeight: 667, pixelRatio: 2 }) {}

  createCanvas(): HostCanvas {
    const canvas = { width: 300, height: 150, getContext: (type: string) => ({ type, canvas }) };
    this.canvases.push(canvas);
    return canvas;
  }
  getSystemInfoSync() {
    return this.info;
  }
  onWindowResize(fn: (res: { windowWidth: number; windowHeight: number }) => void) {
    this.resize.push(fn);
  }
  onTouchStart(fn: HostTouchListener) {
    this.touch.start.push(fn);
  }
  onTouchMove(fn: HostTouchListener) {
    this.touch.move.push(fn);
  }
  onTouchEnd(fn: HostTouchListener) {
    this.touch.end.push(fn);
  }
  onTouchCancel(fn: HostTouchListener) {
    this.touch.cancel.push(fn);
  }
  getStorageSync(key: string): unknown {
    // Answers '' for a missing key, so a caller needs the key list to tell that from a stored
    // empty text.
    return this.stored.get(key) ?? '';
  }
  setStorageSync(key: string, value: string) {
    this.stored.set(key, value);
  }
  removeStorageSync(key: string) {
    this.stored.delete(key);
  }
  clearStorageSync() {
    this.stored.clear();
  }
  getStorageInfoSync() {
    return { keys: [...this.stored.keys()] };
  }
  vibrateShort(options: { type: string }) {
    this.calls.push(`vibrateShort ${options.type}`);
  }
  vibrateLong() {
    this.calls.push('vibrateLong');
  }
  startAccelerometer() {
    this.calls.push('startAccelerometer');
  }
  stopAccelerometer() {
    this.calls.push('stopAccelerometer');
  }
  onAccelerometerChange(fn: (res: HostAccelerometerSample) => void) {
    this.calls.push('onAccelerometerChange');
    // Listeners are never removed, not even by stopAccelerometer, so a backend must itself ignore
    // samples it no longer wants.
    this.motion.push(fn);
  }

  /** Sends a touch phase with one changed touch. */
  send(phase: keyof FakeRuntime['touch'], identifier: number, clientX: number, clientY: number): void {
    const t = { identifier, clientX, clientY };
    // On end and cancel the finger is no longer on the screen, so `touches` is empty and only
    // `changedTouches` carries it.
    for (const fn of this.touch[phase]) fn({ touches: phase === 'end' || phase === 'cancel' ? [] : [t], changedTouches: [t] });
  }
}
