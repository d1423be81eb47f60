// The order card "game/TaskObj": up to four slots of wanted fruit, filled as matching fruit fly in.
// The boards keep a list of shown cards that only grows when a card leaves, so no card is ever shown
// in this game; the card is kept ready for a mode that shows one.
import { Component, Tween, Vec2, instantiate, tween, type Node } from '../../engine/core';
import type { PointLike } from '../../engine/physics';
import { Sprite } from '../../engine/ui';
import { ESpecialType, type KOVRA_IFruitInfo, type KOVRA_IFruitTaskInfo } from '../KOVRA_GameType';
import type { KOVRA_PieceServices } from './kovraServices';

const MaxSlots = 4;

export class KOVRA_TaskObj extends Component {
  /** Where the fruit pictures come from, handed over by the board that shows the card. */
  services: Pick<KOVRA_PieceServices, 'res'> | null = null;
  private task: KOVRA_IFruitTaskInfo | null = null;
  private leaving = false;

  /** Shows a task: one slot per wanted fruit, dark until filled. */
  setSuit(task: KOVRA_IFruitTaskInfo): void {
    this.task = task;
    this.leaving = false;
    for (let i = 0; i < MaxSlots; i++) {
      const slot = this.slot(i);
      if (!slot) continue;
      const wanted = task.targetSet.get(i);
      slot.active = wanted !== undefined;
      if (!wanted) continue;
      for (const name of ['icon', 'icon_dark']) {
        const sprite = slot.getChildByName(name)?.getComponent(Sprite);
        if (sprite) void this.services?.res.setSprite(sprite, 'kovra', `common/fruit2/${wanted.type}`, this);
      }
      const dark = slot.getChildByName('icon_dark');
      if (dark) dark.active = !task.currentSet.has(i);
    }
  }

  /** Whether an unfilled slot wants the fruit's type (never a bomb). */
  KOVRA_checkNeedCard(info: KOVRA_IFruitInfo): boolean {
    return this.freeSlotFor(info) >= 0;
  }

  /** Fills the first unfilled slot of the fruit's type; a copy of "tempFly" flies there first. */
  KOVRA_addToTaskProcess(info: KOVRA_IFruitInfo, worldPos: PointLike, cb?: () => void): void {
    const at = this.freeSlotFor(info);
    if (at < 0 || !this.task) return cb?.();
    this.task.currentSet.set(at, info);
    const slot = this.slot(at)!;
    const template = this.node.getChildByName('tempFly');
    const finish = (): void => {
      const dark = slot.getChildByName('icon_dark');
      if (dark) dark.active = false;
      cb?.();
    };
    if (!template) return finish();
    const fly = instantiate(template);
    fly.active = true;
    this.node.addChild(fly);
    const from = this.node.convertToNodeSpaceAR(new Vec2(worldPos.x, worldPos.y));
    const to = this.node.convertToNodeSpaceAR(slot.worldPosition);
    fly.setPosition(from.x, from.y);
    const sprite = fly.getComponent(Sprite);
    if (sprite) void this.services?.res.setSprite(sprite, 'kovra', `common/fruit2/${info.type}`, this);
    tween(fly)
      .to(0.5, { x: to.x, y: to.y }, { easing: 'quadIn' })
      .call(() => {
        fly.destroy();
        finish();
      })
      .start();
  }

  /** Every slot filled and the card not already leaving. */
  get isNeedRemove(): boolean {
    if (!this.task || this.leaving) return false;
    return [...this.task.targetSet.keys()].every((k) => this.task!.currentSet.has(k));
  }

  /** The card spins up, shrinks away and is removed; then cb. */
  KOVRA_playRemoveAnim(cb?: () => void): void {
    this.leaving = true;
    const n = this.node;
    Tween.stopAllByTarget(n);
    tween(n)
      .to(0.2, { scale: 1.2, angle: 15 }, { easing: 'backOut' })
      .to(0.3, { scale: 0.1, angle: 0, opacity: 0, y: n.y + 50 }, { easing: 'quadIn' })
      .call(() => {
        n.destroy();
        cb?.();
      })
      .start();
  }

  private freeSlotFor(info: KOVRA_IFruitInfo): number {
    if (!this.task || info.specialType === ESpecialType.Bomb) return -1;
    for (const [k, wanted] of this.task.targetSet) {
      if (!this.task.currentSet.has(k) && wanted.type === info.type) return k;
    }
    return -1;
  }

  private slot(i: number): Node | null {
    return this._node?.getChildByPath(`Layout/item${i + 1}`) ?? null;
  }
}
