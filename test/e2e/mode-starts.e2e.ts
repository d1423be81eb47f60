// The screw, number-link and pig-moving modes in Chromium: each started from the home screen with a real
// click, its game screen shown, and one real move made on its board: a screw tapped out, a link dragged
// from one bulb to the next, an animal tapped off the pen.
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';
import type { GamePage } from './gamePage';
import { openAtHome } from './journeys';
import { LINK_GAME, MODE_BUTTONS, PIG_GAME, SCREW_GAME } from './paths';
import { clickAt, dragBetween, waitForValue, type PlayVerbs } from './playing';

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

/** A player past the first run on the home screen; a granted video would unlock a locked mode. */
async function atHome(): Promise<GamePage> {
  game = await openAtHome(browser, baseUrl, 'host=web&ad=grant');
  return game;
}

/** The start card of a mode open to play shows its level, not the unlock offer ("看广告解锁"). */
async function expectUnlocked(page: GamePage, button: string): Promise<void> {
  expect(await page.label(`${button}/level`)).toBe('第 1 关');
}

describe('the other modes, started from the home screen', () => {
  it('the screw mode: its level shows, and a tapped screw leaves its board', async () => {
    const page = await atHome();
    await expectUnlocked(page, MODE_BUTTONS.screw);
    await page.clickWhenReady(MODE_BUTTONS.screw);
    await page.waitForView(SCREW_GAME);
    await page.waitForState({ mode: 'luosi', boardState: 'gaming' });
    await page.waitForSettled();
    // The boards fade in layer by layer (the guide finger bobs on for good, so only the board is waited on).
    await page.waitForStill(`${SCREW_GAME}/Content/gameLayer`);
    await page.stillScreenshot('mode-screw-level-1');

    const before = await waitForValue(
      page,
      'an uncovered screw',
      () => {
        const board = (window.__game as unknown as PlayVerbs).screwBoard();
        return board && board.state === 'gaming' && board.targets.length > 0 ? board : null;
      },
      null,
    );
    await clickAt(page, before.targets[0].page);
    const after = await waitForValue(
      page,
      'the screw out of its board',
      (pinned) => {
        const board = (window.__game as unknown as PlayVerbs).screwBoard();
        return board && board.pinned < pinned ? board : null;
      },
      before.pinned,
    );
    expect(after.pinned).toBe(before.pinned - 1);
    await page.stillScreenshot('mode-screw-after-tap');
    expect(page.errors).toEqual([]);
  });

  it('the number-link mode: its level shows, and a drag from a bulb to the next links them', async () => {
    const page = await atHome();
    await page.clickWhenReady(MODE_BUTTONS.link);
    await page.waitForView(LINK_GAME);
    await page.waitForState({ mode: 'lianxian', boardState: 'gaming' });
    await page.waitForSettled();
    // The first level's guide keeps its bulbs bobbing, so the screen is caught with time held.
    await page.stillScreenshot('mode-link-level-1');

    const before = await waitForValue(
      page,
      'a hinted link',
      () => {
        const board = (window.__game as unknown as PlayVerbs).linkBoard();
        return board && board.state === 'gaming' && board.hint.length === 2 ? board : null;
      },
      null,
    );
    await dragBetween(page, before.hint[0], before.hint[1]);
    const after = await waitForValue(
      page,
      'the link made',
      (linked) => {
        const board = (window.__game as unknown as PlayVerbs).linkBoard();
        return board && board.linked > linked ? board : null;
      },
      before.linked,
    );
    expect(after.linked).toBe(before.linked + 1);
    await page.stillScreenshot('mode-link-after-drag');
    expect(page.errors).toEqual([]);
  });

  it('the pig-moving mode: its pen shows, and a tapped animal with a free way runs off', async () => {
    const page = await atHome();
    await page.clickWhenReady(MODE_BUTTONS.pig);
    await page.waitForView(PIG_GAME);
    await page.waitForState({ mode: 'pig' });
    await page.waitForSettled();
    await waitForValue(page, 'play allowed on the pen', () => (window.__game as unknown as PlayVerbs).pigBoard()?.playing === true, null);
    // The animals grow in one by one; once all stand still the pen is as the player sees it.
    await page.waitForStill(`${PIG_GAME}/Content/rognqi`);
    await page.stillScreenshot('mode-pig-level-1');

    const before = await waitForValue(
      page,
      'an animal free to leave',
      () => {
        const board = (window.__game as unknown as PlayVerbs).pigBoard();
        return board && board.leaving.length > 0 ? board : null;
      },
      null,
    );
    await clickAt(page, before.leaving[0]);
    const after = await waitForValue(
      page,
      'the animal gone from the pen',
      (animals) => {
        const board = (window.__game as unknown as PlayVerbs).pigBoard();
        return board && board.animals < animals ? board : null;
      },
      before.animals,
    );
    expect(after.animals).toBe(before.animals - 1);
    expect(after.cells).not.toEqual(before.cells);
    await page.stillScreenshot('mode-pig-after-tap');
    expect(page.errors).toEqual([]);
  });
});
