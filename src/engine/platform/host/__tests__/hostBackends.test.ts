/*
 * Runs the storage, vibration and motion backends against FakeRuntime, and against a bare host
 * that has only the two required calls. The results are checked from both sides: what the engine
 * gets back, and which host calls were made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEVICE_MOTION, DeviceMotion, type MotionSample } from '../../deviceMotion';
import { hostMotionSource } from '../hostMotion';
import { HostStorageBackend } from '../hostStorage';
import { hostVibrator } from '../hostVibrator';
import { FakeRuntime } from './fakeRuntime';

describe('saved texts in the host storage', () => {
  it('tells a missing key (the host answers "") from a stored empty text', () => {
    const host = new FakeRuntime();
    const store = new HostStorageBackend(host);
    expect(store.getItem('absent')).toBeNull();
    store.setItem('empty', '');
    store.setItem('record', '{"level":2}');
    expect(store.getItem('empty')).toBe('');
    expect(store.getItem('record')).toBe('{"level":2}');
    expect(store.keys().sort()).toEqual(['empty', 'record']);
    store.removeItem('record');
    expect(store.getItem('record')).toBeNull();
    store.clear();
    expect(store.length).toBe(0);
  });

  it('gives an object the host kept as JSON text, and refuses writes when the host has no storage', () => {
    const host = new FakeRuntime();
    // Replaces the method on this one instance, so every key answers with an object instead of
    // text.
    host.getStorageSync = () => ({ level: 3 });
    expect(new HostStorageBackend(host).getItem('x')).toBe('{"level":3}');
    // createCanvas is bound because it adds to the fake's own list through `this`.
    const bare = new HostStorageBackend({ createCanvas: host.createCanvas.bind(host), getSystemInfoSync: () => host.info });
    expect(() => bare.setItem('k', 'v')).toThrow(/no setStorageSync/);
  });
});

describe('vibration through the host', () => {
  // Only the even entries vibrate; the odd ones are pauses. [100, 30, 50] adds up to 150 ms, below
  // the 200 ms limit, so it goes short, while [150, 20, 150] makes 300 ms and goes long.
  it.each([
    [50, 'vibrateShort medium'],
    [[100, 30, 50], 'vibrateShort medium'],
    [400, 'vibrateLong'],
    [[150, 20, 150], 'vibrateLong'],
  ] as const)('vibrates %j as %s', (pattern, call) => {
    const host = new FakeRuntime();
    expect(hostVibrator(host)!(pattern as number | number[])).toBe(true);
    expect(host.calls).toEqual([call]);
  });

  it('is absent where the host cannot vibrate', () => {
    const host = new FakeRuntime();
    expect(hostVibrator({ createCanvas: host.createCanvas.bind(host), getSystemInfoSync: () => host.info })).toBeNull();
  });
});

describe('device motion from the host accelerometer', () => {
  let motion: DeviceMotion;
  // Optional because `motion` is still unset if the test fails before assigning it.
  afterEach(() => motion?.setEnabled(false));

  it('reads host samples in g as the same samples, subscribing once however often it is enabled', () => {
    const host = new FakeRuntime();
    // Made once, outside the callback: the source remembers that it has subscribed, and a new one
    // per enabling would subscribe again.
    const source = hostMotionSource(host);
    motion = new DeviceMotion(() => source);
    const seen: MotionSample[] = [];
    motion.on(DEVICE_MOTION, (s: MotionSample) => seen.push(s));
    motion.setEnabled(true);
    host.motion.forEach((fn) => fn({ x: 0.5, y: -1, z: 0.25 }));
    motion.setEnabled(false);
    // The host still calls its listener here, but the source has nobody to forward to, so the
    // sample is lost.
    host.motion.forEach((fn) => fn({ x: 9, y: 9, z: 9 }));
    motion.setEnabled(true);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.x).toBeCloseTo(0.5);
    expect(seen[0]!.y).toBeCloseTo(-1);
    expect(seen[0]!.z).toBeCloseTo(0.25);
    // Enabling again starts the accelerometer a second time without adding a second listener.
    expect(host.calls).toEqual(['onAccelerometerChange', 'startAccelerometer', 'stopAccelerometer', 'startAccelerometer']);
  });
});
