import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../../engine/core';
import { simulateTouch } from '../../../engine/input';
import { UIPaths } from '../../framework/base/UIPaths';
import { ViewType } from '../../framework/base/KOVRA_ViewType';
import { bootShell } from '../../shell/__tests__/shellTestKit';
import { KOVRA_Lianxian2GameLayer } from '../KOVRA_Lianxian2GameLayer';
import type { HeadlessGame } from '../../../testing/headless';

const SCREEN = UIPaths.KOVRA_Lianxian2UI;
let game: HeadlessGame;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  game = await bootShell();
});

async function openScreen(): Promise<KOVRA_Lianxian2GameLayer> {
  game.app.Ui.KOVRA_openView(SCREEN, { type: ViewType.window });
  await game.advance(1);
  const layer = game.app.Ui.findView(SCREEN)?.getComponentInChildren(KOVRA_Lianxian2GameLayer);
  if (!layer?.board) throw new Error('the line-drawing board was not built');
  return layer;
}

describe('the line-drawing screen', () => {
  it('shows the gate of level 1 with its hand, counts completions and closes once every route is drawn', async () => {
    const layer = await openScreen();
    expect(layer.gameinfo!.max_row).toBe(5);
    expect(layer.isNewPlayer).toBe(true);
    expect(layer.backGround!.getChildByName('newPlayerTip')).not.toBeNull();
    expect(game.label(SCREEN + '/Content/levelLb')).toBe('关卡 1-1');
    expect(game.label(SCREEN + '/Content/stepLabel')).toBe('步数：0');
    const centre = (row: number, col: number): Vec2 => {
      const block = layer.blocks[row * layer.gameinfo!.max_col + col]!;
      return block.node.convertToWorldSpaceAR(new Vec2(0, 0));
    };
    const tips = layer.gameinfo!.tip;
    tips.forEach((tip, i) => {
      const [first, ...rest] = tip.route;
      const s = centre(first!.row, first!.col);
      simulateTouch(s.x, s.y, 'start');
      for (const c of rest) {
        const p = centre(c.row, c.col);
        simulateTouch(p.x, p.y, 'move');
      }
      simulateTouch(s.x, s.y, 'end');
      if (i < tips.length - 1) expect(game.label(SCREEN + '/Content/stepLabel')).toBe(`步数：${i + 1}`);
    });
    expect(layer.board!.passed).toBe(true);
    await game.advance(0.5);
    expect(game.openViews()).not.toContain(SCREEN);
  });

  it('leaves the board empty and says so when the gate file does not load', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { assetManager } = await import('../../../engine/assets');
    assetManager.testing.failPath('wanfa/maps/gate101');
    game.app.Ui.KOVRA_openView(SCREEN, { type: ViewType.window });
    await game.advance(1);
    const layer = game.app.Ui.findView(SCREEN)?.getComponentInChildren(KOVRA_Lianxian2GameLayer);
    expect(layer?.board).toBeNull();
    expect(errors.mock.calls.some((c) => String(c[0]).startsWith('加载失败'))).toBe(true);
  });
});
