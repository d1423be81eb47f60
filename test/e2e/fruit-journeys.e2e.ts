// A fruit-match level in Chromium, from the home screen and back, with real mouse clicks on every
// button. The attempt's end is forced through the board's own result road, as if its box pass had held
// a win (board empty) or a loss (box over capacity).
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';
import type { GamePage } from './gamePage';
import { openAtHome } from './journeys';
import { FAIL, FRUIT_GAME, HOME, HOME_BUTTONS, REVIVE, WIN } from './paths';

const baseUrl = inject('baseUrl');
/** What the player is told when the host answers a rewarded video without its reward. */
const VIDEO_NOT_FINISHED = '激励视频没看完，未获得奖励！';
const LEVEL_LABEL = `${FRUIT_GAME}/Content/topInfo/animNode/Ly/level`;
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

/** From the home screen, a real click on the fruit-match card, then waits until the level is in play. */
async function startFruitLevel(page: GamePage, level: number): Promise<void> {
  await page.clickWhenReady(HOME_BUTTONS.fruit);
  await waitForFruitLevel(page, level);
}

async function waitForFruitLevel(page: GamePage, level: number): Promise<void> {
  await page.waitForState({ mode: 'kovra', kovraLevel: level, boardState: 'gaming' });
  await page.waitForView(FRUIT_GAME);
  await page.waitForSettled();
  await page.waitForLabel(LEVEL_LABEL, `第${level}关`);
}

describe('a fruit-match level', () => {
  it('home → level 1 → a win → next opens level 2 at its stamina cost', async () => {
    const page = (game = await openAtHome(browser, baseUrl));
    const vitAtHome = (await page.state()).vit;
    expect(await page.label(`${HOME_BUTTONS.fruit}/level`)).toBe('第 1 关');
    await startFruitLevel(page, 1);
    const vitInLevel = (await page.state()).vit;
    expect(vitInLevel).toBeLessThan(vitAtHome);
    await page.stillScreenshot('fruit-level-1');

    expect(await page.forceFruitResult('win')).toBe(true);
    await page.waitForView(WIN);
    await page.waitForSettled();
    // The win passed the level before its screen showed.
    expect((await page.state()).kovraLevel).toBe(2);
    await page.stillScreenshot('fruit-win');

    await page.clickWhenReady(`${WIN}/Content/btn_next`);
    await page.waitForViewGone(WIN);
    await waitForFruitLevel(page, 2);
    expect((await page.state()).vit).toBeLessThan(vitInLevel);
    await page.stillScreenshot('fruit-level-2');
    expect(page.errors).toEqual([]);
  });

  it('home → level 1 → a loss → the revive video refused → give up → the fail screen → home', async () => {
    const page = (game = await openAtHome(browser, baseUrl, 'host=web&ad=refuse'));
    await startFruitLevel(page, 1);

    expect(await page.forceFruitResult('lose')).toBe(true);
    await page.waitForView(REVIVE);
    await page.waitForSettled();
    await page.stillScreenshot('fruit-revive-offer');

    // A refused video revives nothing: the offer stays and the attempt stays over.
    await page.clickWhenReady(`${REVIVE}/Content/btn_video`);
    await page.waitForToast(VIDEO_NOT_FINISHED);
    await page.waitForSettled();
    expect(await page.openViews()).toContain(REVIVE);
    expect((await page.state()).boardState).toBe('game_end');

    await page.clickWhenReady(`${REVIVE}/Content/btn_close`);
    await page.waitForViewGone(REVIVE);
    await page.waitForView(FAIL);
    await page.waitForSettled();
    expect((await page.state()).kovraLevel).toBe(1);
    await page.stillScreenshot('fruit-fail');

    await page.clickWhenReady(`${FAIL}/Content/btn_back`);
    await page.waitForView(HOME);
    await page.waitForSettled();
    const views = await page.openViews();
    expect(views).not.toContain(FRUIT_GAME);
    expect(views).not.toContain(FAIL);
    expect((await page.state()).mode).toBeNull();
    expect(await page.label(`${HOME_BUTTONS.fruit}/level`)).toBe('第 1 关');
    await page.stillScreenshot('fruit-back-home');
    expect(page.errors).toEqual([]);
  });
});
