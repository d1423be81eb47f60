// The whole game in Node: the real launch scene boots on injected storage, clock, seed and host; tests
// tap nodes by path, advance time and read what the player would see and hear.
import { ManualClock, director, random, type Node } from '../engine/core';
import { assetManager, useHeadlessAudio, type HeadlessAudioRecorder } from '../engine/assets';
import { MemoryStorageBackend, setStorageBackend } from '../engine/platform';
import { loadPhysics } from '../engine/physics';
import { tapNode, resetInput } from '../engine/input';
import { Label } from '../engine/ui';
import { buildStartScene } from '../Scene/StartScene';
import type { KOVRA_AppBoot } from '../Script/KOVRA_AppBoot';
import { KOVRA_ToastView } from '../bundles/common/ui/ToastView';
import { UIPaths } from '../Script/framework/base/UIPaths';
import { installGameSystems } from '../installGameSystems';
import { findGameNode } from './gamePaths';
import { installHostFake, type HostFake, type HostFakeOptions } from './hosts';
import { KOVRA_Platform } from '../Script/sdk/KOVRA_Platform';

const FRAME = 1 / 60;
/** The default wall clock of a headless boot: 2027-01-01 08:00 UTC. */
const DEFAULT_NOW = Date.UTC(2027, 0, 1, 8, 0, 0);

export interface HeadlessOptions {
  /** Texts already stored on the device, by key. */
  storage?: Record<string, string> | MemoryStorageBackend;
  /** The wall clock at boot, ms since the epoch. */
  now?: number;
  /** Seed of the engine's random source. */
  seed?: number;
  /** The host the game runs on, as a scriptable fake (see src/testing/hosts); a plain browser by default. */
  host?: HostFakeOptions;
  /** Seconds every asset load takes on the engine clock, or seconds by asset path ("login/KOVRA_LoginUI"). */
  latency?: number | Record<string, number>;
}

export interface HeadlessGame {
  app: KOVRA_AppBoot;
  /** Runs frames of 1/60 s for `seconds`, letting asset loads answer between frames. */
  advance(seconds: number): Promise<void>;
  /** Taps the node at a path from the root ("context/..."), or inside an open view ("kovra://home/KOVRA_HomeUI/btn"). */
  tap(path: string): Promise<void>;
  find(path: string): Node | null;
  /** The text of the label on the node at path. */
  label(path: string): string | null;
  /** View paths of the open views, in layer order. */
  openViews(): string[];
  /** Texts shown as toasts. */
  readonly toasts: string[];
  /** Clip names played, in order. */
  readonly sounds: string[];
  storage: MemoryStorageBackend;
  audio: HeadlessAudioRecorder;
  /** The host fake: every call the game made to the host, and the host's answer scripts. */
  host: HostFake;
  /** A new boot on the same storage (and the clock where it stood). */
  restart(options?: Omit<HeadlessOptions, 'storage'>): Promise<HeadlessGame>;
}

/** Waits for the promise continuations and the asset loads that do not wait for frames. */
async function letLoadsAnswer(): Promise<void> {
  await assetManager.testing.settle();
  await new Promise<void>((resolve) => setImmediate(resolve));
}

/** The host fake of the last boot, taken away before the next one. */
let previousHost: HostFake | null = null;

export async function bootHeadless(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  await loadPhysics();
  director.reset();
  assetManager.reset();
  resetInput();
  installGameSystems();
  const storage =
    options.storage instanceof MemoryStorageBackend
      ? options.storage
      : new MemoryStorageBackend(Object.entries(options.storage ?? {}));
  setStorageBackend(storage);
  const clock = new ManualClock(options.now ?? DEFAULT_NOW);
  director.setClock(clock);
  random.setSeed(options.seed ?? 1);
  if (typeof options.latency === 'number') assetManager.testing.setDefaultLatency(options.latency);
  else for (const [path, seconds] of Object.entries(options.latency ?? {})) assetManager.testing.setLatency(path, seconds);
  const audio = useHeadlessAudio();
  KOVRA_Platform.resetForTests();
  previousHost?.uninstall();
  const host = installHostFake(options.host ?? { host: 'browser' });
  previousHost = host;

  const app = buildStartScene();
  await letLoadsAnswer();

  const find = (path: string): Node | null => findGameNode(app, path);

  const game: HeadlessGame = {
    app,
    async advance(seconds: number) {
      let left = seconds;
      while (left > 1e-9) {
        const dt = Math.min(FRAME, left);
        director.tick(dt);
        left -= dt;
        await letLoadsAnswer();
      }
    },
    async tap(path: string) {
      const node = find(path);
      if (!node) throw new Error(`nothing to tap at "${path}"; open views: ${app.Ui.openViewPaths().join(', ')}`);
      tapNode(node);
      await letLoadsAnswer();
    },
    find,
    label(path: string) {
      return find(path)?.getComponent(Label)?.string ?? null;
    },
    openViews: () => app.Ui.openViewPaths(),
    get toasts() {
      return app.Ui.findView(UIPaths.ToastView)?.getComponent(KOVRA_ToastView)?.shown ?? [];
    },
    get sounds() {
      return audio.names();
    },
    storage,
    audio,
    host,
    restart: (more = {}) => bootHeadless({ ...options, ...more, storage, now: more.now ?? director.now() }),
  };
  return game;
}
