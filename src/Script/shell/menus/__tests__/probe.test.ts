/*
 * Boots a headless game and prints the open views every half second, then opens the settings view
 * and prints the views again with the active state of two of its nodes.
 */
import { it, vi } from 'vitest';
import { bootHeadless } from '../../../../testing/headless';
it('probe', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const game = await bootHeadless();
  for (let i = 0; i < 6; i++) { await game.advance(0.5); console.info(i, game.openViews().join(' ')); }
  game.app.Ui.KOVRA_openView('kovra://home/KOVRA_SettingUI');
  await game.advance(0.5);
  console.info(game.openViews().join(' '));
  console.info(game.find('kovra://home/KOVRA_SettingUI/Content/btns')?.active, game.find('kovra://home/KOVRA_SettingUI/Content/di_kuang/layout1/music_toggle/Background')?.active);
});
