// The fruit board as the player simulation sees it: the fruit a player can see and tap, the pairs
// made, and every fruit counted where it is (standing, falling, in the box, in a black hole, collected).
import { tapNode } from '../../../engine/input';
import { ESpecialType } from '../../../Script/KOVRA_GameType';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import type { KOVRA_FruitObj } from '../../../Script/kovra/KOVRA_FruitObj';
import type { KOVRA_GameLayer } from '../../../Script/kovra/KOVRA_GameLayer';
import { KOVRA_LevelCfg } from '../../../Script/kovra/KOVRA_LevelCfg';
import { holeContents, shownType } from '../../../Script/kovra/rules/fruitRules';
import { GAME_UI_PATHS } from '../../../bundles/kovra/game/gameUILayout';
import type { HeadlessGame } from '../../headless';
import type { BoardReading, ModeDriver, PlayerMove } from '../driver';

/** Fruit above this height (board space) or beyond ±360 sideways are off the screen. */
const VisibleTop = 900;
const VisibleSide = 360;
const SCREEN = UIPaths.KOVRA_GameUI;

export class FruitDriver implements ModeDriver {
  readonly mode = 'fruit' as const;
  /** A clear explodes for 0.5 s and hops its pairs away; a shuffle or revive settles for under 1 s. */
  readonly maxHolding = 3;
  /** A full box loses after 0.2 s; a settled, empty board wins as its last pair lands. */
  readonly resultHold = 1;
  private game: HeadlessGame | null = null;

  private get board(): KOVRA_GameLayer | null {
    const b = this.game?.app.Game.kovraCtrl.gameLayer as KOVRA_GameLayer | null | undefined;
    return b && b.isValid ? b : null;
  }

  async open(game: HeadlessGame, level: number): Promise<void> {
    this.game = game;
    // Levels above the authored ones are chosen on first use in a run: each attempt is a fresh run,
    // so that a case replays alone as it played among others.
    KOVRA_LevelCfg.forgetRunChoices();
    game.app.Game.kovraCtrl.KOVRA_openMap(level);
    for (let t = 0; t < 8 && this.board?.State !== 'gaming'; t += 0.1) await game.advance(0.1);
    if (this.board?.State !== 'gaming') throw new Error(`fruit level ${level} did not reach "gaming"; views: ${game.openViews().join(', ')}`);
  }

  private fruit(): KOVRA_FruitObj[] {
    return [...(this.board?.fruitMap.values() ?? [])].filter((f) => f.isValid);
  }

  /** Fruit a player can see and tap now. */
  private tappable(): KOVRA_FruitObj[] {
    return this.fruit().filter((f) => {
      if (f.isTouched || f.matchIdx >= 0 || f.isCollecting || !f.node.activeInHierarchy) return false;
      const { x, y } = f.node.position;
      if (y > VisibleTop || Math.abs(x) > VisibleSide) return false;
      return !(f.sType === ESpecialType.Ice && f.lastIceNum > 0);
    });
  }

  /** Fruit on their way: dropped and not at rest, or matched and being collected. */
  private moving(): boolean {
    return this.fruit().some((f) => f.matchIdx >= 0 || f.isCollecting || (f.isTouched && (!f.isContact || (f.rigidBody?.linearVelocity.length() ?? 0) > 30)));
  }

  read(): BoardReading {
    const board = this.board;
    if (!board) return { state: null, hasLegalMove: false, finished: 0, total: 0, pieces: null };
    const all = this.fruit();
    const inHoles = all.filter((f) => f.sType === ESpecialType.BlackHole && f.fruitInfo).reduce((n, f) => n + holeContents(f.fruitInfo!).length, 0);
    const total = board.levelInfo?.totalSuit ?? 0;
    return {
      state: board.State,
      hasLegalMove: this.tappable().length > 0 || this.moving(),
      finished: board.finishSuitNum,
      total,
      pieces: { counted: board.deleteNum + board.fruitMap.size + inHoles, expected: 2 * total },
    };
  }

  private tapFruit(f: KOVRA_FruitObj): PlayerMove {
    return { label: `fruit ${f.idx}`, run: () => void (f.isValid && tapNode(f.node)) };
  }

  moves(): PlayerMove[] {
    const list = this.tappable().map((f) => this.tapFruit(f));
    const lock = this.board?.lockFruit[0];
    if (lock) list.push({ label: 'unlock a box place', run: () => void tapNode(lock) });
    return list;
  }

  /** The partner of a fruit waiting in the box, else the start of a pair in sight, else the lowest fruit. */
  greedy(): PlayerMove | null {
    const board = this.board;
    if (!board || this.moving()) return null;
    const free = this.tappable().sort((a, b) => a.node.y - b.node.y);
    const known = (f: KOVRA_FruitObj): number | null => (f.sType === ESpecialType.Hide || !f.fruitInfo ? null : shownType(f.fruitInfo));
    const box = board.inFruits.filter((f) => f.matchIdx < 0);
    const partner = box.map((b) => free.find((f) => known(f) === b.type)).find((f) => f);
    if (partner) return this.tapFruit(partner);
    if (board.capacity - box.length < 2) {
      const lock = board.lockFruit[0];
      return lock ? { label: 'unlock a box place', run: () => void tapNode(lock) } : null;
    }
    const start = free.find((f) => known(f) !== null && free.some((o) => o !== f && known(o) === known(f)));
    const pick = start ?? free[0];
    return pick ? this.tapFruit(pick) : null;
  }

  props(): PlayerMove[] {
    const game = this.game!;
    return [GAME_UI_PATHS.clear, GAME_UI_PATHS.suff, GAME_UI_PATHS.shake].map((path) => ({
      label: path,
      run: () => game.tap(`${SCREEN}/${path}`),
    }));
  }
}
