// The number-link board as the player simulation sees it: every passing step (from a shown bulb that
// has not linked out onto a neighbour the rules accept), the links drawn, and drags made as a finger would.
import { Vec2 } from '../../../engine/core';
import { simulateTouch } from '../../../engine/input';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { KOVRA_LianxianGameLayer } from '../../../Script/lianxian/KOVRA_LianxianGameLayer';
import type { KOVRA_LianxianNumObj } from '../../../Script/lianxian/KOVRA_LianxianNumObj';
import { canStartDrag, isNeighbourStep } from '../../../Script/lianxian/rules/stepRules';
import type { HeadlessGame } from '../../headless';
import type { BoardReading, ModeDriver, PlayerMove } from '../driver';

const SCREEN = UIPaths.KOVRA_LianxianGameUI;

interface Step {
  from: KOVRA_LianxianNumObj;
  to: KOVRA_LianxianNumObj;
}

export class NumberLinkDriver implements ModeDriver {
  readonly mode = 'numberLink' as const;
  /** The mode holds for no prop; a revive goes straight back to play. */
  readonly maxHolding = 2;
  /** The last link wins at once. */
  readonly resultHold = 0.5;
  private game: HeadlessGame | null = null;

  private get layer(): KOVRA_LianxianGameLayer | null {
    const layer = this.game?.app.Ui.findView(SCREEN)?.getComponentInChildren(KOVRA_LianxianGameLayer);
    return layer && layer.node.isValid && layer.numLayout ? layer : null;
  }

  async open(game: HeadlessGame, level: number): Promise<void> {
    this.game = game;
    game.app.Game.lxCtrl.KOVRA_openMap(level);
    for (let t = 0; t < 6; t += 0.1) {
      await game.advance(0.1);
      // The curtain takes touches until it has gone.
      if (this.layer?.State === 'gaming' && !game.openViews().includes(UIPaths.LoadingUI)) return;
    }
    throw new Error(`number-link level ${level} did not reach "gaming"; views: ${game.openViews().join(', ')}`);
  }

  /** Every step the rules let pass now. */
  private steps(): Step[] {
    const board = this.layer?.numLayout;
    if (!board) return [];
    const steps: Step[] = [];
    for (const from of board.bulbs) {
      if (!canStartDrag(from)) continue;
      for (let dx = -1; dx <= 1; dx++) {
        for (let dy = -1; dy <= 1; dy++) {
          const to = board.getTiled(from.cx + dx, from.cy + dy);
          if (to && isNeighbourStep(from, to) && board.checkNextNumPath(from, to)) steps.push({ from, to });
        }
      }
    }
    return steps;
  }

  read(): BoardReading {
    const layer = this.layer;
    if (!layer) return { state: null, hasLegalMove: false, finished: 0, total: 0, pieces: null };
    const bulbs = layer.numLayout!.bulbs;
    return {
      state: layer.State,
      hasLegalMove: this.steps().length > 0,
      finished: bulbs.filter((b) => b.isDrawed).length,
      total: Math.max(0, bulbs.length - 1),
      pieces: null,
    };
  }

  /** One drag: down on the first bulb, over the next, up. */
  private drag(step: Step): PlayerMove {
    return {
      label: `link ${step.from.cx}_${step.from.cy} → ${step.to.cx}_${step.to.cy}`,
      run: () => {
        const a = step.from.node.convertToWorldSpaceAR(new Vec2(0, 0));
        const b = step.to.node.convertToWorldSpaceAR(new Vec2(0, 0));
        simulateTouch(a.x, a.y, 'start');
        simulateTouch(b.x, b.y, 'move');
        simulateTouch(b.x, b.y, 'end');
      },
    };
  }

  moves(): PlayerMove[] {
    return this.steps().map((s) => this.drag(s));
  }

  /** The hint's step: along the first stored solution. */
  greedy(): PlayerMove | null {
    const board = this.layer?.numLayout;
    const [from, to] = board?.BRIMO__findAutoTip(2) ?? [];
    if (from && to && board?.checkNextNumPath(from, to)) return this.drag({ from, to });
    const any = this.steps()[0];
    return any ? this.drag(any) : null;
  }

  props(): PlayerMove[] {
    return [];
  }
}
