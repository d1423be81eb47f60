// The simulated mini-game host, run in the test page: a fake `wx` or `tt` (the screen canvas without
// style or DOM events, touches from real pointer input, storage in memory, pictures that refuse SVG,
// an audio context, sub-packages, and the ad and share fakes of the host tests), a `GameGlobal`
// that hides the DOM, and a frame clock the test steps frame by frame.
import { FakeTt, FakeWx, HostRecorder } from '../../../../src/testing/hosts';
import { FRAME_MS } from '../frames';
import { HIDDEN_GLOBALS } from './hidden';

interface SimConfig {
  host: 'wx' | 'tt';
  startMs: number;
  storage: Record<string, string>;
}

type FrameCallback = (timeMs: number) => void;
type TouchListener = (event: { touches: Touch[]; changedTouches: Touch[] }) => void;
interface Touch {
  identifier: number;
  clientX: number;
  clientY: number;
}

const config = JSON.parse(decodeURIComponent(location.hash.slice(1))) as SimConfig;
const realWindow = window;
const errors: string[] = [];
const violations: string[] = [];
document.addEventListener('securitypolicyviolation', (e) => violations.push(`${e.violatedDirective}: ${e.blockedURI} ${e.sample}`));

// ---- frame clock and wall clock ----
let frame = 0;
let queue: FrameCallback[] = [];
const nowMs = () => config.startMs + frame * FRAME_MS;
const RealDate = Date;
class HostDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(nowMs());
    else super(...(args as [string]));
  }
  static override now(): number {
    return Math.floor(nowMs());
  }
}
function requestAnimationFrame(cb: FrameCallback): number {
  queue.push(cb);
  return queue.length;
}
function cancelAnimationFrame(): void {}
const nextTurn = () => new Promise<void>((resolve) => realWindow.requestAnimationFrame(() => resolve()));
// A task turn without the clamping of nested timers.
const turns = new MessageChannel();
const waitingTurns: (() => void)[] = [];
turns.port1.onmessage = () => waitingTurns.shift()?.();
const nextTask = () =>
  new Promise<void>((resolve) => {
    waitingTurns.push(resolve);
    turns.port2.postMessage(0);
  });
async function runFrames(count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    frame += 1;
    const due = queue;
    queue = [];
    for (const cb of due) {
      try {
        cb(frame * FRAME_MS);
      } catch (e) {
        errors.push(`frame ${frame}: ${String(e)}`);
      }
    }
    // Let promise continuations and loads run between frames, as a host's event loop does.
    // Now and then a display frame, so the page shows what was drawn.
    if (i % 8 === 7 || i === count - 1) await nextTurn();
    else await nextTask();
  }
}

// ---- the screen and off-screen canvases ----
const screenCanvas = document.createElement('canvas');
screenCanvas.width = innerWidth * devicePixelRatio;
screenCanvas.height = innerHeight * devicePixelRatio;
screenCanvas.style.cssText = `width:${innerWidth}px;height:${innerHeight}px;display:block`;
document.body.appendChild(screenCanvas);
const hostOnly = (obj: object, names: string[]) => {
  for (const name of names) Object.defineProperty(obj, name, { value: undefined, writable: true, configurable: true });
};
// Software WebGL pays dearly for multisampling; the simulated screen draws without it.
const realGetContext = screenCanvas.getContext.bind(screenCanvas) as (type: string, attributes?: object) => RenderingContext | null;
Object.defineProperty(screenCanvas, 'getContext', {
  value: (type: string, attributes?: object) => realGetContext(type, { ...attributes, antialias: false }),
});
hostOnly(screenCanvas, ['style', 'addEventListener', 'removeEventListener', 'getBoundingClientRect', 'parentNode', 'parentElement']);
let canvases = 0;
function createCanvas(): HTMLCanvasElement {
  canvases += 1;
  if (canvases === 1) return screenCanvas;
  return document.createElement('canvas');
}

// ---- touches from real pointer input ----
const touchListeners = { start: [] as TouchListener[], move: [] as TouchListener[], end: [] as TouchListener[], cancel: [] as TouchListener[] };
const down = new Map<number, Touch>();
function feed(kind: keyof typeof touchListeners, e: PointerEvent): void {
  const touch = { identifier: e.pointerId, clientX: e.clientX, clientY: e.clientY };
  if (kind === 'start') down.set(e.pointerId, touch);
  else if (!down.has(e.pointerId)) return;
  else if (kind === 'move') down.set(e.pointerId, touch);
  else down.delete(e.pointerId);
  const event = { touches: [...down.values()], changedTouches: [touch] };
  for (const fn of touchListeners[kind]) fn(event);
}
realWindow.addEventListener('pointerdown', (e) => feed('start', e));
realWindow.addEventListener('pointermove', (e) => feed('move', e));
realWindow.addEventListener('pointerup', (e) => feed('end', e));
realWindow.addEventListener('pointercancel', (e) => feed('cancel', e));

// ---- storage in memory, answering "" for a missing key as the hosts do ----
const storage = new Map<string, string>(Object.entries(config.storage));

