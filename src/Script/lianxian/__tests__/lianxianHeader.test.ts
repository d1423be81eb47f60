/*
 * Checks the header of the number-link screen on level 1: the title against the ready banner, and
 * the progress total against the knob. Both tests read node sizes, places and visibility from a
 * headless game, advancing its clock until the animation concerned has got far enough.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KOVRA_KitPicture } from '../../shell/KOVRA_KitPicture';
import { bootShell } from '../../shell/__tests__/shellTestKit';
import { SCREEN, openLevel } from './lianxianKit';
import type { HeadlessGame } from '../../../testing/headless';

let game: HeadlessGame;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  game = await bootShell();
});

describe('the number-link header', () => {
  it('shows the level title on the ready banner\'s ribbon, and gives way to the banner while it stands over it', async () => {
    game.app.Game.lxCtrl.KOVRA_openMap(1);
    const banner = (): ReturnType<HeadlessGame['find']> => game.find(SCREEN + '/InAnim');
    // Polls in steps of 0.05 s, for at most 6 s, because the banner may not exist yet and is
    // visible only for a while.
    for (let t = 0; t < 6 && !(banner()?.activeInHierarchy && banner()!.opacity > 0); t += 0.05) await game.advance(0.05);
    await game.advance(0.05);
    expect(banner()!.opacity).toBeGreaterThan(0);
    expect(game.find(SCREEN + '/lb_level')!.activeInHierarchy).toBe(false);
    expect(game.find(SCREEN + '/titleRibbon')!.activeInHierarchy).toBe(false);

    await openLevel(game, 1);
    await game.advance(2);
    expect(banner()!.opacity).toBe(0);
    expect(game.find(SCREEN + '/lb_level')!.activeInHierarchy).toBe(true);
    const ribbon = game.find(SCREEN + '/titleRibbon')!;
    const bannerRibbon = game.find(SCREEN + '/InAnim/toast_di')!;
    expect(ribbon.getComponent(KOVRA_KitPicture)!.path).toBe(bannerRibbon.getComponent(KOVRA_KitPicture)!.path);
    // The ribbon is compared with the banner's own y, since both hang directly under the screen;
    // the banner ribbon's y is relative to the banner.
    expect([ribbon.width, ribbon.height, ribbon.y]).toEqual([bannerRibbon.width, bannerRibbon.height, banner()!.y]);
  });

  it('keeps the progress total clear of the knob when the knob rides at the bar\'s end', async () => {
    await openLevel(game, 1);
    // Level 1 has 16 bulbs, so 15 links is the full count and puts the knob at the far end.
    game.app.Ui.KOVRA_invokeView(SCREEN, 'setProcessNum', 15);
    await game.advance(0.1);
    const knob = game.find(SCREEN + '/lifeSta/bar/tag')!.getBoundingBoxToWorld();
    const total = game.find(SCREEN + '/lifeSta/maxLabel')!.getBoundingBoxToWorld();
    expect(total.x).toBeGreaterThan(knob.xMax);
  });
});
