// What the browser benchmarks measure in Chromium: when a page is drawn and what it downloaded first,
// the heap over round trips from the home screen into a level and back, and the home screen's paints.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { GamePage } from '../../../test/e2e/gamePage';
import { openAtHome } from '../../../test/e2e/journeys';
import { HOME } from '../../../test/e2e/paths';
import type { Site } from './sites';

const START_MARK = 'start-screen-drawn';

export interface FirstDraw {
  /** Milliseconds from navigation to the page's start-screen mark. */
  drawnAtMs: number;
  /** Gzipped bytes sent before the mark. */
  gzipBytes: number;
}

/** Loads a page in a fresh context and waits for its start-screen mark. */
export async function firstDraw(browser: Browser, site: Site): Promise<FirstDraw> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    site.resetCount();
    await page.goto(site.url);
    const mark = await page.waitForFunction(
      (name) => {
        const at = performance.getEntriesByName(name)[0]?.startTime;
        return at === undefined ? false : { at, wall: performance.timeOrigin + at };
      },
      START_MARK,
      { timeout: 30_000, polling: 'raf' },
    );
    const { at, wall } = (await mark.jsonValue()) as { at: number; wall: number };
    return { drawnAtMs: at, gzipBytes: site.sentGzipBytes(wall) };
  } finally {
    await context.close();
  }
}

export type TripMode = 'fruit' | 'screw' | 'juicer' | 'link' | 'pig';

export interface TripPlan {
  mode: TripMode;
  level: number;
  /** The game screen the level opens. */
  view: string;
}

interface TripVerbs {
  openLevel(mode: TripMode, level: number): void;
  goHome(): void;
  settled(): boolean;
  viewShown(path: string): boolean;
}

/**
 * Bytes of the page's heap objects after garbage collection, from a heap snapshot, leaving out
 * compiled code: the engine keeps compiling hot code over the first dozens of trips, which is no leak.
 */
async function heapObjectsAfterGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const fields = snap.snapshot.meta.node_fields;
  const typeNames = snap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) if (typeNames[snap.nodes[i + typeAt]] !== 'code') bytes += snap.nodes[i + sizeAt];
  return bytes;
}

export async function trip(page: Page, plan: TripPlan): Promise<void> {
  await page.evaluate(([mode, level]) => (window.__game as unknown as TripVerbs).openLevel(mode as TripMode, level as number), [plan.mode, plan.level] as const);
  await page.waitForFunction((view) => (window.__game as unknown as TripVerbs).viewShown(view) && (window.__game as unknown as TripVerbs).settled(), plan.view, { timeout: 60_000 });
  await page.evaluate(() => (window.__game as unknown as TripVerbs).goHome());
  await page.waitForFunction((home) => (window.__game as unknown as TripVerbs).viewShown(home) && (window.__game as unknown as TripVerbs).settled(), HOME, { timeout: 60_000 });
}

export interface HeapGrowth {
  beforeBytes: number;
  afterBytes: number;
  trips: number;
}

/** Trips run before the first heap figure. */
export const WARM_UP_TRIPS = 3;

/** The used heap after garbage collection at home after the warm-up trips, and again after `trips` more. */
export async function heapOverTrips(browser: Browser, baseUrl: string, plan: TripPlan, trips: number): Promise<HeapGrowth> {
  const game: GamePage = await openAtHome(browser, baseUrl, 'host=web&ad=grant');
  try {
    const cdp = await game.page.context().newCDPSession(game.page);
    // The first trips fill the engine's compiled-code space and the game's caches; a leak shows after them.
    for (let i = 0; i < WARM_UP_TRIPS; i++) await trip(game.page, plan);
    const beforeBytes = await heapObjectsAfterGc(cdp);
    for (let i = 0; i < trips; i++) await trip(game.page, plan);
    const afterBytes = await heapObjectsAfterGc(cdp);
    return { beforeBytes, afterBytes, trips };
  } finally {
    await game.close();
  }
}

/**
 * Runs in the page before its scripts: counts WebGL draw calls per animation frame. A string, so the
 * tool's compiler adds no helpers the page lacks.
 */
const COUNT_DRAW_CALLS = `(() => {
  window.__drawFrames = [];
  window.__draws = 0;
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
      const original = proto[name];
      if (!original) continue;
      proto[name] = function (...args) {
        window.__draws += 1;
        return original.apply(this, args);
      };
    }
  }
  const frame = () => {
    window.__drawFrames.push(window.__draws);
    window.__draws = 0;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

export interface HomePaints {
  /** Animation frames that painted anything while the engine's time was held (nothing changing). */
  paintedFrames: number;
  frames: number;
  /** The same while the home screen's own animations ran. */
  runningPaints: number;
  runningFrames: number;
  seconds: number;
  /** The most draw calls one frame made at home. */
  maxDrawCalls: number;
}

/** The home screen, settled: how often it paints in an idle window and its draw calls per paint. */
export async function homePaints(browser: Browser, baseUrl: string, seconds: number): Promise<HomePaints> {
  const game = await openAtHome(browser, baseUrl, 'host=web&ad=grant');
  try {
    await game.page.addInitScript({ content: COUNT_DRAW_CALLS });
    await game.page.reload();
    await game.page.waitForFunction(() => window.__game?.ready === true);
    await game.waitForView(HOME);
    await game.waitForSettled();
    const framesSoFar = async () => (await game.page.evaluate(() => (window as unknown as { __drawFrames: number[] }).__drawFrames.slice())) as number[];
    const settledAt = (await framesSoFar()).length;
    // The show animation's last frames and late pictures settle first.
    await game.page.waitForTimeout(1500);
    const start = (await framesSoFar()).length;
    await game.page.waitForTimeout(seconds * 1000);
    const frames = await framesSoFar();
    const running = frames.slice(start);
    // With the engine's time held nothing changes, so nothing may be painted.
    await game.freeze();
    // The frame in flight when time stopped still shows.
    await game.page.waitForTimeout(300);
    const heldAt = (await framesSoFar()).length;
    await game.page.waitForTimeout(seconds * 1000);
    const idle = (await framesSoFar()).slice(heldAt);
    await game.unfreeze();
    // The home screen's own paints; when it settled before the count began, its last paint.
    const home = frames.slice(settledAt).filter((n) => n > 0);
    const drawn = home.length > 0 ? home : frames.filter((n) => n > 0).slice(-1);
    return {
      paintedFrames: idle.filter((n) => n > 0).length,
      frames: idle.length,
      runningPaints: running.filter((n) => n > 0).length,
      runningFrames: running.length,
      seconds,
      maxDrawCalls: Math.max(0, ...drawn),
    };
  } finally {
    await game.close();
  }
}
