// A headless twin of the game in a package: the same game booted in Node on a fresh install, played
// in step with the package. It tells where (in design space) the next tap goes; the browser test
// taps the same spot on the simulated host's screen and lets the same time pass.
import { worldCenterOf } from '../../../src/engine/input/simulate';
import { dispatchTouch } from '../../../src/engine/input';
import { director, runLoop, type Node } from '../../../src/engine/core';
import { assetManager } from '../../../src/engine/assets';
import type { FakeHostKind } from '../../../src/testing/hosts';
import { FRAME_MS } from './frames';
import type { KOVRA_OXUGameLayer } from '../../../src/Script/oxu/KOVRA_OXUGameLayer';
import type { KOVRA_OXUFruitObj } from '../../../src/Script/oxu/KOVRA_OXUFruitObj';
import { bootHeadless, type HeadlessGame } from '../../../src/testing/headless';

export interface DesignPoint {
  x: number;
  y: number;
}

export interface TwinOptions {
  host: FakeHostKind;
  /** The wall clock at boot (ms), which also seeds the game's randomness as a package's start does. */
  startMs: number;
  /** Texts stored before the boot (a relaunch). */
  storage?: Record<string, string>;
}

/**
 * The twin runs the engine's own frame loop on the same frame times the simulated host hands out,
 * so both compute every frame from the same numbers.
 */
export class GameTwin {
  private readonly pending: ((timeMs: number) => void)[] = [];
  private frame = 0;

  private constructor(readonly game: HeadlessGame) {
    runLoop(director, { requestFrame: (cb) => this.pending.push(cb) });
  }

  static async boot(options: TwinOptions): Promise<GameTwin> {
    const game = await bootHeadless({ seed: options.startMs, now: options.startMs, host: { host: options.host }, storage: options.storage });
    return new GameTwin(game);
  }

  /** Runs frames as the host would call them, letting loads answer between frames. */
  async frames(count: number): Promise<void> {
    for (let i = 0; i < count; i++) {
      this.frame += 1;
      const due = this.pending.splice(0);
      for (const cb of due) cb(this.frame * FRAME_MS);
      await assetManager.testing.settle();
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  }

  /** The saved texts, by key. */
  storage(): Record<string, string> {
    return Object.fromEntries(this.game.storage.keys().map((k) => [k, this.game.storage.getItem(k) ?? '']));
  }

  /** Where a node at a path is, or an error naming the open views. */
  pointOf(path: string): DesignPoint {
    const node = this.game.find(path);
    if (!node) throw new Error(`no node at "${path}"; open views: ${this.game.openViews().join(', ')}`);
    return this.centre(node);
  }

  /** Taps a design point in the twin. */
  tap(p: DesignPoint): void {
    dispatchTouch(0, 'start', p.x, p.y);
    dispatchTouch(0, 'end', p.x, p.y);
  }

  get juicer(): KOVRA_OXUGameLayer | null {
    return (this.game.app.Game.oxuCtrl.gameLayer as KOVRA_OXUGameLayer | null) ?? null;
  }

  /**
   * The fruit a careful player taps next on the juicer board: one an open order wants, else one the
   * next orders want while a dish stays free; null when nothing helps now.
   */
  nextJuicerFruit(): DesignPoint | null {
    const board = this.juicer;
    if (!board || board.State !== 'gaming' || !board.desk) return null;
    const top: KOVRA_OXUFruitObj[] = board.desk.panzis.flatMap((p) => p.topFruits).filter((f) => f.clickable);
    const wanted = top.find((f) => board.findMatchTask(f));
    if (wanted?.icon) return this.centre(wanted.icon);
    const tasks = board.levelInfo.tasks;
    const soonest = (type: number) => {
      for (let i = board.nextOrder; i < tasks.length; i++) if ([...tasks[i]!.targetSet.values()].some((f) => f.type === type)) return i;
      return Infinity;
    };
    const byNeed = top
      .map((f) => ({ f, soon: soonest(f.fruitInfo.type) }))
      .filter((c) => c.soon < Infinity)
      .sort((a, b) => a.soon - b.soon)[0];
    if (byNeed?.f.icon && board.getDieziUsedCount() < board.openDishCount - 1) return this.centre(byNeed.f.icon);
    return null;
  }

  private centre(node: Node): DesignPoint {
    const c = worldCenterOf(node);
    return { x: c.x, y: c.y };
  }
}
