// Where accelerometer samples come from: the Douyin or WeChat host's accelerometer, or the engine's
// device motion. A host without the listener API, or one that throws while starting, falls back to
// device motion; one that fails to start leaves no source until the next start.
import type { AccelerometerListener, AccelerometerSample, MiniGameApi } from '../host/hostApis';
import { hostEnv } from '../host/HostEnvironment';

export type AccelerometerMode = 'tt' | 'wx' | 'local';

interface HostTexts {
  name: string;
  interval?: string;
}

const HOST_TEXTS: Record<'tt' | 'wx', HostTexts> = {
  tt: { name: '抖音' },
  wx: { name: '微信', interval: 'game' },
};

export class AccelerometerFeed {
  currentMode: AccelerometerMode = 'local';
  private hostListener: AccelerometerListener | null = null;
  private hostApi: MiniGameApi | null = null;
  /** Bumped on every start and stop, so a late host answer of an old start does nothing. */
  private generation = 0;

  constructor(private readonly onSample: (sample: AccelerometerSample) => void) {}

  start(mode: AccelerometerMode): void {
    this.generation++;
    if (mode === 'local') return this.startEngine();
    const api = mode === 'tt' ? hostEnv().tt() : hostEnv().wx();
    if (api) this.startHost(mode, api);
    else this.startEngine();
  }

  private startHost(mode: 'tt' | 'wx', api: MiniGameApi): void {
    const texts = HOST_TEXTS[mode];
    this.currentMode = mode;
    if (typeof api.onAccelerometerChange !== 'function' || typeof api.startAccelerometer !== 'function') {
      console.warn(`Shake: ${texts.name}平台不支持加速度计API，降级使用浏览器事件`);
      return this.startEngine();
    }
    const generation = this.generation;
    const listener: AccelerometerListener = (sample) => this.onSample(sample);
    try {
      api.startAccelerometer({
        ...(texts.interval ? { interval: texts.interval } : {}),
        success: () => {
          if (generation !== this.generation) return;
          console.log(`Shake: ${texts.name}加速度计启动成功`);
          this.hostApi = api;
          this.hostListener = listener;
          api.onAccelerometerChange?.(listener);
        },
        fail: (err) => console.error(`Shake: ${texts.name}加速度计启动失败:`, err),
      });
    } catch (err) {
      console.error(`Shake: ${texts.name}加速度计异常:`, err);
      this.startEngine();
    }
  }

  private startEngine(): void {
    this.currentMode = 'local';
    hostEnv().deviceMotion.start((sample) => this.onSample({ x: sample.x, y: sample.y, z: sample.z ?? 0 }));
  }

  stop(): void {
    this.generation++;
    if (this.currentMode === 'local') {
      hostEnv().deviceMotion.stop();
      return;
    }
    const texts = HOST_TEXTS[this.currentMode];
    const api = this.hostApi ?? (this.currentMode === 'tt' ? hostEnv().tt() : hostEnv().wx());
    const listener = this.hostListener;
    this.hostApi = null;
    this.hostListener = null;
    try {
      if (listener) api?.offAccelerometerChange?.(listener);
      api?.stopAccelerometer?.({
        success: () => console.log(`Shake: ${texts.name}加速度计停止成功`),
        fail: (err) => console.error(`Shake: ${texts.name}加速度计停止失败:`, err),
      });
    } catch (err) {
      console.error(`Shake: ${texts.name}加速度计停止失败:`, err);
    }
  }
}
