// A juice glass in Chromium with three layers of different juice. An order asks for at most two kinds
// of fruit, so the three pours go into the glass through its own pour, as the juice machine makes them.
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';
import type { GamePage } from './gamePage';
import { freshInstall, playPastFirstRun } from './journeys';
import { JUICER } from './paths';
import { waitForValue, type PlayVerbs } from './playing';

const baseUrl = inject('baseUrl');
let browser: Browser;
let game: GamePage | null = null;

beforeAll(async () => {
  browser = await launchChromium();
});

afterEach(async () => {
  await game?.close();
  game = null;
});

afterAll(async () => {
  await browser?.close();
});

/** Strawberry, avocado and blueberry: red, green and blue juice. */
const POURS = [
  { type: 1, juice: [0xec, 0x49, 0x37] },
  { type: 2, juice: [0x5e, 0xb5, 0x28] },
  { type: 17, juice: [0x3c, 0x96, 0xeb] },
] as const;
const SLOT = 0;

/** The colour most of a row of samples shows: each channel's median, so a bubble over one sample does not count. */
function rowColour(samples: number[][]): number[] {
  return [0, 1, 2].map((c) => samples.map((s) => s[c]).sort((a, b) => a - b)[Math.floor(samples.length / 2)]);
}

function distance(a: readonly number[], b: readonly number[]): number {
  return Math.max(...a.map((v, i) => Math.abs(v - b[i])));
}

describe('a juice glass', () => {
  it('shows three coloured layers after three different fruit were poured', async () => {
    const page = (game = await freshInstall(browser, baseUrl));
    await playPastFirstRun(page);
    await page.waitForState({ mode: 'oxu', boardState: 'gaming' });
    await page.waitForChildren(`${JUICER}/gameLayer/guests`, 2);
    await page.waitForSettled();
    await page.waitForStill(`${JUICER}/gameLayer`);

    for (const [i, pour] of POURS.entries()) {
      expect(await page.page.evaluate(([slot, type]) => (window.__game as unknown as PlayVerbs).pourJuice(slot, type), [SLOT, pour.type] as const)).toBe(true);
      // Each pour runs its stream and fill-in to the end before the next one begins.
      await waitForValue(
        page,
        `pour ${i + 1} done`,
        ([slot, count]) => {
          const glass = (window.__game as unknown as PlayVerbs).juiceGlass(slot);
          return glass !== null && !glass.pouring && glass.waters.length === count;
        },
        [SLOT, i + 1] as const,
      );
    }
    const glass = (await page.page.evaluate((slot) => (window.__game as unknown as PlayVerbs).juiceGlass(slot), SLOT))!;
    expect(glass.waters).toEqual(POURS.map((p) => p.type));
    expect(glass.layers).toHaveLength(3);

    const shot = await page.stillScreenshot('juicer-glass-three-layers');
    const { at: samples } = await page.pixels(shot, glass.layers.flat());
    const at = glass.layers.map((row, i) => rowColour(samples.slice(i * row.length, (i + 1) * row.length)));
    // Every layer shows its own juice, and the three differ plainly from each other.
    at.forEach((colour, i) => expect(distance(colour, POURS[i].juice), `layer ${i} is ${colour.join(',')}`).toBeLessThan(40));
    expect(distance(at[0], at[1])).toBeGreaterThan(80);
    expect(distance(at[1], at[2])).toBeGreaterThan(80);
    expect(distance(at[0], at[2])).toBeGreaterThan(80);
    // The top layer's surface is drawn by the juice surface effect: a shader it cannot build is logged here.
    expect(page.errors).toEqual([]);
  });
});
