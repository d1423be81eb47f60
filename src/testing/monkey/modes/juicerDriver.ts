// The juicer board as the player simulation sees it: the top fruit of the plates a player can tap,
// the orders served, and the dishes that decide a loss.
import { tapNode } from '../../../engine/input';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import type { KOVRA_OXUFruitObj } from '../../../Script/oxu/KOVRA_OXUFruitObj';
import type { KOVRA_OXUGameLayer } from '../../../Script/oxu/KOVRA_OXUGameLayer';
import { KOVRA_OXULevelCfg } from '../../../Script/oxu/KOVRA_OXULevelCfg';
import type { HeadlessGame } from '../../headless';
import type { BoardReading, ModeDriver, PlayerMove } from '../driver';

const SCREEN = UIPaths.KOVRA_OXUGameUI;

export class JuicerDriver implements ModeDriver {
  readonly mode = 'juicer' as const;
  /** Props and the revive hold the board for 0.5 s. */
  readonly maxHolding = 2;
  /** Full dishes lose after 0.1 s; the last order is served 0.5 s or so after its pour. */
  readonly resultHold = 3;
  private game: HeadlessGame | null = null;

  private get board(): KOVRA_OXUGameLayer | null {
    const b = this.game?.app.Game.oxuCtrl.gameLayer as KOVRA_OXUGameLayer | null | undefined;
    return b && b.isValid ? b : null;
  }

  async open(game: HeadlessGame, level: number): Promise<void> {
    this.game = game;
    // Made levels are drawn on first use in a run: a fresh table makes one seed play one level.
    KOVRA_OXULevelCfg.resetRun();
    game.app.Game.oxuCtrl.KOVRA_openMap(level);
    for (let t = 0; t < 8 && this.board?.State !== 'gaming'; t += 0.1) await game.advance(0.1);
    if (this.board?.State !== 'gaming') throw new Error(`juicer level ${level} did not reach "gaming"; views: ${game.openViews().join(', ')}`);
  }

  private top(): KOVRA_OXUFruitObj[] {
    return (this.board?.desk?.panzis ?? []).flatMap((p) => p.topFruits).filter((f) => f.clickable && f.icon?.activeInHierarchy);
  }

  read(): BoardReading {
    const board = this.board;
    if (!board) return { state: null, hasLegalMove: false, finished: 0, total: 0, pieces: null };
    return {
      state: board.State,
      // An order on the counter is still being poured or served: the board moves on by itself.
      hasLegalMove: this.top().length > 0 || board.slots.some((s) => s.suit),
      finished: board.levelInfo.finishTasks.size,
      total: board.levelInfo.totalSuit,
      pieces: null,
    };
  }

  private tapFruit(f: KOVRA_OXUFruitObj): PlayerMove {
    return { label: `fruit ${f.fruitInfo.type}`, run: () => void (f.icon?.isValid && tapNode(f.icon)) };
  }

  /** Fruit some order wants, now or later (a player keeps to those while there are any), else any fruit. */
  moves(): PlayerMove[] {
    const board = this.board;
    if (!board) return [];
    const top = this.top();
    const needed = top.filter((f) => this.soonest(board, f.fruitInfo.type) < Infinity);
    return (needed.length > 0 ? needed : top).map((f) => this.tapFruit(f));
  }

  /** How soon an order still to come wants this type (its index among the orders), or Infinity. */
  private soonest(board: KOVRA_OXUGameLayer, type: number): number {
    const tasks = board.levelInfo.tasks;
    for (let i = 0; i < tasks.length; i++) {
      if (board.levelInfo.finishTasks.has(tasks[i]!.idx)) continue;
      if ([...tasks[i]!.targetSet.values()].some((f) => f.type === type)) return i;
    }
    return Infinity;
  }

  /** A fruit an open order wants, else one the next orders want while a dish stays free. */
  greedy(): PlayerMove | null {
    return this.best(1);
  }

  /**
   * Near the end (no more orders left than the open counters and two more), the same with no dish kept
   * free: the dishes fill while the last orders still pour, so losses and revives come late.
   */
  hasty(): PlayerMove | null {
    const board = this.board;
    if (!board) return null;
    const ordersLeft = board.levelInfo.totalSuit - board.levelInfo.finishTasks.size;
    return this.best(ordersLeft <= board.openSlotCount + 2 ? 0 : 1);
  }

  private best(dishesKeptFree: number): PlayerMove | null {
    const board = this.board;
    if (!board) return null;
    const top = this.top();
    const wanted = top.find((f) => board.findMatchTask(f));
    if (wanted) return this.tapFruit(wanted);
    const next = top.map((f) => ({ f, soon: this.soonest(board, f.fruitInfo.type) })).filter((c) => c.soon < Infinity).sort((a, b) => a.soon - b.soon)[0];
    if (next && board.getDieziUsedCount() < board.openDishCount - dishesKeptFree) return this.tapFruit(next.f);
    return null;
  }

  props(): PlayerMove[] {
    const game = this.game!;
    return ['Content/bottom/btn_clear', 'Content/bottom/btn_suff', 'Content/bottom/btn_couqi'].map((path) => ({ label: path, run: () => game.tap(`${SCREEN}/${path}`) }));
  }
}
