// Every screen on four screen shapes: each mode's board, every dialog, the menus, the level map, line
// drawing and both editors are opened in Chromium, photographed (under .test-results/shots/layout/) and
// checked through the bridge's layout report: drawn text stays on screen and in its panel, no two of a
// screen's buttons, titles and counters overlap, and no picture is scaled unevenly.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { LayoutReport } from '../../src/testing/layoutReport';
import { layoutProblems } from '../../src/testing/layoutRules';
import { launchChromium } from './chromium';
import { GamePage, SHOTS_DIR } from './gamePage';
import { driveUntil } from './drivenTime';
import { FRUIT_GAME, GUIDE, HOME, HOME_BUTTONS, JUICER, LINK_GAME, MODE_BUTTONS, PIG_GAME, SCREW_GAME } from './paths';

const baseUrl = inject('baseUrl');

const ALL_SHAPES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'short-phone', width: 360, height: 640 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'desktop', width: 1440, height: 900 },
] as const;
type Shape = (typeof ALL_SHAPES)[number];

/**
 * Screenshots of the larger shapes are taken at half scale: the software renderer then paints a
 * quarter of the pixels, and the pictures still show every fault a player would see. The layout
 * report is in page units, so the checks are the same at any scale.
 */
function shotScale(shape: Shape): number {
  return shape.width * shape.height > 500_000 ? 0.5 : 1;
}

/** LAYOUT_SHAPES="phone,desktop" looks at some shapes only, while mending one. */
const SHAPES = ALL_SHAPES.filter((s) => !process.env.LAYOUT_SHAPES || process.env.LAYOUT_SHAPES.split(',').includes(s.name));

/** The view types of the game's view manager. */
const DIALOG = 5;
const WINDOW = 2;
const UI2 = 4;

/** A dialog argument "fn" stands for a callback that does nothing. */
type Arg = string | number | boolean | unknown[];

interface Look {
  name: string;
  view: string;
  type?: number;
  args?: Arg[];
  /** Leaves by itself after a moment: caught a second after it was opened, once it has flown in. */
  passing?: boolean;
}

const OVER_HOME: Look[] = [
  { name: 'settings', view: 'kovra://home/KOVRA_SettingUI' },
  { name: 'skins', view: 'kovra://skin/KOVRA_SkinUI' },
  { name: 'book', view: 'kovra://book/KOVRA_BookUI' },
  { name: 'sidebar', view: 'kovra://useful/KOVRA_SidebarUI' },
  { name: 'buy-stamina', view: 'kovra://useful/KOVRA_BuyVitDialog', args: [10, 'fn'] },
  { name: 'buy-stamina-plus', view: 'kovra://useful/KOVRA_BuyVitPlusDialog', args: [0, 'fn', 'fn'] },
  { name: 'reward-skin', view: 'kovra://useful/KOVRA_GetReward', args: [1, 2] },
  { name: 'reward-props', view: 'kovra://useful/KOVRA_GetReward', args: [3, [{ id: 1, num: 1 }, { id: 2, num: 2 }]] },
  { name: 'unlock', view: 'kovra://useful/KOVRA_UnlockDialog', args: [0, 'fn', '解锁一个槽位'] },
  { name: 'prop-use', view: 'kovra://useful/KOVRA_PropUseDialog', args: [1, '消除3对水果', true, 'fn'] },
  { name: 'shake', view: 'kovra://useful/KOVRA_YaoyiyaoDialog', args: [0, 'fn'] },
  { name: 'unlock-new', view: 'kovra://useful/KOVRA_UnlockNewDialog', args: ['fn', true] },
];

/** Whole-screen windows: each takes the home screen's place, so they come last before the modes. */
const WINDOWS: Look[] = [
  { name: 'level-map', view: 'kovra://home/KOVRA_LevelMapUI', type: WINDOW },
  { name: 'line-drawing', view: 'more://lianxian2/KOVRA_Lianxian2UI', type: WINDOW },
];

