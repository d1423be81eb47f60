/*
 * Drives the demo scene in one shared Chromium and checks what reaches the screen. Each test opens
 * its own page on that browser and closes it at the end, so tap counts and clock changes don't
 * carry over. Checks follow a fixed path: act with real input, wait for a label or a paint, then
 * read state through the page helper or sample pixels from a screenshot.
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
  // The `?.` matters when the launch itself failed: `browser` is then unset, and the launch error
  // stays the one reported.
  await browser?.close();
});

/**
 * Green is left out on purpose of the test: [60, 140, 220] passes, while a pale [200, 220, 255]
 * fails on red.
 */
function isBlue([r, g, b]: number[]): boolean {
  return b > 150 && r < 120;
}

describe('the demo scene in Chromium', () => {
  it('draws pictures, text, graphics and a mask the right way up', async () => {
    const game = await GamePage.open(browser, baseUrl, { query: 'scene=demo', viewport: { width: 450, height: 800 } });
    await game.waitForPaint();
    const shot = await game.screenshot('demo-450x800');
    const screen = await game.screen();
    // Page pixels per scene unit. A frame 800 px high over 1334 units gives about 0.6, so an
    // offset of 20 units below is about 12 px.
    const scale = screen.frame.height / screen.visible.height;

    const title = await game.find('demo/title');
    const bottom = await game.find('demo/bottomLabel');
    expect(title?.drawn).not.toBeNull();
    // y up in the scene is up on the page.
    expect(title!.page.y).toBeLessThan(bottom!.page.y);
    // Page y grows downwards, so this line and the next require the drawn box to start above the
    // title's point and end below it.
    expect(title!.drawn!.y).toBeLessThan(title!.page.y);
    expect(title!.drawn!.y + title!.drawn!.height).toBeGreaterThan(title!.page.y);

    const arrow = (await game.find('demo/upArrow'))!;
    const mask = (await game.find('demo/window'))!;
    const { distinctColours, at } = await game.pixels(shot, [
      // The arrow's wide head is above its centre and its thin shaft below.
      { x: arrow.page.x + 20 * scale, y: arrow.page.y - 8 * scale },
      { x: arrow.page.x + 20 * scale, y: arrow.page.y + 22 * scale },
      // The ellipse mask hides the stripes in the corners of its rectangle.
      { x: mask.page.x + 140 * scale, y: mask.page.y - 90 * scale },
      { x: mask.page.x, y: mask.page.y - 80 * scale },
    ]);
    expect(distinctColours).toBeGreaterThan(50);
    // Both points lie 20 units right of centre: the upper one hits the wide head, the lower one
    // misses the shaft. An upside-down picture would swap the two results.
    expect(isBlue(at[0])).toBe(true);
    expect(isBlue(at[1])).toBe(false);
    // The same colour serves both ways: it must show in the corner, where the stripes are cut off,
    // and must not show straight above the centre, where they remain.
    expect(at[2]).toEqual([255, 248, 231]);
    expect(at[3]).not.toEqual([255, 248, 231]);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('counts taps made with a real mouse and a real touch, and redraws what they change', async () => {
    const game = await GamePage.open(browser, baseUrl, { query: 'scene=demo', touch: true });
    expect(await game.label('demo/count')).toBe('已点击 0 次');
    // A point at 70 % of the bar, just past its 65 % fill: grey before the tap, filled after it.
    const bar = (await game.find('demo/bar'))!;
    const scale = (await game.screen()).frame.height / (await game.screen()).visible.height;
    // 70 % of the 560-unit bar is 392; less the 280 from its left end to its centre, that is 112,
    // or 0.2 * 560.
    const probe = { x: bar.page.x + 0.2 * 560 * scale, y: bar.page.y };
    await game.waitForPaint();
    const before = (await game.pixels(await game.screenshot('demo-before-tap'), [probe])).at[0];
    await game.click('demo/button');
    await game.waitForLabel('demo/count', '已点击 1 次');
    await game.waitForPaint();
    const after = (await game.pixels(await game.page.screenshot(), [probe])).at[0];
    expect(after).not.toEqual(before);
    await game.touch('demo/button');
    await game.waitForLabel('demo/count', '已点击 2 次');
    // A press beside the button does not count.
    const p = await game.tapPoint('demo/button');
    // Nothing visible follows a miss, so there is no change to wait for. The next real click
    // settles it: with the miss ignored, the count goes from 2 to 3.
    await game.page.mouse.click(p.x, p.y - 200);
    await game.click('demo/button');
    await game.waitForLabel('demo/count', '已点击 3 次');
    await game.screenshot('demo-after-taps');
    await game.close();
  });

  it('holds time while frozen, moves it by hand, and still takes taps', async () => {
    const game = await GamePage.open(browser, baseUrl, { query: 'scene=demo' });
    await game.freeze();
    // Advancing by 0 reads the clock without moving it.
    const t0 = await game.advance(0);
    expect(await game.advance(0.5)).toBeCloseTo(t0 + 0.5, 6);
    await game.click('demo/button');
    await game.waitForLabel('demo/count', '已点击 1 次');
    // Handling the tap must not have let time slip: the clock still stands where the manual half
    // second left it.
    expect(await game.advance(0)).toBeCloseTo(t0 + 0.5, 6);
    await game.unfreeze();
    // Polls with a step of 0, so the clock can only get past the mark by running on its own again.
    await game.page.waitForFunction((t) => (window.__game as { advance(s: number): number }).advance(0) > t, t0 + 0.5);
    await game.close();
  });

  it('edits a text box through a real input element', async () => {
    const game = await GamePage.open(browser, baseUrl, { query: 'scene=demo' });
    await game.click('demo/name');
    // The element is there only during editing: it is awaited before typing, and its count must be
    // 0 after Enter.
    const input = game.page.locator('#game input');
    await input.waitFor();
    // 水果, a space, `fan` and a space take 7 characters, which leaves room for 5 of the 8 digits.
    await game.page.keyboard.type('水果 fan 12345678');
    await game.page.keyboard.press('Enter');
    // The box keeps at most 12 characters.
    await game.waitForLabel('demo/name/TEXT_LABEL', '水果 fan 12345');
    expect(await input.count()).toBe(0);
    await game.waitForPaint();
    await game.screenshot('demo-edited');
    await game.close();
  });

  // The design is 750 x 1334, a ratio of about 0.56. 360 x 800 is narrower (0.45) and keeps the
  // width; 1280 x 720 is wider (1.78) and keeps the height.
  it.each([
    { width: 360, height: 800, policy: 'fixed-width', keeps: 'width' },
    { width: 1280, height: 720, policy: 'fixed-height', keeps: 'height' },
  ] as const)('fits a $width x $height window with the design $keeps', async ({ width, height, policy, keeps }) => {
    const game = await GamePage.open(browser, baseUrl, { query: 'scene=demo', viewport: { width, height } });
    const screen = await game.screen();
    expect(screen.policy).toBe(policy);
    expect(keeps === 'width' ? screen.visible.width : screen.visible.height).toBeCloseTo(keeps === 'width' ? 750 : 1334, 3);
    await game.waitForPaint();
    await game.screenshot(`demo-${width}x${height}`);
    await game.close();
  });

  it('re-fits when the window changes shape, keeping taps on target', async () => {
    const game = await GamePage.open(browser, baseUrl, { query: 'scene=demo', viewport: { width: 1280, height: 720 } });
    await game.page.setViewportSize({ width: 400, height: 900 });
    // The resize reaches the game later than the call returns; clicking before the policy flips
    // could aim at the button's old place.
    await game.page.waitForFunction(() => (window.__game as { screen(): { policy: string } }).screen().policy === 'fixed-width');
    await game.click('demo/button');
    await game.waitForLabel('demo/count', '已点击 1 次');
    await game.close();
  });
});
