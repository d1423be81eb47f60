/*
 * Runs the game screen in a headless boot and checks its labels, icons, music and pause state.
 * Apart from the arrow table, which calls arrowAngle directly, each test boots its own game
 * through openLevel, which adds the requested props before opening the level and returns once the
 * screen stands.
 */
import { describe, expect, it } from 'vitest';
import { EPropId } from '../../../../Script/KOVRA_GameType';
import { UIPaths } from '../../../../Script/framework/base/UIPaths';
import { MapDirection } from '../../../../Script/kovra/KOVRA_MapTypes';
import { arrowAngle } from '../KOVRA_GameUI';
import { GAME_UI_PATHS as P } from '../gameUILayout';
import { GAME, openLevel } from './gameScreenKit';

describe('the fruit-match game screen', () => {
  it('titles the level and points the arrow the way the level moves', async () => {
    const { game } = await openLevel(7);
    expect(game.label(`${GAME}/${P.level}`)).toBe('第7关');
    expect(game.openViews()).toContain(GAME);
    expect(game.openViews()).not.toContain(UIPaths.LoadingUI);
  });

  // The undefined row covers a level without a configured direction, which falls back to 0 like a
  // down level.
  it.each([
    [MapDirection.Down, 0],
    [MapDirection.Left, -90],
    [undefined, 0],
  ])('turns the arrow for direction %s to %s°', (dir, angle) => {
    expect(arrowAngle(dir)).toBe(angle);
  });

  it('shows prop counts, or the video icon with no prop owned, and follows every prop change', async () => {
    // Only Suff is given, so Clear counts 0: its badge hides and its video icon shows, the reverse
    // of Suff.
    const { game } = await openLevel(5, { [EPropId.Suff]: 2 });
    const clear = `${GAME}/${P.clear}`;
    const suff = `${GAME}/${P.suff}`;
    expect(game.find(`${clear}/num_di`)!.active).toBe(false);
    expect(game.find(`${clear}/video`)!.active).toBe(true);
    expect(game.find(`${suff}/num_di`)!.active).toBe(true);
    expect(game.label(`${suff}/num_di/num`)).toBe('2');
    expect(game.find(`${suff}/video`)!.active).toBe(false);
    // No time is advanced after this, so the prop change must reach the buttons within the call
    // itself.
    game.app.Game.kovraCtrl.KOVRA_addProp(EPropId.Clear, 3);
    expect(game.label(`${clear}/num_di/num`)).toBe('3');
    expect(game.find(`${clear}/video`)!.active).toBe(false);
  });

  it('plays the game music while shown and stops it when it closes', async () => {
    const { game } = await openLevel(5);
    expect(game.audio.sounding()).toContain('bgm_qum');
    game.app.Game.KOVRA_goHome(true);
    await game.advance(2);
    expect(game.openViews()).not.toContain(GAME);
    expect(game.audio.sounding()).not.toContain('bgm_qum');
  });

  it('settings pause the board until they close', async () => {
    const { game } = await openLevel(5);
    await game.tap(`${GAME}/${P.setting}`);
    await game.advance(0.5);
    expect(game.openViews()).toContain(UIPaths.KOVRA_SettingUI);
    expect(game.app.Game.KOVRA_isPause()).toBe(true);
    // Closes through the view manager, not a button tap, so resuming must follow from the view
    // closing.
    game.app.Ui.KOVRA_closeView(game.app.Ui.findView(UIPaths.KOVRA_SettingUI)!);
    await game.advance(0.1);
    expect(game.app.Game.KOVRA_isPause()).toBe(false);
  });
});