const EDITORS = [
  { name: 'fruit-editor', view: 'kovra://edit/KOVRA_EditUI', method: 'onClickDebug' },
  { name: 'screw-editor', view: 'kovra://edit/KOVRA_EditLuosiUI', method: 'onClickDebugLuosi' },
];

/**
 * What is shown over a board in play: the results over every board (each mode's header lies behind
 * them), the revive offer where its tip line differs by mode, and the second offer and the difficulty
 * banner once, as they look the same over any board.
 */
const BANNER: Look = { name: 'banner', view: 'kovra://game/KOVRA_NanduBs', type: UI2, args: [3], passing: true };
const REVIVE: Look = { name: 'revive', view: 'kovra://useful/KOVRA_ReviveDialog', args: [[], 1] };
const REVIVE_CONFIRM: Look = { name: 'revive-confirm', view: 'kovra://useful/KOVRA_ReviveConfirmDialog', args: [[], 1] };
const FAIL: Look = { name: 'fail', view: 'kovra://result/KOVRA_GameFailUI', args: [[], 1] };
const WIN: Look = { name: 'win', view: 'kovra://result/KOVRA_GameWinUI', args: [[], 1] };
const PIG_FAIL: Look = { name: 'fail', view: 'more://pig/result/KOVRA_PigGameFailUI', args: [[], 1] };
const PIG_WIN: Look = { name: 'win', view: 'more://pig/result/KOVRA_PigGameWinUI', args: [[], 1] };

/**
 * Each mode's board; `passing` names what flies in over its header at the start and goes, `arriving`
 * what is still moving into its place (customers walking in, boards fading in, animals growing in) when
 * the screen has shown.
 */
const MODES: { name: string; button: string; screen: string; mode: string; over: Look[]; passing?: string; arriving?: string }[] = [
  { name: 'fruit', button: HOME_BUTTONS.fruit, screen: FRUIT_GAME, mode: 'kovra', over: [BANNER, REVIVE, REVIVE_CONFIRM, FAIL, WIN] },
  { name: 'juicer', button: HOME_BUTTONS.juicer, screen: JUICER, mode: 'oxu', over: [REVIVE, FAIL, WIN], arriving: `${JUICER}/gameLayer` },
  { name: 'screw', button: MODE_BUTTONS.screw, screen: SCREW_GAME, mode: 'luosi', over: [REVIVE, FAIL, WIN], arriving: `${SCREW_GAME}/Content/gameLayer` },
  { name: 'link', button: MODE_BUTTONS.link, screen: LINK_GAME, mode: 'lianxian', over: [FAIL, WIN], passing: 'InAnim' },
  { name: 'pig', button: MODE_BUTTONS.pig, screen: PIG_GAME, mode: 'pig', over: [PIG_FAIL, PIG_WIN], arriving: `${PIG_GAME}/Content/rognqi` },
];

interface LayoutVerbs {
  layout(): LayoutReport;
  openView(path: string, type: number, args: unknown[]): void;
  closeView(path: string): boolean;
  invokeView(path: string, method: string): unknown;
  goHome(): void;
  openViews(): string[];
}

const problems: string[] = [];
/** One browser per shape: each has its own software renderer, so the shapes paint side by side. */
const browsers: Browser[] = [];

afterAll(async () => {
  await Promise.all(browsers.map((b) => b.close()));
});

/** Opens a view through the bridge, as its opener would; "fn" arguments become callbacks that do nothing. */
async function openView(page: GamePage, view: string, type: number, args: Arg[]): Promise<void> {
  await page.page.evaluate(
    ({ v, t, a }) => {
      const fn = (): void => {};
      (window.__game as unknown as LayoutVerbs).openView(v, t, a.map((x) => (x === 'fn' ? fn : x)));
    },
    { v: view, t: type, a: args },
  );
}

