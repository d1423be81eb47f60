/*
 * Drives the level map through a booted headless game: tests put the player at a chosen level,
 * open the map over the home screen, let game time run and then read node states, recorded paint
 * operations, sounds and open views. The booted game sits in one module variable that the lookup
 * helpers read, so a boot has to come before any of them. Time moves only when a test advances it,
 * which lets a test look at an animation halfway or after it has settled. Taps mostly go through
 * the real input path and are judged by the views and try counts they leave behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Vec2, type Node } from '../../../engine/core';
import { Graphics, ScrollView, Sprite } from '../../../engine/ui';
import { simulateTouch } from '../../../engine/input';
import type { HeadlessGame } from '../../../testing/headless';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { ViewType } from '../../../Script/framework/base/KOVRA_ViewType';
import { bootShell, viewOf } from '../../../Script/shell/__tests__/shellTestKit';
import { quietConsole } from '../../../Script/shell/dialogs-b/__tests__/offerTestKit';
import { KOVRA_KitPicture } from '../../../Script/shell/KOVRA_KitPicture';
import { KOVRA_LevelItem } from '../../../Script/shell/levelMap/KOVRA_LevelItem';
import { LevelItemState, PathColors } from '../../../Script/shell/levelMap/levelMapRules';
import { MAP_LEVELS, SKY_STEPS, SKY_STOPS, skyColour } from '../../../Script/shell/levelMap/levelMapLayout';
import { KOVRA_LevelMapUI, SCROLL_SECONDS } from './KOVRA_LevelMapUI';

const MAP = UIPaths.KOVRA_LevelMapUI;
const GAME = UIPaths.KOVRA_GameUI;

/**
 * Replaced by each boot; `item` and the tests read whichever game was booted last.
 */
let game: HeadlessGame;

/** Boots to the home screen with the player at a fruit-match level, then opens the map over it. */
async function openMapAt(level: number): Promise<KOVRA_LevelMapUI> {
  game = await bootShell({ gameScreens: [GAME] });
  const profile = game.app.Game.kovraCtrl;
  // Levels are passed one by one, so the profile gets its state by the normal road. A target above
  // `MAP_LEVELS` is allowed and gives a player who has finished the map.
  while (profile.level < level) profile.KOVRA_passLevel();
  game.app.Ui.KOVRA_openView(MAP, { type: ViewType.window });
  // One second outlasts both the 0.8 s battle icon slide and the 0.3 s scroll, so callers get a
  // map at rest.
  await game.advance(1);
  return viewOf(game, MAP, KOVRA_LevelMapUI);
}

/**
 * Finds a node by its name in the scroll content; a level without a node throws here instead of
 * failing later in an assertion.
 */
function item(lv: number): KOVRA_LevelItem {
  return game.find(`${MAP}/Content/mapScroll/content/level_${lv}`)!.getComponent(KOVRA_LevelItem)!;
}

/**
 * One entry per stroke operation, in paint order, outlines included; callers filter out what they
 * don't count.
 */
function strokeColors(g: Graphics): string[] {
  return g.paintOps.filter((op) => op.kind === 'stroke').map((op) => op.color.toHex(true));
}

/** Taps a node at its centre through the input system (so whatever lies on top decides). */
function tapAt(node: Node): void {
  // The node's own origin in world space. Start and end fall on the same point, so the touch is a
  // tap and not a drag.
  const at = node.convertToWorldSpaceAR(new Vec2(0, 0));
  simulateTouch(at.x, at.y, 'start');
  simulateTouch(at.x, at.y, 'end');
}

beforeEach(() => quietConsole());

