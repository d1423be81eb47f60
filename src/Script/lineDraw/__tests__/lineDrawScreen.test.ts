/*
 * Plays the line-drawing screen in a headless game: opens the view, sends simulated touches or
 * lets time run, then reads labels, nodes and the board model back. The game is booted anew before
 * each test, so no test depends on the progress another one made. The failure case opens the view
 * itself, because the shared opener throws when there is no board.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../../engine/core';
import { simulateTouch } from '../../../engine/input';
import { UIPaths } from '../../framework/base/UIPaths';
import { ViewType } from '../../framework/base/KOVRA_ViewType';
import { bootShell } from '../../shell/__tests__/shellTestKit';
import { HAND_REST_ON_DOT_S, HAND_STEP_S, KOVRA_Lianxian2GameLayer } from '../KOVRA_Lianxian2GameLayer';
import type { HeadlessGame } from '../../../testing/headless';

const SCREEN = UIPaths.KOVRA_Lianxian2UI;
let game: HeadlessGame;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  game = await bootShell();
});

/**
 * The second of game time lets the gate load and the blocks be built. Throwing on a missing board
 * keeps the callers' non-null assertions honest.
 */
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
    // Blocks are stored row by row, so with five columns row 1, column 2 is block 7. Touches need
    // world coordinates.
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
      // A colour completes on the move onto its second dot, not on the release, so the release may
      // be sent at the starting point.
      simulateTouch(s.x, s.y, 'end');
      if (i < tips.length - 1) expect(game.label(SCREEN + '/Content/stepLabel')).toBe(`步数：${i + 1}`);
    });
    expect(layer.board!.passed).toBe(true);
    await game.advance(0.5);
    expect(game.openViews()).not.toContain(SCREEN);
  });

  it('rests the hand on the first dot of the pair it guides, traces its route and rests on the second dot', async () => {
    const layer = await openScreen();
    const hand = layer.backGround!.getChildByName('newPlayerTip')!;
    const tips = layer.gameinfo!.tip;
    // The last colour in file order that is not complete yet.
    const route = tips[tips.length - 1]!.route;
    // Parent-relative position, comparable with the hand's x and y only while hand and blocks
    // share one coordinate frame.
    const cellAt = (c: { row: number; col: number }): Vec2 => {
      const block = layer.blocks[c.row * layer.gameinfo!.max_col + c.col]!;
      return new Vec2(block.node.x, block.node.y);
    };
    const dotOf = (c: { row: number; col: number }): string | null => layer.board!.cellAt(c.row, c.col)?.dot ?? null;
    const first = route[0]!;
    const last = route[route.length - 1]!;
    // Without this check two cells with no dot would compare equal as null below.
    expect(dotOf(first)).not.toBeNull();
    expect(dotOf(last)).toBe(dotOf(first));
    // Restart the loop from its start and follow it.
    layer.newPlayerTip();
    // Restarting replaces the hand node, so it has to be looked up again; the earlier reference no
    // longer follows the loop.
    const shown = layer.backGround!.getChildByName('newPlayerTip')!;
    expect(shown).not.toBe(hand);
    const at = (): Vec2 => new Vec2(shown.x, shown.y);
    const near = (p: Vec2): boolean => at().subtract(p).length() < 0.5;
    // The loop takes its first step in the frame after it starts.
    await game.advance(1 / 60);
    expect(near(cellAt(first))).toBe(true);
    // One frame is already spent, so this stops 0.1 s before the rest ends; the next 0.1 s uses it
    // up, and from there each step time lands on one more cell.
    await game.advance(HAND_REST_ON_DOT_S - 0.1 - 1 / 60);
    expect(near(cellAt(first))).toBe(true);
    await game.advance(0.1);
    for (const c of route.slice(1)) {
      await game.advance(HAND_STEP_S);
      expect(near(cellAt(c)), `at ${c.row},${c.col}`).toBe(true);
    }
    await game.advance(HAND_REST_ON_DOT_S - 0.1);
    expect(near(cellAt(last))).toBe(true);
    expect(shown.opacity).toBe(255);
  });

  it('leaves the board empty and says so when the gate file does not load', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { assetManager } = await import('../../../engine/assets');
    // Must be set before the view opens, since opening starts the load.
    assetManager.testing.failPath('wanfa/maps/gate101');
    game.app.Ui.KOVRA_openView(SCREEN, { type: ViewType.window });
    await game.advance(1);
    const layer = game.app.Ui.findView(SCREEN)?.getComponentInChildren(KOVRA_Lianxian2GameLayer);
    expect(layer?.board).toBeNull();
    expect(errors.mock.calls.some((c) => String(c[0]).startsWith('加载失败'))).toBe(true);
  });
});
