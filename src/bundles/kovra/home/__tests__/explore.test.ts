/*
 * Boots the headless game and prints its open views, toasts and sounds at several moments, first
 * for a new player and then after a restart.
 */
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../../testing/headless';

describe('explore', () => {
  it('boots', async () => {
    const game = await bootHeadless();
    await game.advance(0.2);
    console.log(game.openViews(), game.label('kovra://login/KOVRA_LoginUI/Content/loadingBar/Label'));
    await game.advance(2);
    console.log(game.openViews(), game.toasts);
    await game.advance(2);
    console.log(game.openViews(), game.toasts, game.sounds);
    // Ends the first-run state, so the restarted game takes the normal entry.
    game.app.Game.oxuCtrl.KOVRA_falseFirst();
    const g2 = await game.restart();
    await g2.advance(3);
    console.log(g2.openViews(), g2.toasts, g2.sounds);
    expect(1).toBe(1);
  });
});