describe('level map: nodes', () => {
  it('shows passed, current and locked nodes with their icons and labels', async () => {
    const view = await openMapAt(9);
    expect(item(3).state).toBe(LevelItemState.Passed);
    expect(item(9).state).toBe(LevelItemState.Current);
    expect(item(10).state).toBe(LevelItemState.Locked);
    const icons = view.spriteframes;
    // Must hold before the comparisons below: with icons still unloaded, null would equal null and
    // they would pass without proving anything.
    expect(icons.every((f) => f !== null)).toBe(true);
    const iconOf = (lv: number): unknown => item(lv).node.getChildByPath('content/icon')!.getComponent(Sprite)!.spriteFrame;
    // Icon order is locked, open, battle: the passed node 3 shows index 1, the locked node 10
    // index 0.
    expect(iconOf(3)).toBe(icons[1]);
    expect(iconOf(10)).toBe(icons[0]);
    expect(item(9).battleIcon?.active).toBe(true);
    expect(item(9).battleIcon?.getComponent(Sprite)!.spriteFrame).toBe(icons[2]);
    expect(item(3).battleIcon).toBeNull();
    expect(game.label(`${MAP}/Content/mapScroll/content/level_9/levelLb`)).toBe('9');
  });

  it('finds every picture of its prefab (backdrops, planets, finger, buttons)', async () => {
    await openMapAt(2);
    const pictures = game.find(MAP)!.getComponentsInChildren(KOVRA_KitPicture);
    // Keeps the empty `missing` list meaningful, since a map without pictures would also have none
    // missing.
    expect(pictures.length).toBeGreaterThan(MAP_LEVELS);
    const shown = pictures.filter((p) => p.node.activeInHierarchy);
    const missing = shown.filter((p) => !p.getComponent(Sprite)?.spriteFrame).map((p) => p.path);
    expect(missing).toEqual([]);
  });

  // The three rows put the player on the landmark (current), one past it (passed) and before it
  // (locked). Only the locked one is grey, and its caption names the level that unlocks it.
  it.each([
    [8, '通关后解锁', false],
    [9, '地球', false],
    [2, '8关解锁', true],
  ])('the landmark at level 8 with the player at level %i reads "%s"', async (level, text, grey) => {
    await openMapAt(level);
    expect(game.label(`${MAP}/Content/mapScroll/content/level_8/levelLb`)).toBe(text);
    expect(item(8).di!.getComponent(Sprite)!.grayscale).toBe(grey);
  });
});

