// Puts a scripted fake of one host in place before the game starts. Headless boots pass the options
// (`bootHeadless({host})`), a test page passes them in its URL (`?host=tt&ad=refuse`). The result is
// the fake's recorder, which also carries the fake host objects so a test can answer as the host.
import { setHostApi, setPlatformOverride, setReflectionBridge, type PlatformInfo } from '../../engine/platform';
import { KOVRA_Platform } from '../../Script/sdk/KOVRA_Platform';
import { KOVRA_GameADManager } from '../../Script/sdk/local/KOVRA_GameADManager';
import { hostEnv, setHostEnvironment, type HostEnvironment } from '../../Script/sdk/host/HostEnvironment';
import { AnswerScript, parseAnswer, type HostAnswer } from './answers';
import { FakeHostEnvironment } from './FakeHostEnvironment';
import { FakeNativeApp } from './FakeNativeApp';
import { FakeTt, type FakeTtOptions } from './FakeTt';
import { FakeWebHost, type FakeWebHostOptions } from './FakeWebHost';
import { FakeWx, type FakeWxOptions } from './FakeWx';
import { HostRecorder } from './HostRecorder';

/** wx, tt, ios and android are the apps; web is a page with the web host's bridge, browser one without. */
export type FakeHostKind = 'wx' | 'tt' | 'ios' | 'android' | 'web' | 'browser';

export const FAKE_HOST_KINDS: readonly FakeHostKind[] = ['wx', 'tt', 'ios', 'android', 'web', 'browser'];

export interface HostFakeOptions {
  host: FakeHostKind;
  /** How rewarded videos answer (default grant). */
  ad?: HostAnswer;
  /** How shares answer on the mini-game hosts (default: back after 2.5 s, done). */
  share?: HostAnswer;
  wx?: Omit<FakeWxOptions, 'share'>;
  tt?: Omit<FakeTtOptions, 'video' | 'share'>;
  web?: Omit<FakeWebHostOptions, 'video' | 'bridge'>;
}

export class HostFake extends HostRecorder {
  wx: FakeWx | null = null;
  tt: FakeTt | null = null;
  native: FakeNativeApp | null = null;
  web: FakeWebHost | null = null;
  env!: FakeHostEnvironment;
  private previous: HostEnvironment | null = null;

  constructor(readonly kind: FakeHostKind) {
    super();
  }

  /** The script of rewarded videos on this host, or null where the host shows none. */
  get videos(): AnswerScript | null {
    return this.tt?.video ?? this.native?.video ?? this.web?.video ?? null;
  }

  /** Puts the environment (and the engine's platform info) back as it was before the fake. */
  uninstall(): void {
    setHostEnvironment(this.previous);
    setPlatformOverride(null);
    setHostApi('wechat', undefined);
    setHostApi('douyin', undefined);
    setReflectionBridge(undefined);
  }

  /** @internal */
  install(env: FakeHostEnvironment, previous: HostEnvironment | null): void {
    this.env = env;
    this.previous = previous;
    setHostEnvironment(env);
  }
}

const KIND_TO_HOST = { wx: 'wechat', tt: 'douyin', ios: 'ios', android: 'android', web: 'browser', browser: 'browser' } as const;

/** What the engine's own platform info says on each fake host, so engine services agree with the fake. */
const ENGINE_PLATFORM: Record<FakeHostKind, PlatformInfo> = {
  wx: { host: 'wechat', isNative: false, os: 'android', isMobile: true },
  tt: { host: 'douyin', isNative: false, os: 'android', isMobile: true },
  ios: { host: 'browser', isNative: true, os: 'ios', isMobile: true },
  android: { host: 'browser', isNative: true, os: 'android', isMobile: true },
  web: { host: 'browser', isNative: false, os: 'android', isMobile: true },
  browser: { host: 'browser', isNative: false, os: 'linux', isMobile: false },
};

/** Points the engine's platform services at the fake. */
function alignEngine(fake: HostFake): void {
  setPlatformOverride(ENGINE_PLATFORM[fake.kind]);
  setHostApi('wechat', fake.wx);
  setHostApi('douyin', fake.tt);
  setReflectionBridge(fake.native);
}

export function installHostFake(options: HostFakeOptions): HostFake {
  KOVRA_Platform.resetForTests();
  KOVRA_GameADManager.resetForTests();
  const realAudio = hostEnv().audio;
  const previous = setHostEnvironment(null);
  const fake = new HostFake(options.host);
  const video = new AnswerScript(options.ad ?? 'grant');
  const share = options.share ? new AnswerScript(options.share) : undefined;
  const kind = KIND_TO_HOST[options.host];
  let env: FakeHostEnvironment;
  switch (options.host) {
    case 'wx':
      fake.wx = new FakeWx(fake, { ...options.wx, share });
      env = new FakeHostEnvironment(fake, { kind, wx: fake.wx, realAudio });
      break;
    case 'tt':
      fake.tt = new FakeTt(fake, { ...options.tt, video, share });
      env = new FakeHostEnvironment(fake, { kind, tt: fake.tt, realAudio });
      break;
    case 'ios': {
      env = new FakeHostEnvironment(fake, {
        kind,
        realAudio,
        callStaticMethod: (className, selector, ...args) => native.callStaticMethod(className, selector, ...args),
      });
      const native = new FakeNativeApp(fake, env.globalScope, video);
      fake.native = native;
      break;
    }
    case 'web':
    case 'browser':
      fake.web = new FakeWebHost(fake, { ...options.web, video, bridge: options.host === 'web' });
      env = new FakeHostEnvironment(fake, { kind, gameWindow: fake.web.gameWindow, realAudio });
      break;
    default:
      env = new FakeHostEnvironment(fake, { kind, realAudio });
  }
  fake.install(env, previous);
  alignEngine(fake);
  return fake;
}

/** The fake a test page asks for: `?host=<kind>` with optional `ad=` and `share=` answers; null without one. */
export function hostFakeOptionsFromUrl(search: string): HostFakeOptions | null {
  const params = new URLSearchParams(search);
  const host = params.get('host');
  if (!host) return null;
  if (!(FAKE_HOST_KINDS as readonly string[]).includes(host)) {
    console.warn(`unknown host fake "${host}"; the page's own host is used`);
    return null;
  }
  const options: HostFakeOptions = { host: host as FakeHostKind };
  const ad = parseAnswer(params.get('ad'));
  if (ad) options.ad = ad;
  const shareAnswer = parseAnswer(params.get('share'));
  if (shareAnswer) options.share = shareAnswer;
  if (params.get('crossOrigin') === '1') options.web = { crossOriginParent: true };
  return options;
}

/** Verbs for the browser test bridge (`extendBridge(hostFakeVerbs(fake))`). */
export function hostFakeVerbs(fake: HostFake): Record<string, (...args: never[]) => unknown> {
  return {
    hostCalls: () => fake.plain(),
    hostKind: () => fake.kind,
    /** Answers the oldest unanswered video request; false when none waits. */
    hostAnswerVideo: (kind: 'grant' | 'refuse') => fake.videos?.open[0]?.answer(kind) ?? false,
    hostNativeMessage: (command: string, argument: string) => fake.native?.send(command, argument) ?? false,
    hostComeToFront: () => {
      (fake.wx ?? fake.tt)?.comeToFront();
      return fake.wx !== null || fake.tt !== null;
    },
  };
}
