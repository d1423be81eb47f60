// Turns accelerometer samples into shakes: each shake announces "OnDeviceMotion" (dx, dy, dz,
// magnitude) on the application event bus and makes a short host vibration. Samples come from the
// mini-game host's accelerometer, the engine's device motion, or the native iOS app.
import { Component, director } from '../../engine/core';
import { KOVRA_Platform } from '../sdk/KOVRA_Platform';
import { hostEnv } from '../sdk/host/HostEnvironment';
import type { AccelerometerSample } from '../sdk/host/hostApis';
import { AccelerometerFeed, type AccelerometerMode } from '../sdk/shake/AccelerometerFeed';
import { ShakeRules, type ShakeSettings } from '../sdk/shake/ShakeRules';
import { SysEventConst } from './base/SysEventConst';

/** What the detector needs of the application root: its event bus. */
export interface ShakeApp {
  readonly Event: { emit(type: string, ...args: unknown[]): void };
}

export class KOVRA_AccelerometerShake extends Component implements ShakeSettings {
  /** 摇晃阈值，越小越灵敏 */
  shakeThreshold = 1.5;
  /** 最小冷却时间（秒） */
  minShakeCooldown = 0.5;
  /** 检测间隔（秒） */
  checkInterval = 0.1;

  isListening = false;
  isInitialized = false;
  protected _app: ShakeApp | null = null;
  private readonly rules = new ShakeRules();
  private readonly feed = new AccelerometerFeed((sample) => this.onSample(sample));

  get currentMode(): AccelerometerMode {
    return this.feed.currentMode;
  }

  get lastShakeTime(): number {
    return this.rules.lastShakeTime;
  }

  onLoad(): void {
    this.isInitialized = true;
  }

  onDestroy(): void {
    this.KOVRA_stopListening();
    this.isInitialized = false;
  }

  KOVRA_init(app: ShakeApp): void {
    this._app = app;
  }

  startListening(): void {
    if (!this.isInitialized) {
      console.warn('Shake: KOVRA_AccelerometerShake 未初始化');
      return;
    }
    if (this.isListening) {
      console.warn('Shake: 摇一摇监听已在运行');
      return;
    }
    this.isListening = true;
    this.rules.reset();
    this.feed.start(this.sourceMode());
    console.log('Shake: 摇一摇监听已开启');
  }

  KOVRA_stopListening(): void {
    if (!this.isListening) return;
    this.isListening = false;
    this.feed.stop();
    console.log('Shake: 摇一摇监听已停止');
  }

  /** Reports a shake without a sensor, whether or not the detector listens; strength has no effect. */
  KOVRA_simulateShake(_strength = 2.5): void {
    this.onShakeDetected(-1, 0, 1, Math.SQRT2);
  }

  /** A sample from the native iOS app; goes through the rules whether or not the detector listens. */
  onNativeShakeListener(sample: AccelerometerSample): void {
    this.onSample(sample);
  }

  private sourceMode(): AccelerometerMode {
    const kind = hostEnv().kind();
    if (kind === 'douyin' && KOVRA_Platform.isTT) return 'tt';
    if (kind === 'wechat' && KOVRA_Platform.isWx) return 'wx';
    return 'local';
  }

  private onSample(sample: AccelerometerSample | null | undefined): void {
    if (!sample || typeof sample.x !== 'number') return;
    const shake = this.rules.sample(sample.x, sample.y, sample.z, director.now() / 1000, this);
    if (shake) this.onShakeDetected(shake.dx, shake.dy, shake.dz, shake.magnitude);
  }

  private onShakeDetected(dx: number, dy: number, dz: number, magnitude: number): void {
    console.log('Shake: 检测到摇晃！强度：' + magnitude.toFixed(2));
    this._app?.Event.emit(SysEventConst.OnDeviceMotion, dx, dy, dz, magnitude);
    KOVRA_Platform.KOVRA_vibrateShot();
  }
}
