/*
 * Exercises the platform services through their public entry: detecting host and OS, the native
 * reflection bridge, device motion, vibration, keeping the screen on, and show/hide. Much of this
 * is module-wide state that tests replace through setters, so it is cleared after each test and no
 * test sees another's override. Small fakes take the place of the window, the document, the
 * vibrator and the native device, and the tests fire events on them by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Director, director } from '../../core';
import {
  AppLifecycle,
  DEVICE_MOTION,
  DeviceMotion,
  RecordingReflectionBridge,
  STANDARD_GRAVITY,
  callStaticMethod,
  canVibrate,
  detectPlatform,
  keepScreenOn,
  platformInfo,
  reflectionBridge,
  setHostApi,
  setNativeDevice,
  setPlatformOverride,
  setReflectionBridge,
  setVibrator,
  vibrate,
  type MotionSample,
} from '..';

// Runs after a failing test too. A leftover platform override would change what platformInfo and
// keepScreenOn answer in the next test.
afterEach(() => {
  setPlatformOverride(null);
  setReflectionBridge(undefined);
  setVibrator(undefined);
  setHostApi('wechat', undefined);
  setNativeDevice(undefined);
});

describe('platform info', () => {
  const sys = (platform: string) => ({ getSystemInfoSync: () => ({ platform }) });
  // Each row pairs a fake environment with only the fields that matter for it. The iPad row has a
  // desktop Mac user agent, so its touch points are what mark it as iOS. In the native row the
  // reflection object sets isNative while the host stays 'browser'.
  it.each([
    ['a desktop browser', { navigator: { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' } }, { host: 'browser', os: 'linux', isMobile: false, isNative: false }],
    ['an iPhone browser', { navigator: { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)' } }, { host: 'browser', os: 'ios', isMobile: true }],
    ['an iPad that says Mac', { navigator: { userAgent: 'Mozilla/5.0 (Macintosh)', maxTouchPoints: 5 } }, { os: 'ios', isMobile: true }],
    ['an Android browser', { navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 14)' } }, { os: 'android', isMobile: true }],
    ['WeChat on Android', { wx: sys('android') }, { host: 'wechat', os: 'android', isMobile: true, isNative: false }],
    ['Douyin on the devtools', { tt: sys('devtools') }, { host: 'douyin', os: 'unknown', isMobile: false }],
    ['a native shell', { nativeReflection: { callStaticMethod() {} }, navigator: { userAgent: 'iPhone' } }, { host: 'browser', isNative: true, os: 'ios' }],
  ])('detects %s', (_name, env, expected) => {
    expect(detectPlatform(env)).toMatchObject(expected);
  });

  it('takes overrides on top of detection and derives mobile from an overridden OS', () => {
    // isMobile is not part of the override, so the true expected below has to follow from
    // 'android'.
    setPlatformOverride({ host: 'douyin', os: 'android' });
    expect(platformInfo()).toMatchObject({ host: 'douyin', os: 'android', isMobile: true });
    setPlatformOverride(null);
    expect(platformInfo().host).toBe('browser');
  });
});

describe('reflection bridge', () => {
  it('is absent here, and a call without it says so', () => {
    // Asking for the bridge answers null, while calling through a missing one throws.
    expect(reflectionBridge()).toBeNull();
    expect(() => callStaticMethod('NativeBridge', 'vibrate:', '50')).toThrow(/no native bridge/);
  });

  it('passes text arguments to a fake and refuses others', () => {
    const bridge = new RecordingReflectionBridge(() => 'ok');
    setReflectionBridge(bridge);
    expect(callStaticMethod('NativeBridge', 'loadAdMobRewardedAd::', 'default', 'default')).toBe('ok');
    expect(bridge.calls).toEqual([{ className: 'NativeBridge', methodName: 'loadAdMobRewardedAd::', args: ['default', 'default'] }]);
    // The cast gets a number past the type checker, so the check at run time is what refuses it.
    expect(() => callStaticMethod('NativeBridge', 'vibrate:', 50 as unknown as string)).toThrow(TypeError);
    // Still one call: the refused one never reached the bridge.
    expect(bridge.calls).toHaveLength(1);
  });
});

describe('device motion', () => {
  // Holds one listener per event type, which is enough because DeviceMotion registers a single
  // one.
  class FakeWindow {
    listeners = new Map<string, (e: Event) => void>();
    addEventListener(type: string, fn: (e: Event) => void) {
      this.listeners.set(type, fn);
    }
    removeEventListener(type: string) {
      this.listeners.delete(type);
    }
    fire(acc: { x?: number | null; y?: number | null; z?: number | null }) {
      // Without a listener the event is dropped, as happens before enabling and after disabling.
      this.listeners.get(DEVICE_MOTION)?.({ accelerationIncludingGravity: acc } as unknown as Event);
    }
  }

  it('turns a browser sample in m/s² into g, only while enabled', () => {
    const win = new FakeWindow();
    // The source is a function because DeviceMotion asks for its target at each enabling, not when
    // it is made.
    const motion = new DeviceMotion(() => win as unknown as Window);
    const samples: MotionSample[] = [];
    motion.on(DEVICE_MOTION, (s: MotionSample) => samples.push(s));
    win.fire({ x: 1, y: 1, z: 1 });
    motion.setEnabled(true);
    // In g this is x = 1, y = -0.5, z = 2.
    win.fire({ x: STANDARD_GRAVITY, y: -STANDARD_GRAVITY / 2, z: 2 * STANDARD_GRAVITY });
    // A sample whose x is not a number is dropped whole, even though y and z are present.
    win.fire({ x: null, y: 3, z: 3 });
    // Zero is a valid x, so this one is emitted; the missing y becomes NaN and the missing z
    // becomes 0.
    win.fire({ x: 0 });
    motion.setEnabled(false);
    win.fire({ x: 5, y: 5, z: 5 });
    // Five events were fired: one before enabling, one without x and one after disabling do not
    // count.
    expect(samples).toHaveLength(2);
    expect(samples[0]!.x).toBeCloseTo(1);
    expect(samples[0]!.y).toBeCloseTo(-0.5);
    expect(samples[0]!.z).toBeCloseTo(2);
    expect(samples[1]).toMatchObject({ x: 0, z: 0 });
    expect(samples[1]!.y).toBeNaN();
    expect(win.listeners.size).toBe(0);
  });
});

describe('vibration', () => {
  it('is unavailable in Node and goes to a vibrator put in its place', () => {
    expect(canVibrate()).toBe(false);
    expect(vibrate(50)).toBe(false);
    const asked: (number | number[])[] = [];
    // The comma expression records the pattern and still answers true.
    setVibrator((p) => (asked.push(p), true));
    expect(vibrate([100])).toBe(true);
    expect(asked).toEqual([[100]]);
  });
});

describe('keepScreenOn', () => {
  it('uses the native device in a native shell, the WeChat API on a phone, and nothing elsewhere', () => {
    const native: boolean[] = [];
    const wechat: boolean[] = [];
    // Both the native device and the WeChat API stay in place for the whole test, so only the
    // platform override decides which one is used.
    setNativeDevice({ setKeepScreenOn: (on) => native.push(on) });
    setHostApi('wechat', { setKeepScreenOn: (o: { keepScreenOn: boolean }) => wechat.push(o.keepScreenOn) });

    setPlatformOverride({ host: 'browser', isNative: false, os: 'ios' });
    expect(keepScreenOn(true)).toBe('none');
    setPlatformOverride({ host: 'browser', isNative: true, os: 'android' });
    expect(keepScreenOn(true)).toBe('native');
    // WeChat on a desktop OS: the API is there, but this is not a phone, so it is not called.
    setPlatformOverride({ host: 'wechat', isNative: false, os: 'windows' });
    expect(keepScreenOn(true)).toBe('none');
    setPlatformOverride({ host: 'wechat', isNative: false, os: 'ios' });
    expect(keepScreenOn(true)).toBe('wechat');
    // Four requests, but each way was used once; the two answered 'none' reached neither.
    expect([native, wechat]).toEqual([[true], [true]]);
  });

  it('never throws into the game when the host refuses', () => {
    setPlatformOverride({ isNative: true });
    setNativeDevice({
      setKeepScreenOn: () => {
        throw new Error('denied');
      },
    });
    expect(keepScreenOn(true)).toBe('none');
  });
});

describe('application show and hide', () => {
  // The director is shared, and AppLifecycle emits on it as well as on itself.
  beforeEach(() => director.reset());

  it('follows the page visibility and announces each change once, also on the director', () => {
    const doc = {
      hidden: false,
      fn: null as null | (() => void),
      addEventListener(_t: string, fn: () => void) {
        this.fn = fn;
      },
      removeEventListener() {
        this.fn = null;
      },
    };
    const app = new AppLifecycle();
    app.followVisibility(doc);
    const seen: string[] = [];
    app.on('hide', () => seen.push('hide'));
    app.on('show', () => seen.push('show'));
    director.on(Director.EVENT_HIDE, () => seen.push('director hide'));
    const flip = (hidden: boolean) => {
      // The flag must change before the callback runs, because the listener reads doc.hidden to
      // choose between hide and show.
      doc.hidden = hidden;
      doc.fn?.();
    };
    flip(true);
    // A repeated hide is ignored because the app already counts as hidden.
    flip(true);
    flip(false);
    // The app's own listeners hear of the change before the director's. No director entry follows
    // 'show' because the test listens there for hiding only.
    expect(seen).toEqual(['hide', 'director hide', 'show']);
    expect(app.hidden).toBe(false);
  });
});
