// The pig pen as the player simulation sees it: the animals a player can tap, whether the pen can
// still be cleared (or a move undone), the animals out, and every animal standing on its own two cells.
import { tapNode } from '../../../engine/input';
import type { Node } from '../../../engine/core';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import type { YangInfo } from '../../../Script/pig/code/struct/YangInfo';
import { KOVRA_PigGameUI, SHOW_DELAY } from '../../../bundles/more/pig/KOVRA_PigGameUI';
import type { HeadlessGame } from '../../headless';
import type { BoardReading, ModeDriver, PlayerMove } from '../driver';

const SCREEN = UIPaths.KOVRA_PigGameUI;
/** From the road into a level until every animal has grown in: the curtain and loads, the show delay, the longest grow-in. */
const OPEN_SECONDS = 1 + SHOW_DELAY + 2.1;

export class PigDriver implements ModeDriver {
  readonly mode = 'pig' as const;
  /** The pen never holds. */
  readonly maxHolding = 1;
  /** A cleared pen ends the level at once. */
  readonly resultHold = 0.5;
  private game: HeadlessGame | null = null;
  private animals = 0;
  /** Once the level has ended (pen cleared or clock out) it stays ended, whatever the screen does after. */
  private ended = false;

  private get screen(): KOVRA_PigGameUI | null {
    const view = this.game?.app.Ui.findView(SCREEN)?.getComponent(KOVRA_PigGameUI);
    return view && view.node.isValid ? view : null;
  }

  async open(game: HeadlessGame, level: number): Promise<void> {
    this.game = game;
    game.app.Game.pigCtrl.KOVRA_openMap(level);
    await game.advance(OPEN_SECONDS);
    const screen = this.screen;
    if (!screen?.game_flag) throw new Error(`pig level ${level} did not start; views: ${game.openViews().join(', ')}`);
    this.animals = screen.board.yangs.length;
  }

  read(): BoardReading {
    const screen = this.screen;
    if (!screen) return { state: null, hasLegalMove: false, finished: 0, total: 0, pieces: null };
    const board = screen.board;
    if (!screen.game_flag && (board.isCleared || screen.countdown.time < 0)) this.ended = true;
    const state = this.ended ? 'game_end' : screen.game_flag ? 'gaming' : 'ready';
    const occupied = [...board.grids.values()].filter((c) => c === 1).length;
    return {
      state,
      // A pen that can no longer be cleared still plays on while a move can be taken back.
      hasLegalMove: board.canAllOut() || board.oper.length > 0,
      // Animals out count once the level has ended: an undo during play takes one back on purpose.
      finished: state === 'game_end' ? this.animals - board.yangs.length : 0,
      total: 0,
      pieces: { counted: occupied, expected: 2 * board.yangs.length },
    };
  }

  private tapAnimal(y: YangInfo<Node>): PlayerMove {
    return { label: 'animal', run: () => void (y.yang?.isValid && tapNode(y.yang)) };
  }

  moves(): PlayerMove[] {
    return (this.screen?.board.yangs ?? []).filter((y) => y.yang?.activeInHierarchy).map((y) => this.tapAnimal(y));
  }

  /** An animal that can leave now. */
  greedy(): PlayerMove | null {
    const out = this.screen?.board.checkOut()[0];
    return out ? this.tapAnimal(out) : null;
  }

  props(): PlayerMove[] {
    const game = this.game!;
    return ['Content/bottom/btn_ch', 'Content/bottom/btn_js', 'Content/bottom/btn_ts'].map((path) => ({ label: path, run: () => game.tap(`${SCREEN}/${path}`) }));
  }
}
