// Opens the game in a page and talks to it through window.__game.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import type { GameBridge, NodeInfo, PagePoint } from '../../src/testing/bridge';
import type { GameSnapshot } from '../../src/testing/gameBridge';

export const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? '.test-results/shots';

/** The game's own verbs on the bridge (src/testing/gameBridge.ts). */
interface GameVerbs extends GameBridge {
  openViews(): string[];
  toasts(): string[];
  gameState(): GameSnapshot;
  viewShown(path: string): boolean;
  settled(): boolean;
  moving(path: string): number;
  children(path: string): string[];
  forceFruitResult(result: 'win' | 'lose'): boolean;
  outline(path: string, depth?: number): string[];
}

/** How long a wait on the game's state may take before the test fails with a clear message. */
const WAIT_MS = 20_000;

export interface OpenOptions {
  /** A query such as "scene=demo". */
  query?: string;
  viewport?: { width: number; height: number };
  touch?: boolean;
  /** Device pixels per page pixel (1 unless given): below 1 the page paints and photographs fewer pixels. */
  scale?: number;
  /** Holds the engine's time from the moment the bridge appears, before the game boots. */
  startFrozen?: boolean;
}

/** Freezes the loop as soon as the page puts the bridge in place (runs in the page before its scripts). */
function freezeOnArrival(): void {
  let bridge: GameBridge | undefined;
  Object.defineProperty(window, '__game', {
    configurable: true,
    get: () => bridge,
    set: (value: GameBridge) => {
      bridge = value;
      value.freeze();
    },
  });
}

/** A page of the game with the bridge's verbs, each run inside the page. */
export class GamePage {
  private constructor(readonly page: Page, readonly errors: string[]) {}

  static async open(browser: Browser, baseUrl: string, options: OpenOptions = {}): Promise<GamePage> {
    const context: BrowserContextOptions = {
      viewport: options.viewport ?? { width: 450, height: 800 },
      hasTouch: options.touch ?? false,
      isMobile: false,
      deviceScaleFactor: options.scale ?? 1,
    };
    const page = await (await browser.newContext(context)).newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    if (options.startFrozen) await page.addInitScript(freezeOnArrival);
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(`${baseUrl}${options.query ? `?${options.query}` : ''}`);
    await page.waitForFunction(() => window.__game?.ready === true);
    return new GamePage(page, errors);
  }

  find(path: string): Promise<NodeInfo | null> {
    return this.page.evaluate((p) => (window.__game as GameBridge).find(p), path);
  }

  label(path: string): Promise<string | null> {
    return this.page.evaluate((p) => (window.__game as GameBridge).label(p), path);
  }

  tapPoint(path: string): Promise<PagePoint> {
    return this.page.evaluate((p) => (window.__game as GameBridge).tap(p), path);
  }

  /** Taps the node with a real mouse click at its centre. */
  async click(path: string): Promise<void> {
    const p = await this.tapPoint(path);
    await this.page.mouse.click(p.x, p.y);
  }

  /** Taps the node with a real touch at its centre. */
  async touch(path: string): Promise<void> {
    const p = await this.tapPoint(path);
    await this.page.touchscreen.tap(p.x, p.y);
  }

  advance(seconds: number): Promise<number> {
    return this.page.evaluate((s) => (window.__game as GameBridge).advance(s), seconds);
  }

  freeze(): Promise<void> {
    return this.page.evaluate(() => (window.__game as GameBridge).freeze());
  }

  unfreeze(): Promise<void> {
    return this.page.evaluate(() => (window.__game as GameBridge).unfreeze());
  }

  screen(): Promise<ReturnType<GameBridge['screen']>> {
    return this.page.evaluate(() => (window.__game as GameBridge).screen());
  }

  /** Waits until the label reads the text (the page keeps running while it waits). */
  async waitForLabel(path: string, text: string): Promise<void> {
    await this.page.waitForFunction(([p, t]) => (window.__game as GameBridge).label(p) === t, [path, text] as const, { timeout: 10_000 });
  }

  /** Waits until the canvas shows everything that happened so far (pictures loaded, changes painted). */
  async waitForPaint(): Promise<void> {
    await this.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await this.page.waitForFunction(() => (window.__game as GameBridge).idle(), undefined, { timeout: 10_000 });
  }

  /** A screenshot of the page, also saved for a developer to look at. */
  async screenshot(name: string): Promise<Buffer> {
    mkdirSync(SHOTS_DIR, { recursive: true });
    return this.page.screenshot({ path: join(SHOTS_DIR, `${name}.png`) });
  }

  /**
   * A screenshot of a screen that keeps moving (tweens, a bird, a breathing button): time is held
   * while the canvas catches up and the picture is taken, then runs on.
   */
  async stillScreenshot(name: string): Promise<Buffer> {
    await this.freeze();
    try {
      await this.waitForPaint();
      return await this.screenshot(name);
    } finally {
      await this.unfreeze();
    }
  }

