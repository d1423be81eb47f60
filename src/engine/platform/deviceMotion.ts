// The device's acceleration in units of g. Browsers report m/s² (gravity included), so each
// sample is divided by standard gravity. Only listens while enabled.
import { EventTarget } from '../core';

export const STANDARD_GRAVITY = 9.80665;
export const DEVICE_MOTION = 'devicemotion';

/** Acceleration in g; y is NaN when the device did not report it, z is 0 then. */
export interface MotionSample {
  x: number;
  y: number;
  z: number;
}

interface Vector {
  x?: number | null;
  y?: number | null;
  z?: number | null;
}

/** The part of a browser DeviceMotionEvent that is read. */
export interface BrowserMotionEvent {
  accelerationIncludingGravity?: Vector | null;
  acceleration?: Vector | null;
}

/** Where device motion events come from: a window, or anything that speaks like one. */
export interface MotionTarget {
  addEventListener(type: string, fn: (event: Event) => void): void;
  removeEventListener(type: string, fn: (event: Event) => void): void;
}

/** A browser event in m/s² as a sample in g; null when it carries no x. */
export function sampleFromBrowserEvent(event: BrowserMotionEvent): MotionSample | null {
  const a = event.accelerationIncludingGravity ?? event.acceleration;
  if (!a || typeof a.x !== 'number') return null;
  return {
    x: a.x / STANDARD_GRAVITY,
    y: typeof a.y === 'number' ? a.y / STANDARD_GRAVITY : NaN,
    z: typeof a.z === 'number' ? a.z / STANDARD_GRAVITY : 0,
  };
}

export class DeviceMotion extends EventTarget {
  private _enabled = false;
  private target: MotionTarget | null = null;
  private readonly listener = (event: Event) => this.feedBrowserEvent(event as unknown as BrowserMotionEvent);

  constructor(private source: () => MotionTarget | null = () => (typeof window === 'undefined' ? null : window)) {
    super();
  }

  /** Listens to another device source from the next enable on (a mini-game host's accelerometer). */
  setSource(source: () => MotionTarget | null): void {
    const on = this._enabled;
    this.setEnabled(false);
    this.source = source;
    this.setEnabled(on);
  }

  get enabled(): boolean {
    return this._enabled;
  }

  /** Starts or stops listening to the device. */
  setEnabled(on: boolean): void {
    if (on === this._enabled) return;
    this._enabled = on;
    if (on) {
      this.target = this.source();
      this.target?.addEventListener(DEVICE_MOTION, this.listener);
    } else {
      this.target?.removeEventListener(DEVICE_MOTION, this.listener);
      this.target = null;
    }
  }

  /** A browser event in m/s²; emitted in g while enabled. Tests feed events here. */
  feedBrowserEvent(event: BrowserMotionEvent): void {
    if (!this._enabled) return;
    const sample = sampleFromBrowserEvent(event);
    if (sample) this.emit(DEVICE_MOTION, sample);
  }
}

export const deviceMotion = new DeviceMotion();
