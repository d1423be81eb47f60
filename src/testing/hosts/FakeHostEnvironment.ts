// The host environment a fake puts in place: the host kind, the fake hosts' objects, a private global
// scope, and recorded vibration, device motion and audio pause (still passed to the real audio).
import type { AccelerometerSample, TtApi, WebHostWindow, WxApi } from '../../Script/sdk/host/hostApis';
import type {
  AudioControl,
  DeviceMotionSource,
  HostEnvironment,
  HostGlobals,
  HostKind,
} from '../../Script/sdk/host/HostEnvironment';
import type { HostRecorder } from './HostRecorder';

export class FakeMotion implements DeviceMotionSource {
  private listener: ((sample: AccelerometerSample) => void) | null = null;

  constructor(private readonly recorder: HostRecorder) {}

  get running(): boolean {
    return this.listener !== null;
  }

  start(listener: (sample: AccelerometerSample) => void): void {
    this.recorder.record('device', 'deviceMotion.start', []);
    this.listener = listener;
  }

  stop(): void {
    this.recorder.record('device', 'deviceMotion.stop', []);
    this.listener = null;
  }

  /** One device-motion sample in g; false while the game does not follow device motion. */
  emit(sample: AccelerometerSample): boolean {
    if (!this.listener) return false;
    this.listener(sample);
    return true;
  }
}

export interface FakeEnvironmentParts {
  kind: HostKind;
  wx?: WxApi;
  tt?: TtApi;
  gameWindow?: WebHostWindow | null;
  callStaticMethod?: (className: string, selector: string, ...args: string[]) => unknown;
  /** The audio the game would pause without the fake. */
  realAudio?: AudioControl;
}

export class FakeHostEnvironment implements HostEnvironment {
  readonly globalScope: HostGlobals = {};
  readonly deviceMotion: FakeMotion;
  readonly audio: AudioControl;

  constructor(
    private readonly recorder: HostRecorder,
    private readonly parts: FakeEnvironmentParts,
  ) {
    this.deviceMotion = new FakeMotion(recorder);
    this.audio = {
      pauseAll: () => {
        recorder.record('device', 'audio.pauseAll', []);
        parts.realAudio?.pauseAll();
      },
      resumeAll: () => {
        recorder.record('device', 'audio.resumeAll', []);
        parts.realAudio?.resumeAll();
      },
    };
  }

  kind(): HostKind {
    return this.parts.kind;
  }

  wx(): WxApi | undefined {
    return this.parts.wx;
  }

  tt(): TtApi | undefined {
    return this.parts.tt;
  }

  globals(): HostGlobals {
    return this.globalScope;
  }

  gameWindow(): WebHostWindow | null {
    return this.parts.gameWindow ?? null;
  }

  callStaticMethod(className: string, selector: string, ...args: string[]): unknown {
    if (!this.parts.callStaticMethod) throw new Error(`no native bridge for ${className}.${selector}`);
    return this.parts.callStaticMethod(className, selector, ...args);
  }

  vibrate(ms: number): boolean {
    this.recorder.record('device', 'vibrate', [ms]);
    return true;
  }
}
