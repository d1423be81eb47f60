// Fruit-match levels played in Chromium with real mouse clicks on the fruit: level 1 cleared pair by pair
// to its win, and level 2 lost by filling the box with fruit of different kinds.
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';
import type { GamePage } from './gamePage';
import { openAtHome } from './journeys';
import { FAIL, FRUIT_GAME, FRUIT_LEVEL_LABEL, HOME_BUTTONS, REVIVE, REWARD, REWARD_OK, WIN } from './paths';
import { clickAt, fruitBoard, waitForFruitCollected, waitForFruitInBox, waitForFruitTarget, type FruitWanted } from './playing';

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

async function waitForFruitLevel(page: GamePage, level: number): Promise<void> {
  await page.waitForState({ mode: 'kovra', kovraLevel: level, boardState: 'gaming' });
  await page.waitForView(FRUIT_GAME);
  await page.waitForSettled();
  await page.waitForLabel(FRUIT_LEVEL_LABEL, `第${level}关`);
}

/** Taps a fruit and waits until it has fallen into the box; gives its idx and type. */
async function tapIntoBox(page: GamePage, wanted: FruitWanted): Promise<{ idx: number; type: number }> {
  const fruit = await waitForFruitTarget(page, wanted);
  await clickAt(page, fruit.page);
  await waitForFruitInBox(page, fruit.idx);
  return fruit;
}

describe('a fruit-match level played with real clicks', () => {
  it('level 1 from the home screen: pair after pair into the box until the board is empty and the win shows', async () => {
    const page = (game = await openAtHome(browser, baseUrl));
    await page.clickWhenReady(HOME_BUTTONS.fruit);
    await waitForFruitLevel(page, 1);
    const start = await fruitBoard(page);
    expect(start?.left).toBeGreaterThan(0);
    expect(start!.left % 2).toBe(0);
    await page.stillScreenshot('play-fruit-level-1-start');

    const pairs = start!.left / 2;
    for (let pair = 0; pair < pairs; pair++) {
      const first = await tapIntoBox(page, {});
      // The second of the kind meets the first in the box, and both hop into the basket.
      const second = await tapIntoBox(page, { type: first.type });
      await waitForFruitCollected(page, [first.idx, second.idx]);
      if (pair === 0) await page.stillScreenshot('play-fruit-level-1-first-pair');
    }

    await page.waitForView(WIN);
    await page.waitForSettled();
    expect((await page.state()).kovraLevel).toBe(2);
    await page.stillScreenshot('play-fruit-level-1-won');
    expect(page.errors).toEqual([]);
  });

  it('level 2: one fruit of each kind into the box until it overflows, then the revive offer and the fail screen', async () => {
    const page = (game = await openAtHome(browser, baseUrl));
    await page.clickWhenReady(HOME_BUTTONS.fruit);
    await waitForFruitLevel(page, 1);
    // Level 1 is not what this test is about: its win is taken through the board's own result road.
    expect(await page.forceFruitResult('win')).toBe(true);
    await page.clickWhenReady(`${WIN}/Content/btn_next`);
    await page.waitForViewGone(WIN);
    await waitForFruitLevel(page, 2);
    // Level 2 starts with a gift of one clear prop.
    await page.waitForView(REWARD);
    await page.clickWhenReady(REWARD_OK);
    await page.waitForViewGone(REWARD);
    await page.stillScreenshot('play-fruit-level-2-start');

    const capacity = (await fruitBoard(page))!.capacity;
    const kinds: number[] = [];
    for (let i = 0; i <= capacity; i++) {
      const fruit = await waitForFruitTarget(page, { notTypes: kinds });
      await clickAt(page, fruit.page);
      kinds.push(fruit.type);
      if (i < capacity) await waitForFruitInBox(page, fruit.idx);
    }
    expect(new Set(kinds).size).toBe(capacity + 1);

    // One fruit more than the box holds, none alike: the attempt is lost and a revive is offered.
    await page.waitForView(REVIVE);
    await page.waitForSettled();
    expect((await page.state()).boardState).toBe('game_end');
    await page.stillScreenshot('play-fruit-level-2-revive-offer');

    await page.clickWhenReady(`${REVIVE}/Content/btn_close`);
    await page.waitForViewGone(REVIVE);
    await page.waitForView(FAIL);
    await page.waitForSettled();
    expect((await page.state()).kovraLevel).toBe(2);
    await page.stillScreenshot('play-fruit-level-2-failed');
    expect(page.errors).toEqual([]);
  });
});
