/*
 * Checks that the environment object answers from the engine's platform state: host kind, host API
 * objects, reflection bridge and device motion. Each test writes that state through the engine's
 * setters and then reads it back through engineEnvironment(). The state outlives a test, so it is
 * put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  RecordingReflectionBridge,
  deviceMotion,
  setHostApi,
  setPlatformOverride,
  setReflectionBridge,
  type PlatformInfo,
} from '../../../engine/platform';
import { engineEnvironment } from '../host/engineEnvironment';
import type { HostKind } from '../host/HostEnvironment';

describe('the engine host environment', () => {
  afterEach(() => {
    setPlatformOverride(null);
    setHostApi('wechat', undefined);
    setReflectionBridge(undefined);
    deviceMotion.setEnabled(false);
  });

  // The os field counts only together with isNative: ios gives 'ios' when native and 'browser'
  // when not. A native windows build has no kind of its own here and reads as 'browser'.
  it.each<[Partial<PlatformInfo>, HostKind]>([
    [{ host: 'wechat', isNative: false }, 'wechat'],
    [{ host: 'douyin', isNative: false }, 'douyin'],
    [{ host: 'browser', isNative: true, os: 'ios' }, 'ios'],
    [{ host: 'browser', isNative: true, os: 'android' }, 'android'],
    [{ host: 'browser', isNative: true, os: 'windows' }, 'browser'],
    [{ host: 'browser', isNative: false, os: 'ios' }, 'browser'],
  ])('reads %o as the %s host', (info, kind) => {
    setPlatformOverride(info);
    expect(engineEnvironment().kind()).toBe(kind);
  });

  it('reaches the host API objects and the reflection bridge through the engine', () => {
    const wx = { login() {} };
    setHostApi('wechat', wx);
    const bridge = new RecordingReflectionBridge();
    setReflectionBridge(bridge);
    const env = engineEnvironment();
    expect(env.wx()).toBe(wx);
    env.callStaticMethod('NativeBridge', 'vibrate:', '50');
    expect(bridge.calls).toEqual([{ className: 'NativeBridge', methodName: 'vibrate:', args: ['50'] }]);
    // The same env throws once the bridge is null, so it looks the bridge up at call time instead
    // of keeping the earlier one.
    setReflectionBridge(null);
    expect(() => env.callStaticMethod('NativeBridge', 'vibrate:', '50')).toThrow();
  });

  it('follows device motion in g only between start and stop', () => {
    const env = engineEnvironment();
    const samples: unknown[] = [];
    env.deviceMotion.start((sample) => samples.push(sample));
    // Browser events carry m/s², so 9.80665 becomes 1 g and -9.80665 becomes -1 g.
    deviceMotion.feedBrowserEvent({ accelerationIncludingGravity: { x: 9.80665, y: 0, z: -9.80665 } });
    env.deviceMotion.stop();
    deviceMotion.feedBrowserEvent({ accelerationIncludingGravity: { x: 1, y: 1, z: 1 } });
    expect(samples).toEqual([{ x: 1, y: 0, z: -1 }]);
  });
});
