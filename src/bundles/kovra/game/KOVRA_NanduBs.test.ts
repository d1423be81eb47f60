/*
 * Checks the difficulty banner's timed life and how touches pass it, in a headless game. Each test
 * gets a fresh game from beforeEach, opens the banner on the ui2 layer with the level as its first
 * argument, then moves time on by hand. The waits add up, so a check depends on those before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Vec2 } from '../../../engine/core';
import { Skeleton } from '../../../engine/anim';
import { simulateTouch } from '../../../engine/input';
import type { HeadlessGame } from '../../../testing/headless';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { ViewType } from '../../../Script/framework/base/KOVRA_ViewType';
import { bootForOffers, quietConsole } from '../../../Script/shell/dialogs-b/__tests__/offerTestKit';
import { BANNER_PATH, bannerAnimation } from './KOVRA_NanduBs';

const BANNER = UIPaths.KOVRA_NanduBs;

let game: HeadlessGame;

beforeEach(async () => {
  quietConsole();
  game = await bootForOffers();
});

describe('difficulty banner', () => {
  it.each([
    [3, 'animation'],
    [4, 'animation1'],
    [12, 'animation1'],
  ])('level %i plays "%s" from 0.5 s and closes itself 2 s after it was added', async (level, name) => {
    game.app.Ui.KOVRA_openView(BANNER, { type: ViewType.ui2, pramas: [level] });
    await game.advance(0.2);
    const banner = game.find(BANNER + '/' + BANNER_PATH)!;
    expect(game.app.Ui.layerOf(ViewType.ui2)!.children.map((c) => c.name)).toEqual(['KOVRA_NanduBs']);
    expect(banner.active).toBe(false);
    // 0.2 + 0.4 = 0.6 s, just past the 0.5 s delay, so the banner node is active and its animation
    // set.
    await game.advance(0.4);
    expect(banner.active).toBe(true);
    expect(banner.getComponent(Skeleton)!.getCurrent(0)?.animationName).toBe(name);
    expect(bannerAnimation(level)).toBe(name);
    // Now at 1.8 s, short of the close at 0.5 + 1.5 = 2 s; the next wait reaches 2.2 s.
    await game.advance(1.2);
    expect(game.openViews()).toContain(BANNER);
    await game.advance(0.4);
    expect(game.openViews()).not.toContain(BANNER);
  });

  it('takes no taps: a touch on the banner reaches whatever is under it', async () => {
    game.app.Ui.KOVRA_openView(BANNER, { type: ViewType.ui2, pramas: [3] });
    // At 0.8 s the banner is showing and not yet closed; before 0.5 s its node is still inactive.
    await game.advance(0.8);
    const banner = game.find(BANNER + '/' + BANNER_PATH)!;
    const at = banner.convertToWorldSpaceAR(new Vec2(0, 0));
    const hit = simulateTouch(at.x, at.y, 'start');
    simulateTouch(at.x, at.y, 'end');
    let inBanner = false;
    // Climbs from the hit node through its parents, so a hit on any descendant of the banner
    // counts; hitting nothing also passes.
    for (let n = hit; n; n = n.parent) if (n === game.find(BANNER)) inBanner = true;
    expect(inBanner).toBe(false);
  });
});
