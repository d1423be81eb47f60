// The player's first minutes in Chromium, with real mouse clicks: a fresh install plays the juicer's
// first level under the guide, a second start lands on the home screen, a skin bought with a video
// dresses the home screen, and the settings switches outlive a reload.
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';
import type { GamePage } from './gamePage';
import { PHONE, freshInstall as openFresh, playPastFirstRun, secondStart } from './journeys';
import { GUIDE, HOME, HOME_BUTTONS, JUICER, LOGIN, REWARD, REWARD_USE, SETTINGS, SETTINGS_CLOSE, SETTING_SWITCHES, SKINS, SKINS_CLOSE, skinItem } from './paths';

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

/** A fresh install whose page is closed after the test. */
async function freshInstall(query = '', startFrozen = false): Promise<GamePage> {
  game = await openFresh(browser, baseUrl, query, startFrozen);
  return game;
}

describe('a fresh install', () => {
  it('goes from the start screen to the juicer level 1, paused under the guide; one tap closes the guide', async () => {
    // Time stands still from the first frame, so the start screen can be caught once it has shown.
    const page = await freshInstall('', true);
    await page.advanceUntilShown(LOGIN);
    await page.waitForPaint();
    await page.screenshot('shell-start-screen');
    expect(await page.label(`${LOGIN}/Content/loadingBar/Label`)).toMatch(/^\d+%$/);
    await page.unfreeze();

    await page.waitForView(GUIDE);
    await page.waitForView(JUICER);
    const views = await page.openViews();
    expect(views).not.toContain(LOGIN);
    expect(views).not.toContain(HOME);
    const underGuide = await page.state();
    expect(underGuide).toMatchObject({ mode: 'oxu', paused: true, oxuLevel: 1, vit: 100 });
    // The greeting types itself out while the level waits.
    await page.waitForLabel(`${GUIDE}/Step1/text`, '    欢迎来到阳光沙滩!');
    await page.stillScreenshot('shell-first-run-guide');

    await page.clickWhenReady(`${GUIDE}/TouchMask`);
    await page.waitForViewGone(GUIDE);
    await page.waitForState({ paused: false, juicerFirstRun: false });
    // The first level was free.
    expect((await page.state()).vit).toBe(100);
    // Laid out: the level is in play, both customers have walked up to their orders and the deal is over.
    await page.waitForState({ boardState: 'gaming' });
    await page.waitForChildren(`${JUICER}/gameLayer/guests`, 2);
    await page.waitForSettled();
    await page.waitForStill(`${JUICER}/gameLayer`);
    const shot = await page.stillScreenshot('shell-juicer-level-1');
    const orders = (await page.outline(`${JUICER}/gameLayer/Tasks`, 2)).filter((line) => /^\s+grass on/.test(line));
    expect(orders, 'a glass under each of the two open orders').toHaveLength(2);
    expect(await page.children(`${JUICER}/gameLayer/Plats/objs`)).toEqual(Array(6).fill('Diezi'));
    expect((await page.children(`${JUICER}/gameLayer/Center/DeskLayer`)).length).toBeGreaterThan(0);
    expect(await page.label(`${JUICER}/Content/top/lb_level`)).toBe('第1关');
    expect(await page.label(`${JUICER}/Content/top/lb_left_num`)).toBe('24/24');
    expect((await page.pixels(shot)).distinctColours).toBeGreaterThan(200);
    expect(page.errors).toEqual([]);
  });
});

describe('a second start', () => {
  it('goes to the home screen, with the saved game kept in the browser', async () => {
    const page = await freshInstall();
    await playPastFirstRun(page);
    await secondStart(page);
    const views = await page.openViews();
    expect(views).not.toContain(GUIDE);
    expect(views).not.toContain(JUICER);
    expect(await page.state()).toMatchObject({ mode: null, juicerFirstRun: false, paused: false });
    expect(await page.label(`${HOME_BUTTONS.juicer}/level`)).toBe('第 1 关');
  const shot = await page.stillScreenshot('shell-home');
    expect((await page.pixels(shot)).distinctColours).toBeGreaterThan(200);
    expect(page.errors).toEqual([]);
  });
});