  /** Distinct colours and the colour at points of a screenshot, decoded by the page itself. */
  async pixels(png: Buffer, points: PagePoint[] = []): Promise<{ distinctColours: number; at: number[][] }> {
    return this.page.evaluate(
      async ({ data, pts }) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const g = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        g.drawImage(bitmap, 0, 0);
        const img = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
        const colours = new Set<number>();
        for (let i = 0; i < img.length; i += 4 * 7) colours.add((img[i] << 16) | (img[i + 1] << 8) | img[i + 2]);
        const at = pts.map((p) => {
          const i = (Math.round(p.y) * bitmap.width + Math.round(p.x)) * 4;
          return [img[i], img[i + 1], img[i + 2]];
        });
        return { distinctColours: colours.size, at };
      },
      { data: png.toString('base64'), pts: points },
    );
  }

  /** Loads the page again in the same browser context, so the saved game is kept: a second start. */
  async restart(): Promise<void> {
    await this.page.reload();
    await this.page.waitForFunction(() => window.__game?.ready === true);
  }

  openViews(): Promise<string[]> {
    return this.page.evaluate(() => (window.__game as GameVerbs).openViews());
  }

  toasts(): Promise<string[]> {
    return this.page.evaluate(() => (window.__game as GameVerbs).toasts());
  }

  state(): Promise<GameSnapshot> {
    return this.page.evaluate(() => (window.__game as GameVerbs).gameState());
  }

  /** With time frozen: runs frames until the view has finished showing, yielding to the page between them. */
  async advanceUntilShown(path: string, step = 1 / 30, maxSeconds = 10): Promise<void> {
    for (let t = 0; t <= maxSeconds; t += step) {
      if (await this.page.evaluate((p) => (window.__game as GameVerbs).viewShown(p), path)) return;
      await this.advance(step);
    }
    throw new Error(`the view ${path} did not finish showing within ${maxSeconds} s of game time`);
  }

  /** Waits until the view is open and done with its show animation. */
  async waitForView(path: string): Promise<void> {
    await this.page.waitForFunction((p) => (window.__game as GameVerbs).viewShown(p), path, { timeout: WAIT_MS });
  }

  /** Waits until the view is no longer open. */
  async waitForViewGone(path: string): Promise<void> {
    await this.page.waitForFunction((p) => !(window.__game as GameVerbs).openViews().includes(p), path, { timeout: WAIT_MS });
  }

  /** Waits until no curtain or loading overlay is up and every open view has finished showing. */
  async waitForSettled(): Promise<void> {
    await this.page.waitForFunction(() => (window.__game as GameVerbs).settled(), undefined, { timeout: WAIT_MS });
  }

  /** Waits until every given field of the game's state has the given value. */
  async waitForState(wanted: Partial<GameSnapshot>): Promise<void> {
    await this.page.waitForFunction(
      (w) => {
        const now = (window.__game as GameVerbs).gameState() as unknown as Record<string, unknown>;
        return Object.entries(w).every(([key, value]) => JSON.stringify(now[key]) === JSON.stringify(value));
      },
      wanted,
      { timeout: WAIT_MS },
    );
  }

  /** Waits until the node exists and is active in the scene. */
  async waitForNode(path: string): Promise<void> {
    await this.page.waitForFunction((p) => (window.__game as GameVerbs).find(p)?.activeInHierarchy === true, path, { timeout: WAIT_MS });
  }

  /** Waits until no node under the path has a tween running (things have arrived where they go). */
  async waitForStill(path: string): Promise<void> {
    await this.page.waitForFunction((p) => (window.__game as GameVerbs).moving(p) === 0, path, { timeout: WAIT_MS });
  }

  /** Ends the fruit-match attempt in play through the board's own result road; false when none is in play. */
  forceFruitResult(result: 'win' | 'lose'): Promise<boolean> {
    return this.page.evaluate((r) => (window.__game as GameVerbs).forceFruitResult(r), result);
  }

  /** The names of the node's active children. */
  children(path: string): Promise<string[]> {
    return this.page.evaluate((p) => (window.__game as GameVerbs).children(p), path);
  }

  /** Waits until the node has this many active children. */
  async waitForChildren(path: string, count: number): Promise<void> {
    await this.page.waitForFunction(([p, n]) => (window.__game as GameVerbs).children(p).length === n, [path, count] as const, { timeout: WAIT_MS });
  }

  /** The node tree under a path, one line a node (for reading a failure). */
  outline(path: string, depth = 3): Promise<string[]> {
    return this.page.evaluate(([p, d]) => (window.__game as GameVerbs).outline(p, d), [path, depth] as const);
  }

  /** Waits until a toast with the text was shown. */
  async waitForToast(text: string): Promise<void> {
    await this.page.waitForFunction((t) => (window.__game as GameVerbs).toasts().includes(t), text, { timeout: WAIT_MS });
  }

  /** Taps the node with a real click once the screen has settled and the node is active. */
  async clickWhenReady(path: string): Promise<void> {
    await this.waitForSettled();
    await this.waitForNode(path);
    await this.click(path);
  }

  async close(): Promise<void> {
    await this.page.context().close();
  }
}
