// The screw board as the player simulation sees it: the screws a player can take (on a shown board,
// under no higher board), the copies on their way to the container, and every screw counted where it is.
import { tapNode } from '../../../engine/input';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import type { KOVRA_LuosiGameLayer } from '../../../Script/luosi/KOVRA_LuosiGameLayer';
import type { KOVRA_NailObj } from '../../../Script/luosi/KOVRA_NailObj';
import { CONTAINER } from '../../../Script/luosi/view/boardAreaPrefab';
import type { HeadlessGame } from '../../headless';
import type { BoardReading, ModeDriver, PlayerMove } from '../driver';

const SCREEN = UIPaths.KOVRA_LuosiGameUI;

export class ScrewDriver implements ModeDriver {
  readonly mode = 'screw' as const;
  /** A clear explodes and flies its copies to the basket; a shuffle or revive settles in about a second. */
  readonly maxHolding = 3;
  /** A full container loses after 0.1 s; an emptied board falls away and the next ones fade in over ~1 s. */
  readonly resultHold = 2;
  private game: HeadlessGame | null = null;
  private screwCount = 0;
  /** The colour each screw had when last seen, by idx. */
  private readonly colourOf = new Map<number, number>();
  /** Pairs gone at the last calm reading (a shuffle empties the board's list while its screws hide). */
  private finished = 0;

  private get layer(): KOVRA_LuosiGameLayer | null {
    const l = this.game?.app.Game.luosiCtrl.luosiLayer;
    return l && l.node.isValid ? l : null;
  }

  async open(game: HeadlessGame, level: number): Promise<void> {
    this.game = game;
    game.app.Game.luosiCtrl.KOVRA_openMap(level);
    for (let t = 0; t < 8 && this.layer?.State !== 'gaming'; t += 0.25) await game.advance(0.25);
    const layer = this.layer;
    if (layer?.State !== 'gaming') throw new Error(`screw level ${level} did not reach "gaming"; views: ${game.openViews().join(', ')}`);
    this.screwCount = layer.leftSize;
  }

  private takeable(): KOVRA_NailObj[] {
    const layer = this.layer;
    if (!layer) return [];
    return [...layer.nailMap.values()].filter((s) => s.node.isValid && s.board && !s.board.isLock && !s.isTouched && layer.KOVRA_isTouchenEnabled(s));
  }

  /** Screws being unscrewed, copies falling or flying to the basket. */
  private moving(): boolean {
    const layer = this.layer;
    if (!layer) return false;
    const copies = [...layer.fruitMap.values()].filter((c) => c.node.isValid);
    const unscrewing = [...layer.nailMap.values()].some((s) => s.isTouched);
    // An emptied board may hang dark for a long while before it falls; it covers nothing a player waits on.
    return unscrewing || copies.some((c) => c.matchIdx >= 0 || c.node.y > CONTAINER.top);
  }

  read(): BoardReading {
    const layer = this.layer;
    if (!layer) return { state: null, hasLegalMove: false, finished: 0, total: 0, pieces: null };
    const moving = this.moving();
    const calm = layer.State === 'gaming' && !moving;
    const present = new Map<number, KOVRA_NailObj>([...layer.nailMap, ...layer.fruitMap]);
    if (!calm) return { state: layer.State, hasLegalMove: this.takeable().length > 0 || moving, finished: this.finished, total: Math.floor(this.screwCount / 2), pieces: null };
    for (const [idx, s] of present) this.colourOf.set(idx, s.type);
    // Screws leave in pairs of one colour: the screws gone, counted by colour, must pair up.
    const goneByColour = new Map<number, number>();
    for (const [idx, colour] of this.colourOf) if (!present.has(idx)) goneByColour.set(colour, (goneByColour.get(colour) ?? 0) + 1);
    const gonePaired = [...goneByColour.values()].reduce((n, k) => n + k - (k % 2), 0);
    this.finished = gonePaired / 2;
    return {
      state: layer.State,
      hasLegalMove: this.takeable().length > 0,
      finished: this.finished,
      total: Math.floor(this.screwCount / 2),
      pieces: { counted: present.size + gonePaired, expected: this.screwCount },
    };
  }

  private take(s: KOVRA_NailObj): PlayerMove {
    return { label: `screw ${s.idx}`, run: () => void (s.node.isValid && tapNode(s.node)) };
  }

  /**
   * Once the copies have landed: the screws of a colour waiting in the container (a partner lands next to
   * its copy and pairs), else any screw while at most one copy waits, else any screw at all.
   */
  moves(): PlayerMove[] {
    const layer = this.layer;
    if (!layer || this.moving()) return [];
    const waiting = [...layer.fruitMap.values()].filter((c) => c.node.isValid && c.matchIdx < 0);
    const colours = new Set(waiting.map((c) => c.type));
    const free = this.takeable();
    const partners = free.filter((s) => colours.has(s.type));
    const pick = partners.length > 0 ? partners : free;
    if (partners.length === 0 && waiting.length > 1 && free.length > 0 && layer.capacity - waiting.length > 1) return pick.map((s) => this.take(s));
    return pick.map((s) => this.take(s));
  }

  /** A screw of a colour already waiting in the container, else the highest one. */
  greedy(): PlayerMove | null {
    const layer = this.layer;
    if (!layer || this.moving()) return null;
    const free = this.takeable().sort((a, b) => (b.board?.layerIdx ?? 0) - (a.board?.layerIdx ?? 0));
    const waiting = new Set([...layer.fruitMap.values()].filter((c) => c.node.isValid && c.matchIdx < 0).map((c) => c.type));
    const pick = free.find((s) => waiting.has(s.type)) ?? (waiting.size < layer.capacity - 1 ? free[0] : undefined);
    return pick ? this.take(pick) : null;
  }

  /**
   * A partner of a waiting copy when one is free, else screws taken by turns from the lowest and the
   * highest shown layer: the run that leaves the last screws on deep, still hidden boards.
   */
  hasty(): PlayerMove | null {
    const layer = this.layer;
    if (!layer || this.moving()) return null;
    const free = this.takeable().sort((a, b) => (a.board?.layerIdx ?? 0) - (b.board?.layerIdx ?? 0));
    const waiting = [...layer.fruitMap.values()].filter((c) => c.node.isValid && c.matchIdx < 0);
    const partner = free.find((s) => waiting.some((c) => c.type === s.type));
    if (partner) return this.take(partner);
    if (waiting.length > 1) return null;
    this.turn = !this.turn;
    const pick = this.turn ? free[0] : free[free.length - 1];
    return pick ? this.take(pick) : null;
  }

  private turn = false;

  props(): PlayerMove[] {
    const game = this.game!;
    return ['Content/bottom/btn_clear', 'Content/bottom/btn_suff'].map((path) => ({ label: path, run: () => game.tap(`${SCREEN}/${path}`) }));
  }
}
