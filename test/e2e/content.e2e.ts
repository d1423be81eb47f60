/*
 * Checks in a real Chromium that the game's pictures get painted and its clips start. The tests
 * share one browser, but each opens a page of its own with a query that picks the contact sheet's
 * section, then closes it.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';
import { GamePage } from './gamePage';

const baseUrl = inject('baseUrl');
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // Still undefined if the launch threw, hence the optional call.
  await browser?.close();
});

describe('the game content in Chromium', () => {
  it('shows the fruit pictures on the contact sheet', async () => {
    const game = await GamePage.open(browser, baseUrl, { query: 'scene=contact&section=fruit2', viewport: { width: 750, height: 1334 } });
    await game.page.waitForFunction(() => (window.__game as { find(p: string): unknown }).find('contact/common.fruit2.28/picture') !== null);
    await game.waitForPaint();
    const shot = await game.screenshot('contact-fruit2');
    const { distinctColours } = await game.pixels(shot);
    // A blank sheet would yield only a few colours, so a high count shows that pictures were
    // drawn.
    expect(distinctColours).toBeGreaterThan(200);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('every clip plays in the browser and has a length', async () => {
    const game = await GamePage.open(browser, baseUrl, { query: 'scene=contact&section=none' });
    const clips = (await game.page.evaluate(() =>
      (window.__game as unknown as { playEveryClip(): Promise<{ name: string; duration: number; started: boolean }[]> }).playEveryClip(),
    )) as { name: string; duration: number; started: boolean }[];
    // The exact count also keeps an empty list from passing the loop below unchecked.
    expect(clips).toHaveLength(29);
    for (const clip of clips) {
      expect(clip.started, clip.name).toBe(true);
      expect(clip.duration, clip.name).toBeGreaterThan(0);
    }
    await game.close();
  });
});
