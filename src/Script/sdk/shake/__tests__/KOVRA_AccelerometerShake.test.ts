/*
 * Drives the shake component from end to end on fake hosts and checks the shakes it reports.
 * Samples enter as engine device motion, as a mini-game host's accelerometer events or as native
 * iOS messages, and come out as OnDeviceMotion events on the app. The rig collects those events,
 * while the fake host records the platform calls made on the way. Time moves only by a manual
 * clock, so each test decides which samples fall inside the cooldown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, ManualClock, Node } from '../../../../engine/core';
import { KOVRA_AccelerometerShake } from '../../../framework/KOVRA_AccelerometerShake';
import { SysEventConst } from '../../../framework/base/SysEventConst';
import type { FakeHostKind, FakeMiniGame, HostFake } from '../../../../testing/hosts';
import { bootHost, resetHost } from '../../__tests__/boot';
import type { FakeApp } from '../../__tests__/fakeApp';

interface Rig {
  fake: HostFake;
  app: FakeApp;
  shake: KOVRA_AccelerometerShake;
  shakes: number[][];
  clock: ManualClock;
}

/**
 * Boots the given host and puts a shake component into the scene. The options go to both mini-game
 * fakes, so one argument serves either host.
 */
async function rig(host: FakeHostKind, options: { accelerometerApi?: boolean } = {}): Promise<Rig> {
  const { fake, app } = await bootHost({ host, wx: options, tt: options });
  // The clock starts far from zero, because ShakeRules reads a lastShakeTime of 0 as "no valid
  // sample yet".
  const clock = new ManualClock(Date.UTC(2027, 0, 1));
  director.setClock(clock);
  const node = new Node('Accelerometer');
  director.scene.addChild(node);
  const shake = node.addComponent(KOVRA_AccelerometerShake);
  shake.KOVRA_init(app);
  const shakes: number[][] = [];
  // Each event is kept as its argument list [dx, dy, dz, magnitude], so index 3 is the magnitude.
  app.Event.on(SysEventConst.OnDeviceMotion, (...args: number[]) => shakes.push(args));
  return { fake, app, shake, shakes, clock };
}