async function closeView(page: GamePage, view: string): Promise<void> {
  await page.page.evaluate((v) => (window.__game as unknown as LayoutVerbs).closeView(v), view);
  await driveUntil(page, { gone: view });
}

/** Photographs the screen as it stands (time is held throughout) and notes every layout rule it breaks. */
async function look(page: GamePage, shape: string, name: string): Promise<void> {
  await page.waitForPaint();
  await page.screenshot(`layout/${shape}/${name}`);
  const report = await page.page.evaluate(() => (window.__game as unknown as { layout(): LayoutReport }).layout());
  for (const p of layoutProblems(report)) problems.push(`${shape} ${name}: ${p}`);
}

async function openLook(page: GamePage, shape: string, item: Look): Promise<void> {
  await openView(page, item.view, item.type ?? DIALOG, item.args ?? []);
  if (item.passing) await page.advance(1);
  else await driveUntil(page, { shown: item.view, settled: true });
  await look(page, shape, item.name);
  await closeView(page, item.view);
}

async function backHome(page: GamePage): Promise<void> {
  await page.page.evaluate(() => (window.__game as unknown as LayoutVerbs).goHome());
  await driveUntil(page, { shown: HOME, settled: true });
}

/** Taps a node with a real click: input reaches the game while its time is held. */
async function tap(page: GamePage, path: string): Promise<void> {
  await driveUntil(page, { settled: true });
  await page.click(path);
}

/**
 * Every screen on one screen shape, in one page that goes from screen to screen. Time is held from
 * the first look on and moved by hand only as far as each screen needs.
 */
async function lookThroughTheGame(shape: Shape): Promise<void> {
  const browser = await launchChromium();
  browsers.push(browser);
  const page = await GamePage.open(browser, baseUrl, { query: 'host=web&ad=grant', viewport: { width: shape.width, height: shape.height }, scale: shotScale(shape) });
  try {
    await page.freeze();
    await driveUntil(page, { shown: GUIDE, settled: true });
    await look(page, shape.name, 'first-run-guide');
    await tap(page, `${GUIDE}/TouchMask`);
    await driveUntil(page, { gone: GUIDE, state: { juicerFirstRun: false, paused: false } });
    // A second start, with the saved first run: the home screen as a returning player sees it.
    await page.restart();
    await page.freeze();
    await driveUntil(page, { shown: HOME, settled: true });
    await look(page, shape.name, 'home');
    for (const item of OVER_HOME) await openLook(page, shape.name, item);
    for (const editor of EDITORS) {
      await page.page.evaluate(({ home, m }) => (window.__game as unknown as LayoutVerbs).invokeView(home, m), { home: HOME, m: editor.method });
      await driveUntil(page, { shown: editor.view, settled: true });
      await look(page, shape.name, editor.name);
      await closeView(page, editor.view);
    }
    for (const item of WINDOWS) await openLook(page, shape.name, item);
    await backHome(page);
    for (const mode of MODES) {
      await tap(page, mode.button);
      await driveUntil(page, { shown: mode.screen, state: { mode: mode.mode }, settled: true });
      if (mode.passing) await driveUntil(page, { hidden: mode.passing });
      if (mode.arriving) await driveUntil(page, { still: mode.arriving });
      await look(page, shape.name, `${mode.name}-board`);
      for (const item of mode.over) await openLook(page, shape.name, { ...item, name: `${mode.name}-${item.name}` });
      await backHome(page);
    }
    expect(page.errors, `${shape.name}: page errors`).toEqual([]);
  } finally {
    await page.close();
  }
}

describe('every screen on every screen shape', () => {
  it('keeps text on screen and in its panel, nothing overlapping, no picture distorted', { timeout: 300_000 }, async () => {
    // The shapes run side by side, a browser each.
    await Promise.all(SHAPES.map((shape) => lookThroughTheGame(shape)));
    writeFileSync(join(SHOTS_DIR, 'layout', 'problems.txt'), problems.join('\n'));
    expect(problems).toEqual([]);
  });
});
