// Opens the game in a page and talks to it through window.__game.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import type { GameBridge, NodeInfo, PagePoint } from '../../src/testing/bridge';

export const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? '.test-results/shots';

export interface OpenOptions {
  /** A query such as "scene=demo". */
  query?: string;
  viewport?: { width: number; height: number };
  touch?: boolean;
}

/** A page of the game with the bridge's verbs, each run inside the page. */
export class GamePage {
  private constructor(readonly page: Page, readonly errors: string[]) {}

  static async open(browser: Browser, baseUrl: string, options: OpenOptions = {}): Promise<GamePage> {
    const context: BrowserContextOptions = {
      viewport: options.viewport ?? { width: 450, height: 800 },
      hasTouch: options.touch ?? false,
      isMobile: false,
      deviceScaleFactor: 1,
    };
    const page = await (await browser.newContext(context)).newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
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

  async close(): Promise<void> {
    await this.page.context().close();
  }
}