describe('the skins', () => {
  it('a skin unlocked by a granted video and then used changes the look of the home screen', async () => {
    const page = await freshInstall('host=web&ad=grant');
    await playPastFirstRun(page);
    await secondStart(page);
  const before = await page.stillScreenshot('shell-home-skin-default');
    expect((await page.state()).skinId).toBe(2);

    await page.clickWhenReady(HOME_BUTTONS.skin);
    await page.waitForView(SKINS);
    await page.waitForNode(skinItem(1, 'btn_video'));
    await page.stillScreenshot('shell-skins-dialog');
    expect((await page.state()).lockedSkins).toContain(1);

    // The garden skin is locked: its video button unlocks it, and the reward popup's use button puts it on.
    await page.clickWhenReady(skinItem(1, 'btn_video'));
    await page.waitForView(REWARD);
    expect((await page.state()).lockedSkins).not.toContain(1);
    await page.stillScreenshot('shell-skin-reward');
    await page.clickWhenReady(REWARD_USE);
    await page.waitForViewGone(REWARD);
    await page.waitForState({ skinId: 1 });
    await page.waitForNode(skinItem(1, 'used'));
    await page.clickWhenReady(SKINS_CLOSE);
    await page.waitForViewGone(SKINS);

    await page.waitForSettled();
    const after = await page.stillScreenshot('shell-home-skin-garden');
    // The bottom corner shows the skin's ground: the beach's sand before, the garden's grass after.
    const ground = { x: 8, y: PHONE.height - 8 };
    const [colourBefore] = (await page.pixels(before, [ground])).at;
    const [colourAfter] = (await page.pixels(after, [ground])).at;
    expect(colourAfter).not.toEqual(colourBefore);
    expect(Buffer.compare(before, after)).not.toBe(0);

    // The choice is saved: the next start still wears it.
    await secondStart(page);
    expect((await page.state()).skinId).toBe(1);
    expect(page.errors).toEqual([]);
  });
});

describe('the settings', () => {
  it('keeps the music, sound and vibration switches across a reload', async () => {
    const page = await freshInstall();
    await playPastFirstRun(page);
    await secondStart(page);
    expect(await page.state()).toMatchObject({ music: true, sound: true, vibrate: true });

    await page.clickWhenReady(HOME_BUTTONS.setting);
    await page.waitForView(SETTINGS);
    await page.clickWhenReady(SETTING_SWITCHES.music);
    await page.waitForState({ music: false });
    await page.clickWhenReady(SETTING_SWITCHES.vibrate);
    await page.waitForState({ music: false, sound: true, vibrate: false });
    expect((await page.find(`${SETTING_SWITCHES.music}/Background`))?.activeInHierarchy).toBe(true);
    await page.stillScreenshot('shell-settings-switched');
    await page.clickWhenReady(SETTINGS_CLOSE);
    await page.waitForViewGone(SETTINGS);

    await secondStart(page);
    expect(await page.state()).toMatchObject({ music: false, sound: true, vibrate: false });
    await page.clickWhenReady(HOME_BUTTONS.setting);
    await page.waitForView(SETTINGS);
    await page.stillScreenshot('shell-settings-after-reload');
    // The switches show what was kept, and a tap turns the music back on.
    expect((await page.find(`${SETTING_SWITCHES.music}/Background`))?.activeInHierarchy).toBe(true);
    expect((await page.find(`${SETTING_SWITCHES.sound}/checkmark`))?.activeInHierarchy).toBe(true);
    expect((await page.find(`${SETTING_SWITCHES.vibrate}/Background`))?.activeInHierarchy).toBe(true);
    await page.clickWhenReady(SETTING_SWITCHES.music);
    await page.waitForState({ music: true });
    expect(page.errors).toEqual([]);
  });
});
