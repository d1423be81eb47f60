// The line-drawing screen on the headless game: a random finger drags over the gate with real touches,
// then draws the gate's routes; the screen must pass the gate and close, and its paths keep their rules.
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../engine/core';
import { simulateTouch } from '../../engine/input';
import { UIPaths } from '../../Script/framework/base/UIPaths';
import { ViewType } from '../../Script/framework/base/KOVRA_ViewType';
import { KOVRA_Lianxian2GameLayer } from '../../Script/lineDraw/KOVRA_Lianxian2GameLayer';
import { bootForMonkey } from './episode';
import { pathFault } from './lineDrawPlayer';
import { PlayerRandom } from './rng';

const SCREEN = UIPaths.KOVRA_Lianxian2UI;

describe('a random finger on the line-drawing screen', () => {
  it.each([1, 2, 3, 4])('seed %i: the routes still pass the gate after random drags, and the screen closes', async (seed) => {
    const game = await bootForMonkey({ seed, props: 0 });
    game.app.Ui.KOVRA_openView(SCREEN, { type: ViewType.window });
    // The layer and its board are looked up only after this second of game time; a missing one
    // stops the test below with a clear error.
    await game.advance(1);
    const layer = game.app.Ui.findView(SCREEN)?.getComponentInChildren(KOVRA_Lianxian2GameLayer);
    const board = layer?.board;
    const gate = layer?.gameinfo;
    if (!layer || !board || !gate) throw new Error('the line-drawing board was not built');
    const colours = [...new Set(gate.pointArr.map((d) => d.color))];
    // Blocks are indexed row by row, so with 5 columns the cell at row 2, column 3 is block 2 * 5
    // + 3 = 13. A row or column off the grid would pick a wrong block or none.
    const centre = (row: number, col: number): Vec2 => layer.blocks[row * gate.max_col + col]!.node.convertToWorldSpaceAR(new Vec2(0, 0));
    const rng = new PlayerRandom(seed);
    for (let drag = 0; drag < 25 && !board.passed; drag++) {
      let row = rng.int(gate.max_row);
      let col = rng.int(gate.max_col);
      const start = centre(row, col);
      simulateTouch(start.x, start.y, 'start');
      for (let k = rng.int(8); k > 0; k--) {
        // Each step shifts the row by -1, 0 or 1 and clamps it: at row 0 a draw of 0 gives -1,
        // which becomes 0. Row and column can change together, so unlike playGate this finger also
        // moves diagonally or stays put.
        row = Math.max(0, Math.min(gate.max_row - 1, row + rng.int(3) - 1));
        col = Math.max(0, Math.min(gate.max_col - 1, col + (rng.chance(0.5) ? rng.int(3) - 1 : 0)));
        const at = centre(row, col);
        simulateTouch(at.x, at.y, 'move');
      }
      simulateTouch(start.x, start.y, 'end');
      // Checked before the game advances, so the touches alone must leave the paths whole.
      expect(pathFault(board, colours)).toBeNull();
      await game.advance(1 / 60);
    }
    // The routes are drawn even when the finger has already passed the gate, so the board must
    // still read as passed afterwards.
    for (const tip of gate.tip) {
      const [first, ...rest] = tip.route;
      const s = centre(first!.row, first!.col);
      simulateTouch(s.x, s.y, 'start');
      for (const c of rest) {
        const p = centre(c.row, c.col);
        simulateTouch(p.x, p.y, 'move');
      }
      simulateTouch(s.x, s.y, 'end');
    }
    expect(board.passed).toBe(true);
    await game.advance(0.5);
    expect(game.openViews()).not.toContain(SCREEN);
  }, 30000);
});