describe('level map: paths, battle icon, scrolling, finger', () => {
  it('draws blue paths up to the level before the current one, a flowing path into it and grey ones after', async () => {
    const view = await openMapAt(5);
    const drawNode = view.drawNode!;
    const content = game.find(`${MAP}/Content/mapScroll/content`)!;
    expect(drawNode.node.parent).toBe(content);
    // Index 1 keeps the static paths above the first child and below the level nodes. The flow
    // layer is last here because the player is past level 1; at level 1 the finger is appended
    // after it.
    expect(content.children.indexOf(drawNode.node)).toBe(1);
    expect(content.children[content.children.length - 1]!.name).toBe('drawNodeFlow');
    const arrows = strokeColors(drawNode).filter((c) => c !== PathColors.outline);
    // 1→2 … 3→4 passed, 4→5 flowing, 5→6 … 39→40 locked.
    expect(arrows.filter((c) => c === PathColors.passed)).toHaveLength(3);
    // The flowing path also has a static part on this layer, so its arrow is counted here and not
    // on the flow layer.
    expect(arrows.filter((c) => c === PathColors.flow)).toHaveLength(1);
    // With 40 levels and the player at 5 this is 35; 3 passed + 1 flowing + 35 locked make the 39
    // paths between 40 nodes.
    expect(arrows.filter((c) => c === PathColors.locked)).toHaveLength(MAP_LEVELS - 5);
    expect(view.flowPaths).toHaveLength(1);
  });

  it('moves the flowing dots forward every frame', async () => {
    const view = await openMapAt(5);
    // Distance of the first flow dot from the start of its path. The layer is cleared and redrawn
    // each frame, so the paint operations are read anew on every call. A first fill that is no
    // circle gives NaN, which fails the comparison.
    const firstDot = (): number => {
      const fill = view.drawNodeFlow!.paintOps.find((op) => op.kind === 'fill')!;
      const c = fill.path[0]!;
      return c.op === 'circle' ? Math.hypot(c.cx - view.flowPaths[0]!.start.x, c.cy - view.flowPaths[0]!.start.y) : NaN;
    };
    const before = view.flowPhase;
    const distBefore = firstDot();
    await game.advance(0.5);
    // Half a second moves the phase by 10, so 20 units a second; zero digits of precision accept a
    // difference below 0.5.
    expect(view.flowPhase).toBeCloseTo(before + 10, 0);
    expect(firstDot()).toBeCloseTo(distBefore + 10, 0);
  });

  it('slides the battle icon in from the previous level and scrolls the current node to the middle', async () => {
    // Boots by hand because `openMapAt` waits a full second, by which time the slide is over.
    game = await bootShell({ gameScreens: [GAME] });
    const profile = game.app.Game.kovraCtrl;
    while (profile.level < 12) profile.KOVRA_passLevel();
    game.app.Ui.KOVRA_openView(MAP, { type: ViewType.window });
    // Still inside the 0.8 s slide: with `quadOut`, 0.3 s covers at most about 61% of the way, so
    // the icon is clearly short of its resting height of 18.
    await game.advance(0.3);
    const battle = item(12).battleIcon!;
    expect(battle.y).not.toBeCloseTo(18, 0);
    await game.advance(1);
    expect(battle.x).toBeCloseTo(0, 5);
    expect(battle.y).toBeCloseTo(18, 5);
    const scroll = game.find(`${MAP}/Content/mapScroll`)!;
    const middle = scroll.convertToWorldSpaceAR(new Vec2(0, 0)).y;
    expect(item(12).node.worldPosition.y).toBeCloseTo(middle, 0);
    expect(scroll.getComponent(ScrollView)!.touchScrolling).toBe(false);
  });

  it('scrolls to the last node when every level is passed, and shows no flow', async () => {
    // No node carries level `MAP_LEVELS + 3`, so there is no current node and no flowing path is
    // added.
    const view = await openMapAt(MAP_LEVELS + 3);
    await game.advance(SCROLL_SECONDS);
    expect(view.flowPaths).toHaveLength(0);
    const scroll = game.find(`${MAP}/Content/mapScroll`)!.getComponent(ScrollView)!;
    // The last node is near the top of the map: the scroll reaches (or is clamped at) the top.
    expect(scroll.getScrollOffset().y).toBeCloseTo(0, 0);
    expect(item(MAP_LEVELS).state).toBe(LevelItemState.Passed);
  });

  it('points the finger at level 1 for a new player, pulsing between 0.4 and 0.5; no flow before level 1', async () => {
    await openMapAt(1);
    // The finger is found under the scroll content because showing it moves it there, which makes
    // it scroll with the map.
    const finger = game.find(`${MAP}/Content/mapScroll/content/tip_finger`)!;
    expect(finger.active).toBe(true);
    expect(finger.x - item(1).node.x).toBeCloseTo(-15, 5);
    expect(finger.y - item(1).node.y).toBeCloseTo(-30, 5);
    const scales: number[] = [];
    // Twelve samples of 0.1 s span 1.2 s, more than one whole pulse of 0.5 s down and 0.5 s up.
    // The scale changes by about 0.02 between samples, so some sample lands within about 0.01 of
    // each end, inside the 0.42 and 0.48 limits.
    for (let i = 0; i < 12; i++) {
      await game.advance(0.1);
      scales.push(finger.scaleX);
    }
    expect(Math.min(...scales)).toBeLessThan(0.42);
    expect(Math.max(...scales)).toBeGreaterThan(0.48);
    // Level 1 has no previous node for a path to start from.
    expect(viewOf(game, MAP, KOVRA_LevelMapUI).flowPaths).toHaveLength(0);
  });

  it('shows no finger past level 1', async () => {
    await openMapAt(2);
    // Unused, the finger stays hidden at its first place outside the scroll content, hence the
    // different path.
    expect(game.find(`${MAP}/Content/tip_finger`)!.active).toBe(false);
  });
});

