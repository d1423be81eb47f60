// Drives a built mini-game package in the simulated host, in step with its headless twin.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { buildMiniGame, type PackageReport } from '../../../tools/minigame/build';
import type { HostName } from '../../../tools/minigame/hosts';
import { SHOTS_DIR } from '../gamePage';
import { serveSimulatedHost, type SimServer } from './sim/server';
import type { DesignPoint, GameTwin } from './twin';

/** The phone the tests play on: 375 × 667 logical pixels, the design's own shape; pixel ratio 1 keeps software WebGL quick. */
export const PHONE = { width: 375, height: 667, pixelRatio: 1 };
/** Design pixels per logical pixel of that phone (the design is 750 wide). */
const SCALE = PHONE.width / 750;

const WORK_DIR = resolve(process.env.E2E_MINIGAME_DIR ?? '.test-results/minigame');

export interface BuiltHost {
  report: PackageReport;
  server: SimServer;
}

/** Builds the package of a host and the simulated host's script, and serves both. */
export async function buildAndServe(host: HostName): Promise<BuiltHost> {
  const packageDir = join(WORK_DIR, host);
  const report = await buildMiniGame(host, packageDir);
  const scriptDir = join(WORK_DIR, `sim-${host}`);
  mkdirSync(scriptDir, { recursive: true });
  await build({
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    build: {
      outDir: scriptDir,
      emptyOutDir: true,
      minify: false,
      lib: { entry: resolve('test/e2e/minigame/sim/simHost.ts'), formats: ['iife'], name: 'SimulatedHost', fileName: () => 'sim-host.js' },
    },
  });
  const server = await serveSimulatedHost(packageDir, join(scriptDir, 'sim-host.js'));
  return { report, server };
}

export interface LaunchOptions {
  host: HostName;
  startMs: number;
  storage?: Record<string, string>;
}

/** One launch of the package on the simulated host. */
export class SimulatedHost {
  private constructor(
    readonly page: Page,
    private readonly pageErrors: string[],
    private readonly host: HostName,
  ) {}

  static async launch(browser: Browser, url: string, options: LaunchOptions): Promise<SimulatedHost> {
    const context = await browser.newContext({
      viewport: { width: PHONE.width, height: PHONE.height },
      deviceScaleFactor: PHONE.pixelRatio,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console error: ${m.text()}`);
    });
    const config = { host: options.host, startMs: options.startMs, storage: options.storage ?? {} };
    await page.goto(`${url}#${encodeURIComponent(JSON.stringify(config))}`);
    // Booted: the engine loop and the renderer wait for their frames.
    await page.waitForFunction(() => (window as unknown as { __sim: { waitingFrames: number } }).__sim.waitingFrames >= 2, null, { timeout: 30_000 });
    return new SimulatedHost(page, errors, options.host);
  }

  /** Runs frames of the host's frame clock. */
  frames(count: number): Promise<void> {
    return this.page.evaluate((n) => (window as unknown as { __sim: { runFrames(n: number): Promise<void> } }).__sim.runFrames(n), count);
  }

  /** A real pointer tap where a design point shows on the screen. */
  async tap(p: DesignPoint): Promise<void> {
    await this.page.mouse.click(p.x * SCALE, PHONE.height - p.y * SCALE);
  }

  storage(): Promise<Record<string, string>> {
    return this.page.evaluate(() => (window as unknown as { __sim: { storage(): Record<string, string> } }).__sim.storage());
  }

  hostCalls(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __sim: { calls(): string[] } }).__sim.calls());
  }

  /** Page errors, console errors, errors thrown in frames and refused evals, in the order seen. */
  async errors(): Promise<string[]> {
    const inPage = await this.page.evaluate(() => {
      const sim = (window as unknown as { __sim: { errors: string[]; violations: string[] } }).__sim;
      return [...sim.errors, ...sim.violations.map((v) => `policy violation: ${v}`)];
    });
    return [...this.pageErrors, ...inPage];
  }

  async screenshot(name: string): Promise<Buffer> {
    mkdirSync(SHOTS_DIR, { recursive: true });
    return this.page.screenshot({ path: join(SHOTS_DIR, `minigame-${this.host}-${name}.png`) });
  }

  async close(): Promise<void> {
    await this.page.context().close();
  }
}

/** The package and its twin, moved together. */
export class Lockstep {
  constructor(
    readonly twin: GameTwin,
    readonly sim: SimulatedHost,
  ) {}

  async frames(count: number): Promise<void> {
    // The twin works in Node while the browser draws: both at once.
    await Promise.all([this.twin.frames(count), this.sim.frames(count)]);
  }

  async tap(p: DesignPoint): Promise<void> {
    this.twin.tap(p);
    await this.sim.tap(p);
  }

  /** Taps the node at a path of the twin's game where it shows. */
  tapPath(path: string): Promise<void> {
    return this.tap(this.twin.pointOf(path));
  }
}

/** Distinct colours in a screenshot, counted in a plain page (the host page forbids the decoding fetch). */
export async function distinctColours(browser: Browser, png: Buffer): Promise<number> {
  const page = await browser.newPage();
  try {
    return await page.evaluate(async (data) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      g.drawImage(bitmap, 0, 0);
      const img = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const colours = new Set<number>();
      for (let i = 0; i < img.length; i += 4 * 7) colours.add((img[i]! << 16) | (img[i + 1]! << 8) | img[i + 2]!);
      return colours.size;
    }, png.toString('base64'));
  } finally {
    await page.close();
  }
}