// ---- pictures that refuse SVG ----
function createImage(): HTMLImageElement {
  const image = new Image();
  let src = '';
  Object.defineProperty(image, 'src', {
    get: () => src,
    set: (value: string) => {
      src = String(value);
      if (/\.svg(\?|#|$)/i.test(src) || src.startsWith('data:image/svg')) {
        setTimeout(() => image.onerror?.(new Event('error')), 0);
        return;
      }
      image.setAttribute('src', `/pkg/${src}`);
    },
  });
  return image;
}

// ---- sub-packages, loaded as the host loads them ----
let gameJson: { subpackages?: { name: string; root: string }[] } = {};
function loadScript(path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = `/pkg/${path}`;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`${path} did not load`));
    document.body.appendChild(script);
  });
}
function loadSubpackage(options: { name: string; success?: (res: unknown) => void; fail?: (err: unknown) => void }) {
  const sub = gameJson.subpackages?.find((s) => s.name === options.name);
  const progress: ((res: { progress: number }) => void)[] = [];
  if (!sub) setTimeout(() => options.fail?.({ errMsg: `loadSubpackage:fail no sub-package ${options.name}` }), 0);
  else {
    const entry = sub.root.endsWith('.js') ? sub.root : `${sub.root}game.js`;
    loadScript(entry).then(
      () => {
        for (const fn of progress) fn({ progress: 100 });
        options.success?.({ errMsg: 'loadSubpackage:ok' });
      },
      (err) => options.fail?.({ errMsg: String(err) }),
    );
  }
  return { onProgressUpdate: (fn: (res: { progress: number }) => void) => progress.push(fn) };
}

// ---- the host object ----
const recorder = new HostRecorder();
const fake: object = config.host === 'wx' ? new FakeWx(recorder) : new FakeTt(recorder);
const resizeListeners: ((res: { windowWidth: number; windowHeight: number }) => void)[] = [];
realWindow.addEventListener('resize', () => {
  for (const fn of resizeListeners) fn({ windowWidth: innerWidth, windowHeight: innerHeight });
});
const runtime = {
  createCanvas,
  createImage,
  getSystemInfoSync: () => ({ windowWidth: innerWidth, windowHeight: innerHeight, pixelRatio: devicePixelRatio, platform: 'android', system: 'Android 13' }),
  onWindowResize: (fn: (res: { windowWidth: number; windowHeight: number }) => void) => resizeListeners.push(fn),
  onTouchStart: (fn: TouchListener) => touchListeners.start.push(fn),
  onTouchMove: (fn: TouchListener) => touchListeners.move.push(fn),
  onTouchEnd: (fn: TouchListener) => touchListeners.end.push(fn),
  onTouchCancel: (fn: TouchListener) => touchListeners.cancel.push(fn),
  getStorageSync: (key: string) => storage.get(key) ?? '',
  setStorageSync: (key: string, value: unknown) => void storage.set(key, String(value)),
  removeStorageSync: (key: string) => void storage.delete(key),
  clearStorageSync: () => storage.clear(),
  getStorageInfoSync: () => ({ keys: [...storage.keys()], currentSize: 0, limitSize: 10240 }),
  createWebAudioContext: () => new AudioContext(),
  loadSubpackage,
  setPreferredFramesPerSecond: () => {},
};
const hostApi = new Proxy(fake, {
  get: (target, key) => (key in runtime ? runtime[key as keyof typeof runtime] : Reflect.get(target, key, target)),
  has: (target, key) => key in runtime || key in target,
});

// ---- GameGlobal: the window without the DOM ----
const hidden = new Set<PropertyKey>(HIDDEN_GLOBALS);
const own: Record<PropertyKey, unknown> = { requestAnimationFrame, cancelAnimationFrame, Date: HostDate, [config.host]: hostApi };
const gameGlobal: object = new Proxy(realWindow, {
  get(target, key) {
    if (hidden.has(key)) return undefined;
    if (key in own) return own[key];
    const value = Reflect.get(target, key);
    return typeof value === 'function' && !('prototype' in value) ? value.bind(target) : value;
  },
  has: (target, key) => !hidden.has(key) && (key in own || key in target),
  set: (target, key, value) => Reflect.set(target, key, value),
});
own.GameGlobal = gameGlobal;

const sim = {
  gameGlobal,
  requestAnimationFrame,
  cancelAnimationFrame,
  Date: HostDate,
  errors,
  violations,
  runFrames,
  get frame() {
    return frame;
  },
  get waitingFrames() {
    return queue.length;
  },
  storage: () => Object.fromEntries(storage),
  calls: () => recorder.calls.map((c) => `${c.host}.${c.api}`),
};
(realWindow as unknown as { __sim: typeof sim }).__sim = sim;
(realWindow as unknown as Record<string, unknown>)[config.host] = hostApi;

fetch('/pkg/game.json')
  .then((r) => r.json())
  .then((json: typeof gameJson) => {
    gameJson = json;
    return loadScript('game.js');
  })
  .catch((e: unknown) => errors.push(`the package did not load: ${String(e)}`));
