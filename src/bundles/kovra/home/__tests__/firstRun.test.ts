/*
 * Follows a player from the start screen into the game: the loading bar and its percentages, the
 * normal road home, and the first run with its guide over the juicer level. The tests advance game
 * time by hand, so the bar and the typed text can be read at chosen moments. Whether a start
 * counts as the first depends on oxuCtrl and lasts across restarts.
 */
import { describe, expect, it } from 'vitest';
import { UIPaths } from '../../../../Script/framework/base/UIPaths';
import { ViewType } from '../../../../Script/framework/base/KOVRA_ViewType';
import { BOOT_TO_ROAD_END, bootShell, restartShell } from '../../../../Script/shell/__tests__/shellTestKit';
import { KOVRA_GuideFirst } from '../KOVRA_GuideFirst';

const LOGIN = UIPaths.KOVRA_LoginUI;
const GUIDE = UIPaths.KOVRA_GuideFirst;
/**
 * The four leading spaces belong to the text: they are typed like other characters and count
 * towards the typing time.
 */
const GREETING = '    欢迎来到阳光沙滩!';

describe('start screen', () => {
  it('fills its bar in one second, plays the home music and leads home', async () => {
    const again = await bootShell({ atStart: true });
    expect(again.label(LOGIN + '/Content/loadingBar/Label')).toBe('20%');
    await again.advance(0.5);
    const half = Number(again.label(LOGIN + '/Content/loadingBar/Label')!.replace('%', ''));
    // Half of the one-second fill should read near 50%; the wide bounds leave room for frame steps
    // and easing.
    expect(half).toBeGreaterThan(30);
    expect(half).toBeLessThan(70);
    expect(again.sounds).toContain('bgm_home');
    await again.advance(BOOT_TO_ROAD_END);
    expect(again.openViews()).toContain(UIPaths.KOVRA_HomeUI);
    expect(again.openViews()).not.toContain(LOGIN);
  });

  it('shows 20% at load, then the tween\'s own ratio: near 0 at its first update, up to 100%', async () => {
    const game = await bootShell({ atStart: true });
    const shown: number[] = [];
    // Seventy frames of 1/60 s are about 1.17 s, a little longer than the bar needs, so the last
    // sample is taken after it has filled.
    for (let frame = 0; frame < 70 && game.openViews().includes(LOGIN); frame++) {
      const text = game.label(LOGIN + '/Content/loadingBar/Label');
      if (text !== null) shown.push(Number(text.replace('%', '')));
      await game.advance(1 / 60);
    }
    expect(shown[0]).toBe(20);
    expect(shown[1]).toBeLessThan(5);
    expect(shown.at(-1)).toBe(100);
    // Starts at index 2, because the fall from 20 to nearly 0 between the first two samples is
    // expected. From there on the value may never drop.
    for (let i = 2; i < shown.length; i++) expect(shown[i], `frame ${i}: ${shown.slice(0, i + 1).join(' ')}`).toBeGreaterThanOrEqual(shown[i - 1]);
  });
});

describe('first run', () => {
  it('opens the juicer level 1 for free, paused under the typed guide; one tap resumes', async () => {
    const game = await bootShell({ firstRun: true, gameScreens: [UIPaths.KOVRA_OXUGameUI] });
    const { Game } = game.app;
    expect(game.openViews()).toEqual(expect.arrayContaining([UIPaths.KOVRA_OXUGameUI, GUIDE]));
    expect(game.openViews()).not.toContain(UIPaths.KOVRA_HomeUI);
    // The first run calls KOVRA_openMap directly, without the stamina check, so the full 100
    // remains.
    expect(Game.kovraCtrl.vit).toBe(100);
    expect(Game.oxuCtrl.curLevel).toBe(1);
    expect(Game.isOXU).toBe(true);
    expect(Game.KOVRA_isPause()).toBe(true);

    const guide = game.app.Ui.findView(GUIDE)!.getComponent(KOVRA_GuideFirst)!;
    // The greeting has 13 characters, so at 0.04 s each it takes 0.52 s and is complete after 0.6
    // s.
    await game.advance(0.6);
    expect(game.label(GUIDE + '/Step1/text')).toBe(GREETING);
    expect(guide.isTyping).toBe(false);

    await game.tap(GUIDE + '/TouchMask');
    expect(game.openViews()).not.toContain(GUIDE);
    expect(Game.KOVRA_isPause()).toBe(false);
  });

  it('comes back at the next start until the juicer level reached its ready state', async () => {
    const game = await bootShell({ firstRun: true, gameScreens: [UIPaths.KOVRA_OXUGameUI] });
    expect(game.openViews()).toContain(GUIDE);
    const second = await restartShell(game, [UIPaths.KOVRA_OXUGameUI]);
    expect(second.openViews()).toContain(GUIDE);
    // Until this call the first-run flag stays set, however often the game is started.
    second.app.Game.oxuCtrl.KOVRA_falseFirst();
    const third = await restartShell(second, [UIPaths.KOVRA_OXUGameUI]);
    expect(third.openViews()).toContain(UIPaths.KOVRA_HomeUI);
    expect(third.openViews()).not.toContain(GUIDE);
  });

  it('types the greeting at 0.04 s a character, and a tap while typing closes the guide at once', async () => {
    const game = await bootShell({ firstRun: true, gameScreens: [UIPaths.KOVRA_OXUGameUI] });
    // The guide opened at the end of the road: close it, then open a fresh one to time its typing.
    await game.tap(GUIDE + '/TouchMask');
    // Pause, open and resume on hide repeat what the start screen does on a first run.
    game.app.Game.KOVRA_pause();
    game.app.Ui.KOVRA_openView(GUIDE, { type: ViewType.dialog, pramas: [true], callbacks: { onHide: () => game.app.Game.KOVRA_resume() } });
    await game.advance(1 / 60);
    // At 0.04 s a character, 0.2 s gives about 5 of the 13 characters, so the tap below lands
    // while the text is still being typed.
    await game.advance(0.2);
    const typed = game.label(GUIDE + '/Step1/text')!;
    expect(typed.length).toBeGreaterThan(0);
    expect(typed.length).toBeLessThan(GREETING.length);
    expect(GREETING.startsWith(typed)).toBe(true);
    await game.tap(GUIDE + '/TouchMask');
    expect(game.openViews()).not.toContain(GUIDE);
    expect(game.app.Game.KOVRA_isPause()).toBe(false);
  });

  it('closes at the first step that has no node', async () => {
    const game = await bootShell();
    game.app.Ui.KOVRA_openView(GUIDE, {
      type: ViewType.dialog,
      pramas: [true],
      callbacks: {
        // Emptying the list as the view is added leaves even the first step without a node, so the
        // guide has to close by itself.
        onAdded: (view) => {
          (view as KOVRA_GuideFirst).stepNodes = [];
        },
      },
    });
    await game.advance(0.1);
    expect(game.openViews()).not.toContain(GUIDE);
  });
});
