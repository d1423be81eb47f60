// The game in Chromium beside a bare pixi.js + planck page that draws one sprite, measured in the same
// run: the first download and the start time against the bare page, the heap after round trips home →
// level → home for every mode, and the home screen's paints and draw calls.
import type { Browser } from 'playwright-core';
import { launchChromium, missingBrowserParts } from '../../test/e2e/chromium';
import { FRUIT_GAME, JUICER, LINK_GAME, PIG_GAME, SCREW_GAME } from '../../test/e2e/paths';
import { firstDraw, heapOverTrips, homePaints, WARM_UP_TRIPS, type FirstDraw, type TripPlan } from './browser/measure';
import { buildSites, entryScriptsGzipBytes, serveFolder } from './browser/sites';
import { goalLine } from './goals';

// Interleaved rounds: the median of nine stays steady on a shared, busy machine where five did not.
const START_ROUNDS = 9;
const TRIPS = 20;
const TRIP_PLANS: TripPlan[] = [
  { mode: 'fruit', level: 38, view: FRUIT_GAME },
  { mode: 'screw', level: 30, view: SCREW_GAME },
  { mode: 'juicer', level: 20, view: JUICER },
  { mode: 'link', level: 30, view: LINK_GAME },
  { mode: 'pig', level: 3, view: PIG_GAME },
];

/** "start", "home" or "heap" on the command line runs that part alone. */
const parts = process.argv.slice(2);
const runs = (part: string) => parts.length === 0 || parts.includes(part);

const median = (xs: number[]) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kib = (bytes: number) => bytes / 1024;

const problem = missingBrowserParts();
if (problem) {
  console.log(`browser benchmarks skipped: ${problem}`);
  process.exit(0);
}

const sites = await buildSites();
const game = await serveFolder(sites.game);
const testGame = await serveFolder(sites.testGame);
const bare = await serveFolder(sites.bare);
let browser: Browser | null = null;
try {
  browser = await launchChromium();
  if (runs('start')) await startFigures(browser);
  if (runs('home')) {
    const home = await homePaints(browser, testGame.url, 3);
    console.log(goalLine('home screen draw calls per paint', home.maxDrawCalls, 'calls', { atMost: 6 }));
    console.log(`home screen with its animations running: ${home.runningPaints} paints in ${home.runningFrames} animation frames (${home.seconds} s)`);
    console.log(goalLine(`home screen paints with nothing changing (engine time held, ${home.frames} frames in ${home.seconds} s)`, home.paintedFrames, 'paints', { atMost: 0 }));
  }
  if (runs('heap')) {
    for (const plan of TRIP_PLANS) {
      const heap = await heapOverTrips(browser, testGame.url, plan, TRIPS);
      const mib = (b: number) => b / 1024 / 1024;
      console.log(
        goalLine(`heap objects (compiled code aside) after ${TRIPS} trips home → ${plan.mode} level ${plan.level} → home`, mib(heap.afterBytes), 'MiB', { ratioAtMost: 1.05 }, { name: `after ${WARM_UP_TRIPS} warm-up trips`, value: mib(heap.beforeBytes) }),
      );
    }
  }
} finally {
  await browser?.close();
  await Promise.all([game.close(), testGame.close(), bare.close()]);
  sites.remove();
}

async function startFigures(browser: Browser): Promise<void> {
  // Warm the browser's own caches of fonts and shaders once for each page.
  await firstDraw(browser, bare);
  await firstDraw(browser, game);
  const bareRuns: FirstDraw[] = [];
  const gameRuns: FirstDraw[] = [];
  for (let i = 0; i < START_ROUNDS; i++) {
    bareRuns.push(await firstDraw(browser, bare));
    gameRuns.push(await firstDraw(browser, game));
  }
  const bareMs = median(bareRuns.map((r) => r.drawnAtMs));
  const gameMs = median(gameRuns.map((r) => r.drawnAtMs));
  const bareKiB = kib(median(bareRuns.map((r) => r.gzipBytes)));
  const gameKiB = kib(median(gameRuns.map((r) => r.gzipBytes)));
  console.log(goalLine('first download before the start screen', gameKiB, 'KiB gz', { atMost: 160 }, { name: 'bare page', value: bareKiB }));
  const entry = (dir: string) => kib(entryScriptsGzipBytes(dir));
  console.log(`entry scripts named by the page (before any code runs): game ${entry(sites.game).toFixed(1)} KiB gz, bare page ${entry(sites.bare).toFixed(1)} KiB gz`);
  console.log(goalLine(`start screen drawn (median of ${START_ROUNDS})`, gameMs, 'ms', { ratioAtMost: 1.5 }, { name: 'bare page drawn', value: bareMs }));
}
