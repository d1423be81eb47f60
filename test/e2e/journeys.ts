// Steps shared by the browser journeys: getting a fresh install past its first run, and starting again.
import type { Browser } from 'playwright-core';
import { GamePage } from './gamePage';
import { GUIDE, HOME } from './paths';

/** A phone-shaped window with the design's proportions. */
export const PHONE = { width: 375, height: 667 } as const;

/** A fresh install: a new browser context has empty storage. `query` picks a host fake ("host=web&ad=grant"). */
export function freshInstall(browser: Browser, baseUrl: string, query = '', startFrozen = false): Promise<GamePage> {
  return GamePage.open(browser, baseUrl, { query, viewport: PHONE, startFrozen });
}

/** Runs the first run to its end: the guide closed by a tap and the juicer level in play, so it is saved. */
export async function playPastFirstRun(page: GamePage): Promise<void> {
  await page.waitForView(GUIDE);
  await page.clickWhenReady(`${GUIDE}/TouchMask`);
  await page.waitForViewGone(GUIDE);
  await page.waitForState({ juicerFirstRun: false, paused: false });
}

/** A second start: the page loads again with the storage of the first, then waits for the home screen. */
export async function secondStart(page: GamePage): Promise<void> {
  await page.restart();
  await page.waitForView(HOME);
  await page.waitForSettled();
}

/** A player who has seen the first run, back on the home screen. */
export async function openAtHome(browser: Browser, baseUrl: string, query = ''): Promise<GamePage> {
  const page = await freshInstall(browser, baseUrl, query);
  await playPastFirstRun(page);
  await secondStart(page);
  return page;
}
