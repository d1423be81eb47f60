import { STANDARD_GRAVITY, type MotionTarget } from '../deviceMotion';
import type { HostAccelerometerSample, MiniGameRuntime } from './miniGameRuntime';

/**
 * The host's accelerometer (in g) as a device-motion source that speaks like a browser window
 * (m/s²), so the engine's device motion reads both alike. The host keeps its listener for good,
 * so one listener is added once and forwards only while someone listens.
 */
export function hostMotionSource(host: MiniGameRuntime): MotionTarget {
  let listener: ((event: Event) => void) | null = null;
  let subscribed = false;
  const forward = (res: HostAccelerometerSample) => {
    const g = STANDARD_GRAVITY;
    listener?.({ accelerationIncludingGravity: { x: res.x * g, y: res.y * g, z: res.z * g } } as unknown as Event);
  };
  return {
    addEventListener(_type, fn) {
      listener = fn;
      if (!subscribed) {
        host.onAccelerometerChange?.(forward);
        subscribed = true;
      }
      host.startAccelerometer?.({ interval: 'game', fail: (err) => console.warn('accelerometer refused', err) });
    },
    removeEventListener(_type, fn) {
      if (listener !== fn) return;
      listener = null;
      host.stopAccelerometer?.({});
    },
  };
}