describe('level map: taps', () => {
  it('a tap on the current node opens the player level under the curtain', async () => {
    await openMapAt(6);
    tapAt(item(6).node);
    await game.advance(2);
    expect(game.app.Game.kovraCtrl.curLevel).toBe(6);
    expect(game.app.Game.isKovra).toBe(true);
    expect(game.openViews()).toContain(GAME);
  });

  it('opens the level once, however often the current node and "btn_next" are pressed', async () => {
    await openMapAt(4);
    // Read after the map is open, so the difference counts only what the three presses below
    // cause.
    const tries = game.app.Game.kovraCtrl.tryCount;
    tapAt(item(4).node);
    tapAt(item(4).node);
    await game.tap(`${MAP}/btn_next`);
    await game.advance(2);
    expect(game.app.Game.kovraCtrl.curLevel).toBe(4);
    expect(game.app.Game.kovraCtrl.tryCount).toBe(tries + 1);
    expect(game.openViews()).toContain(GAME);
    expect(game.openViews()).not.toContain(MAP);
  });

  it.each([2, 7])('a tap on the node of level %i (passed or locked) does nothing', async (lv) => {
    await openMapAt(4);
    const tries = game.app.Game.kovraCtrl.tryCount;
    // Calls the handler directly, so the result rests on the node's state alone and not on whether
    // the node is scrolled into view.
    game.app.Ui.findView(MAP)!.getComponent(KOVRA_LevelMapUI)!.onClickItem(item(lv));
    await game.advance(1);
    expect(game.app.Game.kovraCtrl.tryCount).toBe(tries);
    expect(game.openViews()).toContain(MAP);
  });

  it('"btn_next" opens the player level without asking for stamina', async () => {
    await openMapAt(3);
    const profile = game.app.Game.kovraCtrl;
    // Spends all the stamina there is; the level must still open, and the balance must still be 0
    // afterwards.
    profile.KOVRA_useVit(profile.vit);
    await game.tap(`${MAP}/btn_next`);
    await game.advance(2);
    expect(profile.vit).toBe(0);
    expect(game.openViews()).toContain(GAME);
  });

  it('"btn_back" plays the close sound, closes the map and goes home', async () => {
    await openMapAt(3);
    await game.tap(`${MAP}/btn_back`);
    await game.advance(2);
    expect(game.sounds).toContain('CloseButton');
    expect(game.openViews()).not.toContain(MAP);
    expect(game.openViews()).toContain(UIPaths.KOVRA_HomeUI);
  });
});

describe('level map: sky', () => {
  it('blends from one blue to the next with no step a player could see', async () => {
    const view = await openMapAt(1);
    const sky = view.node.getChildByPath('Content/mapScroll/content/sky')!.getComponent(Graphics)!;
    const fills = sky.paintOps.filter((op) => op.kind === 'fill').slice(0, SKY_STEPS).map((op) => op.color);
    // Fewer fills would shorten the loop below and let it pass with steps unchecked.
    expect(fills.length).toBe(SKY_STEPS);
    for (let i = 1; i < fills.length; i++) {
      const a = fills[i - 1]!;
      const b = fills[i]!;
      // The largest change in one channel counts, not the sum: a step of 2, 3 and 4 in red, green
      // and blue passes with 4.
      expect(Math.max(Math.abs(a.r - b.r), Math.abs(a.g - b.g), Math.abs(a.b - b.b)), `step ${i}`).toBeLessThanOrEqual(4);
    }
    // The blend must hit its first and last stops exactly, not merely come close.
    expect(skyColour(0).toHex()).toBe(SKY_STOPS[0]);
    expect(skyColour(1).toHex()).toBe(SKY_STOPS[SKY_STOPS.length - 1]);
  });
});