describe('KOVRA_AccelerometerShake', () => {
  beforeEach(() => {
    // Silences the messages these tests provoke. A test that checks a warning calls spyOn again
    // and gets this same mock back.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetHost();
  });

  it('reports a simulated shake as (−1, 0, 1, √2) with a short vibration, listening or not', async () => {
    const { fake, shake, shakes } = await rig('tt');
    // Drops the calls recorded while booting, so that the vibration is the only one left to
    // compare.
    fake.clear();
    shake.KOVRA_simulateShake();
    expect(shakes).toEqual([[-1, 0, 1, Math.SQRT2]]);
    expect(fake.calls.map((c) => c.api)).toEqual(['vibrateShort']);
  });

  it('turns engine device motion into the shakes the rules allow', async () => {
    const { fake, shake, shakes, clock } = await rig('browser');
    shake.startListening();
    expect(shake.currentMode).toBe('local');
    // Time advances before the sample is emitted, so ms is the gap since the previous sample.
    const feed = (x: number, y: number, z?: number, ms = 200) => {
      clock.advance(ms);
      fake.env.deviceMotion.emit({ x, y, z });
    };
    // The first sample only sets the reference. The second, 600 ms later, changes by (1, 1, 2), a
    // shake of √6 ≈ 2.45. The third is a large change but comes 200 ms after that shake, so it
    // only becomes the new reference. The fourth is 600 ms after the shake and changes by (2, 2,
    // 2), giving 2√3 ≈ 3.46. The last, with its missing z read as 0, comes 50 ms later and changes
    // by only √1.5 ≈ 1.22.
    feed(0, 0, -1);
    feed(1, 1, 1, 600);
    feed(-1, -1, -1, 200);
    feed(1, 1, 1, 400);
    feed(0.5, 0.5, undefined, 50);
    expect(shakes.map((s) => s[3])).toEqual([Math.sqrt(1 + 1 + 4), 2 * Math.sqrt(3)]);
    shake.KOVRA_stopListening();
    expect(fake.env.deviceMotion.running).toBe(false);
  });

  it('warns on a second start and ignores a stop while not listening', async () => {
    const { fake, shake } = await rig('browser');
    const warn = vi.spyOn(console, 'warn');
    // Runs before the first start, so the zero deviceMotion.stop calls expected below show that it
    // never reached the engine.
    shake.KOVRA_stopListening();
    shake.startListening();
    shake.startListening();
    expect(warn).toHaveBeenCalledWith('Shake: 摇一摇监听已在运行');
    expect(fake.of('deviceMotion.start')).toHaveLength(1);
    expect(fake.of('deviceMotion.stop')).toHaveLength(0);
  });

  it('does not start before it is loaded', () => {
    director.reset();
    // This node is not added to the scene, so the component has not been loaded when
    // startListening is called.
    const shake = new Node('Accelerometer').addComponent(KOVRA_AccelerometerShake);
    const warn = vi.spyOn(console, 'warn');
    shake.startListening();
    expect(warn).toHaveBeenCalledWith('Shake: KOVRA_AccelerometerShake 未初始化');
    expect(shake.isListening).toBe(false);
  });

  it.each<['wx' | 'tt', string]>([
    ['tt', 'tt'],
    ['wx', 'wx'],
  ])('follows the %s host accelerometer and unsubscribes on stop', async (host, mode) => {
    const { fake, shake, shakes, clock } = await rig(host);
    const api = (fake.wx ?? fake.tt) as FakeMiniGame;
    shake.startListening();
    expect(shake.currentMode).toBe(mode);
    // An empty pattern matches any object, so the interval is really checked for wx only.
    expect(fake.of('startAccelerometer')[0].args[0]).toMatchObject(host === 'wx' ? { interval: 'game' } : {});
    api.emitAccelerometer({ x: 0, y: 0, z: -1 });
    clock.advance(1000);
    // Against the reference (0, 0, -1) this changes by (1, 0, 2), √5 ≈ 2.24, a full second later:
    // one shake.
    api.emitAccelerometer({ x: -1, y: 0, z: 1 });
    expect(shakes).toHaveLength(1);
    shake.KOVRA_stopListening();
    // Unsubscribing works only with the very function that was subscribed, which is why the feed
    // keeps its listener until the stop.
    expect(api.accelerometerListeners).toHaveLength(0);
    expect(fake.of('stopAccelerometer')).toHaveLength(1);
  });

  it('falls back to device motion when the host has no accelerometer listener', async () => {
    const { fake, shake } = await rig('wx', { accelerometerApi: false });
    shake.startListening();
    // The feed sets the host's mode first and goes back to 'local' once it finds the listener
    // function missing.
    expect(shake.currentMode).toBe('local');
    expect(fake.of('deviceMotion.start')).toHaveLength(1);
  });

  it('stays without a source when the host accelerometer fails to start', async () => {
    const { fake, shake } = await rig('tt');
    // Must be queued before startListening, since it decides how the next start is answered.
    fake.tt!.accelerometerStart.next('refuse');
    shake.startListening();
    expect(shake.isListening).toBe(true);
    // The feed subscribes only in the success callback, and its fail callback just logs, so a
    // refusal leaves neither a host listener nor device motion running.
    expect(fake.tt!.accelerometerListeners).toHaveLength(0);
    expect(fake.of('deviceMotion.start')).toHaveLength(0);
  });

  it('takes native iOS samples while not listening; a repeated one makes no second shake', async () => {
    const { fake, app, shake, shakes, clock } = await rig('ios');
    Object.assign(app, { Accelerometer: shake });
    shake.onNativeShakeListener({ x: 0, y: 0, z: -1 });
    clock.advance(600);
    fake.native!.send('onAccelerometerChange', '');
    clock.advance(600);
    fake.native!.send('onAccelerometerChange', '');
    // The first message differs from the reference by 1 on x and 2 on z. The second repeats the
    // same reading, so its change is 0 and makes no shake although 600 ms have passed.
    expect(shakes).toEqual([[1, 0, 2, Math.sqrt(5)]]);
  });

  it('stops listening when destroyed', async () => {
    const { fake, shake } = await rig('browser');
    shake.startListening();
    shake.node.destroy();
    director.tick(1 / 60);
    expect(shake.isListening).toBe(false);
    expect(shake.isInitialized).toBe(false);
    expect(fake.of('deviceMotion.stop')).toHaveLength(1);
  });
});
